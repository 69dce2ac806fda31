import React, { type ReactNode } from 'react';
import { Modal, type GestureResponderEvent } from 'react-native';

import { ScreenColumn } from '../../platform/screenSize';
import {
  StyledModalBackground,
  StyledModalBody,
  StyledModalBox,
  StyledModalButtons,
  StyledModalContent,
  StyledModalTitle,
} from './modalDialogStyles';

export interface ModalDialogProps {
  visible: boolean;
  onClose?: () => void;
  title?: string;
  buttons?: ReactNode[];
  position?:
    'center' | 'flex-start' | 'flex-end' | 'space-between' | 'space-around' | 'space-evenly';
  children?: ReactNode;
}

// A tap inside the box must never reach the background, which would close the dialog. Neither
// touchable is one accessible element, so that the controls inside stay reachable on their own.
const keepInsideBox = (event?: GestureResponderEvent) => event?.stopPropagation?.();

/** The app's dialog frame; the caller owns `visible`, `onClose` only reports the wish to close. */
export default function ModalDialog({
  visible,
  onClose,
  title,
  buttons,
  position = 'center',
  children,
}: ModalDialogProps) {
  return (
    <Modal visible={visible} animationType="fade" transparent onRequestClose={() => onClose?.()}>
      <StyledModalBackground
        accessibilityLabel="modal-background"
        accessible={false}
        activeOpacity={1}
        onPress={() => onClose?.()}
      >
        <ScreenColumn>
          <StyledModalContent $position={position}>
            <StyledModalBox
              accessibilityLabel="modal-content"
              accessible={false}
              activeOpacity={1}
              onPress={keepInsideBox}
            >
              {title ? <StyledModalTitle>{title}</StyledModalTitle> : null}
              <StyledModalBody keyboardShouldPersistTaps="handled">{children}</StyledModalBody>
              {buttons ? <StyledModalButtons>{buttons}</StyledModalButtons> : null}
            </StyledModalBox>
          </StyledModalContent>
        </ScreenColumn>
      </StyledModalBackground>
    </Modal>
  );
}
