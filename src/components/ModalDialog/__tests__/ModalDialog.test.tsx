/*
 * Renders the dialog and checks what closes it, which taps must leave it open and which parts are
 * drawn on request. The background and the box are found by the accessibility labels that
 * ModalDialog sets, so a change to those labels has to be made here too. The system back request
 * has no element to press, so the tests call onRequestClose on the Modal itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, Text } from 'react-native';

import ActionButton from '../../ActionButton';
import ModalDialog from '../ModalDialog';

describe('ModalDialog', () => {
  it('closes on a background tap and on the system back request', () => {
    const onClose = jest.fn();
    render(
      <ModalDialog visible onClose={onClose}>
        <Text>body</Text>
      </ModalDialog>,
    );
    fireEvent.press(screen.getByLabelText('modal-background'));
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    // One call comes from the press and one from the back request, so 2 shows that both routes
    // reach onClose.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('stays open on a tap inside the box', () => {
    const onClose = jest.fn();
    render(
      <ModalDialog visible onClose={onClose}>
        <Text>body</Text>
      </ModalDialog>,
    );
    fireEvent.press(screen.getByLabelText('modal-content'));
    // The text has no press handler, so the event goes to the nearest parent that has one. That is
    // the box, whose handler closes nothing.
    fireEvent.press(screen.getByText('body'));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('without onClose ignores the background and the back request; its own button still works', () => {
    const onOk = jest.fn();
    render(
      <ModalDialog
        visible
        buttons={[<ActionButton key="ok" title="OK" inline first last onPress={onOk} />]}
      >
        <Text>You were detached</Text>
      </ModalDialog>,
    );
    expect(() => fireEvent.press(screen.getByLabelText('modal-background'))).not.toThrow();
    expect(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()).not.toThrow();
    fireEvent.press(screen.getByText('OK'));
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  it('draws the title and the buttons only when given', () => {
    const { rerender } = render(
      <ModalDialog visible title="Odometer" buttons={[<Text key="b">button</Text>]}>
        <Text>body</Text>
      </ModalDialog>,
    );
    expect(screen.getByText('Odometer')).toBeTruthy();
    expect(screen.getByText('button')).toBeTruthy();
    // The same dialog is drawn again without the two props; finding the body afterwards shows that
    // the dialog itself is still visible.
    rerender(
      <ModalDialog visible>
        <Text>body</Text>
      </ModalDialog>,
    );
    expect(screen.queryByText('Odometer')).toBeNull();
    expect(screen.queryByText('button')).toBeNull();
    expect(screen.getByText('body')).toBeTruthy();
  });

  it('shows nothing while not visible, and fades in a transparent window', () => {
    render(
      <ModalDialog visible={false}>
        <Text>body</Text>
      </ModalDialog>,
    );
    expect(screen.queryByText('body')).toBeNull();
    // The Modal element stays in the tree while hidden, so its props can still be read.
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      animationType: 'fade',
      transparent: true,
    });
  });
});
