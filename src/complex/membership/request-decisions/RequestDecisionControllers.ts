import { makeObservable, observable, runInAction } from 'mobx';
import type { Either } from '../../../infrastructure/http/Either.ts';
import {
  AcceptOwnerRequestRepository,
  AcceptRenterRequestRepository,
  RejectOwnerRequestRepository,
  RejectRenterRequestRepository,
} from './RequestDecisionRepositories.ts';

/**
 * The state of an accept dialog: its call, during which the dialog's accept button spins and a second tap
 * sends nothing. The dialog closes with true once the call succeeded; a failure keeps it open.
 */
abstract class AcceptRequestController {
  readonly requestId: number;
  isLoading = false;

  constructor(requestId: number) {
    this.requestId = requestId;
    makeObservable(this, { isLoading: observable });
  }

  protected abstract send(): Promise<Either<string, true>>;

  /** Whether the request was accepted; false for a failure or a tap while the call runs. */
  async acceptOwnerRequest(): Promise<boolean> {
    if (this.isLoading) return false;
    runInAction(() => (this.isLoading = true));
    const result = await this.send();
    runInAction(() => (this.isLoading = false));
    return result.isRight();
  }
}

export class AcceptOwnerRequestController extends AcceptRequestController {
  readonly repository: AcceptOwnerRequestRepository;

  constructor(requestId: number, repository = new AcceptOwnerRequestRepository()) {
    super(requestId);
    this.repository = repository;
  }

  protected send(): Promise<Either<string, true>> {
    return this.repository.acceptOwnerRequest(this.requestId);
  }
}

export class AcceptRenterRequestController extends AcceptRequestController {
  readonly repository: AcceptRenterRequestRepository;

  constructor(requestId: number, repository = new AcceptRenterRequestRepository()) {
    super(requestId);
    this.repository = repository;
  }

  protected send(): Promise<Either<string, true>> {
    return this.repository.acceptOwnerRequest(this.requestId);
  }
}

/** The state of a reject dialog: its call, which a second tap while it runs does not repeat. */
abstract class RejectRequestController {
  readonly requestId: number;
  #running = false;

  constructor(requestId: number) {
    this.requestId = requestId;
  }

  protected abstract send(): Promise<Either<string, true>>;

  protected async reject(): Promise<boolean> {
    if (this.#running) return false;
    this.#running = true;
    const result = await this.send();
    this.#running = false;
    return result.isRight();
  }
}

export class RejectOwnerRequestController extends RejectRequestController {
  readonly repository: RejectOwnerRequestRepository;

  constructor(requestId: number, repository = new RejectOwnerRequestRepository()) {
    super(requestId);
    this.repository = repository;
  }

  protected send(): Promise<Either<string, true>> {
    return this.repository.rejectOwnerRequest(this.requestId);
  }

  rejectOwnerRequest(): Promise<boolean> {
    return this.reject();
  }
}

export class RejectRenterRequestController extends RejectRequestController {
  readonly repository: RejectRenterRequestRepository;

  constructor(requestId: number, repository = new RejectRenterRequestRepository()) {
    super(requestId);
    this.repository = repository;
  }

  protected send(): Promise<Either<string, true>> {
    return this.repository.rejectRenterRequest(this.requestId);
  }

  rejectRenterRequest(): Promise<boolean> {
    return this.reject();
  }
}
