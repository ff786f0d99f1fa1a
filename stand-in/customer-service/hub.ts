import { randomUUID } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';
import type { AccessClaims } from '../keys.ts';
import { testUsers } from '../users.ts';
import { hubMethods, type HubCall } from './hubMethods.ts';

// A stand-in of the customer-service hub: the SignalR protocol with its JSON hub protocol over WebSockets,
// written for this stand-in on the `ws` package. Negotiation comes first (POST ".../chat/negotiate"), then the
// socket ".../chat?id=<connection token>&access_token=<JWT>", whose first frame is the handshake. Frames end
// in the record separator U+001E.

const separator = '\u001e';
/** The server's keep-alive: the client closes a connection that is silent for its 30 s server time-out. */
export const hubPingIntervalMs = 15_000;

/** One connection, as the hub log shows it. */
export interface HubConnectionRecord {
  readonly id: string;
  /** The "sub" of the access token the socket carried. */
  readonly user: string;
  readonly username: string | undefined;
  readonly openedAt: number;
  /** The tenant that "SetTenant" registered last. */
  tenant: string | undefined;
  closedAt?: number;
  /** Who ended the socket. */
  closedBy?: 'client' | 'server';
  closeCode?: number;
}

/** One invocation of a hub method by the client. */
export interface HubInvocationRecord {
  readonly at: number;
  readonly connectionId: string;
  readonly user: string;
  readonly target: string;
  readonly arguments: readonly unknown[];
}

/** How a method answers its next calls: a result, an error text, no answer at all; each maybe after a delay. */
export interface HubScript {
  readonly method: string;
  readonly result?: unknown;
  readonly error?: string;
  readonly noAnswer?: boolean;
  readonly delayMs?: number;
  /** How many calls it answers; absent: all. */
  times?: number;
}

export interface HubLog {
  readonly connections: readonly HubConnectionRecord[];
  readonly invocations: readonly HubInvocationRecord[];
  /** The connections that were closed, in the order they closed. */
  readonly closes: readonly HubConnectionRecord[];
}

export interface HubOptions {
  /** The path of the socket below the services server's root. */
  readonly path: string;
  /** The claims of a valid access token, or nothing. */
  readonly verify: (token: string) => AccessClaims | undefined;
  /** The customer-service back end's data, where the chat's default answers keep what they change. */
  readonly state: () => Record<string, unknown>;
  /** While true the hub drops every socket, as the services server does with requests. */
  readonly isDown: () => boolean;
  /** Now, as the ISO-8601 UTC text the messages keep (the back ends' clock). */
  readonly now: () => string;
}

interface Live {
  readonly record: HubConnectionRecord;
  readonly socket: WebSocket;
  closing: 'server' | undefined;
}

/** The user a test names: a user name of the identity stand-in or a "sub". */
export function userSub(user: string): string {
  return testUsers.find((u) => u.username === user)?.sub ?? user;
}

export class CustomerServiceHub {
  readonly #options: HubOptions;
  readonly #wss = new WebSocketServer({ noServer: true });
  readonly #live = new Set<Live>();
  /** Connection tokens handed out by negotiation, with the user they were given to. */
  readonly #negotiated = new Map<string, string>();
  readonly #refusedUntil = new Map<string, number>();
  #connections: HubConnectionRecord[] = [];
  #invocations: HubInvocationRecord[] = [];
  #closes: HubConnectionRecord[] = [];
  #scripts: HubScript[] = [];

  constructor(options: HubOptions) {
    this.#options = options;
  }

  get log(): HubLog {
    return { connections: this.#connections, invocations: this.#invocations, closes: this.#closes };
  }

  /** Whether new connections of the user are refused now. */
  isRefused(sub: string): boolean {
    return (this.#refusedUntil.get(sub) ?? 0) > Date.now();
  }

  /** The answer of "negotiate" (version 1) for the user: WebSockets with text frames. */
  negotiate(sub: string): Record<string, unknown> {
    const connectionToken = randomUUID();
    this.#negotiated.set(connectionToken, sub);
    return {
      negotiateVersion: 1,
      connectionId: randomUUID(),
      connectionToken,
      availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text'] }],
    };
  }

  /** Takes the services server's upgrade requests for the hub's path; true when it did. */
  handleUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer): boolean {
    const url = new URL(request.url ?? '/', 'http://stand-in');
    if (url.pathname !== this.#options.path) return false;
    const refuse = (status: number, text: string) => {
      socket.end(`HTTP/1.1 ${status} ${text}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
    };
    if (this.#options.isDown()) {
      socket.destroy();
      return true;
    }
    const header = request.headers.authorization;
    const token = url.searchParams.get('access_token') ?? (header?.startsWith('Bearer ') ? header.slice(7) : '');
    const claims = token ? this.#options.verify(token) : undefined;
    if (!claims) {
      refuse(401, 'Unauthorized');
      return true;
    }
    const id = url.searchParams.get('id') ?? '';
    if (this.#negotiated.get(id) !== claims.sub) {
      refuse(404, 'Not Found');
      return true;
    }
    if (this.isRefused(claims.sub)) {
      refuse(503, 'Service Unavailable');
      return true;
    }
    this.#negotiated.delete(id);
    this.#wss.handleUpgrade(request, socket, head, (ws) => this.#open(ws, claims.sub));
    return true;
  }

  /** Sends a server event to every open connection of the user; gives how many got it. */
  send(user: string, target: string, args: readonly unknown[]): number {
    const sub = userSub(user);
    let count = 0;
    for (const live of this.#live) {
      if (live.record.user !== sub || live.socket.readyState !== live.socket.OPEN) continue;
      live.socket.send(JSON.stringify({ type: 1, target, arguments: args }) + separator);
      count += 1;
    }
    return count;
  }

  /** Makes the method answer its next calls as scripted (scripts of one method are used in order). */
  script(script: HubScript): void {
    this.#scripts.push({ ...script });
  }

  /** Closes the user's sockets from the server's side, and refuses the user's new connections for a while. */
  drop(user: string, refuseMs = 0): number {
    const sub = userSub(user);
    if (refuseMs > 0) this.#refusedUntil.set(sub, Date.now() + refuseMs);
    let count = 0;
    for (const live of [...this.#live]) {
      if (live.record.user !== sub) continue;
      live.closing = 'server';
      live.socket.terminate();
      count += 1;
    }
    return count;
  }

  /** Ends a refusal of the user's new connections now (the hub is back). */
  allow(user: string): void {
    this.#refusedUntil.delete(userSub(user));
  }

  /** Forgets everything and closes every socket. */
  reset(): void {
    for (const live of [...this.#live]) {
      live.closing = 'server';
      live.socket.terminate();
    }
    this.#negotiated.clear();
    this.#refusedUntil.clear();
    this.#connections = [];
    this.#invocations = [];
    this.#closes = [];
    this.#scripts = [];
  }

  close(): void {
    this.reset();
    this.#wss.close();
  }

  #open(socket: WebSocket, sub: string): void {
    const record: HubConnectionRecord = {
      id: randomUUID(),
      user: sub,
      username: testUsers.find((u) => u.sub === sub)?.username,
      openedAt: Date.now(),
      tenant: undefined,
    };
    const live: Live = { record, socket, closing: undefined };
    this.#connections.push(record);
    this.#live.add(live);
    let buffer = '';
    let handshaken = false;
    const ping = setInterval(() => socket.send(JSON.stringify({ type: 6 }) + separator), hubPingIntervalMs);

    socket.on('message', (data: RawData) => {
      buffer += rawText(data);
      let end: number;
      while ((end = buffer.indexOf(separator)) >= 0) {
        const frame = buffer.slice(0, end);
        buffer = buffer.slice(end + 1);
        if (!handshaken) {
          handshaken = this.#handshake(socket, frame);
          if (!handshaken) socket.close(1002, 'handshake');
        } else this.#receive(live, frame);
      }
    });
    socket.on('close', (code) => {
      clearInterval(ping);
      this.#live.delete(live);
      record.closedAt = Date.now();
      record.closedBy = live.closing ?? 'client';
      record.closeCode = code;
      this.#closes.push(record);
    });
    socket.on('error', () => socket.terminate());
  }

  #handshake(socket: WebSocket, frame: string): boolean {
    const request = parse(frame);
    if (request?.['protocol'] !== 'json' || request['version'] !== 1) {
      socket.send(JSON.stringify({ error: 'The hub speaks the JSON protocol, version 1.' }) + separator);
      return false;
    }
    socket.send('{}' + separator);
    return true;
  }

  #receive(live: Live, frame: string): void {
    const message = parse(frame);
    if (!message) return;
    switch (message['type']) {
      case 1:
        void this.#invoke(live, message);
        return;
      case 7:
        live.socket.close(1000);
        return;
      default:
        return; // pings (6) and anything else need no answer
    }
  }

  async #invoke(live: Live, message: Record<string, unknown>): Promise<void> {
    const target = typeof message['target'] === 'string' ? message['target'] : '';
    const args = Array.isArray(message['arguments']) ? (message['arguments'] as unknown[]) : [];
    const invocationId = typeof message['invocationId'] === 'string' ? message['invocationId'] : undefined;
    const { record } = live;
    this.#invocations.push({ at: Date.now(), connectionId: record.id, user: record.user, target, arguments: args });

    let completion: { result: unknown } | { error: string } | undefined;
    const script = this.#takeScript(target);
    if (script) {
      if (script.delayMs) await new Promise((resolve) => setTimeout(resolve, script.delayMs));
      if (script.noAnswer) return;
      completion = script.error !== undefined ? { error: script.error } : { result: script.result ?? null };
    } else {
      const call: HubCall = {
        user: record.user,
        connection: record,
        arguments: args,
        state: this.#options.state(),
        now: this.#options.now(),
      };
      const method = Object.entries(hubMethods).find(([name]) => name.toLowerCase() === target.toLowerCase());
      try {
        completion = method
          ? { result: method[1](call) ?? null }
          : { error: `Failed to invoke '${target}': the hub has no such method.` };
      } catch (error) {
        const text = error instanceof Error ? error.message : String(error);
        completion = {
          error: `An unexpected error occurred invoking '${target}' on the server. HubException: ${text}`,
        };
      }
    }
    if (invocationId === undefined || live.socket.readyState !== live.socket.OPEN) return;
    live.socket.send(JSON.stringify({ type: 3, invocationId, ...completion }) + separator);
  }

  #takeScript(target: string): HubScript | undefined {
    const index = this.#scripts.findIndex((s) => s.method.toLowerCase() === target.toLowerCase());
    if (index < 0) return undefined;
    const script = this.#scripts[index]!;
    if (script.times !== undefined && --script.times <= 0) this.#scripts.splice(index, 1);
    return script;
  }
}

function rawText(data: RawData): string {
  if (Array.isArray(data)) return Buffer.concat(data).toString('utf8');
  return Buffer.from(data instanceof ArrayBuffer ? new Uint8Array(data) : data).toString('utf8');
}

function parse(frame: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(frame);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}
