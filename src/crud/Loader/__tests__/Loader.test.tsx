/*
 * Renders the loader over a real store that holds only the loading reducer, and dispatches load
 * actions to see what it shows. setup renders and returns the dispatch function, shown sums up the
 * screen in one word, and Content prints the state it was handed, so the tests can also check that
 * the loader passed it on.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';

import { loaderFor } from '../../loaders/loaderFor';
import { loadError, loadStart, loadSuccess } from '../../loaders/loadingActions';
import { loadingReducer } from '../../loaders/loadingReducer';
import type { LoaderState } from '../../loaders/loaderState';
import Loader from '../Loader';

function Content({ loaderState }: { loaderState?: LoaderState }) {
  // Setting loadingStates to undefined makes JSON.stringify drop it, which leaves the remaining
  // fields in the text; with no state at all the text is "content undefined".
  return (
    <Text>{`content ${JSON.stringify(loaderState && { ...loaderState, loadingStates: undefined })}`}</Text>
  );
}

function setup(ui: React.ReactElement) {
  const store = createStore(combineReducers({ loading: loadingReducer }));
  render(<Provider store={store}>{ui}</Provider>);
  // act applies the re-render before it returns, so the screen can be read on the next line.
  return (action: object) => act(() => void store.dispatch(action as any));
}

/**
 * Knows only the default spinner by its test id; an indicator supplied by the caller would read as
 * "nothing".
 */
const shown = () => {
  if (screen.queryByTestId('loaderIndicator')) return 'indicator';
  if (screen.queryByText('failed')) return 'errorElement';
  return screen.queryByText(/^content/) ? 'children' : 'nothing';
};

describe('Loader', () => {
  // Mixes a plain id with an action carrying _loaderUuid. No start is dispatched: an id without an
  // entry already counts as waiting.
  it('bound to a and b: indicator until both succeed, then the children with the state', () => {
    const dispatch = setup(
      <Loader bindTo={['a', { _loaderUuid: 'b' }]}>
        <Content />
      </Loader>,
    );
    expect(shown()).toBe('indicator');
    dispatch(loadSuccess('a'));
    expect(shown()).toBe('indicator');
    dispatch(loadSuccess('b'));
    expect(shown()).toBe('children');
    expect(screen.getByText(/^content/).props.children).toContain('"succeeded":true');
  });

  // One failure decides at once, without waiting for b. Without an error element the children
  // appear and get failed: true, so they can react themselves.
  it.each([
    ['with an error element it shows it', <Text key="e">failed</Text>, 'errorElement'],
    ['without one it shows the children', undefined, 'children'],
  ])('when one fails and the other still loads, %s', (_name, errorElement, expected) => {
    const dispatch = setup(
      <Loader bindTo={['a', 'b']} errorElement={errorElement}>
        <Content />
      </Loader>,
    );
    dispatch(loadError('a', 'x'));
    dispatch(loadStart('b'));
    expect(shown()).toBe(expected);
    if (expected === 'children') {
      expect(screen.getByText(/^content/).props.children).toContain('"failed":true');
    }
  });

  // No binding and an empty list leave nothing to wait for, while an id without an entry keeps the
  // spinner; handled shows the children whatever the state.
  it.each([
    ['handled, before any entry', { bindTo: 'never', handled: true }, 'children'],
    ['bound to nothing', {}, 'children'],
    ['bound to an empty list', { bindTo: [] }, 'children'],
    ['bound to an id that never gets an entry', { bindTo: 'never' }, 'indicator'],
  ])('%s: %s', (_name, props, expected) => {
    setup(
      <Loader {...props}>
        <Content />
      </Loader>,
    );
    expect(shown()).toBe(expected);
  });

  it('shows the indicator it is given', () => {
    setup(
      <Loader bindTo="never" indicator={<Text>waiting</Text>}>
        <Content />
      </Loader>,
    );
    expect(screen.getByText('waiting')).toBeTruthy();
  });

  it.each([
    ['an action', { type: 'SAVE_TRIP', _loaderUuid: 'SAVE_TRIP' }],
    ['an id', 'SAVE_TRIP'],
  ])('loaderFor %s binds its children to that loader id', (_name, actionOrId) => {
    const SaveLoader = loaderFor(actionOrId);
    const dispatch = setup(
      <SaveLoader>
        <Content />
      </SaveLoader>,
    );
    expect(shown()).toBe('indicator');
    // The plain id ends the load in both cases, so an action and its id lead to the same loader.
    dispatch(loadSuccess('SAVE_TRIP'));
    expect(shown()).toBe('children');
  });
});
