export { default } from './DetachedModal';
