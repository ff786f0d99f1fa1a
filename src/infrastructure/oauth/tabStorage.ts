/** This tab's storage of the sign-in under way while the browser is at the identity server. */
export type TabStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

let replacement: TabStorage | undefined;

/**
 * The tab's storage: the browser's session storage, or that of the platform that stands in for the browser
 * (`useOAuthPlatform`). Apart from the rest of the platform, so that reading it brings no token store.
 */
export function tabStorage(): TabStorage {
  return replacement ?? sessionStorage;
}

export function replaceTabStorage(storage: TabStorage | undefined): void {
  replacement = storage;
}
