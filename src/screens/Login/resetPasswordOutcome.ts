// The service answers an unknown address (404) or a reset already under way (409) with a refusal;
// the dialog shows both as sent, so it never tells whether an address has an account.
const SHOWN_AS_SENT = [404, 409];

export function isShownAsSent(error: unknown): boolean {
  const status = (error as { response?: { status?: unknown } } | null | undefined)?.response
    ?.status;
  return typeof status === 'number' && SHOWN_AS_SENT.includes(status);
}
