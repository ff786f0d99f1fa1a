import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { PageStatusEnum } from '../../shared/PageStatusEnum.ts';
import type { EarnScoreViewModel } from '../inviteModels.ts';
import type { EarnScoreRepository } from './EarnScoreRepository.ts';

/** The earn-score dialog: loads the product's rules of earning once, and again on retry. */
export class EarnScoreController implements PexaLifecycle {
  readonly productId: string;
  readonly repository: EarnScoreRepository;
  pageStatus: PageStatusEnum = PageStatusEnum.loading;
  earnScore: EarnScoreViewModel | undefined = undefined;

  constructor(productId: string, repository: EarnScoreRepository) {
    this.productId = productId;
    this.repository = repository;
    makeObservable(this, { pageStatus: observable, earnScore: observableRef });
  }

  onInit(): Promise<void> {
    return this.getEarnScore();
  }

  /** Loads the rules; the retry view stays during a retry until the answer arrives. */
  async getEarnScore(): Promise<void> {
    const result = await this.repository.getEarnScore(this.productId);
    runInAction(() => {
      if (result.isRight()) {
        this.earnScore = result.value;
        this.pageStatus = PageStatusEnum.success;
      } else this.pageStatus = PageStatusEnum.retry;
    });
  }
}
