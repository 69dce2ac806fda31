// Sent as they stand and shown untranslated on the format buttons; the first is the default.
export const REPORT_FORMAT_ARRAY = Object.freeze(['PDF', 'XLS', 'CSV'] as const);

export type ReportFormat = (typeof REPORT_FORMAT_ARRAY)[number];
