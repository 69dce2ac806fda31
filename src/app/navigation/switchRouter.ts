/*
 * Gives React Navigation a router whose state lists the known route names but holds a single
 * route, at index 0. Fresh states come from one helper, used at the start, when a stored state
 * can't be kept, when the shown route's name disappears and when a navigation changes route.
 * Replacing an existing state passes its key along, while the route gets a new one. Actions not
 * handled here go to BaseRouter.
 */
import {
  BaseRouter,
  type CommonNavigationAction,
  type DefaultRouterOptions,
  type NavigationState,
  type ParamListBase,
  type Router,
} from '@react-navigation/native';

export type SwitchNavigationState = NavigationState<ParamListBase> & { type: 'switch' };

/**
 * One counter serves route and navigator keys, so generated numbers don't repeat while the app
 * runs. With a first route `Login` and no key given, the state becomes `switch-1` and its route
 * `Login-2`.
 */
let nextKey = 0;
const routeKey = (name: string) => `${name}-${(nextKey += 1)}`;

function stateShowing(
  name: string,
  params: object | undefined,
  routeNames: string[],
  key: string = `switch-${(nextKey += 1)}`,
): SwitchNavigationState {
  return {
    stale: false,
    type: 'switch',
    key,
    index: 0,
    routeNames,
    routes: [{ key: routeKey(name), name, params }],
  };
}

/**
 * A navigator that holds exactly one route at a time. Moving to another route drops the branch
 * it leaves with all its navigation state, so the next login starts the drawer afresh, and there
 * is no way back to the other branch but a new navigation.
 */
export function SwitchRouter(
  options: DefaultRouterOptions,
): Router<SwitchNavigationState, CommonNavigationAction> {
  const initialName = (routeNames: string[]) =>
    options.initialRouteName !== undefined && routeNames.includes(options.initialRouteName)
      ? options.initialRouteName
      : routeNames[0];

  return {
    ...BaseRouter,
    type: 'switch',

    getInitialState({ routeNames, routeParamList }) {
      const name = initialName(routeNames);
      return stateShowing(name, routeParamList[name], routeNames);
    },

    getRehydratedState(partialState, { routeNames, routeParamList }) {
      if (partialState.stale === false) return partialState as SwitchNavigationState;
      // Without an index the last stored route counts: of two routes, the one at 1. An empty list
      // gives undefined and falls back to the initial route.
      const focused = partialState.routes[partialState.index ?? partialState.routes.length - 1];
      if (!focused || !routeNames.includes(focused.name)) {
        const name = initialName(routeNames);
        return stateShowing(name, routeParamList[name], routeNames);
      }
      return {
        ...stateShowing(focused.name, focused.params, routeNames),
        routes: [{ ...focused, key: focused.key ?? routeKey(focused.name) }],
      } as SwitchNavigationState;
    },

    getStateForRouteNamesChange(state, { routeNames, routeParamList }) {
      if (routeNames.includes(state.routes[0].name)) return { ...state, routeNames };
      const name = initialName(routeNames);
      return stateShowing(name, routeParamList[name], routeNames, state.key);
    },

    getStateForRouteFocus(state) {
      return state;
    },

    getStateForAction(state, action, { routeNames, routeParamList }) {
      if (action.type === 'NAVIGATE' || action.type === 'NAVIGATE_DEPRECATED') {
        const { name, params } = action.payload;
        // Unknown here: a navigator further down may know the route.
        if (!routeNames.includes(name)) return null;
        const current = state.routes[0];
        // Navigating to the route already shown keeps its key, so the screen stays mounted; new
        // params are laid over the old, `{ a: 1 }` and `{ b: 2 }` giving both.
        if (current.name === name) {
          return params === undefined
            ? state
            : { ...state, routes: [{ ...current, params: { ...current.params, ...params } }] };
        }
        return stateShowing(name, { ...routeParamList[name], ...params }, routeNames, state.key);
      }
      if (action.type === 'GO_BACK') return null;
      return BaseRouter.getStateForAction(state, action) as SwitchNavigationState | null;
    },

    shouldActionChangeFocus(action) {
      return action.type === 'NAVIGATE';
    },
  };
}
