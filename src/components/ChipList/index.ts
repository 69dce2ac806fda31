export { default, ChipList } from './ChipList';
export type { ChipListProps } from './ChipList';
export { Chip } from './Chip';
export type { ChipProps } from './Chip';
