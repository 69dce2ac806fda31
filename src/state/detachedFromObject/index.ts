export * from './detachedFromObjectConstants';
export { setDetachedModalLicensePlate } from './detachedFromObjectActions';
export type { SetDetachedModalLicensePlateAction } from './detachedFromObjectActions';
export {
  detachedFromObjectDataDefault,
  detachedFromObjectReducer,
} from './detachedFromObjectReducer';
export type { DetachedFromObjectState } from './detachedFromObjectReducer';
export {
  selectDetachedModalLicensePlate,
  selectShowUnassignmentNotifications,
} from './detachedFromObjectSelectors';
export {
  detachedFromObjectNotificationSaga,
  detachedNotification,
  handleDetachedFromObject,
  watchDetachedFromObjectNotification,
} from './detachedFromObjectSaga';
