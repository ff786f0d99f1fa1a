import { openFilledRoute } from '../../../../../app/utils/filledRoute.ts';
import type { Either } from '../../../../../infrastructure/http/Either.ts';
import { PagedListModel } from '../../../../../infrastructure/list/PagedListModel.ts';
import type { PexaLifecycle } from '../../../../../kit/page/controller.ts';
import { hasRoute } from '../../../../../kit/page/PexaRouteTable.ts';
import { AddCostCategoryDialog, AddIncomeCategoryDialog } from '../add-category-dialog/AddCategoryDialog.tsx';
import { InvoicePageMode, type InvoicePageLevel } from '../../../shared/enums/InvoicePageMode.ts';
import { InvoiceTypeEnum } from '../../../shared/enums/InvoiceTypeEnum.ts';
import {
  InvoiceCostCategoryListRepository,
  InvoiceIncomeCategoryListRepository,
} from './InvoiceCategoryListRepository.ts';
import { levelParameter } from '../../../shared/invoiceRouteSegments.ts';
import { categoryInvoicesRoute, registeredInvoicesRoute } from './InvoiceCategoryRoutes.ts';
import type { InvoiceCategoryViewModel } from '../../../shared/models/InvoiceCategoryViewModel.ts';

/** Opens a page with its parameters and completes when it closes. */
export type PageOpener = (route: string, parameters: Readonly<Record<string, string>>) => Promise<unknown>;

/** The route's ids of a category list: the year and the month ("-1" without one), and at most one level id. */
export interface CategoryListIds {
  readonly annualPeriodId: string;
  readonly periodId: string;
  readonly blockId?: string | undefined;
  readonly floorId?: string | undefined;
  readonly unitId?: string | undefined;
}

export interface CategoryListOptions {
  readonly open?: PageOpener;
  /** Shows the add-category dialog for the month; true once a category was added. */
  readonly addCategory?: (periodId: number) => Promise<boolean | undefined>;
  readonly hasRoute?: (pattern: string) => boolean;
}

type Categories = Promise<Either<string, InvoiceCategoryViewModel[]>>;

/** What both kinds' repositories answer: a level's whole list. */
interface CategoryRepository {
  getComplexCostCategories(periodId: string): Categories;
  getBlockCostCategories(blockId: string, periodId: string): Categories;
  getFloorCostCategories(floorId: string, periodId: string): Categories;
  getUnitCostCategories(periodId: string, unitId: string): Categories;
}

/**
 * The categories of a subject in a month, one whole answer with no paging. A load that a newer one overtakes
 * is dropped, so overlapping loads end with the latest answer shown once; a failed or unreadable answer shows
 * the list's retry. The list loads again after a category's invoices close and after a category was added.
 */
abstract class InvoiceCategoryListController implements PexaLifecycle {
  readonly pageMode: InvoicePageMode;
  readonly ids: CategoryListIds;
  readonly repository: CategoryRepository;
  readonly list: PagedListModel<InvoiceCategoryViewModel>;
  abstract readonly invoiceType: InvoiceTypeEnum;
  readonly #open: PageOpener;
  readonly #addCategory: ((periodId: number) => Promise<boolean | undefined>) | undefined;
  readonly #hasRoute: (pattern: string) => boolean;

  protected constructor(
    pageMode: InvoicePageMode,
    ids: CategoryListIds,
    repository: CategoryRepository,
    options: CategoryListOptions,
  ) {
    this.pageMode = pageMode;
    this.ids = ids;
    this.repository = repository;
    this.#open = options.open ?? openFilledRoute;
    this.#addCategory = options.addCategory;
    this.#hasRoute = options.hasRoute ?? hasRoute;
    this.list = new PagedListModel(() => this.#request(), { hasPagination: false, itemKey: (c) => c.id });
  }

  /** The level whose list the page shows; none loads nothing. */
  abstract get level(): InvoicePageLevel | undefined;

  /** The level the page mode names, which the pages it opens are of; none for a mode other than a level's plain one. */
  get modeLevel(): InvoicePageLevel | undefined {
    const level = this.pageMode.level;
    return level !== undefined && InvoicePageMode.plainOf(level) === this.pageMode ? level : undefined;
  }

  onInit(): void {
    void this.getCategories();
  }

  onClose(): void {
    this.list.close();
  }

  getCategories(): Promise<boolean> {
    if (this.level === undefined) return Promise.resolve(false);
    return this.list.load();
  }

  /** Whether a row opens its invoices: only while their page is in the route table. */
  get canOpenCategory(): boolean {
    const level = this.modeLevel;
    return level !== undefined && this.#hasRoute(categoryInvoicesRoute(this.invoiceType, level));
  }

  /** Whether the registered-invoices button shows: only while its page is in the route table. */
  get canOpenRegisteredInvoices(): boolean {
    const level = this.modeLevel;
    return level !== undefined && this.#hasRoute(registeredInvoicesRoute(this.invoiceType, level));
  }

  /** A category's invoices; the list loads again once they close. */
  async onTapCategory(categoryId: number): Promise<void> {
    const level = this.modeLevel;
    if (level !== undefined && this.canOpenCategory) {
      await this.#open(categoryInvoicesRoute(this.invoiceType, level), {
        ...this.#levelParameters(level),
        categoryId: String(categoryId),
      });
    }
    await this.getCategories();
  }

  /** The registered invoices of the subject; nothing loads again when they close. */
  async navigateToRegisteredInvoices(): Promise<void> {
    const level = this.modeLevel;
    if (level === undefined || !this.canOpenRegisteredInvoices) return;
    await this.#open(registeredInvoicesRoute(this.invoiceType, level), this.#levelParameters(level));
  }

  /** The add-category dialog; the list loads again only when a category was added. */
  async addCategory(): Promise<void> {
    const periodId = Number.parseInt(this.ids.periodId, 10);
    const show =
      this.#addCategory ??
      (this.invoiceType === InvoiceTypeEnum.cost ? AddCostCategoryDialog.show : AddIncomeCategoryDialog.show);
    const added = await show(periodId);
    if (added) await this.getCategories();
  }

  #levelParameters(level: InvoicePageLevel): Record<string, string> {
    const parameters: Record<string, string> = {
      annualPeriodId: this.ids.annualPeriodId,
      periodId: this.ids.periodId,
    };
    const key = levelParameter[level];
    if (key) parameters[key] = this.ids[key] ?? '-1';
    return parameters;
  }

  #request(): Categories {
    const { periodId } = this.ids;
    const r = this.repository;
    switch (this.level) {
      case 'complex':
        return r.getComplexCostCategories(periodId);
      case 'block':
        return r.getBlockCostCategories(this.ids.blockId ?? '-1', periodId);
      case 'floor':
        return r.getFloorCostCategories(this.ids.floorId ?? '-1', periodId);
      default:
        return r.getUnitCostCategories(periodId, this.ids.unitId ?? '-1');
    }
  }
}

/** A subject's cost categories: the level is the most specific id the route gives. */
export class InvoiceCostCategoryListController extends InvoiceCategoryListController {
  readonly invoiceType = InvoiceTypeEnum.cost;

  constructor(
    pageMode: InvoicePageMode,
    ids: CategoryListIds,
    repository: CategoryRepository = new InvoiceCostCategoryListRepository(),
    options: CategoryListOptions = {},
  ) {
    super(pageMode, ids, repository, options);
  }

  get level(): InvoicePageLevel {
    if (this.ids.unitId !== undefined) return 'unit';
    if (this.ids.floorId !== undefined) return 'floor';
    if (this.ids.blockId !== undefined) return 'block';
    return 'complex';
  }
}

/** A subject's income categories: the level is the page mode's; any mode but a level's plain one loads nothing. */
export class InvoiceIncomeCategoryListController extends InvoiceCategoryListController {
  readonly invoiceType = InvoiceTypeEnum.income;

  constructor(
    pageMode: InvoicePageMode,
    ids: CategoryListIds,
    repository: CategoryRepository = new InvoiceIncomeCategoryListRepository(),
    options: CategoryListOptions = {},
  ) {
    super(pageMode, ids, repository, options);
  }

  get level(): InvoicePageLevel | undefined {
    return this.modeLevel;
  }
}
