/*
 * Groups settings under an optional title, with a separator line below.
 */
import React, { type ReactNode } from 'react';

import { StyledSettingsSection, StyledSettingsSectionTitle } from './settingsStyles';

export interface SettingsSectionProps {
  title?: string;
  /**
   * Drops the separator line; without it the section is drawn with one.
   */
  last?: boolean;
  children?: ReactNode;
}

export default function SettingsSection({ title, last, children }: SettingsSectionProps) {
  return (
    <StyledSettingsSection $last={last}>
      {title ? <StyledSettingsSectionTitle>{title}</StyledSettingsSectionTitle> : null}
      {children}
    </StyledSettingsSection>
  );
}
