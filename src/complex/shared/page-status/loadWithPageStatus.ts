import { runInAction } from 'mobx';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';

/** A page whose body follows one status (the status widget shows it). */
export interface PageStatusHolder {
  pageStatus: PageStatusEnum;
}

/**
 * Loads a page's answer behind its status: loading while the request is on its way, retry when it failed
 * (or its answer could not be read), success once `apply` has taken the answer, in the same action. True
 * when the answer arrived.
 */
export async function loadWithPageStatus<T>(
  holder: PageStatusHolder,
  request: () => Promise<Either<string, T>>,
  apply: (answer: T) => void,
): Promise<boolean> {
  runInAction(() => (holder.pageStatus = PageStatusEnum.loading));
  const result = await request();
  runInAction(() => {
    if (result.isLeft()) {
      holder.pageStatus = PageStatusEnum.retry;
      return;
    }
    apply(result.value);
    holder.pageStatus = PageStatusEnum.success;
  });
  return result.isRight();
}
