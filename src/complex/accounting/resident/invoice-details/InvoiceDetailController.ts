import type { Either } from '../../../../infrastructure/http/Either.ts';
import type { PexaLifecycle } from '../../../../kit/page/controller.ts';
import { RecordModel } from '../../../../infrastructure/record/RecordModel.ts';

/**
 * One invoice's read-only page: its month (for the headline) and the invoice, loaded once at the start and
 * again by the retry. A success other than 200 holds no invoice, and the page still shows its cards.
 */
export abstract class InvoiceDetailController<T> implements PexaLifecycle {
  readonly periodId: string;
  /** The invoice's load; a failure keeps the invoice shown before. */
  readonly details: RecordModel<T | undefined>;

  protected constructor(periodId: string) {
    this.periodId = periodId;
    this.details = new RecordModel(() => this.request());
  }

  /** The invoice last answered; none for a success other than 200. */
  get invoice(): T | undefined {
    return this.details.value;
  }

  protected abstract request(): Promise<Either<string, T | undefined>>;

  onInit(): Promise<void> {
    return this.load();
  }

  onClose(): void {
    this.details.close();
  }

  /** Loading, then the invoice (or none) and success, or retry after a failure (the old invoice stays). */
  protected async load(): Promise<void> {
    await this.details.load();
  }
}
