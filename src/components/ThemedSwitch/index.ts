export { default } from './ThemedSwitch';
