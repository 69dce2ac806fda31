import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { LOGGED_APPLICATION_ROUTE_NAME } from '../../constants';
import type { LoadableAction } from '../../crud';
import { login, requestPasswordReset } from '../../state/login';
import LoginScreen from './LoginScreen';

// Each hands back the action it dispatched, so the screen can wait on its loader.
const mapDispatchToProps = (dispatch: Dispatch) => ({
  login: (username: string, password: string) =>
    dispatch(login(username, password, LOGGED_APPLICATION_ROUTE_NAME)) as LoadableAction<object>,
  requestPasswordReset: (username: string) =>
    dispatch(requestPasswordReset(username)) as LoadableAction<object>,
});

export default connect(null, mapDispatchToProps)(LoginScreen);
