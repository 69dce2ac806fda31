import { DETACHED_MODAL_LICENSE_PLATE } from './detachedFromObjectConstants';

export interface SetDetachedModalLicensePlateAction {
  type: typeof DETACHED_MODAL_LICENSE_PLATE;
  detachedModalLicensePlate: string | null;
}

/** Shows the notice for the plate; null (or a message without one) hides it. */
export const setDetachedModalLicensePlate = (
  detachedModalLicensePlate: string | null | undefined,
): SetDetachedModalLicensePlateAction => ({
  type: DETACHED_MODAL_LICENSE_PLATE,
  detachedModalLicensePlate: detachedModalLicensePlate ?? null,
});
