export { default } from './Settings';
export { default as SettingsContent } from './SettingsContent';
export { default as SettingsSection } from './SettingsSection';
export { default as SettingInput } from './SettingInput';
export { default as BooleanSettingInput } from './BooleanSettingInput';
export { default as NumericSettingInput } from './NumericSettingInput';
export { default as OptionsSettingInput } from './OptionsSettingInput';
export { default as LogoutButton } from './LogoutButton';
