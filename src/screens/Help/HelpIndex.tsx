/*
 * Connects the help screen to the store; a username the selector leaves undefined is passed on as
 * null.
 */
import { connect } from 'react-redux';

import { selectEnvironment } from '../../state/login';
import { selectUsername } from '../../state/settings';
import Help from './Help';

const mapStateToProps = (state: any) => ({
  environment: selectEnvironment(state),
  username: selectUsername(state) ?? null,
});

export default connect(mapStateToProps)(Help);
