/**
 * On phones the signed-in app's code is in the bundle, so what the start fetches at once costs
 * nothing to know: the hint always says to go ahead.
 */
export function wasSignedIn(): boolean {
  return true;
}

export function rememberSignedIn(_signedIn: boolean): void {}
