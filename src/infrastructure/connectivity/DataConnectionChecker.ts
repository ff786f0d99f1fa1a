import {
  AddressCheckOptions,
  browserOnline,
  isHostReachable,
  serviceAddresses,
  type AddressCheckResult,
} from './AddressCheck.ts';

export const DataConnectionStatus = { connected: 'connected', disconnected: 'disconnected' } as const;
export type DataConnectionStatus = (typeof DataConnectionStatus)[keyof typeof DataConnectionStatus];

let instance: DataConnectionChecker | undefined;

/**
 * Tells whether the device can reach the service: three of its servers are probed at once, and one answer
 * is enough. The splash page asks it while it waits for the network.
 */
export class DataConnectionChecker {
  static readonly DEFAULT_TIMEOUT = 10_000;
  static readonly DEFAULT_INTERVAL = 10_000;

  /** The identity server, the main back end and the sales system's back end. */
  static get DEFAULT_ADDRESSES(): readonly AddressCheckOptions[] {
    return serviceAddresses()
      .slice(0, 3)
      .map((address) => new AddressCheckOptions(address, DataConnectionChecker.DEFAULT_TIMEOUT));
  }

  /** The addresses in use; the default ones unless set. */
  addresses: readonly AddressCheckOptions[] | undefined;
  readonly checkInterval = DataConnectionChecker.DEFAULT_INTERVAL;
  #lastResults: readonly AddressCheckResult[] = [];

  /** The process's one checker. */
  static instance(): DataConnectionChecker {
    instance ??= new DataConnectionChecker();
    return instance;
  }

  get lastTryResults(): readonly AddressCheckResult[] {
    return this.#lastResults;
  }

  isHostReachable(options: AddressCheckOptions): Promise<AddressCheckResult> {
    return isHostReachable(options);
  }

  /** True when one of the addresses answered; all are asked at once, so a check lasts at most one time-out. */
  async hasConnection(): Promise<boolean> {
    const addresses = this.addresses ?? DataConnectionChecker.DEFAULT_ADDRESSES;
    if (addresses.length === 0) return browserOnline();
    this.#lastResults = await Promise.all(addresses.map((options) => this.isHostReachable(options)));
    return this.#lastResults.some((result) => result.isSuccess);
  }

  async connectionStatus(): Promise<DataConnectionStatus> {
    return (await this.hasConnection()) ? DataConnectionStatus.connected : DataConnectionStatus.disconnected;
  }
}
