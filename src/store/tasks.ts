import { crudSaga } from '../crud/crudSaga';
import { allTripsSaga } from '../state/allTrips';
import { assignableVehiclesSaga } from '../state/assignableVehicles';
import { dashboardSaga } from '../state/dashboard';
import { detachedFromObjectNotificationSaga } from '../state/detachedFromObject';
import { exportReportSaga } from '../state/exportReport';
import { i18nSaga } from '../state/i18n';
import { authSaga } from '../state/login';
import { editOdometerSaga } from '../state/odometer';
import { pushNotificationsSaga } from '../state/pushNotifications';
import { settingsSaga } from '../state/settings';
import { tripDetailsSaga } from '../state/tripDetails';
import { tripsSaga } from '../state/trips';
import { tripsToConfirmSaga } from '../state/tripsToConfirm';

/** The effect tasks the root task keeps alive, in their start order. */
export const rootTasks: (() => Generator)[] = [
  crudSaga,
  i18nSaga,
  authSaga,
  tripsSaga,
  allTripsSaga,
  settingsSaga,
  dashboardSaga,
  exportReportSaga,
  assignableVehiclesSaga,
  editOdometerSaga,
  pushNotificationsSaga,
  tripDetailsSaga,
  detachedFromObjectNotificationSaga,
  tripsToConfirmSaga,
];
