/**
 * Navigation for code outside the screens (effect tasks). Until the root navigator has
 * registered itself, a navigation goes nowhere.
 */
export interface TopLevelNavigator {
  navigate: (routeName: string, params?: Record<string, unknown>) => void;
}

let navigator: TopLevelNavigator | null = null;

export function setTopLevelNavigator(navigatorRef: TopLevelNavigator | null): void {
  navigator = navigatorRef;
}

export function navigate(routeName: string, params?: Record<string, unknown>): void {
  navigator?.navigate(routeName, params);
}

const NavigationService = { setTopLevelNavigator, navigate };

export default NavigationService;
