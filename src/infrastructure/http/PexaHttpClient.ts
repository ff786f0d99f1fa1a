import type {
  AxiosError,
  AxiosInstance,
  AxiosRequestConfig,
  AxiosResponse,
  InternalAxiosRequestConfig,
  Method,
} from 'axios';
import { serverErrorTextsReady } from '../../i18n/translate.ts';
import { chunkLoader, isChunkLoadError } from '../../kit/guard/pageLoad.ts';
import { saveOfPage } from '../../kit/page/saveHold.ts';
import { afterStart } from '../../kit/utils/afterStart.ts';
import { SessionInterceptor } from '../session/SessionInterceptor.ts';
import { logRedLine } from './developerLog.ts';
import { httpLibrary, type HttpLibrary } from './httpLibrary.ts';
import { Left, Right, type Either } from './Either.ts';
import { parseJson } from './parseJson.ts';
import { PexaHttpClientResponse } from './PexaHttpClientResponse.ts';
import { httpTimeouts, RequestTimer, type HttpTimeouts } from './requestTimer.ts';

export type QueryValue = string | number | boolean | null | undefined | readonly (string | number | boolean)[];
/** Query parameters; a list value is sent as the same key repeated (`k=1&k=2`). */
export type QueryParameters = Readonly<Record<string, QueryValue>>;

/** How the answer's body is read: decoded JSON (texts stay texts), a text, or the raw bytes. */
export type ResponseBodyType = 'json' | 'plain' | 'bytes';

/** Per-request options of `post`. */
export interface PexaRequestOptions {
  readonly headers?: Readonly<Record<string, string>>;
  readonly contentType?: string;
  readonly responseType?: ResponseBodyType;
  readonly sendTimeout?: number;
  readonly receiveTimeout?: number;
}

/** A write that records money or a decision: see `PexaHttpClient` on its idempotency key. */
export interface IdempotentWrite {
  readonly idempotent?: boolean;
  /**
   * The failures the caller takes for an answer of its own (a decision already made): their keys are given
   * back as ever, and not told to the exception callback.
   */
  readonly expected?: (key: string) => boolean;
}

/**
 * Reads a decoded body into the type the caller expects; throws when the body does not have its shape, which
 * the verb then reports as the key "other".
 */
export type BodyDecoder<T> = (body: unknown) => T;

/** A step of the request chain; `onError` rethrows to keep the failure, or gives an answer in its place. */
export interface PexaInterceptor {
  onRequest?(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse?(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse>;
  onError?(error: unknown): unknown;
}

export interface PexaHttpClientOptions {
  /** Sent with every request. */
  readonly headers?: Readonly<Record<string, string>>;
  /** Put before every key that a failure of the HTTP layer produces. */
  readonly exceptionPrefix?: string;
  /** Told every error key but "cancel". */
  readonly onExceptionThrown?: (key: string) => void;
  /** The same role as `onExceptionThrown`, which wins when both are given. */
  readonly handleExceptionCallBack?: (key: string) => void;
  /** No bearer header, no forced JSON content type and no token refresh. */
  readonly disableSessionInterceptor?: boolean;
  /** Run after the session interceptor, in their order. */
  readonly interceptors?: readonly PexaInterceptor[];
}

export type HttpResult<T> = Either<string, PexaHttpClientResponse<T>>;

interface Decoding<T> {
  readonly decode?: BodyDecoder<T> | undefined;
}

export interface Sending<T> extends Decoding<T> {
  readonly method: Method;
  readonly path: string;
  readonly data?: unknown;
  readonly queryParameters?: QueryParameters | undefined;
  readonly cancelToken?: AbortSignal | undefined;
  readonly options?: PexaRequestOptions | undefined;
  readonly download?: boolean;
  /** An answer with status 204 gives no body, whatever it holds. */
  readonly noContentIsNull?: boolean;
  readonly idempotent?: boolean | undefined;
  /** The failure is not told to the exception callback (the caller tells it). */
  readonly silent?: boolean;
  readonly expected?: ((key: string) => boolean) | undefined;
}

/** The key of a request that got no answer because the connection failed (or of a read without one in time). */
export const connectionLost = 'connectionLost';

const axiosResponseType = { json: 'text', plain: 'text', bytes: 'arraybuffer' } as const;

/**
 * The book of the idempotent writes' keys, in a chunk of its own off the road of the pages that make none.
 * It is fetched in the idle time after the start (`fetchAhead`); should that fetch fail, the first such write
 * asks for it again.
 */
const idempotentWrites = chunkLoader(() => import('./idempotentWrites.ts'));
let fetchedAhead = false;

/**
 * What a write and its failure need once the connection is lost, fetched in the idle time after the start:
 * the book of keys, so that a write leaves without a fetch of its own, and the back ends' error texts, which
 * say in the user's words that the connection was lost.
 */
function fetchAhead(): void {
  if (fetchedAhead) return;
  fetchedAhead = true;
  afterStart(() => {
    void idempotentWrites().catch(() => undefined);
    void serverErrorTextsReady().catch(() => undefined);
  });
}

/** The library's client for one base address, with the chain of interceptors in place. */
interface LoadedClient {
  readonly library: HttpLibrary;
  readonly instance: AxiosInstance;
}

/** A failure of the HTTP layer that carries its own key (a time-out of ours, a body that is not JSON). */
class KeyedFailure extends Error {
  readonly key: string;

  constructor(key: string, message: string) {
    super(message);
    this.key = key;
  }
}

/**
 * The REST client: every call to a back end goes through one of these, made for one base address. Its verbs
 * never throw and never reject: each gives `Right` with the decoded body and status, or `Left` with an error
 * key ("connectTimeout", "sendTimeout", "receiveTimeout", "connectionLost", the status code, the "error" text
 * of a 500 answer, "cancel" or "other"), and every key but "cancel" is told to the exception callback once.
 * "connectionLost" is a request that got no answer because the connection failed, and a read (which records
 * nothing) that got none in time; a write's time-out keeps its own key, as it may have been recorded.
 *
 * A write marked `idempotent` (one that records money or a decision) carries an `Idempotency-Key` header,
 * made once per user action: when its outcome is unknown (no answer came: a time-out, a lost connection; or
 * the answer is a 5xx that names no business error: a gateway's 502, 503 or 504 in the back end's place, a
 * 500 without an "error" text, any other 5xx) and the same write is sent again, the same key goes with it, so
 * the back end answers the first outcome and records nothing twice. Such a write fails with
 * `noAnswerResendSafe`; one that could not leave at all (the book of keys could not be fetched) with
 * "connectionLost". While it is on its way, its page is held (`saveOfPage`). A write's `expected` failures
 * are the caller's to show.
 */
export class PexaHttpClient {
  readonly baseUrl: string;
  readonly exceptionPrefix: string | undefined;
  readonly #onException: ((key: string) => void) | undefined;
  readonly #headers: Readonly<Record<string, string>> | undefined;
  readonly #chain: readonly PexaInterceptor[];
  #http: Promise<LoadedClient> | undefined;

  constructor(baseUrl: string, options: PexaHttpClientOptions = {}) {
    this.baseUrl = baseUrl;
    this.exceptionPrefix = options.exceptionPrefix;
    this.#onException = options.onExceptionThrown ?? options.handleExceptionCallBack;
    this.#headers = options.headers;
    this.#chain = [
      ...(options.disableSessionInterceptor ? [] : [new SessionInterceptor()]),
      ...(options.interceptors ?? []),
    ];
    fetchAhead();
  }

  /** The library's client, made with the first request (the library comes in a chunk of its own). */
  #client(): Promise<LoadedClient> {
    this.#http ??= httpLibrary().then(
      (library) => ({ library, instance: this.#createInstance(library) }),
      (error: unknown) => {
        this.#http = undefined;
        throw error;
      },
    );
    return this.#http;
  }

  #createInstance(library: HttpLibrary): AxiosInstance {
    const instance = library.create({
      ...(this.#headers ? { headers: { ...this.#headers } } : {}),
      maxRedirects: 4, // where the platform lets a client count them; browsers follow redirects themselves
      paramsSerializer: { indexes: null },
      transformResponse: [(data: unknown) => data], // bodies are decoded by the client, off the main thread
    });
    // Request interceptors run last-registered first: register them backwards so the chain runs in order.
    for (const interceptor of [...this.#chain].reverse()) {
      if (interceptor.onRequest) instance.interceptors.request.use((c) => interceptor.onRequest!(c));
    }
    for (const interceptor of this.#chain) {
      if (interceptor.onResponse || interceptor.onError) {
        instance.interceptors.response.use(
          interceptor.onResponse ? (r) => interceptor.onResponse!(r) : undefined,
          interceptor.onError ? (e) => interceptor.onError!(e) : undefined,
        );
      }
    }
    return instance;
  }

  get<T = unknown>(
    path: string,
    args: { queryParameters?: QueryParameters; cancelToken?: AbortSignal } & Decoding<T> = {},
  ): Promise<HttpResult<T>> {
    return this.#send({ method: 'get', path, ...args });
  }

  /** `get` whose answer with status 204 gives `Right` with no body. */
  getOrNull<T = unknown>(
    path: string,
    args: { queryParameters?: QueryParameters; cancelToken?: AbortSignal } & Decoding<T> = {},
  ): Promise<HttpResult<T | null>> {
    return this.#send<T | null>({ method: 'get', path, noContentIsNull: true, ...args });
  }

  post<T = unknown>(
    path: string,
    args: { data?: unknown; options?: PexaRequestOptions; queryParameters?: QueryParameters } & Decoding<T> &
      IdempotentWrite = {},
  ): Promise<HttpResult<T>> {
    return this.#send({ method: 'post', path, ...args });
  }

  put<T = unknown>(path: string, data?: unknown, args: Decoding<T> & IdempotentWrite = {}): Promise<HttpResult<T>> {
    return this.#send({ method: 'put', path, data, ...args });
  }

  patch<T = unknown>(
    path: string,
    args: { data?: unknown } & Decoding<T> & IdempotentWrite = {},
  ): Promise<HttpResult<T>> {
    return this.#send({ method: 'patch', path, ...args });
  }

  delete<T = unknown>(path: string, args: Decoding<T> = {}): Promise<HttpResult<T>> {
    return this.#send({ method: 'delete', path, ...args });
  }

  /** The raw bytes of a file; the answer may pause up to 120 s between pieces. */
  download(path: string): Promise<HttpResult<Uint8Array>> {
    return this.#send({ method: 'get', path, download: true, options: { responseType: 'bytes' } });
  }

  #send<T>(request: Sending<T>): Promise<HttpResult<T>> {
    // Read before the first wait: the page whose start sends this request, told when it is refused.
    const owner = firstLoadOwner();
    const prefix = this.exceptionPrefix ?? '';
    const { expected } = request;
    const tell = (key: string) => {
      if (!expected?.(key)) this.#onException?.(key);
    };
    if (!request.idempotent) {
      if (!expected) return this.#sendOnce(request, owner);
      return this.#sendOnce({ ...request, silent: true }, owner).then((result) => {
        if (result.isLeft() && result.value !== prefix + 'cancel') tell(result.value);
        return result;
      });
    }
    // A write that records money or a decision holds its page until its answer.
    return saveOfPage(async () => {
      try {
        const { sendIdempotent } = await idempotentWrites();
        return await sendIdempotent(request, {
          action: `${this.baseUrl} ${request.method} ${request.path}`,
          prefix,
          send: (keyed) => this.#sendOnce({ ...keyed, silent: true }, owner),
          report: tell,
        });
      } catch (error) {
        if (!isChunkLoadError(error)) return this.#onOtherError(error);
        // Not sent: the connection that could not fetch the book would not have carried the write either.
        tell(prefix + connectionLost);
        return new Left(prefix + connectionLost);
      }
    });
  }

  async #sendOnce<T>(request: Sending<T>, owner: FirstLoadOwner | undefined): Promise<HttpResult<T>> {
    try {
      const result = await this.#run(request);
      if (result.isLeft()) {
        if (owner && isRefusalKey(result.value)) owner.refused();
        return new Left(result.value);
      }
      return this.#toPexaHttpClientResponse(result.value, request);
    } catch (error) {
      return this.#onOtherError(error, request.silent); // a fault of our own making; still never out of the verb
    }
  }

  async #run(request: Sending<unknown>): Promise<Either<string, AxiosResponse>> {
    const { options = {} } = request;
    const { library, instance } = await this.#client();
    const browserAdapter = library.getAdapter(library.defaults.adapter);
    const abort = new AbortController();
    const cancel = () => abort.abort();
    request.cancelToken?.addEventListener('abort', cancel);
    if (request.cancelToken?.aborted) abort.abort();
    const timeouts: HttpTimeouts = {
      connect: httpTimeouts.connect,
      send: options.sendTimeout ?? httpTimeouts.send,
      receive: options.receiveTimeout ?? (request.download ? httpTimeouts.downloadReceive : httpTimeouts.receive),
    };
    const hasBody = request.data !== undefined && request.data !== null;
    const timer = new RequestTimer(timeouts, hasBody, () => abort.abort());
    const config: AxiosRequestConfig = {
      method: request.method,
      url: this.baseUrl + request.path,
      signal: abort.signal,
      responseType: axiosResponseType[options.responseType ?? 'json'],
      // The time-outs run from the moment the request leaves, after the interceptors (and a token refresh).
      adapter: (c) => {
        timer.start();
        return browserAdapter(c);
      },
      onDownloadProgress: () => timer.answerProgress(),
      ...(request.queryParameters ? { params: request.queryParameters } : {}),
      ...(hasBody
        ? {
            data: request.data,
            onUploadProgress: (e) => timer.bodyProgress(e.total !== undefined && e.loaded >= e.total),
          }
        : {}),
      ...(options.headers || options.contentType
        ? {
            headers: {
              ...options.headers,
              ...(options.contentType ? { 'content-type': options.contentType } : {}),
            },
          }
        : {}),
    };
    try {
      const response: AxiosResponse = await instance.request(config);
      return new Right(response);
    } catch (error) {
      if (!library.isAxiosError(error)) return this.#onOtherError(error, request.silent);
      const expired = timer.expired;
      const failure = expired ? new KeyedFailure(request.method === 'get' ? connectionLost : expired, '') : error;
      return this.#onRequestError(library, failure, request.silent);
    } finally {
      timer.stop();
      request.cancelToken?.removeEventListener('abort', cancel);
    }
  }

  async #toPexaHttpClientResponse<T>(response: AxiosResponse, request: Sending<T>): Promise<HttpResult<T>> {
    if (request.noContentIsNull && response.status === 204) {
      return new Right(new PexaHttpClientResponse(null as T, 204));
    }
    let body: unknown;
    try {
      body = await readBody(response, request.options?.responseType ?? 'json');
    } catch (error) {
      const failure = new KeyedFailure('other', error instanceof Error ? error.message : String(error));
      return this.#onRequestError(await httpLibrary(), failure, request.silent);
    }
    try {
      const data = request.decode ? request.decode(body) : (body as T);
      return new Right(new PexaHttpClientResponse(data, response.status));
    } catch (error) {
      return this.#onOtherError(error, request.silent);
    }
  }

  #onRequestError(library: HttpLibrary, failure: AxiosError | KeyedFailure, silent = false): Left<string> {
    logRedLine(' PexaHttpClient - ', innerErrorText(library, failure));
    const kind = failure instanceof KeyedFailure ? failure.key : errorKind(library, failure);
    const key = (this.exceptionPrefix ?? '') + kind;
    if (kind !== 'cancel' && !silent) this.#onException?.(key);
    return new Left(key);
  }

  #onOtherError(error: unknown, silent = false): Left<string> {
    logRedLine(' PexaHttpClient - ', error instanceof Error ? `${String(error)}\n${error.stack ?? ''}` : String(error));
    if (!silent) this.#onException?.('other');
    return new Left('other');
  }
}

/** The key of a failure of the HTTP layer, before the prefix. */
function errorKind(library: HttpLibrary, error: AxiosError): string {
  if (library.isCancel(error)) return 'cancel';
  const { ECONNABORTED, ETIMEDOUT } = library.AxiosError;
  if (error.code === ECONNABORTED || error.code === ETIMEDOUT) return 'receiveTimeout';
  if (error.response) return errorResponseKey(error.response);
  // Gone out, or tried to, and no answer: the connection failed (offline, refused, cut).
  if (error.request) return connectionLost;
  return 'other';
}

/** A 500 answer names its error in the text member "error" of a JSON object; any other answer, its status. */
export function errorResponseKey(response: { status: number; data: unknown }): string {
  if (response.status === 500) {
    const body = jsonObjectOf(response.data);
    if (typeof body?.['error'] === 'string') return body['error'];
  }
  return String(response.status);
}

function jsonObjectOf(data: unknown): Record<string, unknown> | undefined {
  let value = data;
  try {
    if (data instanceof ArrayBuffer || ArrayBuffer.isView(data)) value = new TextDecoder('utf-8').decode(data);
    if (typeof value === 'string') value = JSON.parse(value);
  } catch {
    return undefined;
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** What is worth a line in the developer log: the cause of a failure that has no answer and was not cancelled. */
function innerErrorText(library: HttpLibrary, failure: AxiosError | KeyedFailure): string {
  if (failure instanceof KeyedFailure) return failure.message;
  if (failure.response || library.isCancel(failure)) return '';
  return failure.cause instanceof Error ? failure.cause.message : failure.message;
}

async function readBody(response: AxiosResponse, type: ResponseBodyType): Promise<unknown> {
  const data: unknown = response.data;
  if (type === 'bytes') {
    if (data instanceof ArrayBuffer) return new Uint8Array(data);
    if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
    return new Uint8Array();
  }
  const text = typeof data === 'string' ? data : '';
  const contentType = String(response.headers['content-type'] ?? '');
  if (type === 'json' && /[/+]json\b/i.test(contentType)) return parseJson(text);
  return type === 'json' && text === '' ? null : text;
}

// The page whose start sends a request answers for it: a refusal of one of its first load's requests tells it.

/** What answers for the requests a page sends as it starts: told once one of them is refused. */
export interface FirstLoadOwner {
  /** The back end refused (403) a request of the page's first load. */
  refused(): void;
}

let current: FirstLoadOwner | undefined;

/**
 * Runs a page's start with the requests it sends on the way (those sent before its first wait) answered for by
 * `owner`: a refusal of any of them tells it, so the page shows the denied state rather than an empty body.
 */
export function runAsFirstLoad<T>(owner: FirstLoadOwner, start: () => T): T {
  const before = current;
  current = owner;
  try {
    return start();
  } finally {
    current = before;
  }
}

/** The page whose start is sending requests right now, if any. */
export function firstLoadOwner(): FirstLoadOwner | undefined {
  return current;
}

/** Whether an error key of the HTTP layer (after its client's prefix) is the back end's refusal. */
export function isRefusalKey(key: string): boolean {
  return key.endsWith('403');
}
