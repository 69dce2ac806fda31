/*
 * Renders both screen frames and checks the header options, the footer and the background colours.
 * Colours are read from the flattened styles of the views, and the contents view is found by its
 * depth above the text, so an extra wrapper in the layout would break that lookup.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { theme } from '../../../theme';
import Header from '../../Header';
import { BaseScreen, FullBackgroundScreen } from '..';

// Jest hoists this call above the imports, so the screens already load the library's own mock,
// which needs no native module.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * A style may be an array or nested; flattening gives one object, and the result is undefined when
 * no background is set.
 */
const backgroundOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as ViewStyle)?.backgroundColor;

// The contents view is the nearest view around the screen's children.
const contentsOf = () => screen.getByText('contents').parent!.parent!;

describe('BaseScreen', () => {
  it('without a footer leaves its contents transparent and has no bottom notch', () => {
    render(
      <BaseScreen headerOptions={{ title: 'Settings' }}>
        <Text>contents</Text>
      </BaseScreen>,
    );
    expect(screen.getByLabelText('headerTitle')).toHaveTextContent('Settings');
    expect(screen.queryByLabelText('Base bottom notch')).toBeNull();
    // Undefined rather than 'transparent', because the contents style leaves the colour out
    // altogether when there is no footer.
    expect(backgroundOf(contentsOf())).toBeUndefined();
  });

  it('with a footer gives the contents the app background and the notch the footer colour', () => {
    render(
      <BaseScreen footerComponent={<Text>footer</Text>} footerBackground="#123456">
        <Text>contents</Text>
      </BaseScreen>,
    );
    // The label sits on the safe area view, which takes its colour from `footerBackground`.
    expect(backgroundOf(screen.getByLabelText('Base bottom notch'))).toBe('#123456');
    expect(backgroundOf(contentsOf())).toBe(theme.defaultAppBackgroundColor);
    expect(screen.getByText('footer')).toBeTruthy();
  });

  it('hands the header its options', () => {
    const onLeftPress = jest.fn();
    render(
      <BaseScreen
        headerOptions={{ left: Header.LEFT_OPTIONS.BACK, onLeftPress, subtitle: 'May' }}
      />,
    );
    expect(screen.getByLabelText('backButton')).toBeTruthy();
    expect(screen.getByLabelText('headerSubtitle')).toHaveTextContent('May');
  });
});

describe('FullBackgroundScreen', () => {
  it('draws the background element behind a header without a separator line', () => {
    render(
      <FullBackgroundScreen
        backgroundComponent={<View accessibilityLabel="camera" />}
        headerOptions={{ title: 'Scan' }}
      >
        <Text>contents</Text>
      </FullBackgroundScreen>,
    );
    expect(screen.getByLabelText('camera')).toBeTruthy();
    // Climbs from the title to the first parent with a bottom border width, which is the header
    // bar. Were there none, `bar` would end as null and the next check would throw.
    let bar = screen.getByLabelText('headerTitle').parent;
    while (bar && StyleSheet.flatten(bar.props.style)?.borderBottomWidth === undefined)
      bar = bar.parent;
    // On a BASE screen this would be the theme's separator colour, so 'transparent' shows that the
    // screen type reached the header.
    expect(StyleSheet.flatten(bar!.props.style).borderBottomColor).toBe('transparent');
    expect(backgroundOf(contentsOf())).toBeUndefined();
  });
});
