import { makeObservable, observableRef, runInAction } from 'mobx';
import { openFilledRoute } from '../../../../../app/utils/filledRoute.ts';
import { Left, Right, type Either } from '../../../../../infrastructure/http/Either.ts';
import type { ListQuery } from '../../../../../infrastructure/list/FilterHelper.ts';
import { PagedGridModel, type ListPage } from '../../../../../infrastructure/list/PagedListModel.ts';
import { RecordModel } from '../../../../../infrastructure/record/RecordModel.ts';
import type { PexaLifecycle } from '../../../../../kit/page/controller.ts';
import { AccountingActionIds as A } from '../../../shared/access/AccountingActionIds.ts';
import { grantsOnComplex, type AccessCheck } from '../../../shared/access/grantsOnComplex.ts';
import { InvoiceTypeEnum } from '../../../shared/enums/InvoiceTypeEnum.ts';
import type { OperatorTypeEnum } from '../../../shared/enums/OperatorTypeEnum.ts';
import { UnitResidentsTypeEnum } from '../../../shared/enums/UnitResidentsTypeEnum.ts';
import type { InvoiceCategoryViewModel } from '../../../shared/models/InvoiceCategoryViewModel.ts';
import type {
  TotalBlocksViewModel,
  TotalFloorsViewModel,
  TotalUnitsViewModel,
} from '../../../shared/models/InvoiceSubjectRows.ts';
import type { TotalInvoiceViewModel } from '../../../shared/models/TotalInvoiceViewModel.ts';
import { PlaceFilterModel, type PlacePick } from '../../../../shared/place-filter/PlaceFilterModel.ts';
import { countOfKind, invoiceKey, mergeInvoiceBatch } from './invoiceBatch.ts';
import type { TotalInvoiceListRepository } from './TotalInvoiceListRepository.ts';
import { TotalInvoiceListRoutes } from './TotalInvoiceListRoutes.ts';
import type { TotalInvoiceSubjectsRepository } from './TotalInvoiceSubjectsRepository.ts';

const noCategories = (): Promise<Either<string, readonly InvoiceCategoryViewModel[]>> => Promise.resolve(new Right([]));

/** The ids the route gives: the month's always ("-1" without one), the level's only on a level's route. */
export interface TotalInvoiceListPlace {
  readonly annualPeriodId: string;
  readonly periodId: string;
  readonly blockId?: string | undefined;
  readonly floorId?: string | undefined;
  readonly unitId?: string | undefined;
}

export type PageOpener = (route: string, parameters: Readonly<Record<string, string>>) => Promise<unknown>;

/** The query keys of the filter; each is held at most once. */
export const TotalInvoiceFilterKeys = {
  category: 'CategoryId',
  operator: 'OperatorType',
  resident: 'IsResident',
  block: 'BlockId',
  floor: 'FloorId',
  unit: 'UnitId',
} as const;

const K = TotalInvoiceFilterKeys;

/**
 * A month's registered invoices: its costs and incomes in one grid, newest first, or one kind of them, and
 * the filter that narrows them. Each load asks costs, then incomes, each kind from the number of its own
 * invoices already listed; a kind that fails marks the error footer while the other kind's invoices are
 * still added. A load that a newer one overtook, and a floors or units answer for a place no longer
 * chosen, change nothing.
 */
export class TotalInvoiceListController implements PexaLifecycle {
  readonly place: TotalInvoiceListPlace;
  /** The kind the route fixes (none on a level's route). */
  readonly invoiceType: InvoiceTypeEnum | undefined;
  readonly repository: TotalInvoiceListRepository;
  readonly subjects: TotalInvoiceSubjectsRepository;
  readonly grid: PagedGridModel<TotalInvoiceViewModel>;

  selectedInvoiceType: InvoiceTypeEnum | undefined = undefined;
  categories: readonly InvoiceCategoryViewModel[] = [];
  selectedCategory: InvoiceCategoryViewModel | undefined = undefined;
  selectedOperatorType: OperatorTypeEnum | undefined = undefined;
  selectedUnitResidentsType: UnitResidentsTypeEnum | undefined = undefined;
  readonly places: PlaceFilterModel<TotalBlocksViewModel, TotalFloorsViewModel, TotalUnitsViewModel>;

  readonly #hasAccess: AccessCheck;
  readonly #open: PageOpener;
  /** The batches of loads in which a kind failed: their page shows the error footer after its invoices. */
  readonly #partial = new WeakSet<readonly TotalInvoiceViewModel[]>();
  /** The chosen kind's categories; a cleared filter is a load of its own, which answers none. */
  readonly #categoryLoad = new RecordModel<readonly InvoiceCategoryViewModel[]>(noCategories, {
    onValue: (categories) => (this.categories = categories),
  });

  constructor(
    place: TotalInvoiceListPlace,
    invoiceType: InvoiceTypeEnum | undefined,
    repository: TotalInvoiceListRepository,
    subjects: TotalInvoiceSubjectsRepository,
    hasAccess: AccessCheck = grantsOnComplex,
    open: PageOpener = openFilledRoute,
  ) {
    this.place = place;
    this.invoiceType = invoiceType;
    this.repository = repository;
    this.subjects = subjects;
    this.#hasAccess = hasAccess;
    this.#open = open;
    this.places = new PlaceFilterModel({
      floors: (blockId) => subjects.getAllFloors(blockId),
      units: (floorId) => subjects.getAllUnits(floorId),
    });
    this.grid = new PagedGridModel<TotalInvoiceViewModel>((query, cancel) => this.#fetchBatch(query, cancel), {
      itemKey: invoiceKey,
      onPage: (batch) => {
        // More may follow while a load brings anything; a failed kind shows the retry after the rest.
        this.grid.handler.hasMore = batch.length > 0;
        if (this.#partial.has(batch)) this.grid.handler.hasError = true;
      },
    });
    makeObservable(this, {
      selectedInvoiceType: observableRef,
      categories: observableRef,
      selectedCategory: observableRef,
      selectedOperatorType: observableRef,
      selectedUnitResidentsType: observableRef,
    });
  }

  get periodId(): string {
    return this.place.periodId;
  }

  /** A further page is on its way below the invoices already listed. */
  get isLoadingMore(): boolean {
    return this.grid.furtherPage;
  }

  onClose(): void {
    this.grid.close();
    this.places.close();
    this.#categoryLoad.close();
  }

  /**
   * The page's start, once its access check has passed: the manager's block names, then the agent's (each
   * replaces the list, so a user with both rights ends with the agent's blocks); then the list, or the
   * route's kind chosen.
   */
  async initialAccessPage(): Promise<void> {
    const granted = await this.#hasAccess([A.getBlocksName, A.getBlocksNameForAgent]);
    if (granted.has(A.getBlocksName)) await this.places.loadBlocks(() => this.subjects.getAllBlocks());
    if (granted.has(A.getBlocksNameForAgent)) await this.places.loadBlocks(() => this.subjects.getAllBlocksForAgent());
    if (this.invoiceType === undefined) await this.getInvoices();
    else await this.onSelectInvoiceType(this.invoiceType);
  }

  /** The first page again (`resetData`, the default), or the next page of each kind. */
  getInvoices(resetData = true): Promise<boolean> {
    return this.grid.load({ resetData });
  }

  /** Opens the invoice's preview below the month's announcement. */
  onTapDetail(invoice: TotalInvoiceViewModel): Promise<unknown> {
    const month = { annualPeriodId: this.place.annualPeriodId, periodId: this.place.periodId };
    const id = String(invoice.id);
    return invoice.invoiceType === InvoiceTypeEnum.cost
      ? this.#open(TotalInvoiceListRoutes.costDetails, { ...month, costId: id })
      : this.#open(TotalInvoiceListRoutes.incomeDetails, { ...month, incomeId: id });
  }

  // The filter. Every choice reloads the list from its first page.

  /** Chooses the kind: its categories replace the others (the chosen category goes), and the list reloads. */
  onSelectInvoiceType(kind: InvoiceTypeEnum): Promise<boolean> {
    runInAction(() => {
      this.selectedInvoiceType = kind;
      this.categories = [];
    });
    void this.getInvoiceCategories(kind);
    return this.getInvoices();
  }

  /** Drops the chosen category at once, then loads the kind's categories; an answer for an older kind is dropped. */
  async getInvoiceCategories(kind: InvoiceTypeEnum): Promise<void> {
    runInAction(() => (this.selectedCategory = undefined));
    this.grid.handler.filterHelper.removeFilterByKey(K.category);
    await this.#categoryLoad.reload(() =>
      kind === InvoiceTypeEnum.cost ? this.repository.getCostCategories() : this.repository.getIncomeCategories(),
    );
  }

  onSelectInvoiceCategory(category: InvoiceCategoryViewModel): Promise<boolean> {
    runInAction(() => (this.selectedCategory = category));
    return this.#setFilter(K.category, String(category.id));
  }

  onSelectOperator(kind: OperatorTypeEnum): Promise<boolean> {
    runInAction(() => (this.selectedOperatorType = kind));
    return this.#setFilter(K.operator, String(kind.id));
  }

  onSelectUnitResidentType(type: UnitResidentsTypeEnum): Promise<boolean> {
    runInAction(() => (this.selectedUnitResidentsType = type));
    return this.#setFilter(K.resident, String(type === UnitResidentsTypeEnum.resident));
  }

  /** A second tap on the chosen block, floor or unit lets it go with all below it; another one is chosen. */
  onSelectBlock(block: TotalBlocksViewModel): Promise<boolean> {
    return this.places.pickBlock(block, (pick) => this.#applyPick(pick));
  }

  onSelectFloor(floor: TotalFloorsViewModel): Promise<boolean> {
    return this.places.pickFloor(floor, (pick) => this.#applyPick(pick));
  }

  onSelectUnit(unit: TotalUnitsViewModel): Promise<boolean> {
    return this.places.pickUnit(unit, (pick) => this.#applyPick(pick));
  }

  /** The pick's keys go; the list reloads, filtered by a new choice. */
  #applyPick({ cleared, filter }: PlacePick): Promise<boolean> {
    for (const key of cleared) this.grid.handler.filterHelper.removeFilterByKey(key);
    return filter ? this.#setFilter(...filter) : this.getInvoices();
  }

  /** Every choice and key goes, and so do the categories; the block list stays. Both kinds are listed again. */
  cleanFilter(): Promise<boolean> {
    this.grid.handler.filterHelper.clear();
    void this.#categoryLoad.reload();
    runInAction(() => {
      this.selectedInvoiceType = undefined;
      this.selectedCategory = undefined;
      this.selectedOperatorType = undefined;
      this.selectedUnitResidentsType = undefined;
      this.categories = [];
    });
    this.places.clearBlock();
    return this.getInvoices();
  }

  /** The kinds a load asks for, costs first: both without a chosen kind. */
  #kindsToLoad(): readonly InvoiceTypeEnum[] {
    const selected = this.selectedInvoiceType;
    return selected === undefined ? InvoiceTypeEnum.values : [selected];
  }

  #setFilter(key: string, value: string): Promise<boolean> {
    return this.grid.setFilter(key, value);
  }

  /**
   * One load: a page of each kind asked, costs first, each from the count of its own invoices listed; the
   * batch merged and sorted. Fails only when no kind brought anything and one failed.
   */
  async #fetchBatch(query: ListQuery, cancel: AbortSignal): Promise<Either<string, ListPage<TotalInvoiceViewModel>>> {
    const listed = this.grid.items;
    const batch: TotalInvoiceViewModel[] = [];
    let failure: string | undefined;
    for (const kind of this.#kindsToLoad()) {
      if (cancel.aborted) break;
      const page = { ...query, offset: String(countOfKind(listed, kind)) };
      const result =
        kind === InvoiceTypeEnum.cost
          ? await this.repository.getCosts(this.periodId, page, cancel)
          : await this.repository.getIncomes(this.periodId, page, cancel);
      if (result.isLeft()) failure = result.value;
      else batch.push(...result.value);
    }
    const items = mergeInvoiceBatch(listed, batch);
    if (failure !== undefined && items.length === 0) return new Left(failure);
    if (failure !== undefined) this.#partial.add(items);
    return new Right({ items });
  }
}
