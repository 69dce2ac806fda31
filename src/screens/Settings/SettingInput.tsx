/*
 * Connects one user setting in the store to whatever control the caller renders. The value is
 * selected by setting name, handed to `renderInput`, and each change is dispatched straight back
 * under that name.
 */
import React, { type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { changeUserSetting, selectUserSetting } from '../../state/settings';
import type { AnyAction } from '../../store/createReducer';
import { StyledSettingInput, StyledSettingInputLabel } from './settingsStyles';

export interface SettingInputRenderProps {
  onChange: (value: unknown) => void;
  value: any;
}

export interface SettingInputProps {
  setting: string;
  label?: string;
  /**
   * Called as a plain function during this row's render, not mounted as a component, so hooks used
   * directly inside it would belong to the row.
   */
  renderInput: (input: SettingInputRenderProps) => ReactNode;
}

/** One setting's row; the value goes to the store as the control gives it. */
export default function SettingInput({ setting, label, renderInput }: SettingInputProps) {
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const value = useSelector((state: any) => selectUserSetting(state, setting));
  const onChange = (next: unknown) => dispatch(changeUserSetting(setting, next));
  return (
    <StyledSettingInput>
      {label ? <StyledSettingInputLabel>{label}</StyledSettingInputLabel> : null}
      {renderInput({ onChange, value })}
    </StyledSettingInput>
  );
}
