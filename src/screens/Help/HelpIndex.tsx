import { connect } from 'react-redux';

import { selectUsername } from '../../state/settings';
import Help from './Help';

const mapStateToProps = (state: any) => ({ username: selectUsername(state) ?? null });

export default connect(mapStateToProps)(Help);
