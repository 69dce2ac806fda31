import { usableItemsOf } from '../../crud';

export type AccountSettingValue = boolean | string | undefined;

export type AccountSettings = Record<string, AccountSettingValue>;

export const defaultAccountSettings: Readonly<AccountSettings> = Object.freeze({
  disableAmbrixFromDriverApps: false,
  disableTripModeSwitchFromDriverApps: false,
  disableTripReportDownloadFromDriverApps: false,
  disableSelfAssignmentFromDriverApps: false,
  isLogbookEditableAfter7Days: true,
  strictLogbookUpdateRulesEnabled: false,
  qrPairingEnabled: false,
  tripConfirmationWithoutDetails: true,
});

const APOSTROPHES = /['\u2019]/g;

const isUpper = (c: string) => c !== c.toLowerCase() && c === c.toUpperCase();
const isLower = (c: string) => c !== c.toUpperCase() && c === c.toLowerCase();
const isDigit = (c: string) => c >= '0' && c <= '9';
const isLetter = (c: string) => isUpper(c) || isLower(c);

function wordsOf(name: string): string[] {
  const chars = Array.from(name.replace(APOSTROPHES, ''));
  const words: string[] = [];
  let word = '';
  const endWord = () => {
    if (word) words.push(word);
    word = '';
  };
  chars.forEach((c, index) => {
    if (!isLetter(c) && !isDigit(c)) {
      endWord();
      return;
    }
    const previous = word[word.length - 1];
    if (previous !== undefined) {
      const next = chars[index + 1];
      const startsWord =
        (isUpper(c) && (isLower(previous) || isDigit(previous))) ||
        // "XMLHttp": the last capital of a run opens the next word.
        (isUpper(c) && isUpper(previous) && next !== undefined && isLower(next)) ||
        isDigit(c) !== isDigit(previous);
      if (startsWord) endWord();
    }
    word += c;
  });
  endWord();
  return words;
}

/** The record key of a setting name: its words in lower camel case, whatever case it came in. */
export function toSettingKey(name: string): string {
  return wordsOf(name)
    .map((word, index) => {
      const lower = word.toLowerCase();
      return index === 0 ? lower : lower.charAt(0).toUpperCase() + lower.slice(1);
    })
    .join('');
}

function valueOf(first: unknown): AccountSettingValue {
  if (first === '1') return true;
  if (first === '0') return false;
  return first as AccountSettingValue;
}

interface SettingItem {
  name: string;
  values: unknown[];
}

function isSettingItem(item: unknown): item is SettingItem {
  return (
    typeof item === 'object' &&
    item !== null &&
    typeof (item as SettingItem).name === 'string' &&
    Array.isArray((item as SettingItem).values)
  );
}

/**
 * The account settings of the service's answer laid over a fresh copy of the defaults. An entry
 * without a name or values is left out (that setting keeps its default); an answer that is not a
 * list of named settings with values fails, so the fetch fails with it.
 */
export function transformAccountSettings(body: unknown): AccountSettings {
  const settings: AccountSettings = { ...defaultAccountSettings };
  usableItemsOf(body, isSettingItem, 'account settings').forEach((item) => {
    settings[toSettingKey(item.name)] = valueOf(item.values[0]);
  });
  return settings;
}
