import { crudSaga } from '../crud/crudSaga';
import { i18nSaga } from '../state/i18n';

/** The effect tasks the root task keeps alive, in their start order. */
export const rootTasks: (() => Generator)[] = [crudSaga, i18nSaga];
