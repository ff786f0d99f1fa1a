import { reportError } from '../kit/guard/crashReports.ts';
import type { ScannerAnswers, ScannerMessage, ScannerReply, ScannerRequest } from './scannerProtocol.ts';

type Kind = ScannerRequest['kind'];
type Pending = { resolve: (value: unknown) => void; reject: (error: Error) => void };

/** A failure of the scanner's worker: it could not start, it died, or a request of it failed. */
export class ScannerWorkerError extends Error {
  override readonly name = 'ScannerWorkerError';
}

function startWorker(): Worker {
  return new Worker(new URL('./pixelWorker.ts', import.meta.url), { type: 'module', name: 'document-scanner' });
}

/**
 * The page's side of one scan's worker: made when the scan starts, ended when it finishes. Each request
 * completes with the worker's answer; a failure (the worker cannot start or dies, a request throws) is
 * reported as a crash and rejects what it concerns, so that no caller waits for ever.
 */
export class ScannerWorker {
  readonly #pending = new Map<number, Pending>();
  #worker: Worker | undefined;
  #nextId = 0;
  #ended = false;

  constructor(start: () => Worker = startWorker) {
    try {
      this.#worker = start();
    } catch (error) {
      this.#fail(error);
      return;
    }
    this.#worker.onmessage = (event: MessageEvent<ScannerReply>) => {
      const reply = event.data;
      const waiting = this.#pending.get(reply.id);
      this.#pending.delete(reply.id);
      if (reply.ok) waiting?.resolve(reply.value);
      else {
        const error = new ScannerWorkerError(reply.error);
        reportError(error);
        waiting?.reject(error);
      }
    };
    this.#worker.onerror = (event) => {
      event.preventDefault();
      this.#fail(new ScannerWorkerError(event.message || 'The document scanner worker failed'));
    };
    this.#worker.onmessageerror = () =>
      this.#fail(new ScannerWorkerError('A document scanner answer could not be read'));
  }

  get ended(): boolean {
    return this.#ended;
  }

  /** Sends the request (handing over the transferred buffers) and completes with its answer. */
  request<K extends Kind>(
    request: Extract<ScannerRequest, { kind: K }>,
    transfer: Transferable[] = [],
  ): Promise<ScannerAnswers[K]> {
    const worker = this.#worker;
    if (this.#ended || !worker) return Promise.reject(new ScannerWorkerError('The document scanner has ended'));
    const id = this.#nextId++;
    return new Promise<ScannerAnswers[K]>((resolve, reject) => {
      this.#pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
      const message: ScannerMessage = { ...request, id };
      worker.postMessage(message, transfer);
    });
  }

  /** Ends the worker; requests still waiting are rejected. */
  end(): void {
    if (this.#ended) return;
    this.#ended = true;
    this.#worker?.terminate();
    this.#worker = undefined;
    this.#rejectAll(new ScannerWorkerError('The document scanner has ended'));
  }

  #fail(error: unknown): void {
    reportError(error);
    this.end();
    this.#rejectAll(error instanceof Error ? error : new ScannerWorkerError(String(error)));
  }

  #rejectAll(error: Error): void {
    const waiting = [...this.#pending.values()];
    this.#pending.clear();
    for (const entry of waiting) entry.reject(error);
  }
}
