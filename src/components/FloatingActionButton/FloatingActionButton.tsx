/*
 * Draws a round button whose menu is opened and closed by one local flag. While the menu is open,
 * an overlay lies behind the items, and a tap on it, on an item or on the button itself closes the
 * menu. The caller supplies the icons and actions and is not told about the opening or closing.
 */
import React, { useState, type ReactNode } from 'react';

import {
  StyledFloatingArea,
  StyledFloatingButton,
  StyledFloatingItem,
  StyledFloatingItemButton,
  StyledFloatingItemText,
  StyledFloatingOverlay,
} from './floatingActionButtonStyles';

export interface FloatingAction {
  /**
   * Also the item's React key, so it must be unique within one menu.
   */
  accessibilityLabel: string;
  text: string;
  icon: ReactNode;
  onPress: () => void;
}

export interface FloatingActionButtonProps {
  accessibilityLabel: string;
  /** Shown while the menu is closed. */
  icon: ReactNode;
  /** Shown while it is open; it is not turned. */
  openIcon: ReactNode;
  /**
   * Drawn from top to bottom in this order, so the last action sits nearest the button.
   */
  actions: FloatingAction[];
}

/** A round button at the bottom right that opens a menu of actions above it. */
export default function FloatingActionButton({
  accessibilityLabel,
  icon,
  openIcon,
  actions,
}: FloatingActionButtonProps) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <>
      {open ? <StyledFloatingOverlay accessible={false} onPress={close} /> : null}
      <StyledFloatingArea pointerEvents="box-none">
        {open
          ? actions.map((action) => (
              <StyledFloatingItem
                key={action.accessibilityLabel}
                accessibilityLabel={action.accessibilityLabel}
                accessibilityRole="button"
                onPress={() => {
                  // Closing comes first, so the menu is not left open on a screen that stays
                  // mounted while the action opens another.
                  close();
                  action.onPress();
                }}
              >
                <StyledFloatingItemText>{action.text}</StyledFloatingItemText>
                <StyledFloatingItemButton>{action.icon}</StyledFloatingItemButton>
              </StyledFloatingItem>
            ))
          : null}
        <StyledFloatingButton
          accessibilityLabel={accessibilityLabel}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          onPress={() => setOpen(!open)}
        >
          {open ? openIcon : icon}
        </StyledFloatingButton>
      </StyledFloatingArea>
    </>
  );
}
