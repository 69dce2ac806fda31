import type { LayoutAnimationConfig } from 'react-native';

// Layout units, deliberately not scaled: it must match the header bar, which is not scaled either.
export const HEADER_HEIGHT = 65;

export const LAYOUT_ANIMATION_CONFIGS = Object.freeze({
  spring: Object.freeze({
    duration: 500,
    update: Object.freeze({ type: 'spring', springDamping: 0.95 }),
  }),
} satisfies Record<string, LayoutAnimationConfig>);
