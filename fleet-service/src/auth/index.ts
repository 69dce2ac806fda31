export {
  registerPasswordRoutes,
  CHANGE_PASSWORD_PATH,
  PASSWORD_RESET_PATH,
  newPasswordProblem,
} from './passwordRoutes';
export { registerTokenRoute, TOKEN_PATH, type TokenRouteOptions } from './tokenRoute';
export { requireBearer } from './bearer';
