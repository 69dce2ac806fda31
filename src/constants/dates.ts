import { translate } from '../locales';
import type { LabelGetter } from './labelGetter';

export const PeriodType = Object.freeze({
  DAY: 'DAY',
  WEEK: 'WEEK',
  YEAR: 'YEAR',
} as const);
// The value and its type share the name, so either reads as `PeriodType` at the call.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type PeriodType = (typeof PeriodType)[keyof typeof PeriodType];

// Indexed by the date library's weekday number, 0 being Sunday. The app never shows the date
// library's own calendar names, only these.
export const DAYS_OF_WEEK_SHORT_TRANSLATION_GETTER: readonly LabelGetter[] = Object.freeze([
  () => translate('kivora_sunday_short'),
  () => translate('kivora_monday_short'),
  () => translate('kivora_tuesday_short'),
  () => translate('kivora_wednesday_short'),
  () => translate('kivora_thursday_short'),
  () => translate('kivora_friday_short'),
  () => translate('kivora_saturday_short'),
]);

// Indexed from 0 (January) like the date library's month; a month number 1 to 12 needs - 1.
export const MONTHS_TRANSLATION_GETTER: readonly LabelGetter[] = Object.freeze([
  () => translate('kivora_january'),
  () => translate('kivora_february'),
  () => translate('kivora_march'),
  () => translate('kivora_april'),
  () => translate('kivora_may'),
  () => translate('kivora_june'),
  () => translate('kivora_july'),
  () => translate('kivora_august'),
  () => translate('kivora_september'),
  () => translate('kivora_october'),
  () => translate('kivora_november'),
  () => translate('kivora_december'),
]);

export const MONTHS_SHORT_TRANSLATION_GETTER: readonly LabelGetter[] = Object.freeze([
  () => translate('kivora_january_short'),
  () => translate('kivora_february_short'),
  () => translate('kivora_march_short'),
  () => translate('kivora_april_short'),
  () => translate('kivora_may_short'),
  () => translate('kivora_june_short'),
  () => translate('kivora_july_short'),
  () => translate('kivora_august_short'),
  () => translate('kivora_september_short'),
  () => translate('kivora_october_short'),
  () => translate('kivora_november_short'),
  () => translate('kivora_december_short'),
]);
