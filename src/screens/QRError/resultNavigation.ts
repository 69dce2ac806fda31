/** What a scan's result screens use of their stack's navigation object. */
export interface ResultScreenNavigation {
  navigate: (routeName: string, params?: object, options?: { pop?: boolean }) => void;
}

/**
 * Back to a screen that lies lower in the stack, closing what lies above it (so the scanning
 * screen underneath comes back to the top rather than a second camera opening over it); opened
 * afresh when the stack does not hold it.
 */
export function navigateBackTo(navigation: ResultScreenNavigation, routeName: string): void {
  navigation.navigate(routeName, undefined, { pop: true });
}
