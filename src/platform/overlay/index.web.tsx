import React, { useEffect, useState, type ReactNode, type ReactPortal } from 'react';
import { StyleSheet, View } from 'react-native';

import { PHONE_COLUMN_WIDTH } from '../screenSize/phoneColumn';

// react-dom ships without type declarations here; this is the one function the layer needs.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createPortal } = require('react-dom') as {
  createPortal: (children: ReactNode, container: Element) => ReactPortal;
};

// Above the modals, which the page draws in layers of their own at the end of the body.
const OVERLAY_Z_INDEX = '2147483647';

function createLayer(): HTMLDivElement {
  const layer = document.createElement('div');
  // Over the app's column only, where the app draws, however wide the window is.
  Object.assign(layer.style, {
    position: 'fixed',
    top: '0',
    bottom: '0',
    left: '50%',
    width: `min(100%, ${PHONE_COLUMN_WIDTH}px)`,
    transform: 'translateX(-50%)',
    zIndex: OVERLAY_Z_INDEX,
    pointerEvents: 'none',
    display: 'flex',
  });
  return layer;
}

/** A layer over the app's column that lets clicks through where it draws nothing. */
export function WindowOverlay({ children }: { children: ReactNode }) {
  const [layer] = useState(createLayer);
  useEffect(() => {
    document.body.appendChild(layer);
    return () => {
      layer.remove();
    };
  }, [layer]);
  return createPortal(
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {children}
    </View>,
    layer,
  );
}
