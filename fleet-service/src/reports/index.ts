export {
  LOGBOOK_BY_DRIVER_REPORT_TYPE,
  REPORTS_PATH,
  REPORT_FORMATS,
  REPORT_SEND_PATH,
  parseReportOrder,
  registerReportRoutes,
  type ReportOrder,
} from './reportRoutes';
