/*
 * Sets one account setting in the shared store reference, renders a wrapped text and checks
 * whether it appears. Truthy settings hide it, while falsy or absent ones leave it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { setStoreReference } from '../../../app/storeReference';
import FeatureToggle from '../FeatureToggle';

const AMBRIX = 'disableAmbrixFromDriverApps';

describe('FeatureToggle', () => {
  it.each([
    [true, false],
    ['1', false],
    [false, true],
    ['', true],
    [undefined, true],
  ])('with the setting %p shows its children: %p', (value, shown) => {
    setStoreReference({ getState: () => ({ login: { accountSettings: { [AMBRIX]: value } } }) });
    render(
      <FeatureToggle featureToggleableId={AMBRIX}>
        <Text>Ambrix</Text>
      </FeatureToggle>,
    );
    expect(screen.queryByText('Ambrix') !== null).toBe(shown);
  });

  it('without an id never hides anything', () => {
    // A setting is switched on under the very id the component defaults to, so the text shows only
    // if a missing id skips the lookup.
    setStoreReference({ getState: () => ({ login: { accountSettings: { '': true } } }) });
    render(
      <FeatureToggle>
        <Text>Always</Text>
      </FeatureToggle>,
    );
    expect(screen.getByText('Always')).toBeTruthy();
  });
});
