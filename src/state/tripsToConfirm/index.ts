export * from './tripsToConfirmConstants';
export {
  cancelBulkTripConfirmation,
  confirmBulkTrips,
  refreshTripsToConfirm,
} from './tripsToConfirmActions';
export type { ConfirmTripsAction } from './tripsToConfirmActions';
export { selectTripsToConfirm, selectTripsToConfirmSections } from './tripsToConfirmSelectors';
export { handleConfirmTrips, tripsToConfirmSaga, watchConfirmTrips } from './tripsToConfirmSaga';
