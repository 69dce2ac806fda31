/**
 * Whether a sign-in was stored when the page last ran, kept beside the encrypted store in the
 * page's local storage: a yes or no, never a token. The start reads it before the store is
 * decrypted, to fetch the signed-in app's code at once when the dashboard is what comes.
 */
const HINT_KEY = 'kivora-signed-in';

export function wasSignedIn(): boolean {
  try {
    return window.localStorage.getItem(HINT_KEY) === '1';
  } catch {
    // Storage refused (a private window): the code comes after the login screen is drawn.
    return false;
  }
}

export function rememberSignedIn(signedIn: boolean): void {
  try {
    if (signedIn) window.localStorage.setItem(HINT_KEY, '1');
    else window.localStorage.removeItem(HINT_KEY);
  } catch {
    // Nothing to keep: the hint only speeds up the next start.
  }
}
