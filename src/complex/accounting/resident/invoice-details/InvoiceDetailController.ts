import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Either } from '../../../../infrastructure/http/Either.ts';
import type { PexaLifecycle } from '../../../../kit/page/controller.ts';
import { PageStatusEnum } from '../../../../infrastructure/page-status/PageStatusEnum.ts';

/**
 * One invoice's read-only page: its month (for the headline) and the invoice, loaded once at the start and
 * again by the retry. A success other than 200 holds no invoice, and the page still shows its cards.
 */
export abstract class InvoiceDetailController<T> implements PexaLifecycle {
  readonly periodId: string;
  status: PageStatusEnum = PageStatusEnum.loading;
  invoice: T | undefined = undefined;

  protected constructor(periodId: string) {
    this.periodId = periodId;
    makeObservable<InvoiceDetailController<T>>(this, { status: observable, invoice: observableRef });
  }

  protected abstract request(): Promise<Either<string, T | undefined>>;

  onInit(): Promise<void> {
    return this.load();
  }

  /** Loading, then the invoice (or none) and success, or retry after a failure (the old invoice stays). */
  protected async load(): Promise<void> {
    runInAction(() => (this.status = PageStatusEnum.loading));
    const result = await this.request();
    runInAction(() => {
      if (result.isLeft()) {
        this.status = PageStatusEnum.retry;
        return;
      }
      this.invoice = result.value;
      this.status = PageStatusEnum.success;
    });
  }
}
