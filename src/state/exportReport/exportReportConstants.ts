export { REPORT_FORMAT_ARRAY } from './reportFormats';
export type { ReportFormat } from './reportFormats';

export const SEND_REPORT = 'SEND_REPORT';

export const EXPORT_REPORT_RESOURCE_NAME = 'exportReport';
/**
 * The report type and "/send" are appended, giving for example
 * /api/reports/LOGBOOK_BY_DRIVER/send.
 */
export const EXPORT_REPORT_PATH = '/api/reports';
export const LOGBOOK_BY_DRIVER_REPORT_TYPE = 'LOGBOOK_BY_DRIVER';
