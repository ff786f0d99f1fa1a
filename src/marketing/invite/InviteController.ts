import { makeObservable, observableRef, runInAction } from 'mobx';
import { PageStatusEnum } from '../shared/PageStatusEnum.ts';
import { MarketerPageController } from '../shared/marketer/MarketerPageController.ts';
import type { InviteCodeViewModel, MarketerScoreStatusViewModel } from './inviteModels.ts';
import type { InviteRepository } from './InviteRepository.ts';

/**
 * The invite page: makes the user a marketer when needed, then loads the invite code and the score status of
 * the page's product.
 */
export class InviteController extends MarketerPageController<InviteRepository> {
  readonly productId: string;
  inviteCode: InviteCodeViewModel | undefined = undefined;
  scoreStatus: MarketerScoreStatusViewModel | undefined = undefined;

  constructor(productId: string, repository: InviteRepository) {
    super(repository);
    this.productId = productId;
    makeObservable(this, { inviteCode: observableRef, scoreStatus: observableRef });
  }

  /** The invite code, then, whatever its outcome, the score status; success when neither failed. */
  protected async whenMarketer(): Promise<void> {
    await this.getInviteCode();
    await this.getScoreStatus();
    if (this.pageStatus === PageStatusEnum.loading) this.setStatus(PageStatusEnum.success);
  }

  async getInviteCode(): Promise<void> {
    const value = this.stored(await this.repository.getInviteCode(this.productId));
    if (value) runInAction(() => (this.inviteCode = value));
  }

  async getScoreStatus(): Promise<void> {
    const value = this.stored(await this.repository.getScoreStatus(this.productId));
    if (value) runInAction(() => (this.scoreStatus = value));
  }
}
