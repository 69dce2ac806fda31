import { DrawerActions, useNavigation } from '@react-navigation/native';
import React, { type ReactNode } from 'react';

import Header from '../Header';
import { BaseScreen } from '../ScreenLayout';

export interface PlaceholderScreenProps {
  title: string;
  children?: ReactNode;
}

/** The frame of a screen whose contents are not there yet: its title and the way to the menu. */
export default function PlaceholderScreen({ title, children }: PlaceholderScreenProps) {
  const navigation = useNavigation();
  return (
    <BaseScreen
      headerOptions={{
        left: Header.LEFT_OPTIONS.HAMBURGER,
        onLeftPress: () => navigation.dispatch(DrawerActions.openDrawer()),
        title,
      }}
    >
      {children}
    </BaseScreen>
  );
}
