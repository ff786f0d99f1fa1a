import {
  AddressCheckOptions,
  ConnectionChecker,
  ConnectionStatus,
  serviceAddresses,
  type AddressCheckResult,
} from './AddressCheck.ts';

export const DataConnectionStatus = ConnectionStatus;
export type DataConnectionStatus = ConnectionStatus;

let instance: DataConnectionChecker | undefined;

/**
 * Tells whether the device can reach the service: three of its servers are probed at once, and one answer
 * is enough. The splash page asks it while it waits for the network.
 */
export class DataConnectionChecker extends ConnectionChecker {
  static readonly DEFAULT_TIMEOUT = 10_000;
  static readonly DEFAULT_INTERVAL = 10_000;

  /** The identity server, the main back end and the sales system's back end. */
  static get DEFAULT_ADDRESSES(): readonly AddressCheckOptions[] {
    return serviceAddresses()
      .slice(0, 3)
      .map((address) => new AddressCheckOptions(address, DataConnectionChecker.DEFAULT_TIMEOUT));
  }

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

  protected defaultAddresses(): readonly AddressCheckOptions[] {
    return DataConnectionChecker.DEFAULT_ADDRESSES;
  }

  /** All at once, so that a check lasts at most one time-out; one answer is enough. */
  protected async check(addresses: readonly AddressCheckOptions[]): Promise<boolean> {
    this.#lastResults = await Promise.all(addresses.map((options) => this.isHostReachable(options)));
    return this.#lastResults.some((result) => result.isSuccess);
  }
}
