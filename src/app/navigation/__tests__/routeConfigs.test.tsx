/*
 * Checks that a screen wrapped by screenWhenShown loads on first drawing and is reused afterwards.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { screenWhenShown } from '../routeConfigs';

describe('screenWhenShown', () => {
  it("runs the screen's module when first drawn, once, and hands the screen its props", () => {
    const Screen = ({ label }: { label: string }) => <Text>{label}</Text>;
    const load = jest.fn(() => Screen);
    const Later = screenWhenShown('Later', load);
    expect(load).not.toHaveBeenCalled();

    const { rerender, unmount } = render(<Later label="first" />);
    rerender(<Later label="second" />);
    unmount();
    // A new mount after the unmount: one call to load in total shows that the wrapper keeps the
    // screen, not the mounted instance.
    render(<Later label="again" />);

    expect(screen.getByText('again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    expect(Later.displayName).toBe('Later');
  });
});
