import { parseAndDecode } from './parseAndDecode.ts';

/**
 * Texts at least this long are decoded on a worker, so that a large list does not stall the page; shorter
 * ones cost less to decode than to hand over.
 */
export const workerThreshold = 64 * 1024;

type Pending = { resolve: (value: unknown) => void; reject: (error: Error) => void };
type JsonAnswer = { id: number; value?: unknown; error?: string };

let worker: Worker | null | undefined;
let nextId = 0;
const pending = new Map<number, Pending>();

function jsonWorker(): Worker | null {
  if (worker !== undefined) return worker;
  try {
    worker = new Worker(new URL('./jsonWorker.ts', import.meta.url), { type: 'module' });
  } catch {
    worker = null; // no workers here (or a policy forbids them): decode on this thread
    return worker;
  }
  worker.onmessage = (event: MessageEvent<JsonAnswer>) => {
    const { id, value, error } = event.data;
    const waiting = pending.get(id);
    pending.delete(id);
    if (error === undefined) waiting?.resolve(value);
    else waiting?.reject(new SyntaxError(error));
  };
  worker.onerror = () => {
    // The worker could not start or died: finish what it held here, and decode here from now on.
    const texts = [...pending.values()];
    pending.clear();
    worker = null;
    for (const waiting of texts) waiting.reject(new Error('JSON worker failed'));
  };
  return worker;
}

/** Decodes a JSON text, on a worker when it is long and workers are available. */
export function parseJson(text: string): Promise<unknown> {
  const target = text.length >= workerThreshold && typeof Worker !== 'undefined' ? jsonWorker() : null;
  if (!target) {
    try {
      return Promise.resolve(parseAndDecode(text));
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }
  const id = nextId++;
  return new Promise<unknown>((resolve, reject) => {
    pending.set(id, { resolve, reject });
    target.postMessage({ id, text });
  }).catch((error: unknown) => {
    if (error instanceof SyntaxError) throw error;
    return parseAndDecode(text); // the worker failed, not the text
  });
}
