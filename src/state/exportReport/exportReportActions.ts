import { loadableAction, type LoadableAction } from '../../crud';
import { SEND_REPORT } from './exportReportConstants';
import type { ReportConfiguration } from './exportReportTypes';

export type SendReportAction = LoadableAction<{
  type: typeof SEND_REPORT;
  reportConfiguration: ReportConfiguration;
}>;

/** One order, with a loader id of its own so that the screen can tell while it is under way. */
export function sendReport(reportConfiguration: ReportConfiguration): SendReportAction {
  return loadableAction({ type: SEND_REPORT, reportConfiguration });
}
