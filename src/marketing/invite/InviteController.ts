import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Either } from '../../infrastructure/http/Either.ts';
import type { PexaLifecycle } from '../../kit/page/controller.ts';
import { PageStatusEnum } from '../shared/PageStatusEnum.ts';
import type { InviteCodeViewModel, MarketerScoreStatusViewModel, MarketingUserExistViewModel } from './inviteModels.ts';
import type { InviteRepository } from './InviteRepository.ts';

/**
 * The invite page: makes the user a marketer when needed, then loads the invite code and the score status of
 * the page's product.
 */
export class InviteController implements PexaLifecycle {
  readonly productId: string;
  readonly repository: InviteRepository;
  pageStatus: PageStatusEnum = PageStatusEnum.loading;
  marketingUserExist: MarketingUserExistViewModel | undefined = undefined;
  inviteCode: InviteCodeViewModel | undefined = undefined;
  scoreStatus: MarketerScoreStatusViewModel | undefined = undefined;

  constructor(productId: string, repository: InviteRepository) {
    this.productId = productId;
    this.repository = repository;
    makeObservable(this, {
      pageStatus: observable,
      marketingUserExist: observableRef,
      inviteCode: observableRef,
      scoreStatus: observableRef,
    });
  }

  onInit(): void {
    void this.loadPageDate();
  }

  /**
   * The page's load, also its retry: the marketer check, then either the invite code and the score status,
   * or the registration and the load once more. A registration is followed by one more check only: when the
   * user is still no marketer then, the page offers its retry instead of registering again.
   */
  async loadPageDate(afterRegistration = false): Promise<void> {
    this.#setStatus(PageStatusEnum.loading);
    const exists = await this.getMarketingUserExist();
    if (!exists) return;
    if (exists.isExitMarketingUser) {
      await this.getInviteCode();
      await this.getScoreStatus();
      if (this.pageStatus === PageStatusEnum.loading) this.#setStatus(PageStatusEnum.success);
      return;
    }
    if (afterRegistration) {
      this.#setStatus(PageStatusEnum.retry);
      return;
    }
    if (await this.registerMarketerWithUser()) void this.loadPageDate(true);
  }

  async getMarketingUserExist(): Promise<MarketingUserExistViewModel | undefined> {
    const value = this.#stored(await this.repository.getMarketingUserExist());
    if (value) runInAction(() => (this.marketingUserExist = value));
    return value;
  }

  async registerMarketerWithUser(): Promise<boolean> {
    return this.#stored(await this.repository.registerMarketerWithUser()) === true;
  }

  async getInviteCode(): Promise<void> {
    const value = this.#stored(await this.repository.getInviteCode(this.productId));
    if (value) runInAction(() => (this.inviteCode = value));
  }

  async getScoreStatus(): Promise<void> {
    const value = this.#stored(await this.repository.getScoreStatus(this.productId));
    if (value) runInAction(() => (this.scoreStatus = value));
  }

  /** The answer's value; a failure sets the page status to retry (its toast is already shown). */
  #stored<T>(result: Either<string, T>): T | undefined {
    if (result.isRight()) return result.value;
    this.#setStatus(PageStatusEnum.retry);
    return undefined;
  }

  #setStatus(status: PageStatusEnum): void {
    runInAction(() => (this.pageStatus = status));
  }
}
