export { default } from './DrivingStyleIndex';
export { default as PeriodTabs } from './PeriodTabs';
export { default as SubScoreItem, shownSubscore, subscoreText } from './SubScoreItem';
export { SUBSCORES } from './subscores';
export { DRIVING_STYLE_LOADER_IDS, fetchAmbrixStatistics } from './drivingStyleLoaders';
