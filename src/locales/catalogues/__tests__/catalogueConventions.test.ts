// Each language's own writing conventions, checked on the built catalogues. The rules are written
// out here, as a translator reads them, and share nothing with the script that builds the
// catalogues: a text that keeps its key, its placeholders and its characters can still address
// the driver wrongly, use a word of the wrong variety or lose a fixed wording, and only these
// rules notice.
import { en } from '../../en';
import type { Catalogue } from '../../translationTypes';
import * as catalogues from '..';

/**
 * Must match the names the catalogue index exports. The table below addresses the catalogues by
 * these codes, and the casts on the way keep the compiler from noticing a code without an export:
 * its checks would get undefined and throw instead of listing texts.
 */
type Code = 'cs' | 'da' | 'de' | 'es' | 'fr' | 'it' | 'nl' | 'pl' | 'pt' | 'sv';
/**
 * Key to plain text, without the translators' notes and flags. The checks take a whole catalogue
 * in this form; the same shape serves for the few expected texts given to `reads` and the
 * exceptions given to `endsAsEnglish`.
 */
type Texts = Readonly<Record<string, string>>;
/** What breaks the rule, one line per offending text; empty when the catalogue keeps it. */
type Check = (texts: Texts) => string[];

const textsOf = (catalogue: Catalogue): Texts =>
  Object.fromEntries(Object.entries(catalogue).map(([key, entry]) => [key, entry.text]));
/**
 * Built once when the module loads and shared by the tests; the checks filter and map but change
 * nothing in it. The outer cast is needed because `Object.fromEntries` yields string keys and
 * knows nothing of the codes.
 */
const CATALOGUES: Record<Code, Texts> = Object.fromEntries(
  Object.entries(catalogues as Record<Code, Catalogue>).map(([code, c]) => [code, textsOf(c)]),
) as Record<Code, Texts>;
/**
 * The yardstick for final marks, mark counts and untranslated texts, and the source of the
 * calendar keys. A catalogue key that English lacks ends in an exception rather than a listed
 * text, as `finalMark` and the split in `marksAsEnglish` cannot work on undefined.
 */
const ENGLISH = textsOf(en);

// Rows that are English in every catalogue, and addresses: no language's conventions apply.
const SHARED_KEYS = [
  'kivora_copyright_notices_link',
  'kivora_copyright_text',
  'kivora_kilometer_unit_abbreviation',
  'kivora_minute_abbreviation',
  'kivora_ok',
  'kivora_screen_title_driving_style',
  'kivora_privacy_link',
  'kivora_terms_and_conditions_link',
];
/**
 * Begin in lower case in every language, so `lowerCaseStarts` adds them to whatever list it gets.
 * The kilometre and minute abbreviations are left out because they are shared rows: `own` drops
 * them, and a shared key listed here would be reported as missing in each catalogue.
 */
const UNITS = ['kivora_miles_unit_abbreviation', 'kivora_hour_abbreviation'];
/**
 * Handed to `lowerCaseStarts` by the languages whose period texts begin in lower case. That check
 * works both ways, so German, Spanish and French, which do not list them, must not begin these
 * texts with a small letter.
 */
const PERIODS = ['kivora_last_30_days', 'kivora_last_7_days'];
/**
 * The names are matched to the pieces by position alone: `AND` is the third name and takes
 * `kivora_privacy_policy_statement_and`. The order is that of the finished sentence, in which the
 * main piece comes first. A piece put in at one side and not at the other would shift the keys
 * after it without a compiler error.
 */
const [MAIN, PRIVACY_LINK, AND, TERMS_LINK, END] = [
  'main',
  'privacy_link',
  'and',
  'termsofuse_link',
  'end',
].map((piece) => `kivora_privacy_policy_statement_${piece}`);
// Month and weekday names: the short names, and the full month names that have one.
const CALENDAR = Object.keys(ENGLISH).filter(
  (key) => key.endsWith('_short') || `${key}_short` in ENGLISH,
);

const own = (texts: Texts) =>
  Object.entries(texts).filter(([key]) => !SHARED_KEYS.includes(key)) as [string, string][];
/**
 * The common form of a finding. The key leads to the row, and the text shows the offence without a
 * look into the catalogue.
 */
const line = (key: string, text: string) => `${key}: ${text}`;
/**
 * `matchAll` throws on a pattern without the g flag, while the patterns given to the checks are
 * written without it. The flag goes onto a copy, because a pattern with g remembers its last
 * position between calls of `test`. The flags `iu` become `iug`; a pattern that has g already
 * keeps its flags.
 */
const withG = (pattern: RegExp) =>
  new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`);
/**
 * Counts matches that do not overlap, and gives 0 when there is none. For '¿Olvidó su contraseña?'
 * both `/¿/` and `/\?/` give 1, which is what the Spanish rule on question signs compares.
 */
const count = (text: string, pattern: RegExp) => [...text.matchAll(withG(pattern))].length;

/** Whole words, whatever their letters (\b knows only ASCII letters). */
const words = (list: readonly string[], flags = '') =>
  new RegExp(`(?<![\\p{L}\\p{N}])(?:${list.join('|')})(?![\\p{L}\\p{N}])`, `u${flags}`);

/** The texts that match are exactly `keys`: none, when no key is given. */
const onlyIn =
  (pattern: RegExp, keys: readonly string[] = []): Check =>
  (texts) => [
    ...own(texts)
      .filter(([key, text]) => text.search(pattern) >= 0 && !keys.includes(key))
      .map(([key, text]) => line(key, text)),
    ...keys.filter((key) => texts[key].search(pattern) < 0).map((key) => `${key} lacks it`),
  ];

/**
 * Counts texts, not matches: a text that says the word twice counts once. The number is exact, so
 * a new text with the word breaks the rule just as a lost one does, and the number in the table
 * has to move with the catalogue. Which keys hold the word is not checked.
 */
const textsMatching =
  (pattern: RegExp, expected: number): Check =>
  (texts) => {
    // `search` gives the position of the first match or -1, so 0, a match at the very start, must
    // count too.
    const found = own(texts).filter(([, text]) => text.search(pattern) >= 0);
    // The line with the two numbers comes first and the matching texts after it. A text that lost
    // the word cannot be named here, as the check knows the number but not the keys.
    return found.length === expected
      ? []
      : [`${found.length} texts, not ${expected}`, ...found.map(([key, text]) => line(key, text))];
  };

/**
 * Counts every match, so two in one text are two. Paired with `textsMatching` it also fixes the
 * spread: 16 apostrophes in 15 French texts mean that one text has two and the others one each. An
 * expected 0 turns the check into a ban, as for a question mark after a plain blank.
 */
const occurrences =
  (pattern: RegExp, expected: number): Check =>
  (texts) => {
    // Texts without a match add nothing to the total; they are left out so that a failure lists
    // the places that were counted.
    const found = own(texts).filter(([, text]) => count(text, pattern) > 0);
    const total = found.reduce((sum, [, text]) => sum + count(text, pattern), 0);
    // More and fewer both fail. With 17 matches where 16 are expected the first line reads `17
    // times, not 16`, and the texts that hold them follow.
    return total === expected
      ? []
      : [`${total} times, not ${expected}`, ...found.map(([key, text]) => line(key, text))];
  };

/** Wordings that the catalogue uses as they stand, wherever they occur. */
const quoted =
  (fragments: readonly string[]): Check =>
  (texts) => {
    // All rows, the shared ones included, and without their keys: a wording may move to another
    // text and still be found. Where the key matters, `reads` or `begins` does the work.
    const all = Object.values(texts);
    return fragments
      .filter((fragment) => !all.some((text) => text.includes(fragment)))
      .map((fragment) => `no text holds "${fragment}"`);
  };

/** Texts fixed for a key by the conventions themselves. */
const reads =
  (expected: Texts): Check =>
  (texts) =>
    Object.entries(expected)
      .filter(([key, text]) => texts[key] !== text)
      .map(([key]) => line(key, texts[key]));

/**
 * The last character when it is one of `marks`, otherwise an empty string: with `.?` a text ending
 * in a colon gives ''. `endsAsEnglish` compares this result for both languages, so a mark that was
 * added, lost or exchanged shows up. An empty text gives undefined, since every string includes
 * '', and therefore differs from an English text of any ending.
 */
const finalMark = (text: string, marks: string) =>
  marks.includes(text.at(-1) ?? '') ? text.at(-1) : '';

/** A text ends with one of `marks` exactly where its English text does. */
const endsAsEnglish =
  (marks: string, otherwise: Texts = {}): Check =>
  (texts) =>
    own(texts)
      .filter(
        ([key, text]) =>
          finalMark(text, marks) !== (otherwise[key] ?? finalMark(ENGLISH[key], marks)),
      )
      .map(([key, text]) => `${line(key, text)} (English: ${ENGLISH[key]})`);

/** Each of `marks` stands as often in a text as in its English text. */
const marksAsEnglish =
  (marks: string): Check =>
  (texts) =>
    own(texts)
      .filter(([key, text]) =>
        [...marks].some((mark) => text.split(mark).length !== ENGLISH[key].split(mark).length),
      )
      .map(([key, text]) => `${line(key, text)} (English: ${ENGLISH[key]})`);

/**
 * Steps over blanks, opening parentheses and ¿, so '(Para modificarlo' gives P and ' and the '
 * gives a. Anything else in front, such as a digit, a quotation mark or a placeholder, gives
 * undefined: such a text counts neither as a capital nor as a lower-case start.
 */
const firstLetter = (text: string) => /^[\s\u00a0(¿]*(\p{L})/u.exec(text)?.[1];

/** The texts that begin with a lower-case letter are the units and exactly `keys`. */
const lowerCaseStarts =
  (keys: readonly string[]): Check =>
  (texts) => {
    // The callers name only what is special to the language; the units come in here.
    const expected = [...UNITS, ...keys];
    const lower = own(texts)
      .filter(([, text]) => {
        // Undefined for a text that begins with a digit, like '7 dias'. That case must be ruled
        // out before `toUpperCase`, which would throw on it.
        const letter = firstLetter(text);
        // A letter is lower case when its upper-case form differs, which holds for `é` and `ł` as
        // well as for ASCII letters.
        return letter !== undefined && letter !== letter.toUpperCase();
      })
      .map(([key]) => key);
    // Looks both ways: first the texts that begin small without being expected to, then the
    // expected ones that do not. Listing a key is thus a demand and not just a permission, so a
    // text that gains a capital must also leave the list of its language.
    return [
      ...lower.filter((key) => !expected.includes(key)).map((key) => line(key, texts[key])),
      ...expected.filter((key) => !lower.includes(key)).map((key) => line(key, texts[key])),
    ];
  };

/** Sentence case: besides the first word of a text or sentence, only `allowed` has capitals. */
const capitalsOnly =
  (allowed: readonly string[]): Check =>
  (texts) =>
    own(texts).flatMap(([key, text]) => {
      // Placeholder names have capitals of their own, as in `%{tripsLength}`, and would be taken
      // for words. The digit keeps the place filled: were the placeholder cut out, a word after
      // one at the start of a text would pass for the first word.
      const plain = text.replace(/%\{\w+\}/g, '0');
      // Runs of letters, so digits, hyphens and apostrophes split words: 'QR-koden' gives `QR` and
      // `koden`, and the allowed lists name the parts, not the compound. One capital anywhere in
      // the run is enough for the first filter, so WŁĄCZ must be listed as it is written.
      return [...plain.matchAll(/\p{L}+/gu)]
        .filter(([word]) => /\p{Lu}/u.test(word) && !allowed.includes(word))
        .filter((match) => {
          // What stands before the word, without blanks, opening parentheses and ¿ at its end. The
          // index belongs to `plain`, which can be shorter than `text`, so the cut has to be made
          // in `plain`. A quotation mark is not removed: a capital right after one counts as
          // inside the sentence and has to be allowed.
          const before = plain.slice(0, match.index).replace(/[\s\u00a0(¿]+$/u, '');
          // Nothing before it means the first word, and a full stop or question mark means a new
          // sentence. In 'Ha ocurrido un error. Inténtalo más tarde.' the part before Inténtalo
          // ends in a full stop, so its capital passes. A colon opens no sentence here, so a
          // capital after one needs a place in the list.
          return before !== '' && !/[.?]$/.test(before);
        })
        .map(([word]) => `${key}: ${word} in "${text}"`);
    });

/** How many texts, the shared rows included, equal their English text. */
const sameAsEnglish =
  (expected: number): Check =>
  (texts) => {
    // An exact comparison over all keys, so up to eight of the matches can be shared rows. The
    // rest are texts of the language's own that read as in English.
    const same = Object.keys(texts).filter((key) => texts[key] === ENGLISH[key]);
    // A text left in English raises the number and one newly translated lowers it; either asks for
    // a look at the keys, which the message prints separated by commas.
    return same.length === expected ? [] : [`${same.length} texts, not ${expected}: ${same}`];
  };

/** In every text but the listed ones, the count stands in parentheses, apart from any noun. */
const countInParentheses =
  (form: RegExp, except: readonly string[] = []): Check =>
  (texts) =>
    own(texts)
      .filter(([key, text]) => text.includes('%{tripsLength}') && !except.includes(key))
      .filter(([, text]) => text.search(form) < 0)
      .map(([key, text]) => line(key, text));

/** The text of `key` begins with `start`. */
const begins =
  (key: string, start: string): Check =>
  (texts) =>
    texts[key].startsWith(start) ? [] : [line(key, texts[key])];

/**
 * With no keys given, `onlyIn` has no second half to report, and any match is a finding. Whether
 * capitals count depends on the pattern. The Danish one has no `i` flag, so it catches the formal
 * `De` and lets small `de` pass; a text that opens a sentence with `De` fails too.
 */
function nowhere(pattern: RegExp): Check {
  return onlyIn(pattern, []);
}

/** A comma stands before each of these words when it opens a clause inside a sentence. */
const commaBefore =
  (conjunctions: readonly string[]): Check =>
  (texts) =>
    own(texts)
      .filter(([, text]) => new RegExp(`[^,] ${words(conjunctions).source}`, 'u').test(text))
      .map(([key, text]) => line(key, text));

/**
 * The texts for exactly one trip. Czech hands them to `countInParentheses` as exceptions, since
 * with a count of one the noun beside it has a known form. In the other texts the form would
 * change with the number, 2 jízdy but 5 jízd, and a fixed text cannot follow; there the count
 * stands in parentheses. Polish makes no exception and keeps the parentheses here too.
 */
const SINGLE_CONFIRMATIONS = [
  'kivora_confirm_modal_description_single',
  'kivora_confirm_modal_description_single_with_suggestion',
];

// prettier-ignore
const CONVENTIONS: [Code, string, Check][] = [
  ['cs', 'addresses the driver formally, never familiarly', nowhere(words([
    'ty', 'tebe', 'tobě', 'tě', 'ti', 'tvůj', 'tvoje', 'tvoji', 'tvá', 'tvé', 'tvého', 'tvým', 'tvých',
    'tvou', 'jsi', '\\p{L}+[eáí]š'], 'i'))],
  ['cs', 'uses the quoted wordings', quoted([
    'Chcete pokračovat?', 'Vybrali jste', 'Zkuste to později znovu.', 'vaše záznamy', 'Zaslali jsme vám',
    'Co s\u00a0vašimi údaji děláme?', 'Zapomněli jste heslo?', 'Zrušit', 'Uložit', 'Přihlásit se',
    'Zkusit znovu', 'Zobrazit návrhy', 'Vybrat ručně', 'Vyberte datum', 'Vyberte jazyk',
    'Potvrďte nové heslo', 'Naskenujte kód QR', 'Heslo je neplatné', 'Musí být číslo', 'Kontakt je povinný',
    'Změnit heslo', 'Typ cesty', 'Soukromý režim', 'Oběd/večeře', 'Zobrazit na řídicím panelu',
    'Všechny jízdy', 'Jízdy k\u00a0potvrzení', 'Žádné jízdy', 'Režim cesty', 'Délku cesty',
    'Vzdálenost objížďky', 'Počitadlo kilometrů', 'Podmínky a\u00a0ustanovení'])],
  ['cs', 'lets the driver speak in the unassignment setting', begins('kivora_show_unasignment_notifications', 'Upozornit mě')],
  ['cs', "adds a feminine ending only to the driver's own statement", onlyIn(/\(a\)/, [MAIN])],
  ['cs', 'binds a one-letter word to the next but in " a " and between placeholders', onlyIn(
    /(?<![\p{L}\p{N}])[aikosuvz] /iu,
    [AND, 'kivora_confirm_selected_trips_title', 'kivora_confirmed_progress_message'])],
  ['cs', 'writes a hyphen only in e-mail', nowhere(/(?<![eE])-|-(?!mail)/)],
  ['cs', 'keeps Dashboard as its one English word', onlyIn(words(['Dashboard'], 'i'), ['kivora_screen_title_dashboard'])],
  ['cs', 'keeps the count apart from the counted noun but for one trip', countInParentheses(
    /\((?:celkem )?%\{tripsLength\}\)/, SINGLE_CONFIRMATIONS)],
  ['cs', 'ends a text with . ? : or ) exactly where English does', endsAsEnglish('.?:)')],
  ['cs', 'writes in sentence case', capitalsOnly(['QR', 'Soukromý'])],
  ['cs', 'begins in lower case only the units, the inner privacy pieces and the periods',
    lowerCaseStarts([PRIVACY_LINK, AND, TERMS_LINK, END, ...PERIODS])],
  ['cs', 'has 9 texts equal to English', sameAsEnglish(9)],

  ['da', 'addresses the driver as du, never formally', nowhere(words(['De', 'Dem', 'Deres']))],
  ['da', 'uses the quoted wordings', quoted([
    'Vil du fortsætte?', 'Vi har sendt dig', 'Jeg har læst og forstået ', 'Giv mig besked', 'Bemærk, at',
    'ture, der skal bekræftes', 'Inden du bruger appen, skal du', 'Log på', 'Skift adgangskode',
    'QR-koden', 'E-mailadresse', 'Copyright-bemærkninger', 'Privat tilstand', 'Trip mode bliver ændret',
    'Flådechefen', 'Turrapport', 'forretningsrejser', 'Kilometertæller', 'instrumentbræt'])],
  ['da', 'puts a comma before every at that opens a clause', nowhere(
    /(?<!,|\b(?:til|for|i|om|med|uden|ved|af|på)) at(?!\p{L})/u)],
  ['da', 'puts a comma before a relative der', nowhere(/(?<!,|\bog) der(?!\p{L})/u)],
  ['da', 'puts a comma before every subordinate clause', commaBefore(
    ['når', 'hvis', 'fordi', 'så snart', 'inden', 'mens', 'selvom'])],
  ['da', 'sets . ? : ( ) where and as often as English', marksAsEnglish('.?:()')],
  ['da', 'writes in sentence case', capitalsOnly(['QR', 'Privat', 'Aftensmad'])],
  ['da', 'begins in lower case only the units, the inner privacy pieces and the periods',
    lowerCaseStarts([PRIVACY_LINK, AND, TERMS_LINK, ...PERIODS])],
  ['da', 'has 28 texts equal to English', sameAsEnglish(28)],

  ['de', 'addresses the driver formally, never with du', nowhere(words([
    'du', 'dich', 'dir', 'dein', 'deine', 'deinen', 'deinem', 'deiner', 'deines', 'euch', 'euer', 'eure'], 'i'))],
  ['de', 'capitalises Sie and its forms', nowhere(words(
    ['sie', 'ihr', 'ihre', 'ihren', 'ihrem', 'ihrer', 'ihres', 'ihnen']))],
  ['de', 'speaks as wir only after a reset request and before the privacy link', onlyIn(
    words(['wir'], 'i'), ['kivora_reset_password_email_sent', 'kivora_what_do_we_do_with_your_data'])],
  ['de', 'asks politely for a purpose, a contact or a number', (texts) =>
    ['kivora_purpose_mandatory', 'kivora_contact_mandatory', 'kivora_must_be_a_number',
      'kivora_must_be_higher_than_0']
      .filter((key) => !/Bitte geben Sie|Geben Sie bitte/.test(texts[key]))
      .map((key) => line(key, texts[key]))],
  ['de', 'uses the quoted wordings', quoted([
    'Ich habe die ', 'Wir haben Ihnen', 'Was machen wir', 'Passwort ändern', 'Alle auswählen',
    'Alle bestätigen', 'Fahrzeug zurückgeben', 'Erneut versuchen', 'den Privatmodus', 'Fahrtenbuchmodus',
    'Internetverbindung', 'Fuhrparkmanager', 'QR-Code', 'E-Mail-Adresse', 'Copyright-Hinweise',
    'Fahrzeugstatus-Update', 'Tour-Report', 'Report senden', 'des Reports', 'Private Nutzung',
    'Datenschutzerklärung', 'Geschäftsbedingungen', 'Kilometerstand'])],
  ['de', 'lets the driver speak in the unassignment setting', begins('kivora_show_unasignment_notifications', 'Mich benachrichtigen')],
  ['de', 'hyphenates only compounds with an abbreviation or an English word', (texts) =>
    own(texts).flatMap(([key, text]) => [...text.matchAll(/[\p{L}-]*\p{L}-\p{L}[\p{L}-]*/gu)]
      .filter(([compound]) => !compound.split('-')
        .some((part) => ['QR', 'E', 'Mail', 'Copyright', 'Update', 'Report'].includes(part)))
      .map(([compound]) => `${key}: ${compound}`))],
  ['de', 'says Tour only for the suggested trip and the report type', onlyIn(
    words(['Tour\\p{L}*']), ['kivora_suggested_trip', 'kivora_logbook_by_driver'])],
  ['de', 'uses no gender-neutral forms', nowhere(/innen|\p{Ll}In(?!\p{L})|[*:_/]in(?!\p{L})/u)],
  ['de', 'ends a text with . ? or : exactly where English does', endsAsEnglish('.?:')],
  ['de', 'begins in lower case only the units and the joining privacy pieces', lowerCaseStarts([AND, END])],
  ['de', 'has 27 texts equal to English', sameAsEnglish(27)],

  ['es', 'never writes usted nor a familiar pronoun', nowhere(words(
    ['usted', 'ustedes', 'tú', 'tu', 'tus', 'te', 'ti', 'vosotros', 'os'], 'i'))],
  ['es', 'speaks as we only when asking what it does with the data', onlyIn(
    words(['nos', 'nuestr[oa]s?', '\\p{L}+[ae]mos'], 'i'), ['kivora_what_do_we_do_with_your_data'])],
  ['es', 'says "Por favor" only in the filter and server messages', onlyIn(
    /por favor/i, ['kivora_invalid_filter_message', 'kivora_service_unavailable'])],
  ['es', 'uses the familiar form only in the two texts that have it', reads({
    kivora_general_error_message: 'Ha ocurrido un error. Inténtalo más tarde.',
    kivora_trip_mode_to_change_start: '(Para modificarlo, enciende el motor)',
    kivora_forgot_password_question_mark: '¿Olvidó su contraseña?',
    kivora_forgot_password: 'Olvidé mi contraseña',
    kivora_show_unasignment_notifications: 'Notificarme si alguien me desasigna de un vehículo',
    kivora_what_do_we_do_with_your_data: '¿Qué hacemos con sus datos?',
  })],
  ['es', 'uses the quoted wordings of Spain', quoted([
    '¿Desea continuar?', 'Vuelva a iniciar sesión', 'Tenga en cuenta', 'Verifique su conexión', 'He leído',
    'matrícula', 'Repostaje', 'gestor de flotas', 'Ralentí', 'marchas', 'en modo privado', 'Almuerzo/Cena',
    'Iniciar sesión', 'Cerrar sesión', 'Ajustes', 'código QR', 'viajes de trabajo', 'libro de registro'])],
  ['es', 'uses no words of the Americas', nowhere(words(
    ['placa', 'patente', 'carro', 'manejar', 'celular', 'computadora'], 'i'))],
  ['es', 'says app only in the privacy warning', onlyIn(words(['app'], 'i'), ['kivora_privacy_policy_warning'])],
  ['es', 'opens every question with ¿, both signs touching their words', (texts) =>
    own(texts)
      .filter(([, text]) => count(text, /¿/) !== count(text, /\?/) || /¿[\s\u00a0]|[\s\u00a0]\?/.test(text))
      .map(([key, text]) => line(key, text))],
  ['es', 'ends a text with . or ? exactly where English does', endsAsEnglish('.?')],
  ['es', 'writes in sentence case', capitalsOnly(['Internet', 'QR', 'Cena'])],
  ['es', 'begins in lower case only the units and the inner privacy pieces',
    lowerCaseStarts([PRIVACY_LINK, AND, TERMS_LINK])],
  ['es', 'has 18 texts equal to English', sameAsEnglish(18)],

  ['fr', 'addresses the driver as vous in 15 texts', textsMatching(words(['vous', 'votre', 'vos'], 'i'), 15)],
  ['fr', 'never uses the familiar form', nowhere(words(['tu', 'toi', 'te', 'ton', 'ta', 'tes', "t'"], 'i'))],
  ['fr', 'asks with Veuillez wherever English says Please, 7 times', (texts) => [
    ...own(texts)
      .filter(([key, text]) => /Please/.test(ENGLISH[key]) !== /Veuillez/.test(text))
      .map(([key, text]) => line(key, text)),
    ...textsMatching(/Veuillez/, 7)(texts)]],
  ['fr', 'speaks as nous only after a reset request', onlyIn(words(['nous'], 'i'), ['kivora_reset_password_email_sent'])],
  ['fr', 'writes 16 apostrophes in 15 texts', (texts) => [
    ...occurrences(/'/, 16)(texts), ...textsMatching(/'/, 15)(texts)]],
  ['fr', 'has 8 question marks, 5 after a no-break space and none after a blank', (texts) => [
    ...occurrences(/\?/, 8)(texts), ...occurrences(/\u00a0\?/, 5)(texts), ...occurrences(/ \?/, 0)(texts)]],
  ['fr', 'names trips, vehicles, passwords and the logbook as often as given', (texts) => [
    ...textsMatching(/trajet/i, 22)(texts), ...textsMatching(/véhicule/i, 14)(texts),
    ...textsMatching(/mot de passe/i, 11)(texts), ...textsMatching(/livre de bord/i, 5)(texts),
    ...onlyIn(/livret de bord/, ['kivora_logbook_by_driver'])(texts)]],
  ['fr', 'says affecté once and assigné once', (texts) => [
    ...occurrences(words(['affecté']), 1)(texts), ...occurrences(words(['assigné']), 1)(texts)]],
  ['fr', 'opens 8 messages with Aucun or Aucune', textsMatching(/^Aucune? /, 8)],
  ['fr', 'opens 3 failures with Impossible de', textsMatching(/^Impossible d(?:e |')/, 3)],
  ['fr', 'uses the quoted wordings', quoted([
    "J'ai lu et compris la ", 'Nous venons de vous envoyer un e-mail', 'Enregistrer', 'Sélectionner tout',
    'Connexion', 'Retour véhicule', 'Réessayez', 'Sélectionnez un véhicule', 'Sélectionnez une date',
    'Confirmez votre nouveau mot de passe', 'Mode de trajet', 'Confirmé par le conducteur', 'sélectionné(s)',
    'connexion Internet', 'code QR', 'trajets professionnels', 'en mode privé', 'Événements de conduite',
    "L'adresse email est invalide.", 'Le trajet a été confirmé', 'Domicile-travail', 'Déjeuner/Dîner',
    'gestionnaire de flotte', "Me prévenir lorsque quelqu'un annule mon attribution à un véhicule"])],
  ['fr', 'ends a text with a full stop exactly where English does', endsAsEnglish('.')],
  ['fr', 'writes in sentence case', capitalsOnly(['Internet', 'QR', 'Dîner'])],
  ['fr', 'begins in lower case only the units and the inner privacy pieces',
    lowerCaseStarts([PRIVACY_LINK, AND, TERMS_LINK])],
  ['fr', 'has 19 texts equal to English', sameAsEnglish(19)],

  ['it', 'addresses the driver familiarly, never formally', nowhere(words(['Lei', 'suo', 'sua', 'suoi', 'sue'], 'i'))],
  ['it', 'addresses the driver in the masculine', nowhere(words(['connessa', 'rimossa', 'stessa', 'stata'], 'i'))],
  ['it', 'uses the quoted wordings', quoted([
    'Vuoi assegnarlo a te stesso?', 'Hai selezionato', 'Non puoi modificare', 'Sei stato rimosso',
    'Ti abbiamo inviato', 'il tuo veicolo', 'i tuoi dati', 'Riprova più tardi.',
    'Accedi di nuovo per continuare.', 'Verifica di essere connesso a Internet.', 'Salva', 'Annulla',
    'Conferma', 'Restituisci veicolo', 'Avvisami', 'Annullare?', 'Continuare?', "l'app", "all'app",
    "dall'assegnazione", "quest'anno", "un'e-mail", "all'impostazione", 'Modifica password',
    'Tutti i viaggi', 'Tipo di viaggio', 'Le password non corrispondono', 'modalità privata',
    'Viaggi confermati:', 'Password dimenticata?', 'i record del viaggio', 'sui record del registro',
    'Input troppo lungo', 'Mostra sulla dashboard', 'Rapporto', 'Invia rapporto',
    'Il rapporto è stato inviato', 'Con nota', 'Senza nota', 'Commento', 'Contachilometri'])],
  ['it', 'uses the quoted texts of their keys', reads({
    kivora_choose_vehicle: 'Selezionare',
    kivora_reset_password: 'Reimpostare password',
    kivora_must_be_a_number: 'Deve essere un numero.',
    kivora_must_be_higher_than_0: 'Deve essere superiore a 0',
    kivora_logbook_by_driver: 'Report di viaggio (registro in base al conducente)',
  })],
  ['it', 'says password in all 12 texts that name it', textsMatching(/password/i, 12)],
  ['it', 'calls the driver conducente', nowhere(words(['autista', 'guidatore', 'conduttore'], 'i'))],
  ['it', 'writes grave accents only', nowhere(/[áéíóú]/i)],
  ['it', 'ends a text with a full stop where English does, and the number message', endsAsEnglish(
    '.', { kivora_must_be_a_number: '.' })],
  ['it', 'writes in sentence case', capitalsOnly(['Internet', 'QR', 'Cena'])],
  ['it', 'begins in lower case only the units, the inner privacy pieces and the periods',
    lowerCaseStarts([PRIVACY_LINK, AND, TERMS_LINK, ...PERIODS])],
  ['it', 'has 16 texts equal to English', sameAsEnglish(16)],

  ['nl', 'addresses the driver as u, with "U heeft"', nowhere(words(['hebt'], 'i'))],
  ['nl', 'uses je only in the two texts that have it', onlyIn(
    words(['je', 'jij', 'jou', 'jouw', 'jezelf', 'jullie'], 'i'),
    ['kivora_assignable_vehicle_confirmation', 'kivora_notification_detached_message'])],
  ['nl', 'speaks as wij or we only where quoted', onlyIn(
    words(['wij', 'we', 'ons', 'onze'], 'i'),
    ['kivora_what_do_we_do_with_your_data', 'kivora_reset_password_email_sent'])],
  ['nl', 'has no word for Please', nowhere(/alstublieft|alsjeblieft|a\.u\.b|gelieve/i)],
  ['nl', 'uses the quoted texts of their keys', reads({
    kivora_please_scan_qr_code: 'Scan de QR-code',
    kivora_read_here: 'Lees hier',
    kivora_reset_password: 'Stel wachtwoord opnieuw in',
    kivora_return_vehicle: 'Ontkoppel voertuig',
    kivora_select_date: 'Selecteer datum',
    kivora_select_language: 'Selecteer een taal',
    kivora_select_multiple: 'Selecteer meerdere',
    kivora_try_again: 'Probeer het opnieuw',
    kivora_cancel: 'Annuleren',
    kivora_what_do_we_do_with_your_data: 'Wat doen wij met uw gegevens?',
    kivora_units_settings_title: 'Afstands- en snelheidseenheden',
    kivora_trip_purpose: 'Reden',
    kivora_trip_contact: 'Contactpersoon',
    kivora_purpose_mandatory: 'Reden is verplicht',
    kivora_contact_mandatory: 'Contact is verplicht',
    kivora_odometer_edition_title: 'Kilometerteller',
    kivora_login: 'Inloggen',
    kivora_logout: 'Uitloggen',
    kivora_email_address: 'E-mailadres',
    kivora_show_unasignment_notifications:
      'Stuur me een melding wanneer iemand mijn toewijzing aan een voertuig verwijdert',
    kivora_trip_mode_switch_disabled:
      'U kunt de logboekmodus niet wijzigen. De fleet manager heeft uw voertuig zo geconfigureerd dat werktijden worden gerapporteerd.',
    kivora_reset_password_email_sent:
      'We hebben u een email gestuurd met instructies voor het resetten van uw wachtwoord.',
  })],
  ['nl', 'uses the quoted wordings', quoted(['privémodus', 'Probeer het later opnieuw.'])],
  ['nl', 'writes é as its one letter outside ASCII', nowhere(/[^\p{ASCII}\u00a0é]/u)],
  ['nl', 'writes the calendar names in lower case', (texts) =>
    CALENDAR.filter((key) => texts[key] !== texts[key].toLowerCase()).map((key) => line(key, texts[key]))],
  ['nl', 'ends a text with the mark of its English text', endsAsEnglish('.?:)')],
  ['nl', 'writes in sentence case', capitalsOnly(['QR', 'Diner', 'IN'])],
  ['nl', 'begins in lower case only the units, the calendar, the periods and the inner privacy pieces',
    lowerCaseStarts([...CALENDAR, ...PERIODS, PRIVACY_LINK, AND, TERMS_LINK, END])],
  ['nl', 'has 9 texts equal to English', sameAsEnglish(9)],

  ['pl', 'addresses the driver familiarly, never formally', nowhere(words(
    ['Pan', 'Pani', 'Pana', 'Panu', 'Państwo', 'Pańsk\\p{L}*']))],
  ['pl', 'uses no past tense that shows the gender of the speaker or the reader', nowhere(
    /\p{L}ł(?:em|am|eś|aś)(?!\p{L})/u)],
  ['pl', 'capitalises Twoje wherever it stands', nowhere(words(
    ['twoje', 'twój', 'twoja', 'twojego', 'twojej', 'twoim', 'twoich']))],
  ['pl', 'puts a comma before aby, czy, że and gdy', commaBefore(['aby', 'czy', 'że', 'gdy'])],
  ['pl', 'opens a yes-or-no question with Czy', (texts) =>
    own(texts)
      .filter(([key]) => !['kivora_forgot_password_question_mark', 'kivora_what_do_we_do_with_your_data'].includes(key))
      .filter(([, text]) => text.split(/(?<=[.?]) /).some((s) => s.endsWith('?') && !s.startsWith('Czy')))
      .map(([key, text]) => line(key, text))],
  ['pl', 'uses the quoted wordings', quoted([
    'Czy chcesz kontynuować?', 'Sprawdź, czy masz połączenie z Internetem.', 'Nie pamiętasz hasła?',
    'Wybierz', 'Potwierdź', 'Zapisz', 'Anuluj', 'Spróbuj ponownie', 'Zaloguj', 'Pokaż na pulpicie',
    'Wyświetl sugestie', 'Wyślij raport', 'Wybierz datę', 'Wybierz język', 'Ustawienia', 'Informacje',
    'Tak', 'Nie pamiętam hasła', 'Potwierdzam', 'Powiadom mnie, gdy ktoś usunie moje przypisanie do pojazdu',
    'Wysłaliśmy', 'Nie można', 'Należy pamiętać, że', 'Czy na pewno anulować?', 'Wybrano',
    'Odnaleziono pojazd', 'Wystąpił błąd.', 'Raport został wysłany',
    'W jakim celu będą wykorzystane Twoje dane?', 'Oświadczenia o prywatności', 'Warunków korzystania',
    '(Aby zmienić, WŁĄCZ zapłon)', 'na tryb prywatny', 'Adres e-mail', 'Zeskanuj kod QR',
    'Zdarzenia podczas jazdy', 'wpisy karty drogowej', 'trybu karty drogowej', 'z kartą drogową',
    'rejestry podróży', 'Z uwagami', 'Bez uwag', 'Komentarz', 'Dystans objazdu', 'Tryb podróży', 'wg'])],
  ['pl', 'says jazdy only of driving', onlyIn(words(['jazdy'], 'i'), ['kivora_ambrix_driving_event'])],
  ['pl', 'keeps every count in parentheses, apart from any noun', countInParentheses(/\(%\{tripsLength\}\)/)],
  ['pl', 'writes abbreviations without a full stop', nowhere(words(['wg\\.', 'np\\.', 'godz\\.']))],
  ['pl', 'ends a text with the mark of its English text', endsAsEnglish('.?:)')],
  ['pl', 'writes the words after the first in lower case', capitalsOnly(
    ['Twoje', 'Internetem', 'QR', 'Oświadczenia', 'Warunków', 'WŁĄCZ'])],
  ['pl', 'begins in lower case only the units, the joining piece and the periods', lowerCaseStarts([AND, ...PERIODS])],
  ['pl', 'has 10 texts equal to English', sameAsEnglish(10)],

  ['pt', 'writes the words of Portugal, not of Brazil', nowhere(words([
    'senha', 'senhas', 'arquivo', 'registro', 'registros', 'contato', 'usuário', 'conexão', 'parada',
    'placa', 'odômetro', 'tela', 'celular'], 'i'))],
  ['pt', 'writes no silent consonants', nowhere(/cç|(?<!\p{L})(?:actua|afect|efectu|seleccion|respectiv)/iu)],
  ['pt', 'addresses the driver formally, without a subject pronoun', nowhere(words(
    ['você', 'vocês', 'tu', 'te', 'teu', 'tua', 'teus', 'tuas', 'o senhor', 'a senhora'], 'i'))],
  ['pt', 'has no word for Please', nowhere(/por favor|se faz favor/i)],
  ['pt', 'uses the quoted wordings', quoted([
    'palavra-passe', 'ficheiro', 'registo', 'contacto', 'utilizador', 'ligação', 'Paragem', 'matrícula',
    'Tem de', 'Enviámos-lhe um e-mail', 'atribuí-lo', 'Esqueceu-se', 'Notificar-me', 'ação', 'atual',
    'afetar', 'efetua', 'Direção', 'selecionadas', 'Pretende atribuí-lo a si próprio?',
    'Tem a certeza de que deseja cancelar?', 'Tente novamente mais tarde.',
    'O que fazemos com os seus dados?', 'Selecione', 'Verifique', 'Digitalize', 'Tenha em atenção',
    'Li e compreendi', '7 dias', 'código QR', 'para Modo privado', 'Avisos de Copyright', 'Almoço/jantar',
    'os seus registos no logbook', 'Mostrar no dashboard', 'modo de registo', 'registo por condutor',
    'viagens de negócios', 'gestor de frota'])],
  ['pt', 'uses the quoted texts of their keys', reads({
    kivora_forgot_password: 'Esqueceu-se da palavra-passe',
    kivora_forgot_password_question_mark: 'Esqueceu-se da palavra-passe?',
    kivora_select_language: 'Selecione idioma',
    kivora_confirm_new_password: 'Confirme a nova palavra-passe',
    kivora_show_unasignment_notifications: 'Notificar-me quando alguém me retirar a atribuição de um veículo',
    kivora_odometer_edition_title: 'Conta-quilómetros',
    kivora_email_address: 'Endereço de email',
    kivora_email_address_invalid: 'O endereço de email é inválido.',
    kivora_login: 'Iniciar sessão',
    kivora_logout: 'Terminar sessão',
    kivora_username: 'Nome de utilizador',
    kivora_private_km: 'Utilização privada',
    kivora_screen_title_settings: 'Definições',
  })],
  ['pt', 'asks without an opening sign', nowhere(/¿/)],
  ['pt', 'ends a text with . or ? exactly where English does', endsAsEnglish('.?')],
  ['pt', 'writes in sentence case', capitalsOnly(['Internet', 'QR', 'Modo', 'Auto', 'Copyright'])],
  ['pt', 'begins in lower case only the units, the inner privacy pieces and the periods',
    lowerCaseStarts([PRIVACY_LINK, AND, TERMS_LINK, ...PERIODS])],
  ['pt', 'has 17 texts equal to English', sameAsEnglish(17)],

  ['sv', 'addresses the driver as du, never formally', nowhere(words(['Ni', 'Er', 'Ert', 'Era', 'Eder']))],
  ['sv', 'has one comma, after the shortened leading clause', (texts) => [
    ...occurrences(/,/, 1)(texts), ...quoted(['Om inte, anges'])(texts)]],
  ['sv', 'uses the quoted wordings', quoted([
    'Vill du fortsätta?', 'Vi har skickat', 'Jag har läst och förstått ', 'Meddela mig', 'Logga in',
    'Ändra lösenord', 'Observera att', 'Meddela mig när någon', 'så snart anslutning',
    'Copyrightinformation', 'QR-koden', 'E-postadress', 'e-postmeddelande', 'Bekräftad av föraren',
    'Vagnparksadministratören', 'Mottagare', 'instrumentpanelen', 'Reseläge', 'Markera alla',
    'tagits bort som tilldelad', 'Vägmätare', 'Lunch/middag', 'Privat läge'])],
  ['sv', 'writes e-post, not e-mail', nowhere(/e-?mail|mejl/i)],
  ['sv', 'sets . ? : ( ) where and as often as English', marksAsEnglish('.?:()')],
  ['sv', 'writes in sentence case', capitalsOnly(['QR', 'Privat'])],
  ['sv', 'begins in lower case only the units, the inner privacy pieces and the periods',
    lowerCaseStarts([PRIVACY_LINK, AND, TERMS_LINK, ...PERIODS])],
  ['sv', 'has 28 texts equal to English', sameAsEnglish(28)],
];

// Runs the table above. Each row has a code, a rule in words and its check, and becomes a test of
// its own, so one broken rule does not hide the others. A row applies to its own language alone: a
// convention that two languages share needs a row for each. Rows do not depend on one another.
describe("each catalogue keeps its language's conventions", () => {
  // The two `%s` take the code and the rule, which together read as a sentence, such as 'pt asks
  // without an opening sign'. The function takes the rule as well, though it has no use for it,
  // because the check is the third of the row.
  it.each(CONVENTIONS)('%s %s', (code, _rule, check) => {
    // Compared with an empty list and not with true, so a failure prints the findings themselves.
    expect(check(CATALOGUES[code])).toEqual([]);
  });
});

// The limit on the detour is a distance: a text that speaks of the trip's length tells the
// driver something else.
describe('the detour limit speaks of the distance', () => {
  // `as const` keeps the codes as literals, so that `CATALOGUES[code]` stays typed. `/długoś/` is
  // a stem and covers inflected forms such as długość and długości.
  it.each([
    ['de', /Länge/],
    ['es', /longitud/],
    ['fr', /longueur/],
    ['it', /lunghezza/],
    ['pl', /długoś/],
  ] as const)('%s', (code, length) => {
    // The pattern may stand nowhere in the text, not even in a longer word. A catalogue without
    // this key fails as well, because `toMatch` accepts nothing but a string, also after `not`.
    expect(CATALOGUES[code].kivora_cannot_exceed_trip_length).not.toMatch(length);
  });
});
