export { default } from './StyledLink';
