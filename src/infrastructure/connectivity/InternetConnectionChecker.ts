import { Observable, share } from 'rxjs';
import { AddressCheckOptions, ConnectionChecker, ConnectionStatus, serviceAddresses } from './AddressCheck.ts';

export const InternetConnectionStatus = ConnectionStatus;
export type InternetConnectionStatus = ConnectionStatus;

let instance: InternetConnectionChecker | undefined;

/**
 * Tells whether the device can reach the service, asking its servers one after another in a new random
 * order each time and stopping at the first answer. Its status stream, while someone listens, checks every
 * 3 s and at once when the browser goes on- or offline, and passes on each change.
 */
export class InternetConnectionChecker extends ConnectionChecker {
  static readonly DEFAULT_TIMEOUT = 10_000;
  static readonly DEFAULT_INTERVAL = 3_000;

  /** Every server of the installation that the environment names. */
  static get defaultAddresses(): readonly AddressCheckOptions[] {
    return serviceAddresses().map(
      (address) => new AddressCheckOptions(address, InternetConnectionChecker.DEFAULT_TIMEOUT),
    );
  }

  readonly checkInterval = InternetConnectionChecker.DEFAULT_INTERVAL;
  readonly checkTimeout = InternetConnectionChecker.DEFAULT_INTERVAL;
  #lastStatus: InternetConnectionStatus | undefined;

  /** The process's one checker. */
  static instance(): InternetConnectionChecker {
    instance ??= new InternetConnectionChecker();
    return instance;
  }

  get lastStatus(): InternetConnectionStatus | undefined {
    return this.#lastStatus;
  }

  /** The default addresses with the check's own time-out. */
  protected defaultAddresses(): readonly AddressCheckOptions[] {
    return InternetConnectionChecker.defaultAddresses.map((a) => new AddressCheckOptions(a.address, this.checkTimeout));
  }

  /** One after another in a new random order, stopping at the first that answers. */
  protected async check(addresses: readonly AddressCheckOptions[]): Promise<boolean> {
    const order = [...addresses];
    for (let i = order.length - 1; i > 0; i--) {
      const j = Math.floor(Math.random() * (i + 1));
      [order[i], order[j]] = [order[j]!, order[i]!];
    }
    for (const options of order) if ((await this.isHostReachable(options)).isSuccess) return true;
    return false;
  }

  /**
   * The status whenever it changes, shared by every listener. The first listener starts the checks; when
   * the last one leaves they stop and the last status is forgotten.
   */
  readonly onStatusChange: Observable<InternetConnectionStatus> = new Observable<InternetConnectionStatus>(
    (subscriber) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      let stopped = false;
      const update = async () => {
        if (timer !== undefined) clearTimeout(timer);
        timer = undefined;
        const status = await this.connectionStatus();
        if (stopped) return;
        if (status !== this.#lastStatus) subscriber.next(status);
        this.#lastStatus = status;
        timer = setTimeout(() => void update(), this.checkInterval);
      };
      const now = () => void update();
      window.addEventListener('online', now);
      window.addEventListener('offline', now);
      now();
      return () => {
        stopped = true;
        if (timer !== undefined) clearTimeout(timer);
        window.removeEventListener('online', now);
        window.removeEventListener('offline', now);
        this.#lastStatus = undefined;
      };
    },
  ).pipe(share());
}
