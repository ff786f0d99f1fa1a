import { Left } from './Either.ts';
import type { HttpResult, Sending } from './PexaHttpClient.ts';

/** The header that carries a write's idempotency key. */
export const idempotencyKeyHeader = 'Idempotency-Key';

/** The key of a failed idempotent write that got no answer: it may have been recorded, and is safe to resend. */
export const noAnswerResendSafe = 'noAnswerResendSafe';

/**
 * The key of a failed idempotent write whose answer (a 5xx naming no business error) does not say whether it was
 * recorded: it may have been, and is safe to resend.
 */
export const unconfirmedResendSafe = 'unconfirmedResendSafe';

/**
 * The keys of idempotent writes whose outcome is unknown, by base address, method, path and body: sending the
 * same write again is the same user action, and carries the same key, so the back end records it once. The
 * outcome is unknown when no answer came, and when the answer is a 5xx that names no business error (a
 * gateway's 502, 503 or 504 in the back end's place, a 500 without an "error" text, a 507…): the back end may
 * have recorded the write all the same. Any other answer ends the action (a success, or a refusal: 4xx, or a
 * 500 that names its error); the next write of the same body is a new one.
 */
const pendingWriteKeys = new Map<string, string>();

function newIdempotencyKey(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The failures without an answer: the write may have been recorded. */
const noAnswer: ReadonlySet<string> = new Set([
  'connectTimeout',
  'sendTimeout',
  'receiveTimeout',
  'connectionLost',
  'other',
]);

/**
 * What a failure's key (after the client's prefix) says of the write's outcome: unknown without an answer, or
 * with a 5xx whose key is its status, which is how a 5xx naming no business error reads (`errorResponseKey`);
 * nothing for an answer that ends it.
 */
function unknownOutcomeKey(key: string): string | undefined {
  if (noAnswer.has(key)) return noAnswerResendSafe;
  return /^5\d\d$/.test(key) ? unconfirmedResendSafe : undefined;
}

export interface IdempotentSend<T> {
  /** The client's base address, the method and the path. */
  readonly action: string;
  /** The client's prefix of its error keys. */
  readonly prefix: string;
  /** Sends once, telling no failure. */
  readonly send: (request: Sending<T>) => Promise<HttpResult<T>>;
  /** Tells a failure. */
  readonly report: (key: string) => void;
}

/**
 * Sends the write with its key (see `PexaHttpClient`); a failure whose outcome is unknown (see
 * `pendingWriteKeys`) gives `noAnswerResendSafe` without an answer, `unconfirmedResendSafe` after a 5xx.
 */
export async function sendIdempotent<T>(request: Sending<T>, how: IdempotentSend<T>): Promise<HttpResult<T>> {
  // A body that is no plain data (a form of files) is never taken for the same write: it gets a key of its own.
  let body = newIdempotencyKey();
  if (!(request.data instanceof FormData || request.data instanceof Blob)) {
    try {
      body = JSON.stringify(request.data ?? null);
    } catch {
      // kept unique
    }
  }
  const action = `${how.action} ${body}`;
  const key = pendingWriteKeys.get(action) ?? newIdempotencyKey();
  pendingWriteKeys.set(action, key);
  const options = request.options ?? {};
  const result = await how.send({
    ...request,
    options: { ...options, headers: { ...options.headers, [idempotencyKeyHeader]: key } },
  });
  if (result.isRight()) {
    pendingWriteKeys.delete(action);
    return result;
  }
  // A fault of the client's own making ("other") carries no prefix.
  const kind = result.value.startsWith(how.prefix) ? result.value.slice(how.prefix.length) : result.value;
  const unknown = unknownOutcomeKey(kind);
  const failure = unknown === undefined ? result.value : how.prefix + unknown;
  if (unknown === undefined) pendingWriteKeys.delete(action);
  if (failure !== how.prefix + 'cancel') how.report(failure);
  return new Left(failure);
}
