// Which refresh token was last spent, kept where every tab reads the same thing at once.
//
// The tab that refreshed hands its new token to the others through the token store in local storage, but
// browsers pass local-storage writes to other tabs a little later, so a tab that takes the refresh lock just
// after another one let go may still read the old token there. This mark tells it that the old refresh token
// is spent and the new token is on its way. IndexedDB serves because a committed write is seen by every later
// read in any tab. Only a digest of the spent token is kept, never a token.

const dbName = 'durvo-session';
const storeName = 'marks';
const markKey = 'spentRefreshToken';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

async function openMarks(): Promise<IDBDatabase | undefined> {
  if (typeof indexedDB === 'undefined' || typeof crypto === 'undefined' || !crypto.subtle) return undefined;
  const open = indexedDB.open(dbName, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(storeName);
  return request(open);
}

async function digest(token: string): Promise<string> {
  const bytes = new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(token)));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Notes that `refreshToken` was spent; resolves once the note is committed. Failures are ignored. */
export async function markRefreshTokenSpent(refreshToken: string): Promise<void> {
  let db: IDBDatabase | undefined;
  try {
    db = await openMarks();
    if (!db) return;
    const value = await digest(refreshToken);
    const tx = db.transaction(storeName, 'readwrite');
    tx.objectStore(storeName).put(value, markKey);
    await new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = tx.onabort = () => reject(tx.error ?? new Error('IndexedDB write failed'));
    });
  } catch {
    // without the note a later tab may try the spent token once and fail; nothing else is lost
  } finally {
    db?.close();
  }
}

/** Whether another tab has spent `refreshToken` already. False when it cannot be told. */
export async function isRefreshTokenSpent(refreshToken: string): Promise<boolean> {
  let db: IDBDatabase | undefined;
  try {
    db = await openMarks();
    if (!db) return false;
    const stored = await request(db.transaction(storeName).objectStore(storeName).get(markKey) as IDBRequest<unknown>);
    return stored === (await digest(refreshToken));
  } catch {
    return false;
  } finally {
    db?.close();
  }
}
