import React, { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated } from 'react-native';

import { WindowOverlay } from '../../platform/overlay';
import { DEFAULT_OPACITY, TOAST_FADE_TIME } from './toastPlacement';
import { StyledToastArea, StyledToastText, StyledToastWrapper } from './toastStyles';

export type ToastCallback = () => void;

/** What the toast service needs of a mounted host. */
export interface ToastHostHandle {
  show: (text: string, duration: number, callback?: ToastCallback) => void;
  /** `isShow` is true from `show` until the toast starts to go away. */
  readonly state: { readonly isShow: boolean };
}

interface ToastHostProps {
  type: string;
  ref?: Ref<ToastHostHandle>;
}

/** One toast at a time for one kind; a new text replaces the one showing. */
export default function ToastHost({ type, ref }: ToastHostProps) {
  const [text, setText] = useState<string | null>(null);
  const isShow = useRef(false);
  const [opacity] = useState(() => new Animated.Value(0));
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const clearTimers = () => {
    timers.current.forEach(clearTimeout);
    timers.current = [];
  };

  const fadeTo = (value: number) =>
    Animated.timing(opacity, {
      toValue: value,
      duration: TOAST_FADE_TIME,
      useNativeDriver: false,
    }).start();

  useImperativeHandle(
    ref,
    () => ({
      show(nextText, duration, callback) {
        clearTimers();
        isShow.current = true;
        setText(nextText);
        fadeTo(DEFAULT_OPACITY);
        timers.current.push(
          setTimeout(() => {
            isShow.current = false;
            fadeTo(0);
            timers.current.push(
              setTimeout(() => {
                setText(null);
                callback?.();
              }, TOAST_FADE_TIME),
            );
          }, duration),
        );
      },
      get state() {
        return { isShow: isShow.current };
      },
    }),
    // The handle reads refs only, so one handle serves the host's whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  useEffect(() => clearTimers, []);

  return (
    <WindowOverlay>
      {text !== null && (
        <StyledToastArea pointerEvents="none">
          <StyledToastWrapper
            $type={type}
            style={{ opacity }}
            testID={`toast-${type}`}
            accessibilityRole="alert"
            accessibilityLiveRegion="polite"
          >
            <StyledToastText>{text}</StyledToastText>
          </StyledToastWrapper>
        </StyledToastArea>
      )}
    </WindowOverlay>
  );
}
