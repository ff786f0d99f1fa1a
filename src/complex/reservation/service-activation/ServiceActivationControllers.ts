/*
 * Runs the request that switches a service on or off. Both concrete controllers hand their
 * repository call to the shared `send`, which guards against a second press, keeps the observable
 * busy flag and turns the answer into true or undefined. A dialog needs just `submit` and
 * `isLoading`, whichever direction it switches.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { ActivateServiceRepository, DeactivateServiceRepository } from './ServiceActivationRepositories.ts';

/** The switch of one service: busy while its request runs; a second press meanwhile sends nothing. */
abstract class ServiceSwitchController {
  readonly serviceId: number;
  isLoading = false;

  protected constructor(serviceId: number) {
    this.serviceId = serviceId;
    makeObservable(this, { isLoading: observable });
  }

  /** True once the server switched the service; nothing after a failure (the dialog stays). */
  protected async send(request: () => Promise<Either<string, unknown>>): Promise<true | undefined> {
    // Check and set both run before the first await, so a second press in between cannot pass.
    if (this.isLoading) return undefined;
    runInAction(() => (this.isLoading = true));
    const result = await request();
    // Code after an await is outside the earlier action, so this change needs its own.
    runInAction(() => (this.isLoading = false));
    return result.isRight() ? true : undefined;
  }

  abstract submit(): Promise<true | undefined>;
}

export class ActivateServiceController extends ServiceSwitchController {
  readonly repository: ActivateServiceRepository;

  constructor(serviceId: number, repository = new ActivateServiceRepository()) {
    super(serviceId);
    this.repository = repository;
  }

  activeServiceOwner(): Promise<true | undefined> {
    // Passed as a function so that `send` can drop it while busy; a promise would mean the request
    // had already gone out.
    return this.send(() => this.repository.activeServiceOwner(this.serviceId));
  }

  submit(): Promise<true | undefined> {
    return this.activeServiceOwner();
  }
}

export class DeactivateServiceController extends ServiceSwitchController {
  readonly repository: DeactivateServiceRepository;

  constructor(serviceId: number, repository = new DeactivateServiceRepository()) {
    super(serviceId);
    this.repository = repository;
  }

  deActiveServiceOwner(): Promise<true | undefined> {
    return this.send(() => this.repository.deActiveServiceOwner(this.serviceId));
  }

  submit(): Promise<true | undefined> {
    return this.deActiveServiceOwner();
  }
}

export type { ServiceSwitchController };
