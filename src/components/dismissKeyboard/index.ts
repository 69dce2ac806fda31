export { dismissKeyboardOutsideInput } from './dismissKeyboardOutsideInput';
