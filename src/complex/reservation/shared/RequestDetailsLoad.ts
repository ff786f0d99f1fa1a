import { runInAction } from 'mobx';
import { Left, type Either } from '../../../infrastructure/http/Either.ts';
import { RecordModel } from '../../../infrastructure/record/RecordModel.ts';
import type { ReservationServiceRequestDetailsViewModel } from './ServiceRequestRecords.ts';

/** The read of a request's details. */
export interface RequestDetailsRead {
  getServiceDetail(serviceId: number): Promise<Either<string, ReservationServiceRequestDetailsViewModel>>;
}

/**
 * A page over one request's details: the details first, then what the page reads after them
 * (`loadAfterDetails`). The page shows its content only once every one of them came; any failure leaves it at
 * the retry.
 */
export abstract class RequestDetailsLoad<R extends RequestDetailsRead> {
  readonly serviceId: number;
  readonly repository: R;
  /** The details and what the page reads after them, as one record: the page's status follows it. */
  readonly request: RecordModel<ReservationServiceRequestDetailsViewModel> = new RecordModel(async (cancel) => {
    const result = await this.repository.getServiceDetail(this.serviceId);
    if (result.isLeft() || cancel.aborted) return result;
    return (await this.loadAfterDetails(result.value)) ? result : new Left('other');
  });

  constructor(serviceId: number, repository: R) {
    this.serviceId = serviceId;
    this.repository = repository;
  }

  get details(): ReservationServiceRequestDetailsViewModel | undefined {
    return this.request.value;
  }

  /** The whole loading sequence; also the retry button's. */
  async getServiceDetail(): Promise<void> {
    await this.request.load();
  }

  onClose(): void {
    this.request.close();
  }

  /** What the page reads once the details came; true when it came. */
  protected loadAfterDetails(_details: ReservationServiceRequestDetailsViewModel): Promise<boolean> {
    return Promise.resolve(true);
  }

  /** Keeps an answer that came; a failure turns the page to its retry. */
  protected async keep<T>(request: Promise<Either<string, T>>, apply: (value: T) => void): Promise<boolean> {
    const result = await request;
    if (result.isRight()) runInAction(() => apply(result.value));
    return result.isRight();
  }
}
