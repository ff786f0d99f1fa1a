/** A listener's hold on a stream; `cancel` stops the deliveries. */
export interface StreamSubscription {
  cancel(): void;
}

/**
 * A stream with one listener at a time. Events added while nobody listens are kept and handed to the next
 * listener, in order, as soon as it subscribes.
 */
export class SingleListenerStream<T> {
  readonly #pending: T[] = [];
  #listener: ((event: T) => void) | undefined;

  get hasListener(): boolean {
    return this.#listener !== undefined;
  }

  add(event: T): void {
    if (this.#listener) this.#listener(event);
    else this.#pending.push(event);
  }

  /** Subscribes the listener; throws when the stream has one already. */
  listen(listener: (event: T) => void): StreamSubscription {
    if (this.#listener) throw new Error('The stream has a listener already');
    this.#listener = listener;
    for (const event of this.#pending.splice(0)) listener(event);
    return {
      cancel: () => {
        if (this.#listener === listener) this.#listener = undefined;
      },
    };
  }
}
