#!/usr/bin/env node
// Builds the ten translation catalogues besides English, src/locales/catalogues/<code>.ts, and
// the fixture of fixed texts their tests compare against.
//
// Usage: node scripts/extract-catalogues.mjs <catalogue-requirements.md> <english-catalogue-requirements.md>
//
// Sources, in order of precedence:
// 1. the catalogue requirements document: each language's tables (calendar names, texts written
//    into trips, texts with placeholders, privacy statement, language names, units and trip
//    types) and the texts it quotes right after a key in its prose, plus the keys it lists as
//    identical to the English base;
// 2. scripts/catalogue-texts/<code>.json: our own translations of every other key;
// 3. src/locales/en.ts: the key order check and the notes for translators, which every catalogue
//    shares with English.
// A text from the document is copied character for character; "\u00a0" written there stands
// for one no-break space. The script stops with a message when the sources disagree.
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const CATALOGUES_DIR = join(ROOT, 'src/locales/catalogues');
const TEXTS_DIR = join(ROOT, 'scripts/catalogue-texts');
const FIXTURE_FILE = join(CATALOGUES_DIR, '__tests__/fixedTexts.ts');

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
const KEY = 'kivora_[a-z0-9_]+';
const NBSP = '\u00a0';

// Keys whose text is built from the legal-pages host at build time rather than stored.
const LINK_KEYS = {
  kivora_privacy_link: 'privacy',
  kivora_terms_and_conditions_link: 'terms',
};
// Rows the same in every catalogue, English included; their text is English's.
const COMMON_KEYS = [
  'kivora_copyright_notices_link',
  'kivora_copyright_text',
  'kivora_kilometer_unit_abbreviation',
  'kivora_minute_abbreviation',
  'kivora_ok',
  'kivora_screen_title_driving_style',
];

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
  const match = /^"([^"]*)"$/.exec(cell);
  return match ? unquote(match[1]) : undefined;
}

function keyCell(cell) {
  const match = new RegExp(`^\`(${KEY})\`$`).exec(cell);
  return match ? match[1] : undefined;
}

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
    if (known === undefined) this.texts.set(key, { text, origin });
  }
}

function englishCatalogue(markdown) {
  const section = sections(markdown).find((s) => / English catalogue$/.test(s.title));
  if (!section) fail('no section on the English catalogue found');
  const body = section.lines.join('\n');
  const keysLine = section.lines.find((line) => /^`kivora_ambrix_coasting`, /.test(line));
  if (!keysLine) fail('no English key list found');
  const keys = [...keysLine.matchAll(new RegExp(`\`(${KEY})\``, 'g'))].map((m) => m[1]);
  const texts = new Map();
  for (const key of keys) {
    const name = key.slice('kivora_'.length).replaceAll('_', ' ');
    texts.set(key, name[0].toUpperCase() + name.slice(1));
  }
  const family = (label) => {
    const line = section.lines.find((l) => l.startsWith(`- ${label}`));
    if (!line) fail(`no English family "${label}" found`);
    return [...line.split(':').slice(1).join(':').matchAll(/"([^"]*)"/g)].map((m) => m[1]);
  };
  family('`kivora_january_short`').forEach((text, i) => texts.set(`kivora_${MONTHS[i]}_short`, text));
  family('`kivora_sunday_short`').forEach((text, i) => texts.set(`kivora_${WEEKDAYS[i]}_short`, text));
  for (const text of family('`kivora_language_czech`')) {
    texts.set(`kivora_language_${text.toLowerCase()}`, text);
  }
  for (const line of section.lines) {
    const cells = tableCells(line);
    if (!line.startsWith('| `kivora_') || cells.length !== 2) continue;
    const [keyText, textCell] = cells;
    const key = keyCell(keyText);
    const quoted = /^"(.*)"(?: \((?:blanks? at .*)\))?$/.exec(textCell);
    // Rows that describe their text instead of quoting it (addresses, the quoted mode name)
    // are only compared where a catalogue repeats them, which none does.
    if (key && quoted && !quoted[1].includes('"')) texts.set(key, unquote(quoted[1]));
    else if (key) texts.set(key, null);
  }
  if (!body.includes('212 entries') || keys.length !== 212) fail(`English key list has ${keys.length} keys`);
  return { keys, texts };
}

function commonRules(markdown) {
  const section = sections(markdown).find((s) => /Catalogue set and common rules$/.test(s.title));
  if (!section) fail('no section on the common rules found');
  const keyListLine = section.lines.find((line) => line.startsWith('Key list ('));
  const keyOrder = [...keyListLine.split(':').slice(1).join(':').matchAll(new RegExp(`\`(${KEY})\``, 'g'))].map(
    (m) => m[1],
  );
  const facts = {};
  for (const line of section.lines) {
    const cells = tableCells(line);
    const code = cells.length === 7 ? quotedCell(cells[0]) : undefined;
    if (!code || !CODES.includes(code)) continue;
    const [spaces, spacedTexts] = /^0$/.test(cells[5])
      ? [0, 0]
      : (/^(\d+), in (\d+) texts$/.exec(cells[5]) ?? fail(`no-break spaces of ${code}`)).slice(1).map(Number);
    facts[code] = {
      locale: quotedCell(cells[3]),
      identicalToBase: Number(cells[4]),
      noBreakSpaces: spaces,
      textsWithNoBreakSpaces: spacedTexts,
      untranslated: cells[6] === 'none' ? [] : [...cells[6].matchAll(new RegExp(`\`(${KEY})\``, 'g'))].map((m) => m[1]),
    };
  }
  const fixed = new Map();
  for (const line of section.lines) {
    if (!line.startsWith('| `kivora_')) continue;
    const cells = tableCells(line);
    const key = keyCell(cells[0]);
    const text = cells.length === 2 ? quotedCell(cells[1]) : undefined;
    if (key && text !== undefined) fixed.set(key, text);
  }
  return { keyOrder, facts, commonFixed: fixed };
}

// Every text that one language's section gives for a key.
function languageTexts(section, code, english) {
  const fixed = new FixedTexts(code);
  const lines = section.lines;

  for (const [index, line] of lines.entries()) {
    if (!line.startsWith('|')) continue;
    const cells = tableCells(line);
    const monthIndex = MONTHS.indexOf(cells[0].toLowerCase());
    const weekdayIndex = WEEKDAYS.indexOf(cells[0].toLowerCase());
    if (monthIndex >= 0 && cells.length === 3) {
      fixed.set(`kivora_${MONTHS[monthIndex]}`, quotedCell(cells[1]) ?? fail(`${code} month ${cells[0]}`), `table line ${index}`);
      fixed.set(`kivora_${MONTHS[monthIndex]}_short`, quotedCell(cells[2]) ?? fail(`${code} month ${cells[0]}`), `table line ${index}`);
    } else if (weekdayIndex >= 0 && cells.length === 2) {
      fixed.set(`kivora_${WEEKDAYS[weekdayIndex]}_short`, quotedCell(cells[1]) ?? fail(`${code} day ${cells[0]}`), `table line ${index}`);
    } else if (keyCell(cells[0]) && cells.length === 2) {
      const text = quotedCell(cells[1]);
      if (text !== undefined) fixed.set(keyCell(cells[0]), text, `table line ${index}`);
      else if (!/^left to the implementer/.test(cells[1])) fail(`${code}: unreadable row ${line}`);
    }
  }

  const prose = lines.filter((line) => !line.startsWith('|'));
  const quotedAfter = (pattern) =>
    prose.flatMap((line) => [...line.matchAll(pattern)].map((m) => ({ keys: m.slice(1, -1), text: unquote(m.at(-1)) })));
  const origins = [
    // `key` "text", `key`, reads "text", `key` is "text", `key` asks "text", `key`: "text"
    new RegExp(`\`(${KEY})\`(?:,? reads| is(?: the imperative)?| asks|:)? "([^"]*)"`, 'g'),
    // `key`, announces a change of status where English names the event: "text"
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
      for (const key of keyList) fixed.set(key, value, 'prose');
    }
  }

  const identicalLine = prose.find((line) => line.startsWith('- Texts identical to the English base'));
  if (!identicalLine) fail(`${code}: no list of texts identical to English`);
  const identical = [...identicalLine.split(':').slice(1).join(':').matchAll(new RegExp(`\`(${KEY})\``, 'g'))].map(
    (m) => m[1],
  );
  const stated = Number(/\((\d+)[;)]/.exec(identicalLine)[1]);
  if (identical.length !== stated) fail(`${code}: ${identical.length} identical keys listed, ${stated} stated`);
  for (const key of identical) {
    const text = english.texts.get(key);
    if (typeof text !== 'string') fail(`${code}: ${key} is identical to an English text we cannot read`);
    fixed.set(key, text, 'identical to English');
  }

  const legal = prose.find((line) => line.startsWith('- Legal pages'));
  const locale = /"([a-z]{2}_[a-z]{2})"/.exec(legal ?? '')?.[1];
  return { fixed, identical, locale };
}

function main() {
  const [catalogueDoc, englishDoc] = process.argv.slice(2);
  if (!catalogueDoc || !englishDoc) {
    fail('usage: node scripts/extract-catalogues.mjs <catalogue-requirements.md> <english-catalogue-requirements.md>');
  }
  const markdown = readFileSync(catalogueDoc, 'utf8');
  const english = englishCatalogue(readFileSync(englishDoc, 'utf8'));
  const { keyOrder, facts, commonFixed } = commonRules(markdown);
  if (keyOrder.length !== 212 || new Set(keyOrder).size !== 212) fail(`key order lists ${keyOrder.length} keys`);
  if ([...keyOrder].sort().join() !== [...english.keys].sort().join()) fail('key order and English keys differ');

  const perLanguage = {};
  for (const section of sections(markdown)) {
    const match = /: (\w+) catalogue$/.exec(section.title);
    if (!match || !LANGUAGES[match[1]]) continue;
    const code = LANGUAGES[match[1]];
    const result = languageTexts(section, code, english);
    if (result.locale !== facts[code]?.locale) fail(`${code}: locale ${result.locale} against ${facts[code]?.locale}`);
    perLanguage[code] = result;
  }
  if (Object.keys(perLanguage).length !== CODES.length) fail('not every language section was found');
  return { english, keyOrder, facts, commonFixed, perLanguage };
}

export const extracted = main();
