import { call, put, takeEvery } from 'redux-saga/effects';

import { toast } from '../../components/toast';
import { actionCreatorsFor, loadError, loadStart, loadSuccess, putOwnCrud } from '../../crud';
import { translate } from '../../locales';
import { cancelOnLogout } from '../login/cancelOnLogout';
import type { SendReportAction } from './exportReportActions';
import {
  EXPORT_REPORT_PATH,
  EXPORT_REPORT_RESOURCE_NAME,
  SEND_REPORT,
} from './exportReportConstants';

type SagaGenerator<R = void> = Generator<unknown, R, any>;

// The answer's body is not read: any 2xx is the service's acceptance of the order, and telling
// the driver otherwise would have a second report ordered.
const reportCreators = (reportType: string) =>
  actionCreatorsFor(
    EXPORT_REPORT_RESOURCE_NAME,
    `${EXPORT_REPORT_PATH}/${encodeURIComponent(reportType)}/send`,
  );

/**
 * One order and its toast. The order is silent: whatever went wrong, the driver reads the one
 * report message, never the framework's status texts.
 */
export function* handleSendReport(action: SendReportAction): SagaGenerator {
  const { type, format, startDate, endDate, reportLanguage, emailLanguage } =
    action.reportConfiguration;
  yield put(loadStart(action));
  const order = reportCreators(type).createSilent({
    format,
    startDate,
    endDate,
    reportLanguage,
    emailLanguage,
  });
  const result = yield call(putOwnCrud, order);
  if (result.error) {
    yield call(toast.error.show, translate('kivora_report_send_error'));
    yield put(loadError(action, result.error));
    return;
  }
  yield call(toast.info.show, translate('kivora_report_send_success'));
  yield put(loadSuccess(action));
}

/** Every order gets a worker of its own, which waits for its own answer and tells its own outcome. */
export function* watchSendReport(): SagaGenerator {
  yield takeEvery(SEND_REPORT, cancelOnLogout(handleSendReport));
}

export function* exportReportSaga(): SagaGenerator {
  yield call(watchSendReport);
}
