/*
 * Pins down the English catalogue: its keys and their order, the fields of an entry, the
 * placeholders, some exact wordings and the legal addresses. Most checks read `en` directly; the
 * texts with placeholders to fill go through a runtime that holds English alone. Adding or
 * renaming a text means changing the key list, and with placeholders the table below, together
 * with the catalogue.
 */
import { en } from '../en';
import { COPYRIGHT_HOLDER, LEGAL_PAGES_ORIGIN } from '../legalPages';
import { CATALOGUE_KEY_ORDER } from '../catalogues/__tests__/fixedTexts';
import { createTranslationRuntime } from '../translationRuntime';

/**
 * Names in the order they stand in the text. A key missing here must have no placeholder at all,
 * and a new one in a text fails until it is listed.
 */
const PLACEHOLDERS: Record<string, string[]> = {
  kivora_confirm_all: ['tripsLength'],
  kivora_confirm_modal_description_multiple: ['tripsLength'],
  kivora_confirm_modal_description_multiple_with_suggestion: ['tripsLength'],
  kivora_confirm_modal_description_single: ['tripsLength'],
  kivora_confirm_modal_description_single_with_suggestion: ['tripsLength'],
  kivora_confirm_selected_trips_title: ['selected', 'total'],
  kivora_confirmed_progress_message: ['numberOfConfirmedTrips', 'totalNumberOfTrips'],
  kivora_copyright_notices_link: ['locale'],
  kivora_copyright_text: ['year'],
  kivora_notification_detached_message: ['licensePlate'],
};

const entries = Object.entries(en);

describe('the English catalogue', () => {
  it('holds exactly the 212 keys, in catalogue order', () => {
    // Arrays compare in order, so a moved key fails as well as a missing one.
    expect(Object.keys(en)).toEqual(CATALOGUE_KEY_ORDER);
    expect(new Set(CATALOGUE_KEY_ORDER).size).toBe(212);
  });

  it('gives every key a text, a note for translators and translate true, and nothing else', () => {
    for (const [key, entry] of entries) {
      // The key stands on both sides so that a failure names the entry.
      expect({ key, fields: Object.keys(entry).sort() }).toEqual({
        key,
        fields: ['description', 'text', 'translate'],
      });
      expect({ key, text: entry.text.length > 0, note: entry.description.length > 0 }).toEqual({
        key,
        text: true,
        note: true,
      });
      expect({ key, translate: entry.translate }).toEqual({ key, translate: true });
    }
  });

  it('holds placeholders only in the ten texts whose callers fill them', () => {
    // `%{selected} of %{total} selected` would give `['selected', 'total']`; texts without a match
    // are filtered out.
    const found = Object.fromEntries(
      entries
        .map(([key, entry]) => [key, [...entry.text.matchAll(/%\{(\w+)\}/g)].map((m) => m[1])])
        .filter(([, names]) => names.length > 0),
    );
    expect(found).toEqual(PLACEHOLDERS);
  });

  it.each([
    ['kivora_select_all', 'Select all'],
    ['kivora_must_be_higher_than_0', 'Must be higher than 0'],
    ['kivora_january_short', 'Jan'],
    ['kivora_saturday_short', 'Sat'],
    ['kivora_language_portuguese', 'Portuguese'],
    ['kivora_login', 'Log In'],
    ['kivora_privacy_policy_statement_and', ' and the '],
    [
      'kivora_pending_trips_alert_content',
      'Some business trips need to be confirmed and details must be provided. If not, these trips will be set to "Private" mode.',
    ],
  ])('%s reads %j', (key, text) => {
    expect(en[key as keyof typeof en].text).toBe(text);
  });

  it('joins the five pieces of the privacy statement into one sentence', () => {
    // Joined without a separator, so the blanks between the pieces must be part of the texts, as
    // in ' and the '.
    const statement = [
      en.kivora_privacy_policy_statement_main,
      en.kivora_privacy_policy_statement_privacy_link,
      en.kivora_privacy_policy_statement_and,
      en.kivora_privacy_policy_statement_termsofuse_link,
      en.kivora_privacy_policy_statement_end,
    ]
      .map((entry) => entry.text)
      .join('');
    expect(statement).toBe(
      'I have read and understood the privacy statement and the terms of use.',
    );
  });

  it('addresses the legal pages on the build origin under the English page locale', () => {
    // No slash at the end: the addresses add their own after the origin.
    expect(LEGAL_PAGES_ORIGIN).toMatch(/^https:\/\/[^/]+$/);
    expect(en.kivora_privacy_link.text).toBe(`${LEGAL_PAGES_ORIGIN}/en_gb/norvane/legal/privacy/`);
    expect(en.kivora_terms_and_conditions_link.text).toBe(
      `${LEGAL_PAGES_ORIGIN}/en_gb/norvane/legal/terms/`,
    );
    // `locale` is here a part of the address, not the language to read: the text comes from
    // English by way of `en-GB`.
    const { translate } = createTranslationRuntime({ en }, 'en-GB');
    expect(translate('kivora_copyright_notices_link', { locale: 'de_ch' })).toBe(
      `${LEGAL_PAGES_ORIGIN}/de_ch/norvane/legal/copyright-notices/`,
    );
  });

  it('writes the copyright line with the year and the holder', () => {
    const { translate } = createTranslationRuntime({ en }, 'en-GB');
    expect(translate('kivora_copyright_text', { year: 2031 })).toBe(
      `Copyright © 2031 ${COPYRIGHT_HOLDER}`,
    );
  });
});
