import React from 'react';
import { Switch, type SwitchProps } from 'react-native';

import { theme } from '../../theme';

/** The platform switch in the app's colours; whatever the caller gives wins. */
export default function ThemedSwitch(props: SwitchProps) {
  const thumbColor = props.thumbColor ?? theme.switchThumbColor;
  // The web switch draws the thumb of a switch that is on from a colour of its own.
  const webThumb = { activeThumbColor: thumbColor } as object;
  return (
    <Switch
      thumbColor={thumbColor}
      trackColor={{ true: theme.switchOnBgColor, false: theme.switchOffBgColor }}
      {...webThumb}
      {...props}
    />
  );
}
