/*
 * Draws a modal dialog with a title, a wheel of texts and two buttons, and keeps no choice itself.
 * The parent passes in the selected text, receives a new one whenever the wheel moves, and must
 * pass it back for the wheel to stay there. OK and Cancel carry no value, so the parent has to
 * remember the latest pick.
 */
import { Picker } from '@react-native-picker/picker';
import React from 'react';

import ActionButton from '../../components/ActionButton';
import ModalDialog from '../../components/ModalDialog';
import { translate } from '../../locales';
import {
  ActionButtons,
  PICKER_ITEM_STYLE,
  StyledPicker,
  StyledPickerTitle,
} from './pickerModalStyles';

export interface PickerModalProps {
  visible: boolean;
  onClose: () => void;
  title: string;
  /** The prefix of the labels: "<prefix>Title", "<prefix>Picker", "<prefix>CancelButton", "<prefix>OKButton". */
  labelPrefix: string;
  /**
   * The texts must be unique, because each one serves as React key, label and value of its item.
   */
  pickerData: readonly string[];
  selectedValue: string;
  onChange: (text: string) => void;
  onSave: () => void;
}

interface PickerButtonProps {
  onPress: () => void;
  label: string;
}

/**
 * Builds a button component with a fixed title and placement. It is called at module level, so the
 * component types stay the same between renders; creating them during a render would remount the
 * buttons each time.
 */
function makePickerButton(
  displayName: string,
  titleKey: 'kivora_cancel' | 'kivora_ok',
  placement: { first?: boolean; last?: boolean; secondary?: boolean },
) {
  function PickerButton({ onPress, label }: PickerButtonProps) {
    return (
      <ActionButton
        inline
        {...placement}
        title={translate(titleKey)}
        accessibilityLabel={label}
        onPress={onPress}
      />
    );
  }
  // Without this, both components would carry the same name, PickerButton, in React's tools.
  PickerButton.displayName = displayName;
  return PickerButton;
}

const CancelButton = makePickerButton('cancelButton', 'kivora_cancel', {
  first: true,
  secondary: true,
});
const SaveButton = makePickerButton('saveButton', 'kivora_ok', { last: true });

/** The dialog both report pickers share: a title, a wheel over texts, Cancel and OK. */
export default function PickerModal({
  visible,
  onClose,
  title,
  labelPrefix,
  pickerData,
  selectedValue,
  onChange,
  onSave,
}: PickerModalProps) {
  return (
    <ModalDialog visible={visible} onClose={onClose}>
      <StyledPickerTitle accessibilityLabel={`${labelPrefix}Title`}>{title}</StyledPickerTitle>
      <StyledPicker
        accessibilityLabel={`${labelPrefix}Picker`}
        aria-label={`${labelPrefix}Picker`}
        selectedValue={selectedValue}
        itemStyle={PICKER_ITEM_STYLE}
        onValueChange={(value) => onChange(String(value))}
      >
        {pickerData.map((text) => (
          <Picker.Item key={text} label={text} value={text} />
        ))}
      </StyledPicker>
      <ActionButtons>
        <CancelButton label={`${labelPrefix}CancelButton`} onPress={onClose} />
        <SaveButton label={`${labelPrefix}OKButton`} onPress={onSave} />
      </ActionButtons>
    </ModalDialog>
  );
}
