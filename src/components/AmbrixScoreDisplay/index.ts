export { default } from './AmbrixScoreDisplay';
export type { AmbrixScoreDisplayProps } from './AmbrixScoreDisplay';
export { formatAmbrixScore, isAmbrixScore } from './formatAmbrixScore';
