import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { DateTimeUtils } from '../../../app/utils/DateTimeUtils.ts';
import { BlocksUrls } from '../../../app/urls/BlocksUrls.ts';
import { PeriodUrls } from '../../../app/urls/PeriodUrls.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../infrastructure/http/responseData.ts';
import { PexaFormKey } from '../../../kit/fields/form.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';
import { BuildingTypeEnum } from '../../shared/enums/BuildingTypeEnum.ts';
import { SelectedBlockViewModel, SelectPeriodViewModel } from '../../shared/models/SelectionItemViewModels.ts';

// Booking a reservation's money as an income of the complex: the deposit and a damage compensation offer the
// same choices of month, income category, level and block, read from the same endpoints.

/** A month as the period dropdown names it: its first day's month and year ("دی ۱۴۰۵"). */
export const periodTitle = (startDate: string): string => DateTimeUtils.jalaliDateFromUtcWithFormat('F Y', startDate);

/** An income category that a month offers for reservation incomes. */
export class CategoryPeriodNameViewModel extends FieldsRecord<{ id: number; title: string }>() {
  static fromJson(this: void, json: JsonMap): CategoryPeriodNameViewModel {
    return new CategoryPeriodNameViewModel({ id: JsonReader.int(json, 'id'), title: JsonReader.text(json, 'title') });
  }
}

/** The lists the income choices are made from, for the selected complex. */
export class IncomeSourcesRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  protected list<T>(path: string, read: (json: JsonMap) => T): Promise<Either<string, T[]>> {
    return responseData(this.client.get(path, { decode: (body) => JsonReader.listOf(body, read) }));
  }

  getAllChargePeriods(): Promise<Either<string, SelectPeriodViewModel[]>> {
    return this.list(PeriodUrls.getPeriodForAcceptUrl(), SelectPeriodViewModel.fromJson);
  }

  getAllCategoryPeriodsName(periodId: number): Promise<Either<string, CategoryPeriodNameViewModel[]>> {
    return this.list(PeriodUrls.getIncomeCategoryNameUrl(periodId), CategoryPeriodNameViewModel.fromJson);
  }

  getBlocks(): Promise<Either<string, SelectedBlockViewModel[]>> {
    return this.list(BlocksUrls.getBlocksNameUrl(), SelectedBlockViewModel.fromJson);
  }
}

/** A dropdown's loader: the list, or a failure that carries the error key, so the dropdown shows its error. */
async function itemsOf<T>(request: Promise<Either<string, T[]>>): Promise<readonly T[]> {
  const result = await request;
  if (result.isLeft()) throw new Error(result.value);
  return result.value;
}

/** The ids of a booking's choices; the block's only for a block. */
export interface ChosenIncomeIds {
  readonly periodId: number;
  readonly incomeCategoryId: number;
  readonly blockId: number | undefined;
}

/** The choices of an income booking, as the page's form shows them. */
export class IncomeChoices {
  readonly formKey = new PexaFormKey();
  readonly #sources: IncomeSourcesRepository;
  /** Settled by barter; otherwise paid to the complex's manager. */
  isBarter = false;
  /** The resident pays; otherwise the owner. */
  isResidentPay = false;
  period: SelectPeriodViewModel | null = null;
  incomeCategory: CategoryPeriodNameViewModel | null = null;
  buildingType: BuildingTypeEnum = BuildingTypeEnum.town;
  block: SelectedBlockViewModel | null = null;

  constructor(sources: IncomeSourcesRepository) {
    this.#sources = sources;
    makeObservable(this, {
      isBarter: observable,
      isResidentPay: observable,
      period: observableRef,
      incomeCategory: observableRef,
      buildingType: observableRef,
      block: observableRef,
    });
  }

  setBarter(isBarter: boolean): void {
    runInAction(() => (this.isBarter = isBarter));
  }

  setResidentPay(isResidentPay: boolean): void {
    runInAction(() => (this.isResidentPay = isResidentPay));
  }

  /** Another month takes the chosen category away, since the categories are the month's own. */
  choosePeriod(period: SelectPeriodViewModel | null): void {
    runInAction(() => {
      if (period?.id !== this.period?.id) this.incomeCategory = null;
      this.period = period;
    });
  }

  chooseIncomeCategory(category: CategoryPeriodNameViewModel | null): void {
    runInAction(() => (this.incomeCategory = category));
  }

  /** The level; a block chosen earlier stays, though a booking for the complex does not send it. */
  chooseBuildingType(buildingType: BuildingTypeEnum): void {
    runInAction(() => (this.buildingType = buildingType));
  }

  chooseBlock(block: SelectedBlockViewModel | null): void {
    runInAction(() => (this.block = block));
  }

  get isBlock(): boolean {
    return this.buildingType === BuildingTypeEnum.block;
  }

  getAllChargePeriods(): Promise<readonly SelectPeriodViewModel[]> {
    return itemsOf(this.#sources.getAllChargePeriods());
  }

  /** The chosen month's categories; offered only once a month is chosen. */
  getAllCategoryPeriodsName(): Promise<readonly CategoryPeriodNameViewModel[]> {
    const period = this.period;
    if (!period) return Promise.resolve([]);
    return itemsOf(this.#sources.getAllCategoryPeriodsName(period.id));
  }

  getBLocks(): Promise<readonly SelectedBlockViewModel[]> {
    return itemsOf(this.#sources.getBlocks());
  }

  /**
   * The ids a booking sends, once the form's check passed: none while a choice is missing (the month, its
   * category, and for a block the block), so nothing incomplete is ever sent.
   */
  chosenIds(): ChosenIncomeIds | undefined {
    const { period, incomeCategory, block } = this;
    if (!period || !incomeCategory || (this.isBlock && !block)) return undefined;
    return {
      periodId: period.id,
      incomeCategoryId: incomeCategory.id,
      blockId: this.isBlock ? block?.blockId : undefined,
    };
  }
}
