export { default } from './ConnectedLoginScreen';
export { loginSaga } from '../../state/login';
