export { default } from './ExportIndex';
export { initialReportLanguage, reportPeriodOf } from './Export';
export { default as YearMonthPickerModal } from './YearMonthPickerModal';
export { default as ReportLanguagePickerModal } from './ReportLanguagePickerModal';
export { getYearMonthsMap, restrictToLastTwoYears } from './yearMonths';
export { convertToLanguageTag, convertToLanguageTranslationPrintable } from './reportLanguages';
