/*
 * Lays out the scrolling body of the settings. Each input gets a key from SETTINGS rather than a
 * value or a change handler, so reading and storing a setting is left to the input components. The
 * one value read here is the distance unit, which is the same setting the units row is bound to,
 * so picking another unit there also changes the hint in the private distance limit.
 */
import React from 'react';
import { useSelector } from 'react-redux';

import ChangePasswordButton from '../../components/ChangePasswordButton';
import { DISTANCE_STRING_TRANSLATIONS, UNITS, UNIT_STRING_TRANSLATIONS } from '../../constants';
import { translate } from '../../locales';
import { MAX_PRIVATE_DISTANCE_LIMIT, SETTINGS, selectUserSetting } from '../../state/settings';
import { hasOwn } from '../../utils/hasOwn';
import BooleanSettingInput from './BooleanSettingInput';
import LogoutButton from './LogoutButton';
import NumericSettingInput from './NumericSettingInput';
import OptionsSettingInput from './OptionsSettingInput';
import SettingsSection from './SettingsSection';
import { StyledSettingsButtons, StyledSettingsContent } from './settingsStyles';

/**
 * The own-key check keeps inherited names out: "toString" would otherwise find a function on the
 * prototype. An unset or unknown unit gives undefined, so the limit field gets no placeholder.
 */
const unitAbbreviation = (unit: unknown): string | undefined =>
  typeof unit === 'string' && hasOwn(DISTANCE_STRING_TRANSLATIONS, unit)
    ? DISTANCE_STRING_TRANSLATIONS[unit as keyof typeof DISTANCE_STRING_TRANSLATIONS]
    : undefined;

export default function SettingsContent() {
  const units = useSelector((state: any) =>
    selectUserSetting(state, SETTINGS.LOCAL_DISTANCE_UNITS),
  );
  // With "handled", a tap on a switch or button while the keyboard is open reaches it at once,
  // instead of being spent on closing the keyboard.
  return (
    <StyledSettingsContent keyboardShouldPersistTaps="handled">
      <SettingsSection title={translate('kivora_private_km')}>
        <BooleanSettingInput
          setting={SETTINGS.SHOW_PRIVATE_KM_ON_DASHBOARD}
          label={translate('kivora_show_on_dashboard')}
        />
        <NumericSettingInput
          setting={SETTINGS.PRIVATE_KM_LIMIT}
          label={translate('kivora_private_km_limit')}
          max={MAX_PRIVATE_DISTANCE_LIMIT}
          placeholder={unitAbbreviation(units)}
        />
      </SettingsSection>
      <SettingsSection>
        <BooleanSettingInput
          setting={SETTINGS.SHOW_SUGGESTIONS}
          label={translate('kivora_show_suggestions')}
        />
      </SettingsSection>
      <SettingsSection>
        <BooleanSettingInput
          setting={SETTINGS.SHOW_UNASSIGNMENT_NOTIFICATIONS}
          label={translate('kivora_show_unasignment_notifications')}
        />
      </SettingsSection>
      <SettingsSection title={translate('kivora_units_settings_title')}>
        <OptionsSettingInput
          setting={SETTINGS.LOCAL_DISTANCE_UNITS}
          options={UNITS.map((unit) => ({ text: UNIT_STRING_TRANSLATIONS[unit], value: unit }))}
        />
      </SettingsSection>
      <StyledSettingsButtons>
        <ChangePasswordButton />
        <LogoutButton last />
      </StyledSettingsButtons>
    </StyledSettingsContent>
  );
}
