import React, { createContext, useContext, type ComponentType } from 'react';

export interface ScreenProps {
  language?: string;
  distanceUnits?: string;
}

export const ScreenPropsContext = createContext<ScreenProps>({});

/**
 * The navigators keep their screens from rendering again when only the root renders again; a
 * screen reads the language and units through this context, so a change of either reaches every
 * mounted screen.
 */
export function withScreenProps<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function ScreenWithScreenProps(props: P) {
    const screenProps = useContext(ScreenPropsContext);
    return <Screen {...props} screenProps={screenProps} />;
  }
  ScreenWithScreenProps.displayName = `withScreenProps(${Screen.displayName ?? Screen.name})`;
  return ScreenWithScreenProps;
}
