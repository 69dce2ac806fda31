import dayjs from 'dayjs';

import {
  DAYS_OF_WEEK_SHORT_TRANSLATION_GETTER,
  MONTHS_SHORT_TRANSLATION_GETTER,
} from '../../constants';

/** The day the trip started, in the phone's time zone: "Mon, Jan 5". */
export function tripDetailsTitle(startDateTime: string | null | undefined): string {
  if (!startDateTime) return '';
  const start = dayjs(startDateTime);
  if (!start.isValid()) return '';
  const weekday = DAYS_OF_WEEK_SHORT_TRANSLATION_GETTER[start.day()]();
  const month = MONTHS_SHORT_TRANSLATION_GETTER[start.month()]();
  return `${weekday}, ${month} ${start.date()}`;
}
