/** A score on the 0 to 10 scale; -1 stands for none, and so does anything that is no number. */
export const isAmbrixScore = (score: unknown): score is number =>
  typeof score === 'number' && Number.isFinite(score) && score >= 0;

/** The score with one decimal, or "-" where there is none. */
export const formatAmbrixScore = (score: unknown): string =>
  isAmbrixScore(score) ? (Math.round(score * 10) / 10).toFixed(1) : '-';
