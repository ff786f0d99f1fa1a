import { fromBase64, toBase64 } from './encoding.ts';
import type { KeyValueStore } from './keyValueStore.ts';

const keyName = 'device-key';
const ivLength = 12;

/** A sealed text that cannot be opened: sealed under another key, damaged or not a sealed text at all. */
export class BrokenSealError extends Error {
  override name = 'BrokenSealError';
}

/**
 * Seals texts with AES-256-GCM under a key made on this device. The key cannot be exported (not even by
 * this page's own scripts) and is kept in the given store; every seal draws a fresh random IV. A sealed text
 * is the Base64 (standard alphabet, padded) of the IV followed by the cipher text and its tag.
 */
export class DeviceVault {
  readonly #store: KeyValueStore;
  #key: Promise<CryptoKey> | undefined;

  constructor(store: KeyValueStore) {
    this.#store = store;
  }

  async seal(plain: string): Promise<string> {
    const key = await this.#deviceKey();
    const iv = crypto.getRandomValues(new Uint8Array(ivLength));
    const sealed = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(plain));
    const out = new Uint8Array(ivLength + sealed.byteLength);
    out.set(iv);
    out.set(new Uint8Array(sealed), ivLength);
    return toBase64(out);
  }

  /**
   * The text sealed in `sealed`. Throws `BrokenSealError` when it was sealed under another key, was changed
   * or is no sealed text; a device key that cannot be loaded throws its own error.
   */
  async open(sealed: string): Promise<string> {
    const key = await this.#deviceKey();
    try {
      const bytes = fromBase64(sealed);
      if (bytes.length <= ivLength) throw new Error('too short');
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: bytes.subarray(0, ivLength) },
        key,
        bytes.subarray(ivLength),
      );
      return new TextDecoder('utf-8', { fatal: true }).decode(plain);
    } catch (error) {
      throw new BrokenSealError(`The sealed text cannot be opened (${String(error)})`);
    }
  }

  #deviceKey(): Promise<CryptoKey> {
    this.#key ??= this.#loadOrMakeKey().catch((error: unknown) => {
      this.#key = undefined; // the next use tries again
      throw error;
    });
    return this.#key;
  }

  async #loadOrMakeKey(): Promise<CryptoKey> {
    const held = await this.#store.get(keyName);
    if (held instanceof CryptoKey) return held;
    const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    if (held !== undefined) {
      // Something that is no key: what it sealed cannot be opened anyway.
      await this.#store.put(keyName, made);
      return made;
    }
    // Another tab may have made its key at the same moment: the one stored first is the device's.
    const kept = await this.#store.putIfAbsent(keyName, made);
    if (kept instanceof CryptoKey) return kept;
    throw new Error('The device key could not be kept');
  }
}
