import React, { type ReactElement } from 'react';

import {
  DEFAULT_TOAST_SHOW_TIME,
  TOAST_TYPE_ERROR,
  TOAST_TYPE_INFO,
  TOAST_TYPE_SUCCESS,
  TOAST_TYPE_WARNING,
} from '../../constants';
import { getCrudErrorMessage } from './getCrudErrorMessage';
import ToastHost, { type ToastCallback, type ToastHostHandle } from './ToastHost';
import { getToastHost, registerToastHost } from './toastHostRegistry';

export interface ToastEntry {
  /** The host of this kind; the root component renders it once, after everything else. */
  component: ReactElement;
  show: (text: string, duration?: number, callback?: ToastCallback) => void;
  /** Shows nothing while a toast of this kind is showing. */
  showSafe: (text: string, duration?: number, callback?: ToastCallback) => void;
  showCrudErrorMessage: (
    error: unknown,
    duration?: number,
    callback?: ToastCallback,
  ) => Promise<void>;
  showCrudErrorMessageSafe: (
    error: unknown,
    duration?: number,
    callback?: ToastCallback,
  ) => Promise<void>;
}

// Nothing is queued: a toast asked for while its host is missing, or busy for a "Safe" call, is
// dropped.
function createToastEntry(type: string): ToastEntry {
  const idleHost = (): ToastHostHandle | undefined => {
    const host = getToastHost(type);
    return host && !host.state.isShow ? host : undefined;
  };
  // The host is chosen before the connection is asked; the message goes to that host.
  const showCrudMessage = async (
    host: ToastHostHandle | undefined,
    error: unknown,
    duration: number,
    callback?: ToastCallback,
  ) => {
    if (!host) return;
    const message = await getCrudErrorMessage(error);
    host.show(message, duration, callback);
  };
  return {
    component: (
      <ToastHost
        key={type}
        type={type}
        ref={(host: ToastHostHandle | null) => registerToastHost(type, host)}
      />
    ),
    show: (text, duration = DEFAULT_TOAST_SHOW_TIME, callback) =>
      getToastHost(type)?.show(text, duration, callback),
    showSafe: (text, duration = DEFAULT_TOAST_SHOW_TIME, callback) =>
      idleHost()?.show(text, duration, callback),
    showCrudErrorMessage: (error, duration = DEFAULT_TOAST_SHOW_TIME, callback) =>
      showCrudMessage(getToastHost(type), error, duration, callback),
    showCrudErrorMessageSafe: (error, duration = DEFAULT_TOAST_SHOW_TIME, callback) =>
      showCrudMessage(idleHost(), error, duration, callback),
  };
}

export const toast = {
  error: createToastEntry(TOAST_TYPE_ERROR),
  warning: createToastEntry(TOAST_TYPE_WARNING),
  info: createToastEntry(TOAST_TYPE_INFO),
  success: createToastEntry(TOAST_TYPE_SUCCESS),
};

export default toast;
