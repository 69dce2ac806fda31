#!/usr/bin/env node
// Builds the English base catalogue, src/locales/en.ts, from the requirements documents.
//
// Usage: node scripts/extract-en-catalogue.mjs <folder of the requirements documents> [--keys]
//   --keys  also prints the key list, in catalogue order, as a JSON array
//
// Where each text comes from:
// 1. the English catalogue's own text table and its three families (short month names, short
//    weekday names, language names);
// 2. for every other key, the naming rule: the key's name after "kivora_" with "_" read as a
//    blank and the first letter in upper case;
// 3. the copyright line, whose naming-rule text would drop its "%{year}", is the common row of
//    the catalogue rules, with the copyright holder taken from the build (COPYRIGHT_HOLDER);
// 4. the three legal-page addresses are written as the legal-pages origin of the build
//    (LEGAL_PAGES_ORIGIN, from EXPO_PUBLIC_LEGAL_HOST) followed by the path the table gives.
// Keys stand in catalogue order, the order every other catalogue follows. The notes for
// translators are composed from where the documents use each key. The script stops with a
// message whenever a source is missing or two sources disagree, so a run never writes a
// half-read catalogue.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const OUTPUT = join(ROOT, 'src/locales/en.ts');
const KEY = 'kivora_[a-z0-9_]+';
const KEY_IN_BACKTICKS = new RegExp(`\`(${KEY})\``, 'g');
const EXPECTED_KEY_COUNT = 212;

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

function fail(message) {
  console.error(`extract-en-catalogue: ${message}`);
  process.exit(1);
}

function capitalise(text) {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

function keysIn(text) {
  return [...text.matchAll(KEY_IN_BACKTICKS)].map((match) => match[1]);
}

// Splits a markdown document into its top-level sections by heading.
function sections(markdown, file) {
  const result = [];
  let current = null;
  for (const line of markdown.split('\n')) {
    const heading = /^# (.*)$/.exec(line);
    if (heading) {
      current = { title: heading[1], file, lines: [] };
      result.push(current);
    } else if (current) {
      current.lines.push(line);
    }
  }
  return result;
}

function tableCells(line) {
  return line
    .trim()
    .replace(/^\|/, '')
    .replace(/\|$/, '')
    .split('|')
    .map((cell) => cell.trim());
}

function findSection(all, titleEnd) {
  const found = all.filter((section) => section.title.endsWith(titleEnd));
  if (found.length !== 1)
    fail(`expected one section titled "...${titleEnd}", found ${found.length}`);
  return found[0];
}

// The lines between a line starting with `from` and the next line starting with `to`.
function linesBetween(lines, from, to) {
  const start = lines.findIndex((line) => line.startsWith(from));
  if (start < 0) fail(`no line starting with "${from}"`);
  const end = lines.findIndex((line, index) => index > start && line.startsWith(to));
  if (end < 0) fail(`no line starting with "${to}" after "${from}"`);
  return lines.slice(start + 1, end);
}

// The rows of the first table after the line starting with `marker`.
function tableAfter(lines, marker) {
  const start = lines.findIndex((line) => line.startsWith(marker));
  if (start < 0) fail(`no line starting with "${marker}"`);
  const first = lines.findIndex((line, index) => index > start && line.startsWith('|'));
  if (first < 0) fail(`no table after "${marker}"`);
  const end = lines.findIndex((line, index) => index > first && !line.startsWith('|'));
  return lines.slice(first, end < 0 ? lines.length : end);
}

// One cell of the English text table: a quoted text, optionally followed by a remark in
// parentheses; an address given as a path; or a text with a word in double quotation marks.
function readTextCell(key, cell) {
  const address =
    /^an https address: the host of the legal pages followed by the path "([^"]+)"/.exec(cell);
  if (address) return { kind: 'address', path: address[1] };
  const quotedWord =
    /^"([^"]*)" followed by the word (\S+) between double quotation marks and "([^"]*)"$/.exec(
      cell,
    );
  if (quotedWord)
    return { kind: 'text', text: `${quotedWord[1]}"${quotedWord[2]}"${quotedWord[3]}` };
  const quoted = /^"([^"]*)"(?: \([^()"]*\))?$/.exec(cell);
  if (quoted) return { kind: 'text', text: quoted[1] };
  return fail(`${key}: cannot read the text "${cell}"`);
}

function readEnglishCatalogue(section) {
  const { lines } = section;
  const body = lines.join('\n');

  const stated = /The catalogue "en" holds (\d+) entries/.exec(body);
  if (!stated || Number(stated[1]) !== EXPECTED_KEY_COUNT)
    fail('the stated entry count is not 212');

  const keyLines = linesBetween(lines, '**English catalogue.**', 'English texts.').filter(Boolean);
  if (keyLines.length !== 1) fail('the English key list is not one paragraph');
  const keys = keysIn(keyLines[0]);
  if (keys.length !== EXPECTED_KEY_COUNT || new Set(keys).size !== keys.length) {
    fail(`the English key list holds ${keys.length} keys, ${new Set(keys).size} distinct`);
  }
  const known = new Set(keys);

  const texts = new Map();
  const setText = (key, value, origin) => {
    if (!known.has(key)) fail(`${origin} names ${key}, which the key list lacks`);
    if (texts.has(key)) fail(`${key} is given twice (${texts.get(key).origin} and ${origin})`);
    texts.set(key, { ...value, origin });
  };

  const families = linesBetween(lines, 'English texts.', 'All other keys:').filter((line) =>
    line.startsWith('- '),
  );
  if (families.length !== 3) fail(`expected three families, found ${families.length}`);
  const familyTexts = (line) =>
    [...line.slice(line.indexOf(':') + 1).matchAll(/"([^"]*)"/g)].map((match) => match[1]);
  for (const line of families) {
    const values = familyTexts(line);
    const range = /^- `kivora_(\w+?)_short` to `kivora_(\w+?)_short`:/.exec(line);
    if (range) {
      const sequence = [MONTHS, WEEKDAYS].find(
        (names) => names[0] === range[1] && names.at(-1) === range[2],
      );
      if (!sequence) fail(`unknown family range ${range[1]} to ${range[2]}`);
      if (values.length !== sequence.length) fail(`family ${range[1]}: ${values.length} texts`);
      sequence.forEach((name, index) =>
        setText(`kivora_${name}_short`, { kind: 'text', text: values[index] }, 'family'),
      );
    } else if (/and the other `kivora_\w+_` keys/.test(line)) {
      const prefix = /and the other `(kivora_\w+_)` keys/.exec(line)[1];
      const members = keys.filter((key) => key.startsWith(prefix));
      if (members.length !== values.length) {
        fail(`family ${prefix}: ${members.length} keys, ${values.length} texts`);
      }
      for (const value of values) {
        const key = `${prefix}${value.toLowerCase()}`;
        setText(key, { kind: 'text', text: value }, 'family');
      }
    } else {
      fail(`cannot read the family "${line}"`);
    }
  }

  const tableLines = tableAfter(lines, 'All other keys:').filter((line) =>
    line.startsWith('| `kivora_'),
  );
  for (const line of tableLines) {
    const cells = tableCells(line);
    if (cells.length !== 2) fail(`unexpected table row ${line}`);
    const key = /^`(kivora_[a-z0-9_]+)`$/.exec(cells[0])?.[1] ?? fail(`no key in ${line}`);
    setText(key, readTextCell(key, cells[1]), 'table');
  }

  // The naming rule, checked against the examples that state it.
  const rule = (key) => capitalise(key.slice('kivora_'.length).replaceAll('_', ' '));
  const ruleLine = lines.find((line) => line.startsWith('English texts.'));
  const examples = [...ruleLine.matchAll(new RegExp(`\`(${KEY})\` is "([^"]*)"`, 'g'))];
  if (examples.length === 0) fail('the naming rule states no examples');
  for (const [, key, text] of examples) {
    if (rule(key) !== text)
      fail(`naming rule gives "${rule(key)}" for ${key}, the example "${text}"`);
  }
  for (const key of keys) {
    if (!texts.has(key)) texts.set(key, { kind: 'text', text: rule(key), origin: 'naming rule' });
  }

  // Placeholders the runtime's callers fill; a text that loses one is a fault of the sources.
  const placeholders = new Map();
  for (const line of lines.filter((l) => l.startsWith('| `kivora_'))) {
    const cells = tableCells(line);
    if (cells.length !== 3 || !cells[1].startsWith('"%{')) continue;
    const names = [...cells[1].matchAll(/%\{(\w+)\}/g)].map((match) => match[1]);
    for (const key of keysIn(cells[0])) placeholders.set(key, names);
  }
  if (placeholders.size === 0) fail('no placeholder table found');

  return { keys, texts, placeholders };
}

function readCommonRules(section) {
  const { lines } = section;
  const orderLine = lines.find((line) => line.startsWith('Key list ('));
  if (!orderLine) fail('no catalogue key order found');
  const order = keysIn(orderLine);

  const copyrightRow = tableAfter(lines, 'Rows that are the same in all').find((line) =>
    line.startsWith('| `kivora_copyright_text` |'),
  );
  const cells = copyrightRow ? tableCells(copyrightRow) : [];
  const copyright =
    cells.length === 2
      ? /^the word (\S+), the copyright sign (\S), the placeholder "([^"]+)" and the company name of the copyright holder, separated by single blanks$/.exec(
          cells[1],
        )
      : null;
  if (!copyright) fail('cannot read the common copyright row');

  // Where each text with placeholders shows.
  const shownAt = new Map();
  for (const line of lines.filter((l) => l.startsWith('| `kivora_'))) {
    const row = tableCells(line);
    if (row.length === 4) shownAt.set(keysIn(row[0])[0], row[3]);
  }

  // What the app joins with a text, and where.
  const joined = new Map();
  for (const line of tableAfter(lines, 'Uses that bind the texts.')) {
    const row = tableCells(line);
    if (row.length !== 3) continue;
    const note = `The app puts ${row[1]} (${row[2]}).`;
    let named = keysIn(row[0]);
    if (row[0] === 'full month names') named = MONTHS.map((name) => `kivora_${name}`);
    if (row[0] === 'short weekday and month names') {
      named = [...WEEKDAYS, ...MONTHS].map((name) => `kivora_${name}_short`);
    }
    for (const key of named) joined.set(key, note);
  }

  return { order, copyright: copyright.slice(1, 4).join(' '), shownAt, joined };
}

// Sections that hold texts in tables without showing them anywhere themselves.
const NOT_A_PLACE = /^(Constants tables|Record shapes)$/;

// The features in which the documents use each key, by the titles of their sections.
function usesByKey(allSections, excluded) {
  const uses = new Map();
  for (const section of allSections) {
    const feature = /^Part \d+\.\d+: (.+)$/.exec(section.title)?.[1];
    if (!feature || excluded(section) || NOT_A_PLACE.test(feature)) continue;
    const mentioned = section.lines.join('\n').match(new RegExp(KEY, 'g')) ?? [];
    for (const key of new Set(mentioned)) {
      if (!uses.has(key)) uses.set(key, []);
      if (!uses.get(key).includes(feature)) uses.get(key).push(feature);
    }
  }
  return uses;
}

const LEGAL_PAGES = {
  kivora_privacy_link: 'Address of the privacy statement page, opened in the browser.',
  kivora_terms_and_conditions_link: 'Address of the terms of use page, opened in the browser.',
  kivora_copyright_notices_link:
    'Address of the copyright notices page, opened in the browser; %{locale} is the page locale of the phone.',
};

function describe(key, sources) {
  const { shownAt, joined, uses } = sources;
  const name = key.slice('kivora_'.length);
  const month = MONTHS.indexOf(name.replace(/_short$/, ''));
  const weekday = WEEKDAYS.indexOf(name.replace(/_short$/, ''));
  let base;
  if (LEGAL_PAGES[key]) base = LEGAL_PAGES[key];
  else if (month >= 0 && name.endsWith('_short'))
    base = `Short name of the month ${capitalise(MONTHS[month])}.`;
  else if (month >= 0)
    base = `Full name of the month ${capitalise(MONTHS[month])}, written as one word.`;
  else if (weekday >= 0) base = `Short name of ${capitalise(WEEKDAYS[weekday])}.`;
  else if (name.startsWith('language_')) {
    base = `Name of the ${capitalise(name.slice('language_'.length))} language in the report language picker.`;
  } else if (/^remarks_\d$/.test(name)) {
    base = `Remark option ${name.slice(-1)} of the trip form's remark picker; written into the trip.`;
  } else if (name.startsWith('privacy_policy_statement_')) {
    base =
      'A piece of the privacy statement beside the login switch, joined to the other pieces as they are.';
  } else if (shownAt.has(key)) {
    base = `${capitalise(shownAt.get(key))}.`;
  } else if (uses.has(key)) {
    base = `Shown in: ${uses.get(key).slice(0, 3).join('; ')}.`;
  } else {
    base = 'Shown in the app.';
  }
  return [base, joined.get(key)].filter(Boolean).join(' ');
}

function tsString(text) {
  return `'${text
    .replaceAll('\\', '\\\\')
    .replaceAll("'", "\\'")
    .replaceAll('\u00a0', '\\u00a0')
    .replaceAll('\n', '\\n')}'`;
}

function tsTemplatePath(path) {
  if (/[`$\\]/.test(path)) fail(`unexpected character in the address path ${path}`);
  return `\`\${LEGAL_PAGES_ORIGIN}${path}\``;
}

async function format(source) {
  try {
    const prettier = await import('prettier');
    const options = (await prettier.resolveConfig(OUTPUT)) ?? {};
    return prettier.format(source, { ...options, filepath: OUTPUT });
  } catch {
    return source;
  }
}

async function main() {
  const [folder, ...flags] = process.argv.slice(2);
  if (!folder) fail('usage: node scripts/extract-en-catalogue.mjs <documents folder> [--keys]');
  const files = readdirSync(folder).filter((file) => file.endsWith('.md'));
  const all = files.flatMap((file) => sections(readFileSync(join(folder, file), 'utf8'), file));

  const runtime = findSection(all, ': Translation runtime and English catalogue');
  const common = findSection(all, ': Catalogue set and common rules');
  const { keys, texts, placeholders } = readEnglishCatalogue(runtime);
  const { order, copyright, shownAt, joined } = readCommonRules(common);
  if (order.length !== keys.length || [...order].sort().join() !== [...keys].sort().join()) {
    fail('the catalogue order and the English key list name different keys');
  }

  // The naming rule would give "Copyright text"; the common row keeps the year's placeholder.
  const copyrightEntry = texts.get('kivora_copyright_text');
  if (copyrightEntry.origin !== 'naming rule') fail('kivora_copyright_text has a text of its own');
  texts.set('kivora_copyright_text', { kind: 'copyright', text: copyright, origin: 'common row' });

  for (const [key, names] of placeholders) {
    const entry = texts.get(key);
    const written = entry.kind === 'address' ? entry.path : entry.text;
    for (const name of names) {
      if (!written.includes(`%{${name}}`)) fail(`${key} lost its placeholder %{${name}}`);
    }
  }

  const uses = usesByKey(
    all,
    (section) => section === runtime || /^Part (0|4)\./.test(section.title),
  );
  const sources = { shownAt, joined, uses };

  const entries = order.map((key) => {
    const entry = texts.get(key);
    let text;
    if (entry.kind === 'address') text = tsTemplatePath(entry.path);
    else if (entry.kind === 'copyright') text = `\`${entry.text} \${COPYRIGHT_HOLDER}\``;
    else text = tsString(entry.text);
    return `  ${key}: {\n    text: ${text},\n    description: ${tsString(describe(key, sources))},\n    translate: true,\n  },`;
  });

  const source = [
    '// Generated by scripts/extract-en-catalogue.mjs: edit the script or its sources and run it',
    '// again rather than editing this file.',
    "import { COPYRIGHT_HOLDER, LEGAL_PAGES_ORIGIN } from './legalPages';",
    "import type { Catalogue } from './translationTypes';",
    '',
    'export const en = {',
    ...entries,
    '} as const satisfies Catalogue;',
    '',
    'export default en;',
    '',
  ].join('\n');
  writeFileSync(OUTPUT, await format(source));
  console.log(`extract-en-catalogue: wrote ${order.length} entries to ${OUTPUT}`);
  if (flags.includes('--keys')) console.log(JSON.stringify(order));
}

await main();
