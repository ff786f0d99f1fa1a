import { createElement } from 'react';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { GregorianDate } from '../../date/GregorianDate.ts';
import type { Either } from '../../infrastructure/http/Either.ts';
import type { ListQuery } from '../../infrastructure/list/FilterHelper.ts';
import { PagedGridModel } from '../../infrastructure/list/PagedListModel.ts';
import type { PexaLifecycle } from '../../kit/page/controller.ts';
import { PageMerge } from '../shared/mergeByPage.ts';
import type { FunctionInformationViewModel, ProductViewModel } from '../shared/models/sharedModels.ts';
import { PageStatusEnum } from '../shared/PageStatusEnum.ts';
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

const pageSize = 10;

/**
 * The commissions the marketer earned, ten to a page, with the payout requests slotted in by date while no
 * year or month is chosen; the commission summary; the filter panel's choices; and the payout requests.
 */
export class FunctionListController implements PexaLifecycle {
  readonly repository: FunctionListRepository;
  readonly gridHandler: PagedGridModel<FunctionItemViewModel>;
  functionDetail: FunctionInformationViewModel | undefined = undefined;
  headerStatus: PageStatusEnum = PageStatusEnum.loading;
  products: readonly ProductViewModel[] = [];
  productsStatus: PageStatusEnum = PageStatusEnum.loading;
  commissionDeposits: readonly DepositViewModel[] = [];
  mergedDeposits: readonly DepositViewModel[] = [];
  years: readonly GregorianDate[] = [];
  months: readonly GregorianDate[] = [];
  selectedProductId: string | undefined = undefined;
  selectedYear: GregorianDate | undefined = undefined;
  selectedMonth: GregorianDate | undefined = undefined;
  isBusy = false;
  readonly #merge = new PageMerge<FunctionItemViewModel, DepositViewModel>(pageSize);

  constructor(repository: FunctionListRepository) {
    this.repository = repository;
    this.gridHandler = new PagedGridModel((query) => this.fetchPage(query), {
      limit: pageSize,
      onPage: (items) => this.keepSpan(items),
    });
    makeObservable<FunctionListController, 'keepSpan'>(this, {
      functionDetail: observableRef,
      headerStatus: observable,
      products: observableRef,
      productsStatus: observable,
      commissionDeposits: observableRef,
      mergedDeposits: observableRef,
      years: observableRef,
      months: observableRef,
      selectedProductId: observable,
      selectedYear: observableRef,
      selectedMonth: observableRef,
      isBusy: observable,
      keepSpan: action,
    });
  }

  onInit(): void {
    void this.getScoreList();
    void this.getUserOperatingDetail();
    void this.getProduct();
  }

  onClose(): void {
    this.gridHandler.close();
  }

  get filters(): FunctionFilters {
    return {
      productId: this.selectedProductId,
      year: this.selectedYear,
      month: this.selectedMonth,
      months: this.months,
    };
  }

  async getUserOperatingDetail(): Promise<void> {
    runInAction(() => (this.headerStatus = PageStatusEnum.loading));
    const answer = await this.repository.getUserOperatingDetail();
    runInAction(() => {
      if (answer.isRight()) this.functionDetail = answer.value;
      this.headerStatus = answer.isRight() ? PageStatusEnum.success : PageStatusEnum.retry;
    });
  }

  async getProduct(): Promise<void> {
    runInAction(() => (this.productsStatus = PageStatusEnum.loading));
    const answer = await this.repository.getProducts();
    runInAction(() => {
      if (answer.isRight()) this.products = answer.value;
      this.productsStatus = answer.isRight() ? PageStatusEnum.success : PageStatusEnum.retry;
    });
  }

  /** The payout requests anew; a failure keeps the old ones and sets the summary card to retry. */
  async getCommissionDeposit(): Promise<void> {
    const answer = await this.repository.getCommissionDeposit();
    runInAction(() => {
      if (answer.isRight()) this.commissionDeposits = answer.value;
      else this.headerStatus = PageStatusEnum.retry;
    });
  }

  /** The first page anew (`resetData`, the default) or the next one; a newer load drops an older answer. */
  async getScoreList({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    if (resetData) runInAction(() => (this.mergedDeposits = []));
    await this.gridHandler.load({ resetData });
  }

  private async fetchPage(paging: ListQuery): Promise<Either<string, readonly FunctionItemViewModel[]>> {
    await this.getCommissionDeposit();
    const filters = this.filters;
    const merge = this.#merge.begin(paging['offset'] === '0');
    const deposits = this.commissionDeposits;
    const answer = await this.repository.getFunctionList(functionListQuery(paging, filters));
    if (answer.isLeft() || !mergesDeposits(filters)) return answer;
    return answer.map((page) => merge(deposits, page));
  }

  private keepSpan(items: readonly FunctionItemViewModel[]): void {
    this.mergedDeposits = this.#merge.shown(items);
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

  /** Opens a request's details; a corrected card (the dialog closes with true) reloads the list. */
  async showDepositDialog(depositId: number): Promise<void> {
    const result = await Utils.showDialog<boolean>(createElement(ShowDepositDialog, { depositId }));
    if (result === true) await this.getScoreList();
  }
}
