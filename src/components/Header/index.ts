export { default } from './Header';
export type { HeaderOptions } from './Header';
export { LEFT_OPTIONS, RIGHT_OPTIONS } from './headerOptions';
export type { LeftOption, RightOption } from './headerOptions';
