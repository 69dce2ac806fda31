/*
 * Types the metadata of a vehicle image and maps its checks; both times are checked as text, not
 * parsed as dates.
 */
import { propChecks } from './propChecks';

export interface VehicleImage {
  fileName?: string;
  mimeType?: string;
  createTime?: string;
  modifyTime?: string;
  isUploaded?: boolean;
  imageId?: string;
}

export const vehicleImage = {
  fileName: propChecks.string,
  mimeType: propChecks.string,
  createTime: propChecks.string,
  modifyTime: propChecks.string,
  isUploaded: propChecks.bool,
  imageId: propChecks.string,
};
