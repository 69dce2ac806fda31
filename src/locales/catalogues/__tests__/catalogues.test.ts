/*
 * Runs one suite of checks for each of the ten language codes, holding that language's catalogue
 * against the English one and against the expected tables imported from fixedTexts. The code
 * selects the catalogue, its facts, its fixed texts and its list of texts equal to English, so a
 * change in a translation can require a change in those tables too. Many checks compare pairs of
 * key and value, which makes a failure name the row at fault. The tests pass no results to each
 * other and can run in any order.
 */
import { en } from '../../en';
import { LEGAL_PAGES_ORIGIN } from '../../legalPages';
import type { Catalogue } from '../../translationTypes';
import { translations } from '../../translations';
import * as catalogues from '..';
import {
  CATALOGUE_FACTS,
  CATALOGUE_KEY_ORDER,
  COMMON_TEXTS,
  FIXED_TEXTS,
  IDENTICAL_TO_ENGLISH,
  PLACEHOLDER_KEYS,
} from './fixedTexts';

const NBSP = '\u00a0';
const CODES = ['cs', 'da', 'de', 'es', 'fr', 'it', 'nl', 'pl', 'pt', 'sv'] as const;
type Code = (typeof CODES)[number];
/**
 * The annotation stops compilation if a code has no matching export. An extra export is not
 * reported, so a new catalogue gets tested only once its code is in CODES.
 */
const CATALOGUES: Record<Code, Catalogue> = catalogues;
const english: Catalogue = en;

const MONTHS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];
const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
const LANGUAGE_KEYS = [
  'czech',
  'danish',
  'german',
  'english',
  'spanish',
  'french',
  'italian',
  'dutch',
  'polish',
  'portuguese',
  'swedish',
].map((name) => `kivora_language_${name}`);
const PRIVACY_PIECES = ['main', 'privacy_link', 'and', 'termsofuse_link', 'end'].map(
  (piece) => `kivora_privacy_policy_statement_${piece}`,
);
// The pieces that the login screen joins to their neighbours keep their own blanks.
const JOINING_PIECES = [PRIVACY_PIECES[0], PRIVACY_PIECES[2], PRIVACY_PIECES[4]];
const LINK_PATHS = {
  kivora_privacy_link: '/norvane/legal/privacy/',
  kivora_terms_and_conditions_link: '/norvane/legal/terms/',
};
const REMARK_KEYS = Array.from({ length: 9 }, (_, i) => `kivora_remarks_${i + 1}`);
// Texts the app follows with ": " and a value.
const BEFORE_A_COLON = [
  'kivora_version',
  'kivora_username',
  'kivora_corrected',
  'kivora_initial',
  'kivora_suggested_trip',
  'kivora_trip_purpose',
  'kivora_trip_contact',
  'kivora_trip_type_suggestion',
];
const IN_PARENTHESES = [
  'kivora_last_7_days',
  'kivora_last_30_days',
  'kivora_trip_mode_to_change_start',
];

const texts = (catalogue: Catalogue) =>
  Object.entries(catalogue).map(([key, entry]) => [key, entry.text] as const);
/**
 * Sorting lets a translation reorder placeholders: "%{b} x %{a}" yields the same list as "%{a} x
 * %{b}". Repeats are kept, so a placeholder used twice in English must occur twice in the
 * translation.
 */
const placeholders = (text: string) => (text.match(/%\{[^}]*\}/g) ?? []).sort();
/**
 * The link pieces of the privacy statement are wording within a sentence, not addresses, so they
 * get no underscore allowance.
 */
const isLink = (key: string) => key.endsWith('_link') && !key.startsWith('kivora_privacy_policy');

// Characters that a text may hold besides letters, digits, blanks and placeholders.
function allowedSigns(code: Code, key: string): string {
  let signs = '.,:?()-/';
  if (code === 'fr' || code === 'it') signs += "'";
  if (code === 'es') signs += '¿';
  if (key === 'kivora_copyright_text') signs += '©';
  if (isLink(key)) signs += '_';
  return signs;
}

describe.each(CODES)('catalogue %s', (code) => {
  const catalogue = CATALOGUES[code];
  const facts = CATALOGUE_FACTS[code];

  it('holds the keys of English in catalogue order', () => {
    expect(Object.keys(catalogue)).toEqual(Object.keys(english));
    // Array equality depends on order, so moving a row fails even when the set of keys is
    // unchanged.
    expect(Object.keys(catalogue)).toEqual(CATALOGUE_KEY_ORDER);
  });

  it('shares the notes for translators with English and translates all but the listed keys', () => {
    for (const [key, entry] of Object.entries(catalogue)) {
      expect([key, entry.description]).toEqual([key, english[key].description]);
      expect([key, entry.translate]).toEqual([key, !facts.untranslated.includes(key)]);
    }
  });

  it('holds in each text exactly the placeholders of the English text', () => {
    for (const [key, text] of texts(catalogue)) {
      expect([key, placeholders(text)]).toEqual([key, placeholders(english[key].text)]);
      // a brace or percent sign outside a placeholder would reach the screen as it is
      expect([key, /[%{}]/.test(text.replace(/%\{[A-Za-z]+\}/g, ''))]).toEqual([key, false]);
    }
    const withPlaceholders = texts(catalogue)
      .filter(([, text]) => placeholders(text).length > 0)
      .map(([key]) => key);
    // The expected list is copied before sorting because sort works in place and the imported
    // array serves all ten runs.
    expect(withPlaceholders.sort()).toEqual([...PLACEHOLDER_KEYS].sort());
  });

  it('keeps every text to the allowed characters', () => {
    for (const [key, text] of texts(catalogue)) {
      // Only placeholders named purely with letters are removed, so the signs of any other form
      // stay behind and fail. Accented letters must be single characters: an "e" followed by a
      // separate combining accent leaves the accent in the rest.
      const rest = [...text.replace(/%\{[A-Za-z]+\}/g, '')].filter(
        (char) =>
          !/[\p{L}\p{N} ]/u.test(char) && char !== NBSP && !allowedSigns(code, key).includes(char),
      );
      expect([key, rest]).toEqual([key, []]);
    }
  });

  it('writes no empty text, no double blank and blanks at the ends only where pieces join', () => {
    for (const [key, text] of texts(catalogue)) {
      expect([key, text.length > 0]).toEqual([key, true]);
      // The class covers both kinds of blank, so a plain space next to a no-break space counts as
      // double.
      expect([key, /[ \u00a0]{2}/.test(text)]).toEqual([key, false]);
      if (!JOINING_PIECES.includes(key)) {
        expect([key, /^[ \u00a0]|[ \u00a0]$/.test(text)]).toEqual([key, false]);
      }
    }
  });

  it('uses exactly its share of no-break spaces', () => {
    const spaced = texts(catalogue).filter(([, text]) => text.includes(NBSP));
    // Splitting gives one part more than there are separators: a text with two no-break spaces
    // splits into three parts and adds 2.
    const count = spaced.reduce((sum, [, text]) => sum + text.split(NBSP).length - 1, 0);
    expect({ count, texts: spaced.length }).toEqual({
      count: facts.noBreakSpaces,
      texts: facts.textsWithNoBreakSpaces,
    });
  });

  it('gives the common rows the text of English', () => {
    for (const key of [
      'kivora_copyright_notices_link',
      'kivora_copyright_text',
      ...Object.keys(COMMON_TEXTS),
    ]) {
      expect([key, catalogue[key].text]).toEqual([key, english[key].text]);
    }
    // Comparing with English alone would let both change together; this pins the wording itself.
    for (const [key, text] of Object.entries(COMMON_TEXTS))
      expect([key, catalogue[key].text]).toEqual([key, text]);
  });

  it("links the privacy and terms pages under the language's locale on the legal-pages host", () => {
    for (const [key, path] of Object.entries(LINK_PATHS)) {
      expect(catalogue[key].text).toBe(`${LEGAL_PAGES_ORIGIN}/${facts.locale}${path}`);
      // Checks the finished address independently of the constants it is built from, so an origin
      // ending in a slash or a locale such as "de_DE" fails here.
      expect(catalogue[key].text).toMatch(
        /^https:\/\/[^/]+\/[a-z]{2}_[a-z]{2}\/norvane\/legal\/[a-z]+\/$/,
      );
    }
  });

  it('has distinct one-word month names and distinct language names', () => {
    const months = MONTHS.map((month) => catalogue[`kivora_${month}`].text);
    expect(months.filter((name) => !/^\p{L}+$/u.test(name))).toEqual([]);
    expect(new Set(months).size).toBe(12);
    // Short names need only be a single run of letters, so "jan." fails, but two of them may
    // coincide.
    const shortNames = [
      ...MONTHS.map((m) => `kivora_${m}_short`),
      ...WEEKDAYS.map((d) => `kivora_${d}_short`),
    ];
    expect(
      shortNames.map((key) => catalogue[key].text).filter((name) => !/^\p{L}+$/u.test(name)),
    ).toEqual([]);
    expect(new Set(LANGUAGE_KEYS.map((key) => catalogue[key].text)).size).toBe(11);
  });

  it('leaves to the app the separators that the app adds', () => {
    // A colon in the text itself would show twice once the app appends its own.
    for (const key of BEFORE_A_COLON)
      expect([key, catalogue[key].text.endsWith(':')]).toEqual([key, false]);
    expect(catalogue.kivora_confirmed_trips_title.text).toMatch(/:$/);
    for (const key of IN_PARENTHESES) expect(catalogue[key].text).toMatch(/^\(.*\)$/);
    expect(catalogue.kivora_cancel.text).not.toBe(catalogue.kivora_ok.text);
  });

  it('reads the privacy statement as one sentence with single blanks', () => {
    // Joined without a separator, so every blank between pieces must come from the pieces
    // themselves.
    const sentence = PRIVACY_PIECES.map((key) => catalogue[key].text).join('');
    expect(sentence).toMatch(/^\S.*[^ \u00a0]\.$/);
    expect(sentence).not.toMatch(/[ \u00a0]{2}/);
    expect(sentence).not.toMatch(/[ \u00a0]\./);
  });

  it('keeps the remark options within the length the trip form accepts', () => {
    // Length counts UTF-16 units; 254 passes and 255 fails.
    expect(REMARK_KEYS.filter((key) => catalogue[key].text.length > 254)).toEqual([]);
  });

  it('gives every fixed text word for word', () => {
    const fixed = FIXED_TEXTS[code];
    // Without this, an empty table would pass the comparison below, as both sides would be empty
    // objects.
    expect(fixed).toHaveProperty('kivora_confirmed_by_driver');
    expect(Object.fromEntries(Object.keys(fixed).map((key) => [key, catalogue[key].text]))).toEqual(
      fixed,
    );
  });

  it('equals English exactly in the listed texts and the common rows', () => {
    const same = texts(catalogue)
      .filter(([key, text]) => text === english[key].text)
      .map(([key]) => key);
    const common = [
      'kivora_copyright_notices_link',
      'kivora_copyright_text',
      ...Object.keys(COMMON_TEXTS),
    ];
    // Fails both ways: for a text left in English without being listed, and for a listed text that
    // now differs. A key in both the language's list and the common rows would appear twice and
    // fail as well.
    expect(same.sort()).toEqual([...IDENTICAL_TO_ENGLISH[code], ...common].sort());
    expect(same).toHaveLength(facts.identicalToBase);
  });

  it('is registered in the translation index under its code', () => {
    // Compares identity, so a copy with equal contents does not pass.
    expect(translations[code]).toBe(catalogue);
  });
});
