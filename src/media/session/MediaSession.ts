import { withoutQuery } from '../../kit/guard/crashReports.ts';

/** What the application tells the media components about the session they work in. */
export interface MediaSessionSettings {
  /** The origins of the configured back ends: only requests to them carry the caller's headers. */
  trustedOrigins(): readonly string[];
  /** Whose files the caches hold now: the signed-in user and the selected complex (empty when signed out). */
  scope(): string;
}

const noSession: MediaSessionSettings = { trustedOrigins: () => [], scope: () => '' };

type ClearAction = () => Promise<void>;

/**
 * The session of the media components: which addresses may receive the caller's headers (the bearer token and
 * the complex's id), whose files the caches hold, and what is emptied at sign-out. The application installs
 * it at start; until then no address receives headers.
 */
export class MediaSession {
  static #settings: MediaSessionSettings = noSession;
  static readonly #clearActions = new Set<ClearAction>();

  static install(settings: MediaSessionSettings): void {
    MediaSession.#settings = settings;
  }

  /** Whether the address lies on one of the configured back ends' origins. */
  static isTrusted(url: string): boolean {
    let origin: string;
    try {
      origin = new URL(url, globalThis.location?.href).origin;
    } catch {
      return false;
    }
    return MediaSession.#settings.trustedOrigins().some((trusted) => {
      try {
        return new URL(trusted).origin === origin;
      } catch {
        return false;
      }
    });
  }

  /** The headers to send to the address: the caller's for a configured back end, none for anything else. */
  static headersFor(url: string, headers: Readonly<Record<string, string>> | undefined): Record<string, string> {
    return headers && MediaSession.isTrusted(url) ? { ...headers } : {};
  }

  static get scope(): string {
    return MediaSession.#settings.scope();
  }

  /** A cache registers how it is emptied; `clear` runs every registered action. */
  static onClear(action: ClearAction): void {
    MediaSession.#clearActions.add(action);
  }

  /** Empties every cache of files (at sign-out): what this page holds and what the browser keeps. */
  static async clear(): Promise<void> {
    await Promise.allSettled([...MediaSession.#clearActions].map((action) => action()));
  }
}

/**
 * Writes a failed download or picture to the developer console: the status, the address without its query
 * and the message; never a request's headers.
 */
export function logMediaFailure(label: string, url: string | undefined, error: unknown, status?: number): void {
  const message = error instanceof Error ? error.message : String(error);
  const where = url === undefined ? '' : ` ${withoutQuery(url)}`;
  console.warn(`${label}:${status === undefined ? '' : ` ${status}`}${where} - ${message}`);
}
