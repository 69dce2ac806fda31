export { default, LoaderIndicator } from './Loader';
export type { LoaderProps } from './Loader';
export { LoadedContent } from './LoadedContent';
