import { createElement, type ReactElement } from 'react';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { GregorianDate } from '../../date/GregorianDate.ts';
import type { Either } from '../../infrastructure/http/Either.ts';
import type { ListQuery } from '../../infrastructure/list/FilterHelper.ts';
import { MergedDepositListController } from '../shared/MergedDepositListController.ts';
import type { FunctionInformationViewModel, ProductViewModel } from '../shared/models/sharedModels.ts';
import { Utils } from '../utils/Utils.tsx';
import { cardDigits } from './cardNumber.ts';
import { AddCartNumberDialog } from './AddCartNumberDialog.tsx';
import { ShowDepositDialog } from './DepositDialogs.tsx';
import {
  functionListQuery,
  generateYears,
  mergesDeposits,
  monthsOfYear,
  sameMonth,
  type FunctionFilters,
} from './functionFilters.ts';
import {
  AddCartNumberDto,
  type CartNumberViewModel,
  type DepositViewModel,
  type FunctionItemViewModel,
} from './functionModels.ts';
import type { FunctionListRepository } from './FunctionListRepository.ts';

/**
 * The commissions the marketer earned, ten to a page, with the payout requests slotted in by date while no
 * year or month is chosen; the commission summary; the filter panel's choices; and the payout requests.
 */
export class FunctionListController extends MergedDepositListController<
  FunctionListRepository,
  FunctionItemViewModel,
  DepositViewModel,
  FunctionFilters,
  FunctionInformationViewModel
> {
  commissionDeposits: readonly DepositViewModel[] = [];
  years: readonly GregorianDate[] = [];
  months: readonly GregorianDate[] = [];
  selectedYear: GregorianDate | undefined = undefined;
  selectedMonth: GregorianDate | undefined = undefined;
  isBusy = false;

  constructor(repository: FunctionListRepository) {
    super(repository);
    makeObservable(this, {
      commissionDeposits: observableRef,
      years: observableRef,
      months: observableRef,
      selectedYear: observableRef,
      selectedMonth: observableRef,
      isBusy: observable,
    });
  }

  onInit(): void {
    void this.getScoreList();
    void this.header.load();
    void this.products.load();
  }

  get filters(): FunctionFilters {
    return {
      productId: this.selectedProductId,
      year: this.selectedYear,
      month: this.selectedMonth,
      months: this.months,
    };
  }

  /** The commission summary. */
  protected fetchHeader(): Promise<Either<string, FunctionInformationViewModel>> {
    return this.repository.getUserOperatingDetail();
  }

  /** The payout requests anew; a failure keeps the old ones and sets the summary card to retry. */
  async getCommissionDeposit(): Promise<void> {
    const answer = await this.repository.getCommissionDeposit();
    if (answer.isRight()) runInAction(() => (this.commissionDeposits = answer.value));
    else this.header.fail(answer.value);
  }

  protected loadDeposits(): Promise<void> {
    return this.getCommissionDeposit();
  }

  protected loadedDeposits(): readonly DepositViewModel[] {
    return this.commissionDeposits;
  }

  protected fetchList(
    paging: ListQuery,
    filters: FunctionFilters,
  ): Promise<Either<string, readonly FunctionItemViewModel[]>> {
    return this.repository.getFunctionList(functionListQuery(paging, filters));
  }

  protected mergesDeposits(filters: FunctionFilters): boolean {
    return mergesDeposits(filters);
  }

  protected depositDialog(depositId: number): ReactElement {
    return createElement(ShowDepositDialog, { depositId });
  }

  /**
   * Chooses the product, or clears it when it is the chosen one; its years are asked first. Either way the
   * chosen year and month go: they were offered for the product before, and hidden they would still filter.
   */
  async selectProduct(product: ProductViewModel): Promise<void> {
    runInAction(() => {
      this.selectedYear = undefined;
      this.selectedMonth = undefined;
    });
    if (product.id === this.selectedProductId) {
      runInAction(() => (this.selectedProductId = undefined));
    } else {
      await this.getCommissionYear(product.id);
      runInAction(() => (this.selectedProductId = product.id));
    }
    await this.getScoreList();
  }

  /** The product's years (the current one alone when it has none); a failure changes nothing. */
  async getCommissionYear(productId: string): Promise<void> {
    const answer = await this.repository.getCommissionYear(productId);
    if (answer.isLeft()) return;
    const { years, months } = generateYears(answer.value);
    runInAction(() => {
      this.years = years;
      this.months = months;
    });
  }

  /** Chooses the year with its twelve months, or clears it when it is the chosen one; the month goes either way. */
  async selectYear(date: GregorianDate): Promise<void> {
    runInAction(() => {
      const chosen = this.selectedYear;
      if (chosen === undefined || chosen.millisecondsSinceEpoch !== date.millisecondsSinceEpoch) {
        this.selectedYear = date;
        this.months = monthsOfYear(date.toJalaliDate().year);
      } else {
        this.selectedYear = undefined;
      }
      this.selectedMonth = undefined;
    });
    await this.getScoreList();
  }

  /** Chooses the month, or clears it when it is the chosen one. */
  async selectMount(date: GregorianDate): Promise<void> {
    runInAction(() => {
      const chosen = this.selectedMonth;
      this.selectedMonth = chosen !== undefined && sameMonth(chosen, date) ? undefined : date;
    });
    await this.getScoreList();
  }

  /** Opens the card dialog; the dialog sends through `submit` and closes once the request is taken. */
  async goToAddAddShabaNumber(): Promise<void> {
    await Utils.showDialog<boolean>(createElement(AddCartNumberDialog, { onSubmit: (card) => this.submit(card) }));
  }

  /** Asks for a payout to the card; once taken, the list reloads with the new request. True when taken. */
  async submit(card: CartNumberViewModel): Promise<boolean> {
    runInAction(() => (this.isBusy = true));
    const answer = await this.repository.addCardNumber(
      new AddCartNumberDto({
        ownerAccountName: (card.ownerAccountName ?? '').trim(),
        cardNumber: cardDigits(card.cardNumber ?? ''),
      }),
    );
    runInAction(() => (this.isBusy = false));
    if (answer.isLeft()) return false;
    void this.getScoreList();
    return true;
  }
}
