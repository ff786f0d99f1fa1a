import { observable, runInAction } from 'mobx';
import { startOver } from '../kit/utils/afterStart.ts';
import { InfrastructureVariables } from '../infrastructure/environment/InfrastructureVariables.ts';
import { TokenInfo } from '../infrastructure/session/TokenInfo.ts';
import { CustomerServiceUserParameters } from './CustomerServiceUserParameters.ts';
import { hubLogText, HubConnectionUtils } from './HubConnectionUtils.ts';
import type { CategoryDto } from './models/CategoryDto.ts';
import type { CreateConsultationDto } from './models/CreateConsultationDto.ts';
import type { MessageInformationDto } from './models/MessageInformationDto.ts';
import type { SendMessageDto } from './models/SendMessageDto.ts';

/** How long the connection waits after a drop before each of its three attempts to come back. */
export const reconnectDelaysMs = [200, 500, 700] as const;

/** The longest pause between two new starts while a page keeps the connection. */
export const keptRetryCapMs = 30_000;

/**
 * The pause before the new start numbered `attempt` (from 0) while a page keeps the connection: 1 s,
 * doubling with each failure, at most `keptRetryCapMs`.
 */
export function keptRetryDelayMs(attempt: number): number {
  return Math.min(keptRetryCapMs, 1000 * 2 ** Math.min(attempt, 15));
}

/**
 * How a sent message fared: the hub's answer, or why it was not sent ("notConnected": there was no
 * connection, or it broke during the call; "refused": the hub answered with an error). `reported` tells
 * whether the failure's report already showed a toast that names the hub's reason.
 */
export type SendOutcome =
  | { readonly sent: true; readonly answer: unknown }
  | { readonly sent: false; readonly reason: 'notConnected' | 'refused'; readonly reported: boolean };

/** The hub client's states (those of the SignalR client). */
export type HubState = 'Disconnected' | 'Connecting' | 'Connected' | 'Disconnecting' | 'Reconnecting';

/** What the module uses of a hub client; the SignalR client's connection has this shape. */
export interface HubAdapter {
  readonly state: string;
  readonly connectionId: string | null;
  start(): Promise<void>;
  stop(): Promise<void>;
  invoke(method: string, argument: unknown): Promise<unknown>;
  on(event: string, handler: (...args: unknown[]) => void): void;
  off(event: string, handler: (...args: unknown[]) => void): void;
  onreconnecting(callback: (error?: Error) => void): void;
  onreconnected(callback: (connectionId?: string) => void): void;
  onclose(callback: (error?: Error) => void): void;
}

/** The levels of the hub client's log records, as the developer log writes them. */
export type HubLogLevel = 'success' | 'info' | 'warning' | 'error';

export interface HubSettings {
  readonly url: string;
  /** The signed-in user's access token, after a zero delay; fails when nobody is signed in. */
  readonly accessTokenFactory: () => Promise<string>;
  /** Gets the client's log records from Warning up (lower ones carry the token in the socket's address). */
  readonly log: (level: HubLogLevel, message: string) => void;
}

/** Builds the hub client for the settings; the real one loads the SignalR library only then. */
export type HubFactory = (settings: HubSettings) => Promise<HubAdapter>;

/** A handler of a server event: it gets the event's first argument, never null. */
export type HubEventHandler = (argument: unknown) => void;

const connected: HubState = 'Connected';

/**
 * The SignalR client's connection: negotiated transport, the JSON hub protocol, a 2000 ms HTTP time-out,
 * message contents kept out of its log, reconnects after 200, 500 and 700 ms. The client's own keep-alive
 * (15 s) and server time-out (30 s) stay.
 */
export const signalRHub: HubFactory = async ({ url, accessTokenFactory, log }) => {
  const { HubConnectionBuilder, JsonHubProtocol, LogLevel } = await import('@microsoft/signalr');
  const levels: Partial<Record<number, HubLogLevel>> = {
    [LogLevel.Warning]: 'warning',
    [LogLevel.Error]: 'error',
    [LogLevel.Critical]: 'error',
  };
  return new HubConnectionBuilder()
    .withUrl(url, { accessTokenFactory, timeout: 2000, logMessageContent: false })
    .withHubProtocol(new JsonHubProtocol())
    .withAutomaticReconnect([...reconnectDelaysMs])
    .configureLogging({
      log: (level, message) => {
        const mapped = levels[level];
        if (mapped) log(mapped, message);
      },
    })
    .build();
};

/** The access token of the signed-in user, handed over after a zero delay. */
function accessToken(): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    setTimeout(() => {
      try {
        resolve(TokenInfo.token);
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    }, 0);
  });
}

/** A record of the hub client's log as a developer-log line of its level. */
function writeLog(level: HubLogLevel, message: string): void {
  const line = hubLogText(` : ${message}`);
  if (level === 'error') console.error(line);
  else if (level === 'warning') console.warn(line);
  else console.debug(line);
}

/**
 * The customer-service module's one connection to its real-time hub: started when the module starts and by
 * the pages that need it, stopped at logout. After a drop the client comes back by itself (and registers the
 * module's tenant again); once it has given up, a page that keeps the connection (`keep`) has it started
 * again after a growing pause, and at once when the browser goes online or the page is shown again. Every
 * hub method of the chat has its wrapper here; a failed call is reported and gives no answer, and never
 * fails its caller. `isConnected` is observable: a view that reads it follows the connection.
 */
export class ChatHubConnection {
  static #instance: ChatHubConnection | undefined;

  readonly #url: string;
  readonly #factory: HubFactory;
  #hubPromise: Promise<HubAdapter> | undefined;
  #hubBuilt: HubAdapter | undefined;
  #starting: Promise<void> | undefined;
  #logging = true;
  /** The handlers by event name in lower case; each name has one dispatcher on the client. */
  readonly #handlers = new Map<string, { readonly handlers: Set<HubEventHandler>; readonly dispatch: () => void }>();
  /** Who is told each time the connection has come back after a drop. */
  readonly #reconnectedListeners = new Set<() => void>();
  /** Whether the connection was ever up: a later start is a return after a drop. */
  #wasConnected = false;
  /** Starts waiting for the client's own attempts to come back to end (back, or given up). */
  readonly #reconnectWaiters = new Set<() => void>();
  /** Who is told each time the connection is up: after any start or return. */
  readonly #connectedListeners = new Set<() => void>();
  /** Counts the connection's changes of state, so that views reading `isConnected` follow them. */
  readonly #changes = observable.box(0);
  /** How many pages keep the connection up now. */
  #keepers = 0;
  #retryTimer: ReturnType<typeof setTimeout> | undefined;
  /** The failed new starts since the connection was last up, for the next pause. */
  #retryAttempt = 0;
  /** Stopped at logout: nothing starts it again until a caller asks. */
  #stopped = false;
  readonly #retryNow = () => {
    if (document.visibilityState === 'hidden') return;
    const state = this.#hubBuilt?.state ?? 'Disconnected';
    if (this.#keepers === 0 || this.#stopped || state !== 'Disconnected') return;
    this.#cancelRetry();
    void this.initializeConnection();
  };

  constructor(url: string, factory: HubFactory = signalRHub) {
    this.#url = url;
    this.#factory = factory;
  }

  /** The connection of the run, made on first use; fails when the customer-service address is not configured. */
  static get instance(): ChatHubConnection {
    return (ChatHubConnection.#instance ??= new ChatHubConnection(
      `${InfrastructureVariables.of().customerServiceBaseUrl}/chat`,
    ));
  }

  /** True only in the connected state. */
  get isConnected(): boolean {
    this.#changes.get();
    return this.#hubBuilt?.state === connected;
  }

  /**
   * Starts the connection unless it is connected, then registers the module's tenant on it, once the host's
   * start is over (`startOver`). A call while a start is under way waits for that start. Never fails: a failed start is reported as "startConnection"
   * and, while a page keeps the connection, tried again after the next pause.
   */
  initializeConnection(): Promise<void> {
    this.#stopped = false;
    this.#starting ??= this.#start().finally(() => (this.#starting = undefined));
    return this.#starting;
  }

  async #start(): Promise<void> {
    // The hub's client library and its connection are no part of the host's first pages: the first start
    // waits until the host's start is over (its first page of its own drawn, then idle time); the calls
    // meanwhile wait for that start.
    await startOver();
    let hub: HubAdapter;
    try {
      hub = await this.#hub();
    } catch (error) {
      HubConnectionUtils.handleExceptionOrError('startConnection', error);
      this.#retryLater();
      return;
    }
    // While the client is coming back by itself, a start waits for that rather than failing beside it.
    if (hub.state === 'Reconnecting') await new Promise<void>((done) => this.#reconnectWaiters.add(done));
    if (hub.state === connected) return;
    try {
      await hub.start();
    } catch (error) {
      HubConnectionUtils.handleExceptionOrError('startConnection', error);
      this.#changed();
      this.#retryLater();
      return;
    }
    this.#changed();
    if (hub.state !== connected) return;
    this.#cancelRetry();
    this.#retryAttempt = 0;
    await this.setTenant();
    this.#notifyConnected(this.#wasConnected);
    this.#wasConnected = true;
  }

  /**
   * Keeps the connection up while the caller needs it (a chat page): once the client has given up, or a
   * start failed, it is started again after a pause that grows from 1 s to at most 30 s, and at once when
   * the browser goes online or the page is shown again. The returned function ends the caller's hold.
   */
  keep(): () => void {
    this.#keepers += 1;
    if (this.#keepers === 1) {
      window.addEventListener('online', this.#retryNow);
      document.addEventListener('visibilitychange', this.#retryNow);
    }
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      this.#keepers -= 1;
      if (this.#keepers > 0) return;
      window.removeEventListener('online', this.#retryNow);
      document.removeEventListener('visibilitychange', this.#retryNow);
      this.#cancelRetry();
      this.#retryAttempt = 0;
    };
  }

  /** The next new start after its pause, while a page keeps the connection and none is waiting yet. */
  #retryLater(): void {
    if (this.#keepers === 0 || this.#stopped || this.#retryTimer !== undefined) return;
    const pause = keptRetryDelayMs(this.#retryAttempt++);
    this.#retryTimer = setTimeout(() => {
      this.#retryTimer = undefined;
      void this.initializeConnection();
    }, pause);
  }

  #cancelRetry(): void {
    clearTimeout(this.#retryTimer);
    this.#retryTimer = undefined;
  }

  #changed(): void {
    runInAction(() => this.#changes.set(this.#changes.get() + 1));
  }

  #endReconnectWait(): void {
    for (const done of [...this.#reconnectWaiters]) done();
    this.#reconnectWaiters.clear();
  }

  /** Tells the listeners that the connection is up; `returned`: after a drop, so events may have been missed. */
  #notifyConnected(returned: boolean): void {
    for (const listener of [...this.#connectedListeners]) listener();
    if (returned) for (const listener of [...this.#reconnectedListeners]) listener();
  }

  /** Stops the connection (at logout) and ends the client's log for the run; a later start connects again. */
  async closeConnection(): Promise<void> {
    this.#logging = false;
    this.#wasConnected = false;
    this.#stopped = true;
    this.#cancelRetry();
    if (!this.#hubPromise) return;
    try {
      await (await this.#hubPromise).stop();
    } catch (error) {
      HubConnectionUtils.handleExceptionOrError('closeConnection', error);
    }
    this.#changed();
  }

  /** Registers the module's tenant ("SetTenant"). */
  async setTenant(): Promise<void> {
    await this.#invoke('SetTenant', { tenantId: CustomerServiceUserParameters.customerServiceTenantId.value });
  }

  /** Tells the hub that a message arrived ("MessageReceived"). */
  async messageReceived(message: MessageInformationDto): Promise<void> {
    await this.#invoke('MessageReceived', message.toJson());
  }

  /** Tells the hub that a message was seen ("MessageSeen"); its failures are dropped unreported. */
  async confirmMessageSeen(message: MessageInformationDto): Promise<void> {
    await this.#invoke('MessageSeen', message.toJson(), { report: false });
  }

  /** Confirms that the messages of a consultation were fetched ("ConfirmGetMessages"). */
  async confirmGetMessages(consultationId: string): Promise<void> {
    await this.#invoke('ConfirmGetMessages', consultationId);
  }

  /**
   * Sends a message ("SendMessage"): the server's answer, or why it was not sent. A failure is reported as
   * any failed call is.
   */
  async sendMessage(message: SendMessageDto): Promise<SendOutcome> {
    if (!this.isConnected) {
      HubConnectionUtils.logExceptionOrError('SendMessage', 'not connected');
      return { sent: false, reason: 'notConnected', reported: false };
    }
    try {
      const hub = await this.#hub();
      return { sent: true, answer: await hub.invoke('SendMessage', message.toJson()) };
    } catch (error) {
      const code = HubConnectionUtils.handleExceptionOrError('SendMessage', error);
      return { sent: false, reason: this.isConnected ? 'refused' : 'notConnected', reported: code !== undefined };
    }
  }

  /** Confirms that the consultations with these ids were fetched ("ConfirmGetConsultations"). */
  async confirmGetConsultations(consultationIds: readonly string[]): Promise<void> {
    await this.#invoke('ConfirmGetConsultations', [...consultationIds]);
  }

  /** Tells the hub the category the user picked (the hub method is named "unknown"); the answer, or null. */
  userSelectedCategory(category: CategoryDto): Promise<unknown> {
    return this.#invoke('unknown', category.toJson());
  }

  /** Creates a consultation ("CreateConsultation"); the new consultation's id as text, or null. */
  async createConsultation(consultation: CreateConsultationDto): Promise<string | null> {
    const answer = await this.#invoke('CreateConsultation', consultation.toJson());
    return typeof answer === 'string' || typeof answer === 'number' ? String(answer) : null;
  }

  /** Ends a consultation ("EndConsultation"); the id of the conversation to rate, or null. */
  async endConsultation(consultationId: string): Promise<number | null> {
    const answer = await this.#invoke('EndConsultation', consultationId);
    const id = typeof answer === 'string' && answer.trim() !== '' ? Number(answer) : answer;
    return typeof id === 'number' && Number.isSafeInteger(id) ? id : null;
  }

  /**
   * Registers the handler of a server event (names match without regard to case); a handler already
   * registered for the event is not added again. It gets the event's first argument; an event without one
   * (or with null) reaches no handler.
   */
  addListener(event: string, handler: HubEventHandler): void {
    const name = event.toLowerCase();
    let entry = this.#handlers.get(name);
    if (!entry) {
      const handlers = new Set<HubEventHandler>();
      const dispatch = (...args: unknown[]) => {
        const first = args[0];
        if (first === null || first === undefined) return;
        for (const each of [...handlers]) each(first);
      };
      entry = { handlers, dispatch };
      this.#handlers.set(name, entry);
      this.#hubBuilt?.on(name, dispatch);
    }
    entry.handlers.add(handler);
  }

  /** Removes the handler (the same function that was registered); the last one removed forgets the event. */
  removeListener(event: string, handler: HubEventHandler): void {
    const name = event.toLowerCase();
    const entry = this.#handlers.get(name);
    if (!entry?.handlers.delete(handler) || entry.handlers.size > 0) return;
    this.#handlers.delete(name);
    this.#hubBuilt?.off(name, entry.dispatch);
  }

  /**
   * Calls the listener each time the connection is up again after a drop (events sent meanwhile were
   * missed): after the client came back by itself, or after a new start once it had given up. The returned
   * function removes it.
   */
  onReconnected(listener: () => void): () => void {
    this.#reconnectedListeners.add(listener);
    return () => void this.#reconnectedListeners.delete(listener);
  }

  /**
   * Calls the listener each time the connection comes up from now on: after any start that connected and
   * after each return of the client. The returned function removes it.
   */
  onConnected(listener: () => void): () => void {
    this.#connectedListeners.add(listener);
    return () => void this.#connectedListeners.delete(listener);
  }

  /** Invokes the hub method with its one argument; a failure is reported under the method's name and gives null. */
  async #invoke(method: string, argument: unknown, { report = true } = {}): Promise<unknown> {
    try {
      const hub = await this.#hub();
      return await hub.invoke(method, argument);
    } catch (error) {
      if (report) HubConnectionUtils.handleExceptionOrError(method, error);
      return null;
    }
  }

  /** The hub client, built once with its callbacks and the handlers registered so far. */
  #hub(): Promise<HubAdapter> {
    this.#hubPromise ??= this.#factory({
      url: this.#url,
      accessTokenFactory: accessToken,
      log: (level, message) => {
        if (this.#logging) writeLog(level, message);
      },
    }).then(
      (hub) => {
        this.#hubBuilt = hub;
        this.#watch(hub);
        for (const [name, entry] of this.#handlers) hub.on(name, entry.dispatch);
        return hub;
      },
      (error: unknown) => {
        this.#hubPromise = undefined; // a failed load of the client is tried again at the next use
        throw error;
      },
    );
    return this.#hubPromise;
  }

  /** The connection's reconnecting, reconnected and closed callbacks, registered once for the connection. */
  #watch(hub: HubAdapter): void {
    hub.onreconnecting((error) => {
      HubConnectionUtils.handleExceptionOrError('onReconnecting', error);
      this.#changed();
    });
    hub.onreconnected((connectionId) => {
      console.debug(`ChatHubConnection - onReconnect: ${connectionId ?? hub.connectionId ?? ''}`);
      this.#changed();
      if (hub.state === connected) void this.setTenant();
      this.#wasConnected = true;
      this.#retryAttempt = 0;
      this.#endReconnectWait();
      this.#notifyConnected(true);
    });
    hub.onclose((error) => {
      HubConnectionUtils.handleExceptionOrError('onClose', error);
      this.#changed();
      this.#endReconnectWait();
      this.#retryLater();
    });
  }
}
