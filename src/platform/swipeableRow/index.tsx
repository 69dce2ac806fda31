import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import type { SwipeableRowHandle, SwipeableRowProps } from './types';

export type { SwipeableRowHandle, SwipeableRowProps } from './types';

/** The phones' gestures run on the native side; their handlers need this root above them. */
export const GestureRoot = GestureHandlerRootView;

/** A row that slides away to the left on the native gesture handler and its animations. */
export const SwipeableRow = forwardRef<SwipeableRowHandle, SwipeableRowProps>(function SwipeableRow(
  { children, renderUnderlay, openThreshold, onDragStart, onOpen, onClose, testID },
  ref,
) {
  const swipeable = useRef<SwipeableMethods>(null);
  useImperativeHandle(ref, () => ({ close: () => swipeable.current?.close() }), []);
  return (
    <ReanimatedSwipeable
      ref={swipeable}
      testID={testID}
      renderRightActions={renderUnderlay}
      rightThreshold={openThreshold}
      overshootRight={false}
      onSwipeableOpenStartDrag={onDragStart}
      onSwipeableCloseStartDrag={onDragStart}
      onSwipeableOpen={onOpen}
      onSwipeableClose={onClose}
    >
      {children}
    </ReanimatedSwipeable>
  );
});
