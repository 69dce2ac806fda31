export * from './exportReportConstants';
export type { ReportConfiguration } from './exportReportTypes';
export { sendReport } from './exportReportActions';
export type { SendReportAction } from './exportReportActions';
export { exportReportSaga, handleSendReport, watchSendReport } from './exportReportSaga';
