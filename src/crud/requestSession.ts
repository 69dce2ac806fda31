/**
 * The sign-in session requests are sent in. The sign-in flow ends it at every logout; a request
 * that fails after its session ended (its answer dropped, or the request aborted by the logout)
 * belongs to a driver who has left, so its failure is reported to its waiters only: no toast,
 * no renewal, no second logout.
 */
let session = 0;

export function currentRequestSession(): number {
  return session;
}

export function endRequestSession(): void {
  session += 1;
}
