import { useEffect, useState } from 'react';
import { TokenInfo } from '../../infrastructure/session/TokenInfo.ts';

/** One fetched picture: its blob address once there, and how many views show it. */
interface Entry {
  readonly loaded: Promise<string | undefined>;
  url: string | undefined;
  users: number;
}

/** Pictures by address and bearer; idle ones (no view shows them) are kept, the oldest let go past this many. */
const pictures = new Map<string, Entry>();
const keptIdle = 16;

function keyOf(address: string, headers: Readonly<Record<string, string>>): string {
  return `${headers['Authorization'] ?? ''}\n${address}`;
}

function take(key: string, address: string, headers: Readonly<Record<string, string>>): Entry {
  let entry = pictures.get(key);
  if (entry)
    pictures.delete(key); // to the young end of the map
  else {
    const created: Entry = {
      loaded: fetch(address, { headers })
        .then((response) => (response.ok ? response.blob() : undefined))
        .then((blob) => (blob ? URL.createObjectURL(blob) : undefined))
        .catch(() => undefined),
      url: undefined,
      users: 0,
    };
    void created.loaded.then((url) => {
      created.url = url;
      // A failure is not kept: the next view asks again.
      if (url === undefined && pictures.get(key) === created) pictures.delete(key);
      trim();
    });
    entry = created;
  }
  pictures.set(key, entry);
  entry.users++;
  return entry;
}

function release(entry: Entry): void {
  entry.users--;
  trim();
}

/** Lets go of the oldest idle pictures beyond the ones kept. */
function trim(): void {
  let idle = [...pictures.values()].filter((e) => e.users === 0 && e.url !== undefined).length;
  for (const [key, entry] of pictures) {
    if (idle <= keptIdle) return;
    if (entry.users > 0 || entry.url === undefined) continue;
    pictures.delete(key);
    URL.revokeObjectURL(entry.url);
    idle--;
  }
}

/**
 * The picture at the address, fetched with the session's bearer header and shown from a blob address of the
 * page; nothing while it loads, when it fails or when there is no address. Views that show the same address
 * share one request, and a picture shown again (the product's logo in a dialog opened twice, say) is not asked
 * for again under the same bearer.
 */
export function useAuthorizedImage(address: string | undefined): string | undefined {
  const [shown, setShown] = useState<{ readonly from: string; readonly url: string } | undefined>(undefined);
  useEffect(() => {
    if (address === undefined) return;
    const entry = take(keyOf(address, TokenInfo.authHeader), address, TokenInfo.authHeader);
    let live = true;
    void entry.loaded.then((url) => {
      if (live && url !== undefined) setShown({ from: address, url });
    });
    return () => {
      live = false;
      release(entry);
    };
  }, [address]);
  return shown !== undefined && shown.from === address ? shown.url : undefined;
}
