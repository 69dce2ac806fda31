import type { ComponentType } from 'react';
import { v4 as uuidv4 } from 'uuid';

import { PeriodType } from '../../constants';
import { loadableAction, loaderFor, type CrudStartAction, type LoaderProps } from '../../crud';
import { fetchPeriodStatistics } from '../../state/drivingStyle';

/**
 * One loader id per period for the life of the app: every fetch of a period carries it, so its
 * tab's loader follows the latest fetch, also after the screen was left and built anew.
 */
export const DRIVING_STYLE_LOADER_IDS: Readonly<Record<PeriodType, string>> = Object.freeze({
  [PeriodType.DAY]: uuidv4(),
  [PeriodType.WEEK]: uuidv4(),
  [PeriodType.YEAR]: uuidv4(),
});

export type PeriodLoader = ComponentType<Omit<LoaderProps, 'bindTo'>>;

export const DRIVING_STYLE_LOADERS: Readonly<Record<PeriodType, PeriodLoader>> = Object.freeze({
  [PeriodType.DAY]: loaderFor(DRIVING_STYLE_LOADER_IDS[PeriodType.DAY]),
  [PeriodType.WEEK]: loaderFor(DRIVING_STYLE_LOADER_IDS[PeriodType.WEEK]),
  [PeriodType.YEAR]: loaderFor(DRIVING_STYLE_LOADER_IDS[PeriodType.YEAR]),
});

/** A period's fetch, dated now, under the period's own loader id. */
export const fetchAmbrixStatistics = (period: PeriodType): CrudStartAction =>
  loadableAction(fetchPeriodStatistics(period), DRIVING_STYLE_LOADER_IDS[period]);
