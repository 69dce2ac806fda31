export { createIcon } from './Icon';
export type { IconComponent, IconProps } from './Icon';
export * from './pictures';
export { stroke } from './stroke';
