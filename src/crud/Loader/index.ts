export { default } from './Loader';
export type { LoaderProps } from './Loader';
export { LoadedContent } from './LoadedContent';
