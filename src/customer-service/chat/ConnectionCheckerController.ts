import { makeObservable, observable, runInAction } from 'mobx';
import type { Observable, Subscription } from 'rxjs';
import {
  InternetConnectionChecker,
  InternetConnectionStatus,
} from '../../infrastructure/connectivity/InternetConnectionChecker.ts';
import type { PexaLifecycle } from '../../kit/page/controller.ts';

/** What the controller uses of the process-wide connection checker. */
export interface ConnectivitySource {
  hasConnection(): Promise<boolean>;
  readonly onStatusChange: Observable<InternetConnectionStatus>;
}

/** The network as the chat's app bar tells it. */
export const NetworkState = { lost: -1, stable: 0, restored: 1 } as const;
export type NetworkState = (typeof NetworkState)[keyof typeof NetworkState];

/** The first check waits this long after the start. */
export const firstCheckDelayMs = 200;
/** A connection that came back reads as restored this long before it is stable again. */
export const restoredForMs = 2000;

/**
 * Follows the device's connectivity for the chat's app bar: lost, just restored (for 2 s), or stable. It
 * stops listening while the page is hidden and listens again once the page is visible.
 */
export class ConnectionCheckerController implements PexaLifecycle {
  readonly checker: ConnectivitySource;
  networkState: NetworkState = NetworkState.stable;
  #subscription: Subscription | undefined;
  #started = false;
  #closed = false;
  #firstCheck: ReturnType<typeof setTimeout> | undefined;
  #backToStable: ReturnType<typeof setTimeout> | undefined;
  readonly #onVisibility = () => {
    if (document.visibilityState === 'hidden') this.#pause();
    else this.#resume();
  };

  constructor(checker: ConnectivitySource = InternetConnectionChecker.instance()) {
    this.checker = checker;
    makeObservable(this, { networkState: observable });
  }

  get isNetworkStable(): boolean {
    return this.networkState === NetworkState.stable;
  }

  onInit(): void {
    document.addEventListener('visibilitychange', this.#onVisibility);
    this.#firstCheck = setTimeout(() => void this.#startConnectionChecker(), firstCheckDelayMs);
  }

  onClose(): void {
    this.#closed = true;
    clearTimeout(this.#firstCheck);
    clearTimeout(this.#backToStable);
    document.removeEventListener('visibilitychange', this.#onVisibility);
    this.#pause();
  }

  async #startConnectionChecker(): Promise<void> {
    const connected = await this.checker.hasConnection();
    if (this.#closed) return;
    if (!connected && this.networkState !== NetworkState.lost) this.#lose();
    this.#started = true;
    if (document.visibilityState !== 'hidden') this.#resume();
  }

  #resume(): void {
    if (!this.#started || this.#closed || this.#subscription) return;
    this.#subscription = this.checker.onStatusChange.subscribe((status) => this.#onStatus(status));
  }

  #pause(): void {
    this.#subscription?.unsubscribe();
    this.#subscription = undefined;
  }

  #onStatus(status: InternetConnectionStatus): void {
    if (status === InternetConnectionStatus.connected && this.networkState === NetworkState.lost) {
      runInAction(() => (this.networkState = NetworkState.restored));
      this.#backToStable = setTimeout(
        () => runInAction(() => (this.networkState = NetworkState.stable)),
        restoredForMs,
      );
    } else if (status === InternetConnectionStatus.disconnected && this.networkState !== NetworkState.lost) {
      this.#lose();
    }
  }

  /** A new loss cancels a pending return to stable, so the banner never reads stable while offline. */
  #lose(): void {
    clearTimeout(this.#backToStable);
    this.#backToStable = undefined;
    runInAction(() => (this.networkState = NetworkState.lost));
  }
}
