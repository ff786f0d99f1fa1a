import { createElement, type ReactElement } from 'react';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { GregorianDate } from '../../date/GregorianDate.ts';
import type { Either } from '../../infrastructure/http/Either.ts';
import { inTurn } from '../../infrastructure/record/inTurn.ts';
import type { ListQuery } from '../../infrastructure/list/FilterHelper.ts';
import { MergedDepositListController } from '../shared/MergedDepositListController.ts';
import type { ProductViewModel, ScoreInformationViewModel } from '../shared/models/sharedModels.ts';
import { ShowGiftDepositDialog } from './GiftDepositDialogs.tsx';
import { mergesDeposits, scoreListQuery, type ScoreFilters } from './scoreListQuery.ts';
import type { CurrentScoreViewModel, DepositViewModel, InviteTypes, ScoreItemViewModel } from './scoreModels.ts';
import type { ScoreListRepository } from './ScoreListRepository.ts';

/** The score list's summary card: the score detail and the current score. */
export interface ScoreHeader {
  readonly scoreDetail: ScoreInformationViewModel;
  readonly currentScore: CurrentScoreViewModel;
}

/**
 * The invitees' scores, ten to a page, with the marketer's gift deposits slotted in by date while no score,
 * invitation status or date kind is chosen; the summary card's figures; and the filter panel's choices.
 */
export class ScoreListController extends MergedDepositListController<
  ScoreListRepository,
  ScoreItemViewModel,
  DepositViewModel,
  ScoreFilters,
  ScoreHeader
> {
  readonly productId: string | undefined;
  productScores: readonly number[] = [];
  selectedScore: number | undefined = undefined;
  inviteTypes: readonly InviteTypes[] = [];
  inviteTypeForDate: InviteTypes | undefined = undefined;
  startDate: GregorianDate | undefined = undefined;
  endDate: GregorianDate | undefined = undefined;
  giftDeposits: readonly DepositViewModel[] = [];

  constructor(productId: string | undefined, repository: ScoreListRepository) {
    super(repository);
    this.productId = productId;
    makeObservable(this, {
      productScores: observableRef,
      selectedScore: observable,
      inviteTypes: observableRef,
      inviteTypeForDate: observableRef,
      startDate: observableRef,
      endDate: observableRef,
      giftDeposits: observableRef,
    });
  }

  onInit(): void {
    void this.getScoreList();
    void this.products.load();
    void this.header.load();
  }

  get filters(): ScoreFilters {
    return {
      productId: this.selectedProductId,
      score: this.selectedScore,
      inviteTypes: this.inviteTypes,
      inviteTypeForDate: this.inviteTypeForDate,
      startDate: this.startDate,
      endDate: this.endDate,
    };
  }

  /** Whether the summary card offers to apply for a gift: the current score has reached the limit. */
  get canApply(): boolean {
    return this.header.value?.currentScore.canApply ?? false;
  }

  /** The summary card: the score detail, then, whatever its outcome, the current score. */
  protected fetchHeader(cancel: AbortSignal): Promise<Either<string, ScoreHeader>> {
    return inTurn(cancel, {
      scoreDetail: () => this.repository.getUserScoreDetail(),
      currentScore: () => this.repository.getCurrentScore(),
    });
  }

  /** The deposits anew; a failure keeps the old ones and sets the summary card to retry. */
  async getGiftDeposit(): Promise<void> {
    const answer = await this.repository.getGiftDeposit();
    if (answer.isRight()) runInAction(() => (this.giftDeposits = answer.value));
    else this.header.fail(answer.value);
  }

  protected loadDeposits(): Promise<void> {
    return this.getGiftDeposit();
  }

  protected loadedDeposits(): readonly DepositViewModel[] {
    return this.giftDeposits;
  }

  protected fetchList(
    paging: ListQuery,
    filters: ScoreFilters,
  ): Promise<Either<string, readonly ScoreItemViewModel[]>> {
    return this.repository.getScoreList(scoreListQuery(paging, filters));
  }

  protected mergesDeposits(filters: ScoreFilters): boolean {
    return mergesDeposits(filters);
  }

  protected depositDialog(depositId: number): ReactElement {
    return createElement(ShowGiftDepositDialog, { depositId });
  }

  async getProductScore(productId: string): Promise<void> {
    const answer = await this.repository.getProductScore(productId);
    if (answer.isRight()) runInAction(() => (this.productScores = answer.value));
  }

  /**
   * Chooses the product, or clears it when it is the chosen one. Either way the chosen score and its chips
   * go: a score belongs to its product, and the panel shows none without one.
   */
  async selectProduct(product: ProductViewModel): Promise<void> {
    runInAction(() => {
      this.selectedScore = undefined;
      this.productScores = [];
    });
    if (product.id === this.selectedProductId) {
      runInAction(() => (this.selectedProductId = undefined));
    } else {
      await this.getProductScore(product.id);
      runInAction(() => (this.selectedProductId = product.id));
    }
    await this.getScoreList();
  }

  async selectProductScore(score: number): Promise<void> {
    runInAction(() => (this.selectedScore = score === this.selectedScore ? undefined : score));
    await this.getScoreList();
  }

  async selectInviteType(type: InviteTypes): Promise<void> {
    runInAction(() => {
      this.inviteTypes = this.inviteTypes.some((t) => t.value === type.value)
        ? this.inviteTypes.filter((t) => t.value !== type.value)
        : [...this.inviteTypes, type];
    });
    await this.getScoreList();
  }

  /** Chooses the kind the dates filter, or clears it; cleared, the dates stay but are not sent. */
  async selectInviteTypeForDate(type: InviteTypes): Promise<void> {
    runInAction(() => (this.inviteTypeForDate = type === this.inviteTypeForDate ? undefined : type));
    await this.getScoreList();
  }

  async selectedStartDateFilter(date: GregorianDate | undefined): Promise<void> {
    runInAction(() => (this.startDate = date));
    await this.getScoreList();
  }

  async selectedEndDateFilter(date: GregorianDate | undefined): Promise<void> {
    runInAction(() => (this.endDate = date));
    await this.getScoreList();
  }
}
