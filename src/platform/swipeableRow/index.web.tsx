import React, { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import type { SwipeableRowHandle, SwipeableRowProps } from './types';

export type { SwipeableRowHandle, SwipeableRowProps } from './types';

/**
 * The browser needs no root for gestures: the one swipeable control below runs on the
 * responder system that react-native-web already has, so the page loads no gesture or
 * animation library of its own.
 */
export const GestureRoot = View;

// A drag that moves less than this, or more up and down than sideways, is left to the touchable
// and the scrolling list.
const DRAG_SLOP = 10;
const SETTLE_MS = 180;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** A row whose face slides away to the left under a pointer, uncovering what lies behind it. */
export const SwipeableRow = forwardRef<SwipeableRowHandle, SwipeableRowProps>(
  function SwipeableRow(props, ref) {
    const { children, renderUnderlay, openWidth, testID } = props;
    const offset = useRef(new Animated.Value(0)).current;
    const isOpen = useRef(false);
    const dragFrom = useRef(0);
    // Behind a shut row there is nothing to draw until a drag starts.
    const [uncovered, setUncovered] = useState(false);
    const latest = useRef(props);
    latest.current = props;

    // The row is open or shut from the moment a release decides it; the slide follows.
    const settle = useMemo(
      () => (open: boolean) => {
        if (open !== isOpen.current) {
          isOpen.current = open;
          if (open) latest.current.onOpen?.();
          else latest.current.onClose?.();
        }
        Animated.timing(offset, {
          toValue: open ? -latest.current.openWidth : 0,
          duration: SETTLE_MS,
          useNativeDriver: false,
        }).start(({ finished }) => {
          if (finished && !isOpen.current) setUncovered(false);
        });
      },
      [offset],
    );

    useImperativeHandle(ref, () => ({ close: () => settle(false) }), [settle]);

    const responder = useMemo(
      () =>
        PanResponder.create({
          onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) =>
            Math.abs(dx) > DRAG_SLOP && Math.abs(dx) > Math.abs(dy),
          onPanResponderGrant: () => {
            offset.stopAnimation();
            dragFrom.current = isOpen.current ? -latest.current.openWidth : 0;
            setUncovered(true);
            latest.current.onDragStart?.();
          },
          onPanResponderMove: (_event, { dx }) => {
            offset.setValue(clamp(dragFrom.current + dx, -latest.current.openWidth, 0));
          },
          onPanResponderRelease: (_event, { dx }) => {
            const { openWidth: width, openThreshold } = latest.current;
            const position = clamp(dragFrom.current + dx, -width, 0);
            settle(isOpen.current ? position < openThreshold - width : -position > openThreshold);
          },
          onPanResponderTerminate: () => settle(isOpen.current),
          onPanResponderTerminationRequest: () => false,
        }),
      [offset, settle],
    );

    return (
      <View testID={testID} style={styles.row}>
        {uncovered ? (
          <View style={[styles.underlay, { width: openWidth }]}>{renderUnderlay()}</View>
        ) : null}
        <Animated.View {...responder.panHandlers} style={{ transform: [{ translateX: offset }] }}>
          {children}
        </Animated.View>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  underlay: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' },
});
