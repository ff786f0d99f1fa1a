/** How long a lease in local storage holds without being renewed (a tab that went away frees it by then). */
export const leaseMs = 10_000;
const renewMs = leaseMs / 3;
const pollMs = 50;

interface Lease {
  readonly owner: string;
  readonly until: number;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Runs `work` while holding the lock `name` across every tab of this browser that shares the origin, so that
 * only one tab at a time does it. Uses the Web Locks API; where it is missing, a lease in local storage; where
 * that is missing too, the work runs unguarded.
 */
export function withCrossTabLock<T>(name: string, work: () => Promise<T>): Promise<T> {
  if (typeof navigator !== 'undefined' && 'locks' in navigator && navigator.locks) {
    return navigator.locks.request(name, { mode: 'exclusive' }, () => work());
  }
  const storage = localStorageOrNothing();
  return storage ? withStorageLease(storage, `__lock_${name}`, work) : work();
}

function localStorageOrNothing(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined; // storage switched off for this site
  }
}

function readLease(storage: Storage, key: string): Lease | undefined {
  try {
    const lease = JSON.parse(storage.getItem(key) ?? 'null') as Partial<Lease> | null;
    return typeof lease?.owner === 'string' && typeof lease.until === 'number' ? (lease as Lease) : undefined;
  } catch {
    return undefined;
  }
}

async function withStorageLease<T>(storage: Storage, key: string, work: () => Promise<T>): Promise<T> {
  const owner = `${Date.now()}-${Math.random().toString(36).slice(2)}`;
  const write = () => storage.setItem(key, JSON.stringify({ owner, until: Date.now() + leaseMs }));
  for (;;) {
    const held = readLease(storage, key);
    if (!held || held.until <= Date.now()) {
      write();
      // Two tabs may have written at once: the one whose lease is still there after a pause holds it.
      await sleep(pollMs);
      if (readLease(storage, key)?.owner === owner) break;
    }
    await sleep(pollMs + Math.random() * pollMs);
  }
  const renew = setInterval(write, renewMs);
  try {
    return await work();
  } finally {
    clearInterval(renew);
    if (readLease(storage, key)?.owner === owner) storage.removeItem(key);
  }
}
