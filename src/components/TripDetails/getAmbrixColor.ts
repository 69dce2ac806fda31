import { theme } from '../../theme';

// Half-open bands; the edges sit a hundredth above the round figures, so 3.3 is still danger
// and a full 10 is success.
const BANDS: readonly (readonly [number, string])[] = [
  [3.31, theme.danger],
  [6.61, theme.warning],
  [10.01, theme.success],
];

/** The colour of an Ambrix score on the 0 to 10 scale; anything outside it is the neutral one. */
export function getAmbrixColor(score: unknown): string {
  if (typeof score !== 'number' || Number.isNaN(score) || score < 0) {
    return theme.ambrixDefaultColor;
  }
  const band = BANDS.find(([upTo]) => score < upTo);
  return band ? band[1] : theme.ambrixDefaultColor;
}

export default getAmbrixColor;
