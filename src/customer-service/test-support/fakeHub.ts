import type { HubAdapter, HubFactory, HubSettings } from '../ChatHubConnection.ts';

type Answer = (argument: unknown) => unknown;

/**
 * A hub client for tests: it records starts and invocations, answers by script (a value, a thrown error,
 * a delay), and lets the test fire the connection's callbacks and the server's events.
 */
export class FakeHub implements HubAdapter {
  state = 'Disconnected';
  connectionId: string | null = null;
  settings: HubSettings | undefined;
  readonly invocations: { readonly method: string; readonly argument: unknown }[] = [];
  readonly answers = new Map<string, Answer>();
  /** What a start does before it connects; throw to fail it. */
  onStart: (settings: HubSettings) => Promise<void> | void = () => undefined;
  starts = 0;
  stops = 0;
  readonly callbacks = {
    reconnecting: [] as ((error?: Error) => void)[],
    reconnected: [] as ((connectionId?: string) => void)[],
    close: [] as ((error?: Error) => void)[],
  };
  readonly events = new Map<string, ((...args: unknown[]) => void)[]>();

  /** A factory that gives this client, counting how often it was asked. */
  readonly factory: HubFactory & { builds: number } = Object.assign(
    (settings: HubSettings) => {
      this.factory.builds += 1;
      this.settings = settings;
      return Promise.resolve(this as HubAdapter);
    },
    { builds: 0 },
  );

  async start(): Promise<void> {
    this.starts += 1;
    if (this.state !== 'Disconnected')
      throw new Error("Cannot start a HubConnection that is not in the 'Disconnected' state.");
    this.state = 'Connecting';
    try {
      await this.onStart(this.settings!);
    } catch (error) {
      this.state = 'Disconnected';
      throw error;
    }
    this.state = 'Connected';
    this.connectionId = `connection-${this.starts}`;
  }

  stop(): Promise<void> {
    this.stops += 1;
    this.state = 'Disconnected';
    return Promise.resolve();
  }

  async invoke(method: string, argument: unknown): Promise<unknown> {
    this.invocations.push({ method, argument });
    if (this.state !== 'Connected')
      throw new Error("Cannot send data if the connection is not in the 'Connected' State.");
    const answer = this.answers.get(method);
    return answer ? await answer(argument) : null;
  }

  on(event: string, handler: (...args: unknown[]) => void): void {
    const name = event.toLowerCase();
    const list = this.events.get(name) ?? [];
    if (!list.includes(handler)) list.push(handler);
    this.events.set(name, list);
  }

  off(event: string, handler: (...args: unknown[]) => void): void {
    const name = event.toLowerCase();
    const list = (this.events.get(name) ?? []).filter((h) => h !== handler);
    if (list.length === 0) this.events.delete(name);
    else this.events.set(name, list);
  }

  onreconnecting(callback: (error?: Error) => void): void {
    this.callbacks.reconnecting.push(callback);
  }

  onreconnected(callback: (connectionId?: string) => void): void {
    this.callbacks.reconnected.push(callback);
  }

  onclose(callback: (error?: Error) => void): void {
    this.callbacks.close.push(callback);
  }

  /** The server sends an event. */
  emit(event: string, ...args: unknown[]): void {
    for (const handler of this.events.get(event.toLowerCase()) ?? []) handler(...args);
  }

  /** The connection dropped and came back with a new id. */
  reconnect(connectionId = 'connection-again'): void {
    this.state = 'Reconnecting';
    for (const callback of this.callbacks.reconnecting) callback(new Error('WebSocket closed with status code: 1006'));
    this.state = 'Connected';
    this.connectionId = connectionId;
    for (const callback of this.callbacks.reconnected) callback(connectionId);
  }

  /** The methods invoked so far, in order. */
  get methods(): string[] {
    return this.invocations.map((i) => i.method);
  }
}

/** The listener half of a hand-made hub connection whose test sends no events and never drops. */
export const silentHubListeners = {
  addListener: (): void => undefined,
  removeListener: (): void => undefined,
  onReconnected: (): (() => void) => () => undefined,
  onConnected: (): (() => void) => () => undefined,
  keep: (): (() => void) => () => undefined,
};
