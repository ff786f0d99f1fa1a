/** The client's time-outs in milliseconds. */
export interface HttpTimeouts {
  /** Until the request starts to go out. */
  readonly connect: number;
  /** The longest pause while the request body goes out. */
  readonly send: number;
  /** The longest wait for the answer, and the longest pause while it arrives. */
  readonly receive: number;
}

export type TimeoutKey = 'connectTimeout' | 'sendTimeout' | 'receiveTimeout';

/** The fixed time-outs of every request; downloads get a longer receive time-out of their own. */
export const httpTimeouts = {
  connect: 10_000,
  send: 10_000,
  receive: 10_000,
  downloadReceive: 120_000,
};

/**
 * Watches one request in flight and says which time-out ended it.
 *
 * A browser does not report when the connection is made, so the phases are read from what it does report:
 * the progress of the request body going out and of the answer coming in.
 * - A request with a body: nothing of the body gone out within `connect` gives "connectTimeout" (the wait
 *   also covers the browser's CORS preflight); a pause longer than `send` while the body goes out gives
 *   "sendTimeout"; after the body has gone out, the wait for the answer is `receive` ("receiveTimeout").
 * - A request without a body shows nothing until the answer arrives, so its first wait is `connect` plus
 *   `receive`, reported as "receiveTimeout", the likelier cause of the two.
 * - While the answer arrives, every pause longer than `receive` gives "receiveTimeout"; a download is cut
 *   only after that long without data, however long it takes as a whole.
 */
export class RequestTimer {
  readonly #timeouts: HttpTimeouts;
  readonly #hasBody: boolean;
  readonly #onTimeout: (key: TimeoutKey) => void;
  #timer: ReturnType<typeof setTimeout> | undefined;
  #expired: TimeoutKey | undefined;
  #stopped = false;
  #bodySent = false;

  constructor(timeouts: HttpTimeouts, hasBody: boolean, onTimeout: (key: TimeoutKey) => void) {
    this.#timeouts = timeouts;
    this.#hasBody = hasBody;
    this.#onTimeout = onTimeout;
  }

  /** The time-out that ended the request, if one did. */
  get expired(): TimeoutKey | undefined {
    return this.#expired;
  }

  /** The request is handed to the browser. */
  start(): void {
    const { connect, receive } = this.#timeouts;
    if (this.#hasBody) this.#arm(connect, 'connectTimeout');
    else this.#arm(connect + receive, 'receiveTimeout');
  }

  /** Part of the request body went out; `done` once all of it has. */
  bodyProgress(done: boolean): void {
    if (this.#bodySent) return;
    this.#bodySent = done;
    if (done) this.#arm(this.#timeouts.receive, 'receiveTimeout');
    else this.#arm(this.#timeouts.send, 'sendTimeout');
  }

  /** Part of the answer arrived. */
  answerProgress(): void {
    this.#bodySent = true;
    this.#arm(this.#timeouts.receive, 'receiveTimeout');
  }

  stop(): void {
    this.#stopped = true;
    clearTimeout(this.#timer);
  }

  #arm(ms: number, key: TimeoutKey): void {
    if (this.#stopped) return;
    clearTimeout(this.#timer);
    this.#timer = setTimeout(() => {
      this.#stopped = true;
      this.#expired = key;
      this.#onTimeout(key);
    }, ms);
  }
}
