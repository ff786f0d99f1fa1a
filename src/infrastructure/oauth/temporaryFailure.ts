// What the splash tells of a failed sign-in before the sign-in's core is there: kept apart from the token
// answers, which only the core reads.

/** A failure that may pass: no connection, a time-out, or the identity server busy. It is passed up. */
export class TemporaryOAuthError extends Error {
  override name = 'TemporaryOAuthError';
}

/** Whether the failure, or one of its causes, is a request that got no answer within its time-out. */
export function isTimeOut(error: unknown): boolean {
  let cause = error;
  for (let depth = 0; typeof cause === 'object' && cause !== null && depth < 5; depth++) {
    if ((cause as { name?: unknown }).name === 'TimeoutError') return true;
    cause = (cause as { cause?: unknown }).cause;
  }
  return false;
}
