#!/usr/bin/env node
// Builds the ten translation catalogues besides English, src/locales/catalogues/<code>.ts, their
// index, and the fixture of fixed texts that their tests compare against
// (src/locales/catalogues/__tests__/fixedTexts.ts).
//
// Usage: node scripts/extract-catalogues.mjs <catalogue-requirements.md> <english-catalogue-requirements.md>
//
// Where each text comes from:
// 1. the catalogue requirements: each language's tables (calendar names, texts written into
//    trips, texts with placeholders, privacy statement, language names, units and trip types),
//    the texts its prose quotes for a named key, and the keys it lists as identical to English
//    (whose English text the English requirements give), all copied character for character,
//    "\u00a0" standing for one no-break space;
// 2. scripts/catalogue-texts/<code>.json: our translations of every key those leave open, and of
//    no other key;
// 3. src/locales/en.ts: the notes for translators, which every catalogue shares with English,
//    the rows common to all catalogues (the copyright line and the copyright-notices address,
//    built from the build settings), and the privacy and terms addresses, whose "en_gb" becomes
//    the language's page locale.
// The script stops with a message whenever two sources disagree or a key has no text, so a run
// never writes a half-built catalogue.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

/**
 * Taken from the script's own place, so the output paths don't depend on the working directory;
 * the two document arguments still do.
 */
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const CATALOGUES_DIR = join(ROOT, 'src/locales/catalogues');
const TEXTS_DIR = join(ROOT, 'scripts/catalogue-texts');
const FIXTURE_FILE = join(CATALOGUES_DIR, '__tests__/fixedTexts.ts');
const ENGLISH_FILE = join(ROOT, 'src/locales/en.ts');

/**
 * The names as the section titles of the requirements write them, each with the code that names
 * its catalogue file, its JSON file and its row of facts.
 */
const LANGUAGES = {
  Czech: 'cs',
  Danish: 'da',
  German: 'de',
  Spanish: 'es',
  French: 'fr',
  Italian: 'it',
  Dutch: 'nl',
  Polish: 'pl',
  Portuguese: 'pt',
  Swedish: 'sv',
};
const CODES = Object.values(LANGUAGES);
/**
 * Serves twice: to recognise a table row by its lower-cased first cell, and to build keys such as
 * `kivora_january_short`. The calendar order matters, because the English short names are matched
 * to it by position.
 */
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
/**
 * Starts with Sunday because the English list of short day names is matched by position, beginning
 * with `kivora_sunday_short`.
 */
const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
/**
 * Source text for larger patterns. It has no anchors and no capture group, since its users count
 * their own groups by position.
 */
const KEY = 'kivora_[a-z0-9_]+';
const NBSP = '\u00a0';

// Addresses that carry the language's page locale; the host comes from the build.
const LINK_KEYS = ['kivora_privacy_link', 'kivora_terms_and_conditions_link'];
// Rows the same in every catalogue, English included; their text is English's.
const COMMON_KEYS = [
  'kivora_copyright_notices_link',
  'kivora_copyright_text',
  'kivora_kilometer_unit_abbreviation',
  'kivora_minute_abbreviation',
  'kivora_ok',
  'kivora_screen_title_driving_style',
];

/**
 * Ends the process and never returns, which is why it can stand after `??` where a value is
 * expected.
 */
function fail(message) {
  console.error(`extract-catalogues: ${message}`);
  process.exit(1);
}

function unquote(quoted) {
  return quoted.replaceAll('\\u00a0', NBSP);
}

// Splits a markdown document into its top-level sections by heading.
function sections(markdown) {
  const result = [];
  let current = null;
  for (const line of markdown.split('\n')) {
    // Only a single "#" opens a section: a "##" heading stays among the lines of the section
    // around it. Lines before the first heading belong to none and are dropped.
    const heading = /^# (.*)$/.exec(line);
    if (heading) {
      current = { title: heading[1], lines: [] };
      result.push(current);
    } else if (current) {
      current.lines.push(line);
    }
  }
  return result;
}

/**
 * Strips the outer pipes before splitting, so `| a | b |` gives two cells rather than four. A line
 * that is no table row comes back as one cell, which the callers sort out by the number of cells.
 */
function tableCells(line) {
  return line
    .trim()
    .replace(/^\|/, '')
    .replace(/\|$/, '')
    .split('|')
    .map((cell) => cell.trim());
}

// A cell that is exactly one quoted text gives that text.
function quotedCell(cell) {
  // A cell with anything outside the quotes, such as a remark, gives undefined, and the caller
  // decides whether that is an error.
  const match = /^"([^"]*)"$/.exec(cell);
  return match ? unquote(match[1]) : undefined;
}

function keyCell(cell) {
  const match = new RegExp(`^\`(${KEY})\`$`).exec(cell);
  return match ? match[1] : undefined;
}

/**
 * The texts the requirements give for one language, by key, each with the place it was read from.
 * The same key may turn up in a table, in prose and in the list of identical texts; the readings
 * must agree.
 */
class FixedTexts {
  constructor(code) {
    this.code = code;
    this.texts = new Map();
  }

  set(key, text, origin) {
    const known = this.texts.get(key);
    if (known !== undefined && known.text !== text) {
      fail(`${this.code} ${key}: "${known.text}" (${known.origin}) against "${text}" (${origin})`);
    }
    // A repeat with the same text is harmless and keeps the first origin, the one a later conflict
    // message names.
    if (known === undefined) this.texts.set(key, { text, origin });
  }
}

/**
 * Reads the English keys and works out each text in layers, every layer overwriting the one
 * before: a text made from the key's name, then the lists of short names and languages, then the
 * table rows.
 */
function englishCatalogue(markdown) {
  const section = sections(markdown).find((s) => / English catalogue$/.test(s.title));
  if (!section) fail('no section on the English catalogue found');
  const body = section.lines.join('\n');
  // The key list is recognised by its first key, so a new first key in the document must be
  // changed here as well.
  const keysLine = section.lines.find((line) => /^`kivora_ambrix_coasting`, /.test(line));
  if (!keysLine) fail('no English key list found');
  const keys = [...keysLine.matchAll(new RegExp(`\`(${KEY})\``, 'g'))].map((m) => m[1]);
  const texts = new Map();
  for (const key of keys) {
    // The text a key has unless a later layer says otherwise: `kivora_ambrix_coasting` loses its
    // prefix, becomes "ambrix coasting" and then "Ambrix coasting".
    const name = key.slice('kivora_'.length).replaceAll('_', ' ');
    texts.set(key, name[0].toUpperCase() + name.slice(1));
  }
  // Collects the quoted texts behind the first colon of a list line. The rest is joined again with
  // colons, because a text may contain one itself.
  const family = (label) => {
    const line = section.lines.find((l) => l.startsWith(`- ${label}`));
    if (!line) fail(`no English family "${label}" found`);
    return [
      ...line
        .split(':')
        .slice(1)
        .join(':')
        .matchAll(/"([^"]*)"/g),
    ].map((m) => m[1]);
  };
  // The first text goes to January, the second to February and so on; the days below work the same
  // way from Sunday.
  family('`kivora_january_short`').forEach((text, i) =>
    texts.set(`kivora_${MONTHS[i]}_short`, text),
  );
  family('`kivora_sunday_short`').forEach((text, i) =>
    texts.set(`kivora_${WEEKDAYS[i]}_short`, text),
  );
  // Here the key comes from the text itself: "Czech" belongs to `kivora_language_czech`.
  for (const text of family('`kivora_language_czech`')) {
    texts.set(`kivora_language_${text.toLowerCase()}`, text);
  }
  for (const line of section.lines) {
    const cells = tableCells(line);
    if (!line.startsWith('| `kivora_') || cells.length !== 2) continue;
    const [keyText, textCell] = cells;
    const key = keyCell(keyText);
    // A remark in parentheses about blanks may follow the text. A key whose row can't be read as
    // one text gets null in place of its derived text: main then skips the comparison with en.ts,
    // and a language that calls the key identical to English stops the run.
    const quoted = /^"(.*)"(?: \((?:blanks? at .*)\))?$/.exec(textCell);
    // Rows that describe their text instead of quoting it (addresses, the quoted mode name)
    // are only compared where a catalogue repeats them, which none does.
    if (key && quoted && !quoted[1].includes('"')) texts.set(key, unquote(quoted[1]));
    else if (key) texts.set(key, null);
  }
  // Checks the count the document states as well as the keys actually found, so a list cut short
  // by a change of layout is noticed.
  if (!body.includes('212 entries') || keys.length !== 212)
    fail(`English key list has ${keys.length} keys`);
  return { keys, texts };
}

/**
 * Reads what holds for all languages from one section: the order of the keys, a row of facts per
 * language and the texts shared by every catalogue.
 */
function commonRules(markdown) {
  const section = sections(markdown).find((s) => /Catalogue set and common rules$/.test(s.title));
  if (!section) fail('no section on the common rules found');
  const keyListLine = section.lines.find((line) => line.startsWith('Key list ('));
  const keyOrder = [
    ...keyListLine
      .split(':')
      .slice(1)
      .join(':')
      .matchAll(new RegExp(`\`(${KEY})\``, 'g')),
  ].map((m) => m[1]);
  const facts = {};
  for (const line of section.lines) {
    const cells = tableCells(line);
    // The facts table is told from the others by its seven cells and a known language code in
    // quotes; its heading and rule lines fail this test and are passed over.
    const code = cells.length === 7 ? quotedCell(cells[0]) : undefined;
    if (!code || !CODES.includes(code)) continue;
    // "12, in 9 texts" gives 12 spaces in 9 texts, and a bare "0" gives 0 for both. Any other
    // wording stops the run.
    const [spaces, spacedTexts] = /^0$/.test(cells[5])
      ? [0, 0]
      : (/^(\d+), in (\d+) texts$/.exec(cells[5]) ?? fail(`no-break spaces of ${code}`))
          .slice(1)
          .map(Number);
    facts[code] = {
      locale: quotedCell(cells[3]),
      identicalToBase: Number(cells[4]),
      noBreakSpaces: spaces,
      textsWithNoBreakSpaces: spacedTexts,
      untranslated:
        cells[6] === 'none'
          ? []
          : [...cells[6].matchAll(new RegExp(`\`(${KEY})\``, 'g'))].map((m) => m[1]),
    };
  }
  const fixed = new Map();
  for (const line of section.lines) {
    if (!line.startsWith('| `kivora_')) continue;
    const cells = tableCells(line);
    const key = keyCell(cells[0]);
    // Rows whose second cell is no quoted text are left out without an error, such as those
    // placeholderTable reads.
    const text = cells.length === 2 ? quotedCell(cells[1]) : undefined;
    if (key && text !== undefined) fixed.set(key, text);
  }
  return { keyOrder, facts, commonFixed: fixed };
}

// Every text that one language's section gives for a key.
function languageTexts(section, code, english) {
  // Goes through the tables, then the prose, then the list of texts identical to English. All of
  // them store through `fixed.set`, so two places that contradict each other stop the run.
  const fixed = new FixedTexts(code);
  const lines = section.lines;

  for (const [index, line] of lines.entries()) {
    if (!line.startsWith('|')) continue;
    const cells = tableCells(line);
    const monthIndex = MONTHS.indexOf(cells[0].toLowerCase());
    const weekdayIndex = WEEKDAYS.indexOf(cells[0].toLowerCase());
    // A month row holds the full and the short name, a weekday row only the short one, hence three
    // cells against two. The number of cells also keeps other tables with such a first cell out.
    if (monthIndex >= 0 && cells.length === 3) {
      fixed.set(
        `kivora_${MONTHS[monthIndex]}`,
        quotedCell(cells[1]) ?? fail(`${code} month ${cells[0]}`),
        `table line ${index}`,
      );
      fixed.set(
        `kivora_${MONTHS[monthIndex]}_short`,
        quotedCell(cells[2]) ?? fail(`${code} month ${cells[0]}`),
        `table line ${index}`,
      );
    } else if (weekdayIndex >= 0 && cells.length === 2) {
      fixed.set(
        `kivora_${WEEKDAYS[weekdayIndex]}_short`,
        quotedCell(cells[1]) ?? fail(`${code} day ${cells[0]}`),
        `table line ${index}`,
      );
    } else if (keyCell(cells[0]) && cells.length === 2) {
      const text = quotedCell(cells[1]);
      // A row may lack a text only if it says it is left open; buildCatalogue then looks for the
      // text in the language's JSON file. Anything else is taken as a misread table.
      if (text !== undefined) fixed.set(keyCell(cells[0]), text, `table line ${index}`);
      else if (!/^left to the implementer/.test(cells[1])) fail(`${code}: unreadable row ${line}`);
    }
  }

  const prose = lines.filter((line) => !line.startsWith('|'));
  // Takes the last capture group as the text and all groups before it as keys, so a pattern for
  // two keys with one text needs no code of its own.
  const quotedAfter = (pattern) =>
    prose.flatMap((line) =>
      [...line.matchAll(pattern)].map((m) => ({ keys: m.slice(1, -1), text: unquote(m.at(-1)) })),
    );
  // The order counts. From index 4 on, the patterns meet the text before the key and end in an
  // empty group, which takes the place of the text so that both real groups land in `keys`:
  // "Ajustes" followed by its key gives the text in `keys[0]` and the key in `keys[1]`. A pattern
  // that names its key first must stay before them, and the index in the loop must move with it.
  const origins = [
    // `key` "text", `key`, reads "text", `key` is "text", `key` asks "text", `key`: "text"
    new RegExp(`\`(${KEY})\`(?:,? reads| is(?: the imperative)?| asks|:)? "([^"]*)"`, 'g'),
    // `key`, a clause without quotes, a colon and "text"
    new RegExp(`\`(${KEY})\`, [^"\`:]*: "([^"]*)"`, 'g'),
    // `key` and `key` "text", `key` and `key`, which both read "text", ... are both "text"
    new RegExp(
      `\`(${KEY})\` and \`(${KEY})\`(?:, which both read|, whose English texts differ, are both)? "([^"]*)"`,
      'g',
    ),
    // `key` ("text") in the lists of texts identical to English
    new RegExp(`\`(${KEY})\` \\("([^"]*)"\\)`, 'g'),
    // reads "text", the same text as the action `key`
    new RegExp(`reads "([^"]*)", the same text as the action \`(${KEY})\`()`, 'g'),
    // "text", is also the text of `key`
    new RegExp(`"([^"]*)", is also the text of \`(${KEY})\`()`, 'g'),
    // a term and its text, then the key in parentheses: settings "Ajustes" (`key`)
    new RegExp(`"(\\p{L}[^"]*)" \\(\`(${KEY})\`\\)()`, 'gu'),
  ];
  for (const [index, pattern] of origins.entries()) {
    for (const { keys, text } of quotedAfter(pattern)) {
      // the last two forms name their key after the text
      const [keyList, value] = index >= 4 ? [[keys[1]], keys[0]] : [keys, text];
      // Two keys that share one text are stored one by one, each checked against what its own
      // table row said.
      for (const key of keyList) fixed.set(key, value, 'prose');
    }
  }

  const identicalLine = prose.find((line) =>
    line.startsWith('- Texts identical to the English base'),
  );
  if (!identicalLine) fail(`${code}: no list of texts identical to English`);
  // Only keys after the first colon count; the stated number stands before it.
  const identical = [
    ...identicalLine
      .split(':')
      .slice(1)
      .join(':')
      .matchAll(new RegExp(`\`(${KEY})\``, 'g')),
  ].map((m) => m[1]);
  // The number in the line's parentheses, "(14)" or "(14; ...", must equal the keys found, so a
  // key the pattern misses can't slip by.
  const stated = Number(/\((\d+)[;)]/.exec(identicalLine)[1]);
  if (identical.length !== stated)
    fail(`${code}: ${identical.length} identical keys listed, ${stated} stated`);
  // Stored like any quoted text, so a key that is called identical but quoted differently
  // elsewhere is a conflict.
  for (const key of identical) {
    const text = english.texts.get(key);
    if (typeof text !== 'string')
      fail(`${code}: ${key} is identical to an English text we cannot read`);
    fixed.set(key, text, 'identical to English');
  }

  const legal = prose.find((line) => line.startsWith('- Legal pages'));
  // For example "cs_cz". Without a legal-pages line it is undefined; main compares it with the
  // locale in the table of facts.
  const locale = /"([a-z]{2}_[a-z]{2})"/.exec(legal ?? '')?.[1];
  return { fixed, identical, locale };
}

// The paths of the three legal pages, from the paragraph that lists them.
function legalPaths(markdown) {
  const section = sections(markdown).find((s) => /Catalogue set and common rules$/.test(s.title));
  const paths = {};
  for (const line of section.lines) {
    // Takes the quoted path at the end of a list line, with or without a closing semicolon or full
    // stop. Only lines that begin with a key in backquotes are read.
    const match = new RegExp(`^- \`(${KEY})\`: .*, path "([^"]+)";?\\.?$`).exec(line);
    if (match) paths[match[1]] = match[2];
  }
  // buildCatalogue puts these paths into addresses without testing the two link keys again, so a
  // missing one has to stop the run here.
  for (const key of [...LINK_KEYS, 'kivora_copyright_notices_link']) {
    if (!paths[key]) fail(`no path given for ${key}`);
  }
  return paths;
}

// The English catalogue as its module declares it: per key the source of its text expression,
// the text when it is a plain string, and its note for translators.
function englishModule() {
  // The module is parsed, not run: the catalogues need the source of expressions that use build
  // settings, where running it would leave only the finished addresses of this build.
  const source = readFileSync(ENGLISH_FILE, 'utf8');
  const file = ts.createSourceFile(ENGLISH_FILE, source, ts.ScriptTarget.Latest, true);
  let literal;
  let settingsImport;
  const visit = (node) => {
    // Keeps the imported names as written, so that a generated catalogue can import the same ones
    // from its own folder.
    if (ts.isImportDeclaration(node) && node.moduleSpecifier.text === './legalPages') {
      settingsImport = node.importClause.getText(file);
    }
    if (ts.isVariableDeclaration(node) && node.name.getText(file) === 'en') {
      // Steps inward through wrappers such as `satisfies` or `as const` until the object literal
      // is reached.
      let init = node.initializer;
      while (init && !ts.isObjectLiteralExpression(init)) init = init.expression;
      literal = init;
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  if (!literal) fail(`${ENGLISH_FILE} declares no catalogue "en"`);
  const entries = new Map();
  for (const property of literal.properties) {
    const fields = {};
    for (const field of property.initializer.properties)
      fields[field.name.getText(file)] = field.initializer;
    // Gives undefined for an expression that has to be evaluated, such as a template with
    // `${...}`. That is allowed for a text, whose source is kept beside it, but not for a note.
    const plain = (node) => (ts.isStringLiteralLike(node) ? node.text : undefined);
    const description = plain(fields.description);
    if (description === undefined)
      fail(`en ${property.name.getText(file)}: the note for translators is not a plain text`);
    entries.set(property.name.getText(file), {
      textSource: fields.text.getText(file),
      text: plain(fields.text),
      description,
    });
  }
  return { entries, settingsImport };
}

/**
 * Every language needs its file: a missing one stops the run just as malformed JSON does, rather
 * than counting as no translations.
 */
function readOwnTexts(code) {
  const file = join(TEXTS_DIR, `${code}.json`);
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    fail(`cannot read ${relative(ROOT, file)}: ${error.message}`);
  }
}

function literal(text) {
  // Backslashes are doubled before quotes are escaped; the other way round, the backslash put
  // before a quote would be doubled too and the string would end early. So `l'eau` becomes
  // `'l\'eau'`.
  const quoted = `'${text.replaceAll('\\', '\\\\').replaceAll("'", "\\'")}'`;
  // No-break spaces are written as escapes, since in the generated source they would look like
  // plain ones.
  return quoted.replaceAll(NBSP, '\\u00a0');
}

// One catalogue: per key, in catalogue order, the source of its text expression.
function buildCatalogue(code, context) {
  // Picks the source of each text by the first rule that fits: common row, legal link, text from
  // the requirements, own translation. Problems are gathered rather than failing at the first, so
  // one run shows all of a language's.
  const { english, keyOrder, facts, commonFixed, perLanguage, paths, englishEntries } = context;
  const fixed = perLanguage[code].fixed.texts;
  const own = readOwnTexts(code);
  const problems = [];
  const texts = new Map();
  for (const key of keyOrder) {
    const englishEntry = englishEntries.get(key);
    if (COMMON_KEYS.includes(key)) {
      // A common key without a quoted row in the requirements isn't compared; English's text is
      // used as it is.
      if (commonFixed.has(key) && commonFixed.get(key) !== englishEntry.text) {
        problems.push(
          `${key}: English has ${englishEntry.textSource}, the common row "${commonFixed.get(key)}"`,
        );
      }
      const template = paths[key] && `/%{locale}${paths[key]}`;
      if (template && !englishEntry.textSource.includes(template))
        problems.push(`${key}: English address lacks ${template}`);
      // The common rows are English's own text, build settings included.
      texts.set(key, englishEntry.textSource);
    } else if (LINK_KEYS.includes(key)) {
      const englishLink = `/en_gb${paths[key]}`;
      if (!englishEntry.textSource.includes(englishLink))
        problems.push(`${key}: English address lacks ${englishLink}`);
      // Only the locale changes: with the locale `cs_cz`, "/en_gb" before the path becomes
      // "/cs_cz", while the host expression stays as English has it. The test above makes sure
      // there is something to replace.
      texts.set(
        key,
        englishEntry.textSource.replace(englishLink, `/${facts[code].locale}${paths[key]}`),
      );
    } else if (fixed.has(key)) {
      // A second copy in the JSON file is refused even when the texts agree, so each text has one
      // place to be edited.
      if (key in own)
        problems.push(`${key}: given by the requirements, so it has no place in ${code}.json`);
      texts.set(key, literal(fixed.get(key).text));
    } else if (typeof own[key] === 'string') {
      texts.set(key, literal(own[key]));
    } else {
      problems.push(`${key}: no text (English "${english.texts.get(key)}")`);
    }
  }
  // Catches misspelt or retired keys in the JSON file, which the loop over keyOrder would never
  // look at.
  for (const key of Object.keys(own))
    if (!keyOrder.includes(key)) problems.push(`${key} in ${code}.json is no key`);
  if (problems.length) fail(`${code}:\n  ${problems.join('\n  ')}`);
  return texts;
}

const HEADER = (sources) =>
  [
    '// Generated by scripts/extract-catalogues.mjs: edit its sources and run it again rather than',
    '// editing this file.',
    ...sources.map((line) => `// ${line}`),
  ].join('\n');

function catalogueModule(code, language, texts, context) {
  const { facts, englishEntries, settingsImport } = context;
  // The Map was filled in the order of keyOrder, so the rows come out in catalogue order without
  // sorting.
  const body = [...texts].map(([key, textSource]) =>
    [
      `  ${key}: {`,
      `    text: ${textSource},`,
      `    description: ${literal(englishEntries.get(key).description)},`,
      `    translate: ${!facts[code].untranslated.includes(key)},`,
      '  },',
    ].join('\n'),
  );
  // The settings are imported only if some text is a template that uses them, so that a catalogue
  // gets no unused import.
  const usesSettings = [...texts.values()].some((source) => source.includes('${'));
  return [
    HEADER([
      `Sources: the ${language} catalogue's tables and quoted texts in the catalogue requirements,`,
      `scripts/catalogue-texts/${code}.json for every text those leave open, the notes for`,
      'translators and the common rows of src/locales/en.ts.',
    ]),
    ...(usesSettings ? [`import ${settingsImport} from '../legalPages';`] : []),
    "import type { TranslationKey } from '../translationKeys';",
    "import type { TranslationEntry } from '../translationTypes';",
    '',
    `const ${code} = {`,
    ...body,
    `} satisfies Record<TranslationKey, TranslationEntry>;`,
    '',
    `export default ${code};`,
    '',
  ].join('\n');
}

/**
 * Writes down what was read from the requirements, not the finished catalogues, so the tests
 * compare the generated files with the source they were made from.
 */
function fixtureModule(context) {
  const { keyOrder, facts, commonFixed, perLanguage, placeholderKeys } = context;
  // The JSON is pasted into TypeScript as a literal; an escaped no-break space means the same
  // there and stays visible.
  const json = (value) => JSON.stringify(value, null, 2).replaceAll(NBSP, '\\u00a0');
  const fixedTexts = Object.fromEntries(
    CODES.map((code) => [
      code,
      Object.fromEntries([...perLanguage[code].fixed.texts].map(([k, v]) => [k, v.text])),
    ]),
  );
  const identical = Object.fromEntries(CODES.map((code) => [code, perLanguage[code].identical]));
  return [
    HEADER(['Source: the catalogue requirements, read once so that the tests need no document.']),
    '',
    '/** The 212 keys in catalogue order. */',
    `export const CATALOGUE_KEY_ORDER: readonly string[] = ${json(keyOrder)};`,
    '',
    '/** The keys whose texts hold placeholders. */',
    `export const PLACEHOLDER_KEYS: readonly string[] = ${json(placeholderKeys)};`,
    '',
    '/** Rows whose text is the same in every catalogue, besides the copyright line and address. */',
    `export const COMMON_TEXTS: Readonly<Record<string, string>> = ${json(Object.fromEntries(commonFixed))};`,
    '',
    '/** Per language: page locale, texts equal to English, no-break spaces, untranslated keys. */',
    'export const CATALOGUE_FACTS: Readonly<',
    '  Record<',
    '    string,',
    '    {',
    '      locale: string;',
    '      identicalToBase: number;',
    '      noBreakSpaces: number;',
    '      textsWithNoBreakSpaces: number;',
    '      untranslated: readonly string[];',
    '    }',
    '  >',
    `> = ${json(facts)};`,
    '',
    '/** Per language: the keys listed as identical to English besides the common rows. */',
    `export const IDENTICAL_TO_ENGLISH: Readonly<Record<string, readonly string[]>> = ${json(identical)};`,
    '',
    '/** Per language: every text given word for word, by key. */',
    `export const FIXED_TEXTS: Readonly<Record<string, Readonly<Record<string, string>>>> = ${json(fixedTexts)};`,
    '',
  ].join('\n');
}

/**
 * Formatting is optional: if prettier is missing or can't handle the source, the text is written
 * as built, with a warning. Prettier is loaded here rather than at the top so that its absence can
 * be caught.
 */
async function format(file, source) {
  try {
    const prettier = await import('prettier');
    const options = (await prettier.resolveConfig(file)) ?? {};
    return await prettier.format(source, { ...options, filepath: file });
  } catch (error) {
    console.warn(`extract-catalogues: written unformatted (${error.message})`);
    return source;
  }
}

function placeholderTable(markdown) {
  const section = sections(markdown).find((s) => /Catalogue set and common rules$/.test(s.title));
  // In these rows the second cell opens with a backquote, which sets them apart from the common
  // texts, whose second cell is quoted.
  return section.lines
    .filter((line) => /^\| `kivora_[a-z0-9_]+` \| `/.test(line))
    .map((line) => keyCell(tableCells(line)[0]));
}

/**
 * Reads both documents and en.ts and checks them against each other before anything is written,
 * then builds one catalogue after another, the index and the test fixture.
 */
async function main() {
  const [catalogueDoc, englishDoc] = process.argv.slice(2);
  if (!catalogueDoc || !englishDoc) {
    fail(
      'usage: node scripts/extract-catalogues.mjs <catalogue-requirements.md> <english-catalogue-requirements.md>',
    );
  }
  const markdown = readFileSync(catalogueDoc, 'utf8');
  const english = englishCatalogue(readFileSync(englishDoc, 'utf8'));
  const { keyOrder, facts, commonFixed } = commonRules(markdown);
  // The set catches a key listed twice, which could otherwise hide a missing one behind the right
  // count.
  if (keyOrder.length !== 212 || new Set(keyOrder).size !== 212)
    fail(`key order lists ${keyOrder.length} keys`);
  // Sorted, because the two documents need only agree on which keys exist; en.ts below must match
  // the order too.
  if ([...keyOrder].sort().join() !== [...english.keys].sort().join())
    fail('key order and English keys differ');
  const { entries: englishEntries, settingsImport } = englishModule();
  if ([...englishEntries.keys()].join() !== keyOrder.join())
    fail('src/locales/en.ts does not hold the keys in catalogue order');
  // Compares only where both sides have a plain text: a null from the document or an expression in
  // en.ts is skipped. Common keys are left to buildCatalogue.
  for (const [key, text] of english.texts) {
    const declared = englishEntries.get(key).text;
    if (
      typeof text === 'string' &&
      declared !== undefined &&
      declared !== text &&
      !COMMON_KEYS.includes(key)
    ) {
      fail(`en ${key}: "${declared}" where the English requirements give "${text}"`);
    }
  }

  const perLanguage = {};
  const languageNames = {};
  for (const section of sections(markdown)) {
    // A title ending in ": Czech catalogue" gives the code "cs". English has no entry in
    // LANGUAGES, so a section of that name is passed over.
    const match = /: (\w+) catalogue$/.exec(section.title);
    if (!match || !LANGUAGES[match[1]]) continue;
    const code = LANGUAGES[match[1]];
    const result = languageTexts(section, code, english);
    // The locale goes into the legal addresses, so the language's own section and the table of
    // facts must name the same one.
    if (result.locale !== facts[code]?.locale)
      fail(`${code}: locale ${result.locale} against ${facts[code]?.locale}`);
    perLanguage[code] = result;
    languageNames[code] = match[1];
  }
  if (Object.keys(perLanguage).length !== CODES.length)
    fail('not every language section was found');

  const context = {
    english,
    keyOrder,
    facts,
    commonFixed,
    perLanguage,
    paths: legalPaths(markdown),
    englishEntries,
    settingsImport,
    placeholderKeys: placeholderTable(markdown),
  };
  // A catalogue is written only after buildCatalogue has accepted all its texts. The languages are
  // taken in turn, so the files of earlier ones are already in place if a later one stops the run.
  for (const code of CODES) {
    const texts = buildCatalogue(code, context);
    const file = join(CATALOGUES_DIR, `${code}.ts`);
    writeFileSync(
      file,
      await format(file, catalogueModule(code, languageNames[code], texts, context)),
    );
  }
  const index = join(CATALOGUES_DIR, 'index.ts');
  writeFileSync(
    index,
    await format(
      index,
      [
        HEADER([]),
        '// The catalogues of the languages besides English, by language code.',
        ...CODES.map((code) => `export { default as ${code} } from './${code}';`),
        '',
      ].join('\n'),
    ),
  );
  // Comes last, so the fixture changes only once every catalogue has been built from the same
  // reading.
  writeFileSync(FIXTURE_FILE, await format(FIXTURE_FILE, fixtureModule(context)));
  console.log(
    `extract-catalogues: wrote ${CODES.length} catalogues and ${relative(ROOT, FIXTURE_FILE)}`,
  );
}

await main();
