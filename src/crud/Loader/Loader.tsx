import React, {
  Children,
  cloneElement,
  Fragment,
  isValidElement,
  type ReactElement,
  type ReactNode,
} from 'react';
import { ActivityIndicator } from 'react-native';

import { theme } from '../../theme';
import { checkProps, loadableAction, propChecks } from '../../types';
import type { LoaderState } from '../loaders/loaderState';
import { useLoaderState, type LoaderBinding } from '../loaders/useLoaderState';

export interface LoaderProps {
  bindTo?: LoaderBinding;
  indicator?: ReactElement;
  errorElement?: ReactElement;
  handled?: boolean;
  children?: ReactNode;
}

const bindingCheck = propChecks.oneOfType([propChecks.string, loadableAction]);

const loaderPropChecks = {
  bindTo: propChecks.oneOfType([bindingCheck, propChecks.arrayOf(bindingCheck)]),
  handled: propChecks.bool,
};

// Fragments take no properties but a key, so they are handed on as they are.
function withLoaderState(node: ReactNode, loaderState: LoaderState): ReactNode {
  if (!isValidElement(node) || node.type === Fragment) return node;
  return cloneElement(node as ReactElement<{ loaderState?: LoaderState }>, { loaderState });
}

/** The spinner the app shows wherever something is on its way. */
export function LoaderIndicator() {
  return (
    <ActivityIndicator
      testID="loaderIndicator"
      color={theme.loaderIndicatorColor}
      size={theme.loaderIndicatorSize}
    />
  );
}

/** Shows its content once every bound operation succeeded, a spinner until then. */
export default function Loader(props: LoaderProps) {
  checkProps('Loader', loaderPropChecks, props);
  const { bindTo, indicator, errorElement, handled, children } = props;
  const loaderState = useLoaderState(bindTo);

  const showChildren = handled || loaderState.succeeded || (loaderState.failed && !errorElement);
  if (showChildren) {
    return <>{Children.map(children, (child) => withLoaderState(child, loaderState))}</>;
  }
  if (loaderState.failed && errorElement) {
    return <>{withLoaderState(errorElement, loaderState)}</>;
  }
  return indicator ?? <LoaderIndicator />;
}
