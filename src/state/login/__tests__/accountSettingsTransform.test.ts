/*
 * Checks how setting names become camelCase keys and how a settings answer becomes a settings
 * object. The transform turns each item's name into a key, takes the first of its values and lays
 * the result over the defaults. Broken items are treated in two ways: an answer that holds nothing
 * but a broken item throws, while a broken item beside a good one is merely dropped.
 */
import { BAD_LIST_ANSWERS } from '../../../crud/__tests__/badAnswers';
import {
  defaultAccountSettings,
  toSettingKey,
  transformAccountSettings,
} from '../accountSettingsTransform';

describe('setting names', () => {
  // Different spellings of one setting must meet in the same key. A run of capitals ends before
  // the capital that opens the next word, so XMLHttpRequest splits into XML, Http and Request.
  it.each([
    ['DISABLE_AMBRIX_FROM_DRIVER_APPS', 'disableAmbrixFromDriverApps'],
    ['disable_ambrix_from_driver_apps', 'disableAmbrixFromDriverApps'],
    ['disableAmbrixFromDriverApps', 'disableAmbrixFromDriverApps'],
    ['DisableAmbrixFromDriverApps', 'disableAmbrixFromDriverApps'],
    ['IS_LOGBOOK_EDITABLE_AFTER_7_DAYS', 'isLogbookEditableAfter7Days'],
    ['isLogbookEditableAfter7Days', 'isLogbookEditableAfter7Days'],
    ['qr-pairing enabled', 'qrPairingEnabled'],
    ['XMLHttpRequest', 'xmlHttpRequest'],
    ["driver's app", 'driversApp'],
    ['dist_unit', 'distUnit'],
  ])('"%s" gives the key "%s"', (name, key) => {
    expect(toSettingKey(name)).toBe(key);
  });
});

describe('the account settings answer', () => {
  it('lays the first values over fresh defaults, "1" and "0" read as flags, the later item winning', () => {
    const settings = transformAccountSettings({
      items: [
        { name: 'QR_PAIRING_ENABLED', values: ['1'] },
        { name: 'IS_LOGBOOK_EDITABLE_AFTER_7_DAYS', values: ['0', '1'] },
        { name: 'DIST_UNIT', values: ['km'] },
        { name: 'distUnit', values: ['mi'] },
        { name: 'DISABLE_AMBRIX_FROM_DRIVER_APPS', values: [] },
      ],
    });
    // DIST_UNIT and distUnit share one key, so "mi" replaces "km". An empty values list gives
    // undefined.
    expect(settings).toMatchObject({
      qrPairingEnabled: true,
      isLogbookEditableAfter7Days: false,
      distUnit: 'mi',
      disableAmbrixFromDriverApps: undefined,
    });
    // The answer set this flag to true, so false here shows that the shared defaults object was
    // not written to.
    expect(defaultAccountSettings.qrPairingEnabled).toBe(false);
  });

  it('with no items gives exactly the eight defaults', () => {
    expect(transformAccountSettings({ items: [] })).toEqual(defaultAccountSettings);
    expect(Object.keys(defaultAccountSettings)).toHaveLength(8);
  });

  it.each([
    ...BAD_LIST_ANSWERS,
    ['a setting without values only', { items: [{ name: 'A' }] }],
    ['a setting without a name only', { items: [{ values: ['1'] }] }],
  ])('fails on %s', (_name, body) => {
    expect(() => transformAccountSettings(body)).toThrow();
  });

  it('leaves a broken setting out and keeps the others', () => {
    const settings = transformAccountSettings({
      items: [
        { name: 'QR_PAIRING_ENABLED' },
        null,
        { name: 'IS_LOGBOOK_EDITABLE_AFTER_7_DAYS', values: ['0'] },
      ],
    });
    expect(settings).toEqual({ ...defaultAccountSettings, isLogbookEditableAfter7Days: false });
  });
});
