export { actionTypesFor } from './actionTypesFor';
export type { CrudActionTypes } from './actionTypesFor';
export { actionCreatorsFor } from './actionCreatorsFor';
export type { CrudActionCreators, Transform } from './actionCreatorsFor';
export { reducerFor } from './reducerFor';
export type { ResourceKey } from './reducerFor';
export { formData } from './formData';
export { crudAction } from './crudAction';
export { putCrud } from './putCrud';
export type { AwaitableCrudAction } from './putCrud';
export { putOwnCrud, putOwnCruds } from './putOwnCrud';
export type {
  CrudErrorAction,
  CrudRequestConfig,
  CrudResult,
  CrudStartAction,
  CrudSuccessAction,
} from './crudTypes';
export { crudSaga, createCrudWorkers } from './crudSaga';
export type { CrudWorker, CrudWorkers } from './crudSaga';
export { classifyError } from './classifyError';
export {
  answerItemCount,
  answerItems,
  checkedFields,
  checkJsonAnswer,
  DISTANCE_LIMIT_METRES,
  isMetres,
  isRecord,
  isScore,
  unexpectedAnswer,
  usableEntriesOf,
  usableItemsOf,
  UNEXPECTED_ANSWER_ERROR_NAME,
} from './answerChecks';
export type { ClassifiedError } from './classifyError';
export { setAuthHandlers, resetAuthHandlers } from './authSeam';
export type { AuthHandlers, RenewalOutcome } from './authSeam';
export { httpClient } from './httpClient';
export * from './loaders';
export { default as Loader, LoaderIndicator } from './Loader';
export type { LoaderProps } from './Loader';
export { LoadedContent } from './Loader';
export { redactSecrets, REDACTED } from './redactSecrets';
export { unanswered } from './unanswered';
