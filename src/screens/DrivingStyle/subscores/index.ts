export { SUBSCORES } from './subscores';
export type { SubscoreEntry } from './subscores';
