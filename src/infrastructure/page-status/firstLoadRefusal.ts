/** What answers for the requests a page sends as it starts: told once one of them is refused. */
export interface FirstLoadOwner {
  /** The back end refused (403) a request of the page's first load. */
  refused(): void;
}

let current: FirstLoadOwner | undefined;

/**
 * Runs a page's start with the requests it sends on the way (those sent before its first wait) answered for by
 * `owner`: a refusal of any of them tells it, so the page shows the denied state rather than an empty body.
 */
export function runAsFirstLoad<T>(owner: FirstLoadOwner, start: () => T): T {
  const before = current;
  current = owner;
  try {
    return start();
  } finally {
    current = before;
  }
}

/** The page whose start is sending requests right now, if any. */
export function firstLoadOwner(): FirstLoadOwner | undefined {
  return current;
}

/** Whether an error key of the HTTP layer (after its client's prefix) is the back end's refusal. */
export function isRefusalKey(key: string): boolean {
  return key.endsWith('403');
}
