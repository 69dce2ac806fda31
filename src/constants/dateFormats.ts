import dayjs, { type ManipulateType, type OpUnitType } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

// "x" (epoch milliseconds) is only understood once this plugin is in; without it format()
// would hand back the letter itself and every timestamp read from it would be NaN.
dayjs.extend(advancedFormat);

export const TIMESTAMP_FORMAT = 'x';
export const YEAR_FORMAT = 'YYYY';
export const MONTH_FORMAT = 'M';

export const MONTHS_UNIT = 'month' satisfies ManipulateType;
export const WEEKS_UNIT = 'week' satisfies ManipulateType;
export const DAY_UNIT = 'day' satisfies ManipulateType & OpUnitType;
export const YEAR_UNIT = 'year' satisfies ManipulateType;
