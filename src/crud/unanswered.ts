import { isAxiosError } from 'axios';

/**
 * Whether a request failed for want of an answer: no connection, an unreachable host, or the
 * time-out. A request that got an answer was refused, whatever its status; an answer that could
 * not be read is no lack of connection either.
 */
export function unanswered(error: unknown): boolean {
  return isAxiosError(error) && error.response == null;
}
