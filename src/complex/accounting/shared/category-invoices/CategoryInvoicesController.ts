import { makeObservable, observable, runInAction } from 'mobx';
import { openFilledRoute } from '../../../../app/utils/filledRoute.ts';
import type { Either } from '../../../../infrastructure/http/Either.ts';
import { PagedGridModel } from '../../../../infrastructure/list/PagedListModel.ts';
import type { PexaLifecycle } from '../../../../kit/page/controller.ts';
import { hasRoute } from '../../../../kit/page/PexaRouteTable.ts';
import type { InvoicePageLevel, InvoicePageMode } from '../enums/InvoicePageMode.ts';
import type { InvoiceTypeEnum } from '../enums/InvoiceTypeEnum.ts';
import type { CategoryInvoiceFields } from './CategoryInvoiceRow.ts';
import { categoryInvoiceTargets, levelIdKey } from './categoryInvoiceRoutes.ts';

/** Opens a page with its parameters and completes when it closes. */
export type PageOpener = (route: string, parameters: Readonly<Record<string, string>>) => Promise<unknown>;

/** The route's ids: the year, the month and the category ("-1" without one), and at most one level id. */
export interface CategoryInvoicesIds {
  readonly annualPeriodId: string;
  readonly periodId: string;
  readonly categoryId: string;
  readonly blockId?: string | undefined;
  readonly floorId?: string | undefined;
  readonly unitId?: string | undefined;
}

export interface CategoryInvoicesOptions {
  readonly open?: PageOpener;
  readonly hasRoute?: (pattern: string) => boolean;
}

/**
 * The invoices of one category at one subject of a month, one whole answer in the server's order. A failed
 * or unreadable answer shows the grid's retry. Adding, opening the details or the items page reloads the
 * list from the start once that page closes; a delete takes out the row it was asked for without a reload.
 */
export abstract class CategoryInvoicesController<T extends CategoryInvoiceFields> implements PexaLifecycle {
  readonly pageMode: InvoicePageMode;
  readonly ids: CategoryInvoicesIds;
  readonly list: PagedGridModel<T>;
  /** Whether rows are shown: the placeholder is then one card after them. */
  hasRows = false;
  abstract readonly invoiceType: InvoiceTypeEnum;
  readonly #open: PageOpener;
  readonly #hasRoute: (pattern: string) => boolean;

  protected constructor(pageMode: InvoicePageMode, ids: CategoryInvoicesIds, options: CategoryInvoicesOptions) {
    this.pageMode = pageMode;
    this.ids = ids;
    this.#open = options.open ?? openFilledRoute;
    this.#hasRoute = options.hasRoute ?? hasRoute;
    this.list = new PagedGridModel<T>(() => this.fetchList(this.level, this.#levelId()), { hasPagination: false });
    makeObservable(this, { hasRows: observable });
  }

  /** The subject level of the page's mode. */
  get level(): InvoicePageLevel {
    return this.pageMode.level ?? 'complex';
  }

  /** The level's list with the level's id ("-1" without one; none on the complex's level). */
  protected abstract fetchList(level: InvoicePageLevel, levelId: string): Promise<Either<string, T[]>>;
  protected abstract fetchHeadline(categoryId: string): Promise<Either<string, string>>;
  protected abstract sendDelete(id: number): Promise<Either<string, unknown>>;

  onInit(): void {
    void this.loadList();
  }

  onClose(): void {
    this.list.close();
  }

  /** The whole list again: from the start (`resetData`) or keeping the rows shown, as the retry does. */
  async loadList(resetData = true): Promise<void> {
    const loading = this.list.load({ resetData });
    runInAction(() => (this.hasRows = this.list.items.length > 0));
    if (await loading) runInAction(() => (this.hasRows = this.list.items.length > 0));
  }

  /** The retry of a failed load; the grid asks nothing else, since each answer is the whole list. */
  retry(): void {
    if (this.list.handler.hasError && !this.list.loading) void this.loadList(false);
  }

  /** The category's headline for the page's title; empty when it cannot be had. */
  async getHeadline(): Promise<string> {
    const result = await this.fetchHeadline(this.ids.categoryId);
    return result.isLeft() ? '' : result.value;
  }

  /** Deletes the row's invoice; on success the last row of that id leaves the list. True once deleted. */
  async deleteRow(row: T): Promise<boolean> {
    const result = await this.sendDelete(row.id);
    if (result.isLeft()) return false;
    const items = this.list.items;
    const last = items.findLastIndex((item) => item.id === row.id);
    const found = items[last];
    if (found) this.list.remove(found);
    return true;
  }

  get canAdd(): boolean {
    return this.#hasRoute(this.#targets().add);
  }

  get canOpenDetails(): boolean {
    return this.#hasRoute(this.#targets().details);
  }

  get canOpenItemsPage(): boolean {
    return this.#hasRoute(this.#targets().items);
  }

  openAdd(): Promise<void> {
    return this.#openAndReload(this.#targets().add, this.#parameters());
  }

  openDetails(row: T): Promise<void> {
    return this.#openAndReload(this.#targets().details, this.#parameters(row));
  }

  openItemsPage(row: T): Promise<void> {
    return this.#openAndReload(this.#targets().items, this.#parameters(row));
  }

  #targets() {
    return categoryInvoiceTargets(this.invoiceType, this.level);
  }

  async #openAndReload(pattern: string, parameters: Record<string, string>): Promise<void> {
    if (!this.#hasRoute(pattern)) return;
    await this.#open(pattern, parameters);
    await this.loadList();
  }

  #levelId(): string {
    const key = levelIdKey(this.level);
    return key ? (this.ids[key] ?? '-1') : '-1';
  }

  /** The page's ids, the level's id ("-1" without one) and, for an invoice's pages, its id. */
  #parameters(row?: T): Record<string, string> {
    const parameters: Record<string, string> = {
      annualPeriodId: this.ids.annualPeriodId,
      periodId: this.ids.periodId,
      categoryId: this.ids.categoryId,
    };
    const key = levelIdKey(this.level);
    if (key) parameters[key] = this.#levelId();
    if (row) parameters[categoryInvoiceTargets(this.invoiceType, this.level).invoiceIdKey] = String(row.id);
    return parameters;
  }
}
