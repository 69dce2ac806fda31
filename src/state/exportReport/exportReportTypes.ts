import type { ReportFormat } from './reportFormats';

/** What the report screen orders: one month's logbook, mailed in a language and a format. */
export interface ReportConfiguration {
  type: string;
  format: ReportFormat;
  /** "YYYY-MM-DD", the first day of the month. */
  startDate: string;
  /** "YYYY-MM-DD", the first day of the month after it. */
  endDate: string;
  reportLanguage: string;
  emailLanguage: string;
}
