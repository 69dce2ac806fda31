/*
 * Keeps the licence plate that the notice in the app names, starting with none. Each change
 * replaces the plate held before, so a second detachment overwrites the first and null clears it.
 */
import { createReducer } from '../../store/createReducer';
import type { SetDetachedModalLicensePlateAction } from './detachedFromObjectActions';
import { DETACHED_MODAL_LICENSE_PLATE } from './detachedFromObjectConstants';

export interface DetachedFromObjectState {
  /** The plate the notice names; null while no notice shows. */
  detachedModalLicensePlate: string | null;
}

/**
 * Null from the start, so no notice shows until a plate is set.
 */
export const detachedFromObjectDataDefault: DetachedFromObjectState = Object.freeze({
  detachedModalLicensePlate: null,
});

export const detachedFromObjectReducer = createReducer<DetachedFromObjectState>(
  {
    [DETACHED_MODAL_LICENSE_PLATE]: (state, action) => ({
      ...state,
      detachedModalLicensePlate: (action as SetDetachedModalLicensePlateAction)
        .detachedModalLicensePlate,
    }),
  },
  detachedFromObjectDataDefault,
);
