import { JsonKeyValueStore, type KeyValueStore } from '../../app/storage/JsonKeyValueStore.ts';
import { StorageKeys } from '../../app/storage/StorageHandler.ts';

/** The customer-service module's keys in the local key-value store. */
export const CustomerServiceStorageKeys = {
  navigationHistory: 'navigation_history',
  // The host's sign-out removes it with the rest of the user's keys.
  userCompanyTenantId: StorageKeys.userCompanyTenantId,
  productProfileId: 'product_profile_id',
  customerServiceProfileId: 'customer_service_profile_id',
  targetLanguage: 'target_language',
} as const;

const keys = CustomerServiceStorageKeys;

/**
 * The customer-service module's own preferences (the host has a namesake with other keys): the host pages
 * the module was entered from, the user's company tenant, the avatar ids the module took over and the help's
 * target language. Values
 * are JSON texts in local storage, in memory where the browser refuses storage.
 */
export class StorageHandler {
  static #instance: StorageHandler | undefined;

  readonly #store: JsonKeyValueStore;

  constructor(store?: KeyValueStore) {
    this.#store = new JsonKeyValueStore(store);
  }

  /** The handler of the running client, made on first use. */
  static get instance(): StorageHandler {
    return (StorageHandler.#instance ??= new StorageHandler());
  }

  /** The stored host routes, oldest first; empty when none are stored. */
  getNavigationHistory(): string[] {
    const list = this.#store.read(keys.navigationHistory);
    return Array.isArray(list) ? list.filter((route): route is string => typeof route === 'string') : [];
  }

  setNavigationHistory(routes: readonly string[]): Promise<void> {
    return this.#store.write(keys.navigationHistory, routes);
  }

  eraseNavigationHistory(): Promise<void> {
    return this.#store.remove(keys.navigationHistory);
  }

  setUserCompanyTenantId(tenantId: string): Promise<void> {
    return this.#store.write(keys.userCompanyTenantId, tenantId);
  }

  /** The signed-in user's company tenant; "" when none is stored. */
  getUserCompanyTenantId(): string {
    const id = this.#store.read(keys.userCompanyTenantId);
    return typeof id === 'string' ? id : '';
  }

  /** The stored position of the help's target language in the language list; none when nothing usable is stored. */
  getTargetLanguagePosition(): number | undefined {
    const position = this.#store.read(keys.targetLanguage);
    return typeof position === 'number' && Number.isInteger(position) ? position : undefined;
  }

  setTargetLanguagePosition(position: number): Promise<void> {
    return this.#store.write(keys.targetLanguage, position);
  }

  /** The host's avatar id that was last taken over. */
  getProductProfileId(): string | undefined {
    const id = this.#store.read(keys.productProfileId);
    return typeof id === 'string' ? id : undefined;
  }

  setProductProfileId(id: string): Promise<void> {
    return this.#store.write(keys.productProfileId, id);
  }

  removeProductProfileId(): Promise<void> {
    return this.#store.remove(keys.productProfileId);
  }

  /** The id of the avatar's copy at the customer-service back end. */
  getCustomerServiceProfileId(): string | undefined {
    const id = this.#store.read(keys.customerServiceProfileId);
    return typeof id === 'string' ? id : undefined;
  }

  setCustomerServiceProfileId(id: string): Promise<void> {
    return this.#store.write(keys.customerServiceProfileId, id);
  }

  removeCustomerServiceProfileId(): Promise<void> {
    return this.#store.remove(keys.customerServiceProfileId);
  }
}
