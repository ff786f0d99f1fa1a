import type { HubConnection, HubConnectionState } from '@microsoft/signalr';
import { errorText } from '../infrastructure/http/developerLog.ts';
import { InfrastructureVariables } from '../infrastructure/environment/InfrastructureVariables.ts';
import { TokenInfo } from '../infrastructure/session/TokenInfo.ts';

const connected = 'Connected' as HubConnectionState;

/** How long the connection waits after a drop before each of its three attempts to come back. */
export const reconnectDelaysMs = [200, 500, 700] as const;

/** A failed step of the hub, for the developer log; nothing of it fails the caller. */
function reportHubError(step: string, error: unknown): void {
  console.debug(`ChatHubConnection - ${step}: ${errorText(error ?? 'null')}`);
}

/**
 * The customer-service module's one connection to its real-time hub (the chat's messages and events): started
 * when the module starts and by the pages that need it, stopped at logout. After a drop it tries to come back
 * after 200, 500 and 700 ms and then gives up. A start without a signed-in user fails, which is only logged.
 * The hub's methods and events arrive with the chat's pages.
 */
export class ChatHubConnection {
  static #instance: ChatHubConnection | undefined;

  readonly #url: string;
  #connection: Promise<HubConnection> | undefined;
  #built: HubConnection | undefined;

  private constructor() {
    this.#url = `${InfrastructureVariables.of().customerServiceBaseUrl}/chat`;
  }

  /** The connection of the run, made on first use; fails when the customer-service address is not configured. */
  static get instance(): ChatHubConnection {
    return (ChatHubConnection.#instance ??= new ChatHubConnection());
  }

  get isConnected(): boolean {
    return this.#built?.state === connected;
  }

  /** Starts the connection unless it is connected; never fails (a failed start is logged). */
  async initializeConnection(): Promise<void> {
    const connection = await this.#hub();
    if (connection.state === connected) return;
    try {
      await connection.start();
    } catch (error) {
      reportHubError('startConnection', error);
    }
  }

  /** Stops the connection (at logout); a later start connects again. */
  async closeConnection(): Promise<void> {
    if (!this.#connection) return;
    try {
      await (await this.#connection).stop();
    } catch (error) {
      reportHubError('closeConnection', error);
    }
  }

  /** The hub client, built once; the client library loads only then, outside the start-up chunk. */
  async #hub(): Promise<HubConnection> {
    this.#connection ??= import('@microsoft/signalr').then(({ HubConnectionBuilder, JsonHubProtocol, LogLevel }) =>
      new HubConnectionBuilder()
        .withUrl(this.#url, {
          accessTokenFactory: () =>
            new Promise<string>((resolve, reject) => {
              setTimeout(() => {
                try {
                  resolve(TokenInfo.token);
                } catch (error) {
                  reject(error instanceof Error ? error : new Error(String(error)));
                }
              }, 0);
            }),
          timeout: 2000,
          logMessageContent: false,
        })
        .withHubProtocol(new JsonHubProtocol())
        .withAutomaticReconnect([...reconnectDelaysMs])
        .configureLogging({
          log: (level, message) => {
            if (level >= LogLevel.Information) console.debug(` : ${message}`);
          },
        })
        .build(),
    );
    const connection = await this.#connection;
    this.#built = connection;
    return connection;
  }
}
