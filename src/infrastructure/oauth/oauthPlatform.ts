import { DeviceVault } from './DeviceVault.ts';
import { indexedDbStore, memoryStore, type KeyValueStore } from './keyValueStore.ts';
import { replaceTabStorage, type TabStorage } from './tabStorage.ts';

/** What the sign-in needs of the browser, in one place so that tests can stand in for it. */
export interface OAuthPlatform {
  /** Where the device key and the sealed tokens are kept. */
  readonly store: KeyValueStore;
  readonly vault: DeviceVault;
  /** This tab's storage for the sign-in that is under way while the browser is at the identity server. */
  readonly tabStorage: TabStorage;
  /** Leaves the client for another address (the identity server's pages). */
  leaveFor(url: string): void;
  /** The address the page shows. */
  currentUrl(): URL;
}

function browserPlatform(): OAuthPlatform {
  const store = typeof indexedDB === 'undefined' ? memoryStore() : indexedDbStore('durvo-oauth', 'entries');
  return {
    store,
    vault: new DeviceVault(store),
    tabStorage: sessionStorage,
    leaveFor: (url) => location.assign(url),
    currentUrl: () => new URL(location.href),
  };
}

let platform: OAuthPlatform | undefined;

export function oauthPlatform(): OAuthPlatform {
  platform ??= browserPlatform();
  return platform;
}

/** Replaces the browser's parts (tests); nothing puts the browser's back. */
export function useOAuthPlatform(replacement: OAuthPlatform | undefined): void {
  platform = replacement;
  replaceTabStorage(replacement?.tabStorage);
}
