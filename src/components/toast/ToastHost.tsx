import React, {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  useSyncExternalStore,
  type Ref,
} from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';

import { WindowOverlay } from '../../platform/overlay';
import { getRelativePx } from '../../theme';
import { DEFAULT_OPACITY, DEFAULT_POSITION_VALUE, TOAST_FADE_TIME } from './toastPlacement';
import {
  subscribeToToastStack,
  toastGone,
  toastLift,
  toastMeasured,
  toastShown,
  TOAST_STACK_GAP,
} from './toastStack';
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

/**
 * One toast at a time for one kind; a new text replaces the one showing. Toasts of other kinds
 * shown meanwhile stack: the newest at the toasts' place, the earlier above it.
 */
export default function ToastHost({ type, ref }: ToastHostProps) {
  const [text, setText] = useState<string | null>(null);
  const lift = useSyncExternalStore(subscribeToToastStack, () =>
    toastLift(type, getRelativePx(TOAST_STACK_GAP)),
  );
  const isShow = useRef(false);
  // Made at the first toast: Animated's modules then run when a toast shows, not at the start.
  const opacity = useRef<Animated.Value | null>(null);
  const opacityValue = () => (opacity.current ??= new Animated.Value(0));
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const clearTimers = () => {
    timers.current.forEach(clearTimeout);
    timers.current = [];
  };

  const fadeTo = (value: number) =>
    Animated.timing(opacityValue(), {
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
        toastShown(type);
        fadeTo(DEFAULT_OPACITY);
        timers.current.push(
          setTimeout(() => {
            isShow.current = false;
            fadeTo(0);
            timers.current.push(
              setTimeout(() => {
                setText(null);
                toastGone(type);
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

  useEffect(
    () => () => {
      clearTimers();
      toastGone(type);
    },
    [type],
  );

  const measured = (event: LayoutChangeEvent) =>
    toastMeasured(type, event.nativeEvent.layout.height);

  return (
    <WindowOverlay>
      {text !== null && (
        <StyledToastArea
          pointerEvents="none"
          style={{ bottom: getRelativePx(DEFAULT_POSITION_VALUE) + lift }}
          accessibilityLabel={`toastArea-${type}`}
        >
          <StyledToastWrapper
            onLayout={measured}
            $type={type}
            style={{ opacity: opacityValue() }}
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
