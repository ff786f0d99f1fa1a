import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Either } from '../http/Either.ts';
import { firstLoadOwner, isRefusalKey, type FirstLoadOwner } from '../http/PexaHttpClient.ts';
import { PageStatusEnum } from '../page-status/PageStatusEnum.ts';

/**
 * The record's request: its value, or the error key to show. `cancel` is aborted once a newer load has
 * overtaken this one or the model has closed, so the request may stop (hand it on as the client's
 * `cancelToken`).
 */
export type RecordFetch<T> = (cancel: AbortSignal) => Promise<Either<string, T>>;

export interface RecordOptions<T> {
  /**
   * Called, in the same action as the value is shown, with each value that is shown (not with an answer a
   * newer load overtook): where the value seeds state of the page's own (a form's fields).
   */
  onValue?(value: T): void;
}

interface Running {
  readonly abort: AbortController;
  readonly done: Promise<boolean>;
}

/**
 * The load sequence of one record (a page's headline, a detail, a form's first values), written once: the
 * status the page's view follows, the value, the error; the newest load wins (an answer that a newer load has
 * overtaken is dropped, and its request aborted); closing aborts the running load and drops every later answer;
 * a retry never overtakes a load already on its way. The page's controller keeps only its request and what it
 * does with the value; its view takes the model (`<Loaded model={…}>`).
 */
export class RecordModel<T> {
  /** Loading until the first answer; success while a value is shown; retry after a failure. */
  status: PageStatusEnum = PageStatusEnum.loading;
  /** The value last shown: kept through later loads (a reload shows it meanwhile) and their failures. */
  value: T | undefined = undefined;
  /** The error key of the last load when it failed; undefined once a load succeeds. */
  error: string | undefined = undefined;
  /** A load is on its way (also a reload, which leaves the status as it is). */
  loading = false;
  readonly #fetch: RecordFetch<T>;
  readonly #options: RecordOptions<T>;
  #turn = 0;
  #running: Running | undefined;
  #closed = false;

  constructor(fetch: RecordFetch<T>, options: RecordOptions<T> = {}) {
    this.#fetch = fetch;
    this.#options = options;
    makeObservable(this, { status: observable, value: observableRef, error: observable, loading: observable });
  }

  /**
   * Loads the record: the status is loading until the answer, then success with its value or retry. `fetch`
   * asks this once with another request (a part of the record, merged into `value` by the caller); a retry
   * asks the whole record again. True when the value was shown; false when the load failed, a newer load
   * overtook it or the model has closed.
   */
  load(fetch: RecordFetch<T> = this.#fetch): Promise<boolean> {
    return this.#start(fetch, true);
  }

  /**
   * Loads the record again while what is shown stays: the value (or the retry view) until the answer. A failure
   * leaves a shown value in place (the error is in `error`); with nothing shown it shows the retry.
   */
  reload(fetch: RecordFetch<T> = this.#fetch): Promise<boolean> {
    return this.#start(fetch, false);
  }

  /**
   * Loads the record after a failure. While a load is on its way it asks nothing and waits for that one, so a
   * retry pressed on a view that a newer load is already replacing never overtakes it.
   */
  retry(): Promise<boolean> {
    return this.#running?.done ?? this.load();
  }

  /**
   * Shows the failure of a request that the record's view answers for though the record did not ask it (the
   * payout requests below a summary card): the retry view, whose retry loads the record. A load on its way
   * still shows its answer.
   */
  fail(error: string): void {
    if (this.#closed) return;
    runInAction(() => {
      this.error = error;
      this.status = PageStatusEnum.retry;
    });
  }

  /**
   * The load on its way is no longer wanted (what it asked for has been settled otherwise): it is aborted and
   * its answer dropped, `loading` falls, what is shown stays, and later loads go on as before.
   */
  drop(): void {
    if (!this.#running) return;
    this.#turn += 1;
    this.#running.abort.abort();
    this.#running = undefined;
    runInAction(() => (this.loading = false));
  }

  /** The page has closed: the running load is aborted, and nothing more is asked or shown. */
  close(): void {
    this.#closed = true;
    this.#turn += 1;
    this.#running?.abort.abort();
    this.#running = undefined;
  }

  #start(fetch: RecordFetch<T>, showLoading: boolean): Promise<boolean> {
    if (this.#closed) return Promise.resolve(false);
    const turn = ++this.#turn;
    this.#running?.abort.abort();
    const abort = new AbortController();
    runInAction(() => {
      this.loading = true;
      if (showLoading) this.status = PageStatusEnum.loading;
    });
    // A load that a page's start runs is part of its first load even where its fetch asks in steps (a unit,
    // then its owner): a refusal of a later step tells the page as the first one's would.
    const done = this.#settle(turn, fetch(abort.signal), firstLoadOwner());
    this.#running = { abort, done };
    return done;
  }

  async #settle(
    turn: number,
    request: Promise<Either<string, T>>,
    firstLoad: FirstLoadOwner | undefined,
  ): Promise<boolean> {
    let result: Either<string, T>;
    try {
      result = await request;
    } catch (error) {
      // A request that throws instead of answering a failure: the newest one still ends in the retry.
      this.#end(turn, 'other');
      throw error;
    }
    if (result.isLeft()) {
      if (firstLoad && turn === this.#turn && !this.#closed && isRefusalKey(result.value)) firstLoad.refused();
      this.#end(turn, result.value);
      return false;
    }
    if (turn !== this.#turn) return false;
    this.#running = undefined;
    const value = result.value;
    runInAction(() => {
      this.loading = false;
      this.value = value;
      this.error = undefined;
      this.status = PageStatusEnum.success;
      this.#options.onValue?.(value);
    });
    return true;
  }

  #end(turn: number, error: string): void {
    if (turn !== this.#turn) return;
    this.#running = undefined;
    runInAction(() => {
      this.loading = false;
      this.error = error;
      if (this.status !== PageStatusEnum.success) this.status = PageStatusEnum.retry;
    });
  }
}
