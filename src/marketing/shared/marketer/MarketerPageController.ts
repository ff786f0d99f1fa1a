import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Either } from '../../../infrastructure/http/Either.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { PageStatusEnum } from '../PageStatusEnum.ts';
import type { MarketerRepository } from './MarketerRepository.ts';
import type { MarketingUserExistViewModel } from './MarketingUserExistViewModel.ts';

/**
 * A page that needs the signed-in user to be a marketer: its load checks, registers the user when needed and
 * checks once more, then loads the page's own data (`whenMarketer`). The registration is bounded: when the user
 * is still no marketer after a successful registration, the page offers its retry instead of registering again.
 */
export abstract class MarketerPageController<
  R extends MarketerRepository = MarketerRepository,
> implements PexaLifecycle {
  readonly repository: R;
  pageStatus: PageStatusEnum = PageStatusEnum.loading;
  marketingUserExist: MarketingUserExistViewModel | undefined = undefined;

  constructor(repository: R) {
    this.repository = repository;
    makeObservable(this, { pageStatus: observable, marketingUserExist: observableRef });
  }

  onInit(): void {
    void this.loadPageDate();
  }

  /** The page's load, also its retry. */
  async loadPageDate(afterRegistration = false): Promise<void> {
    this.setStatus(PageStatusEnum.loading);
    const exists = await this.getMarketingUserExist();
    if (!exists) return;
    if (exists.isExitMarketingUser) {
      await this.whenMarketer();
      return;
    }
    if (afterRegistration) {
      this.setStatus(PageStatusEnum.retry);
      return;
    }
    if (await this.registerMarketerWithUser()) void this.loadPageDate(true);
  }

  /** The page's own load once the user is a marketer; it sets the page status. */
  protected abstract whenMarketer(): Promise<void>;

  async getMarketingUserExist(): Promise<MarketingUserExistViewModel | undefined> {
    const value = this.stored(await this.repository.getMarketingUserExist());
    if (value) runInAction(() => (this.marketingUserExist = value));
    return value;
  }

  async registerMarketerWithUser(): Promise<boolean> {
    return this.stored(await this.repository.registerMarketerWithUser()) === true;
  }

  /** The answer's value; a failure sets the page status to retry (its toast is already shown). */
  protected stored<T>(result: Either<string, T>): T | undefined {
    if (result.isRight()) return result.value;
    this.setStatus(PageStatusEnum.retry);
    return undefined;
  }

  protected setStatus(status: PageStatusEnum): void {
    runInAction(() => (this.pageStatus = status));
  }
}
