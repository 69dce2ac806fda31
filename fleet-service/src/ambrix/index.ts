export { AMBRIX_STATISTICS_PATH, parseAmbrixQuery, registerAmbrixRoutes } from './ambrixRoutes';
export {
  SUBSCORE_FIELDS,
  ambrixPeriodStatistics,
  unavailableSubscoresOf,
  type AmbrixPeriodStatistics,
  type AmbrixSubscore,
  type SubscoreName,
} from './ambrixStatistics';
