import { runInAction } from 'mobx';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';

/**
 * The turns of one block's load: each start takes a new turn, and only the answer of the latest turn is
 * applied, so a refresh that starts while an earlier load runs supersedes it.
 */
export class LatestLoad {
  #turn = 0;

  /** Starts a turn; the function tells whether it is still the latest one. */
  start(): () => boolean {
    const turn = ++this.#turn;
    return () => turn === this.#turn;
  }

  /**
   * The block's load in a turn of its own: loading, then the answer stored and success, or retry. An answer
   * that a later turn has overtaken is dropped.
   */
  async load<T>(
    request: () => Promise<Either<string, T>>,
    setStatus: (status: PageStatusEnum) => void,
    store: (value: T) => void,
  ): Promise<void> {
    const isLatest = this.start();
    runInAction(() => setStatus(PageStatusEnum.loading));
    const result = await request();
    if (!isLatest()) return;
    runInAction(() => {
      if (result.isLeft()) {
        setStatus(PageStatusEnum.retry);
        return;
      }
      store(result.value);
      setStatus(PageStatusEnum.success);
    });
  }
}
