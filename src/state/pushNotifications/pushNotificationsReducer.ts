import { createReducer } from '../../store/createReducer';
import type { SavePushNotificationsTokenAction } from './pushNotificationsActions';
import {
  PUSH_NOTIFICATIONS_TOKEN_STATUS_REGISTERED,
  PUSH_NOTIFICATIONS_TOKEN_STATUS_UNREGISTERED,
  SAVE_PUSH_NOTIFICATIONS_TOKEN,
  type PushNotificationsTokenStatus,
} from './pushNotificationsConstants';
import { crudActionTypes } from './pushNotificationsResources';

export interface PushNotificationsState {
  token: string | null;
  status: PushNotificationsTokenStatus;
}

export const pushNotificationsDefaultState: PushNotificationsState = {
  token: null,
  status: PUSH_NOTIFICATIONS_TOKEN_STATUS_UNREGISTERED,
};

const withStatus = (status: PushNotificationsTokenStatus) => (state: PushNotificationsState) =>
  state.status === status ? state : { ...state, status };

export const pushNotificationsReducer = createReducer<PushNotificationsState>(
  {
    [SAVE_PUSH_NOTIFICATIONS_TOKEN]: (state, action: SavePushNotificationsTokenAction) => ({
      ...state,
      token: action.token,
    }),
    [crudActionTypes.createSuccess]: withStatus(PUSH_NOTIFICATIONS_TOKEN_STATUS_REGISTERED),
    [crudActionTypes.updateSuccess]: withStatus(PUSH_NOTIFICATIONS_TOKEN_STATUS_REGISTERED),
    [crudActionTypes.createError]: withStatus(PUSH_NOTIFICATIONS_TOKEN_STATUS_UNREGISTERED),
    [crudActionTypes.updateError]: withStatus(PUSH_NOTIFICATIONS_TOKEN_STATUS_UNREGISTERED),
    [crudActionTypes.deleteSuccess]: () => pushNotificationsDefaultState,
    // The deletion is asked for only when a driver signs out. When it fails, the registration
    // can no longer be trusted to be this phone's current one, so the next sign-in registers
    // the token again instead of taking it for done.
    [crudActionTypes.deleteError]: withStatus(PUSH_NOTIFICATIONS_TOKEN_STATUS_UNREGISTERED),
  },
  pushNotificationsDefaultState,
);
