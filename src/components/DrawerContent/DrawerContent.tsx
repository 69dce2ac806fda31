import { DrawerItem, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { CommonActions, DrawerActions } from '@react-navigation/native';
import React from 'react';
import { ScrollView } from 'react-native';

import { StyledSafeAreaView } from './drawerContentStyles';
import { filterDrawerRoutes } from './filterDrawerRoutes';

/**
 * The side menu. Toggles are read at each rendering, not subscribed to. The framework's own list
 * needs the active entry among the entries it draws, which a toggle set while that entry is open
 * would break, so the filtered entries are drawn here the way that list draws them.
 */
export default function DrawerContent({
  state,
  navigation,
  descriptors,
}: DrawerContentComponentProps) {
  const focusedKey = state.routes[state.index]?.key;
  return (
    <ScrollView>
      <StyledSafeAreaView edges={['top', 'left']}>
        {filterDrawerRoutes(state.routes).map((route) => {
          const focused = route.key === focusedKey;
          const { options } = descriptors[route.key];
          const label = options.drawerLabel ?? options.title ?? route.name;
          return (
            <DrawerItem
              key={route.key}
              label={label}
              focused={focused}
              activeTintColor={options.drawerActiveTintColor}
              inactiveTintColor={options.drawerInactiveTintColor}
              activeBackgroundColor={options.drawerActiveBackgroundColor}
              inactiveBackgroundColor={options.drawerInactiveBackgroundColor}
              labelStyle={options.drawerLabelStyle}
              style={options.drawerItemStyle}
              allowFontScaling={options.drawerAllowFontScaling}
              testID={options.drawerItemTestID}
              onPress={() => {
                const event = navigation.emit({
                  type: 'drawerItemPress',
                  target: route.key,
                  canPreventDefault: true,
                });
                if (event.defaultPrevented) return;
                // An entry opens afresh, without the parameters another screen last opened it
                // with (the dashboard opens the driving style on the week).
                navigation.dispatch({
                  ...(focused ? DrawerActions.closeDrawer() : CommonActions.navigate(route.name)),
                  target: state.key,
                });
              }}
            />
          );
        })}
      </StyledSafeAreaView>
    </ScrollView>
  );
}
