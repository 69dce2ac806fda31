/**
 * @jest-environment jsdom
 */
import React, { act } from 'react';
import { Modal, Text } from 'react-native';

import { WindowOverlay } from '../index.web';

// react-dom ships without type declarations here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as {
  createRoot: (container: Element) => {
    render: (ui: React.ReactNode) => void;
    unmount: () => void;
  };
};

// The browser build draws with react-native-web into the page.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

// React warns about updates inside act unless this flag marks the environment as one that supports
// it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// The preset's lazy fetch of the phone runtime cannot load in a page; nothing here fetches.
Object.defineProperty(window, 'fetch', { value: undefined, configurable: true, writable: true });

/**
 * A missing element or an empty z-index counts as 0, so the comparisons below work on numbers.
 */
const zIndexOf = (element: Element | null) =>
  Number(element ? getComputedStyle(element).zIndex || 0 : 0);

/**
 * Takes the first div whose whole text matches and climbs to its ancestor directly under the body,
 * which is the layer it was drawn in. Without a match the result is null, which the check after
 * the unmount relies on.
 */
function layerHolding(text: string): HTMLElement | null {
  const textNode = [...document.querySelectorAll('div')].find((node) => node.textContent === text);
  let node: HTMLElement | null = textNode ?? null;
  while (node && node.parentElement !== document.body) node = node.parentElement;
  return node;
}

describe('the web overlay', () => {
  it('draws outside the app, in a layer above an open modal, and lets clicks through', () => {
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    // The overlay puts its layer into the body in an effect; act runs the effects before the page
    // is searched.
    act(() =>
      root.render(
        <>
          <WindowOverlay>
            <Text>toast text</Text>
          </WindowOverlay>
          <Modal visible transparent>
            <Text>modal text</Text>
          </Modal>
        </>,
      ),
    );
    const toastLayer = layerHolding('toast text');
    expect(toastLayer).not.toBeNull();
    // Had the text been drawn in place instead of through a portal, the climb would have ended at
    // the container.
    expect(toastLayer).not.toBe(container);
    expect(toastLayer!.style.pointerEvents).toBe('none');
    expect(toastLayer!.style.position).toBe('fixed');

    const modalLayer = layerHolding('modal text');
    // The modal's z-index may sit on an element inside its layer, so the highest among the inner
    // divs is taken.
    const modalZ = Math.max(
      ...[...modalLayer!.querySelectorAll('div')].map((node) => zIndexOf(node)),
    );
    expect(modalZ).toBeGreaterThan(0);
    expect(zIndexOf(toastLayer)).toBeGreaterThan(modalZ);

    // The overlay's layer lies outside the container, so its text must be seen to leave the page
    // separately.
    act(() => root.unmount());
    expect(layerHolding('toast text')).toBeNull();
  });
});
