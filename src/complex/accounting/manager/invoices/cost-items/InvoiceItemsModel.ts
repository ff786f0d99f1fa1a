import type { Either } from '../../../../../infrastructure/http/Either.ts';
import { PagedGridModel } from '../../../../../infrastructure/list/PagedListModel.ts';
import type { PexaLifecycle } from '../../../../../kit/page/controller.ts';
import { RecordModel } from '../../../../../infrastructure/record/RecordModel.ts';

/** Opens the item form of an invoice; each call ends when the form's dialog has closed. */
export interface InvoiceItemForm {
  readonly add: () => Promise<unknown>;
  readonly edit: (itemId: number) => Promise<unknown>;
}

/** Asks before an item is deleted and runs the delete on confirmation. */
export type ItemDeleteQuestion = (remove: () => Promise<boolean>) => Promise<unknown>;

export interface InvoiceItemsRequests<Item, Totals> {
  readonly totals: () => Promise<Either<string, Totals>>;
  readonly list: () => Promise<Either<string, Item[]>>;
  readonly remove: (itemId: number) => Promise<Either<string, true>>;
}

/**
 * The state of an invoice's items page: the totals card with its own status, and the items in one whole
 * list. Both are the server's; nothing here sums or derives an amount. The two loads run apart, so a
 * failure of one leaves the other shown.
 */
export abstract class InvoiceItemsModel<Item, Totals> implements PexaLifecycle {
  readonly totals: RecordModel<Totals>;
  readonly grid: PagedGridModel<Item>;
  readonly #requests: InvoiceItemsRequests<Item, Totals>;
  readonly #form: InvoiceItemForm | undefined;
  readonly #askDelete: ItemDeleteQuestion;
  #closed = false;

  protected constructor(
    requests: InvoiceItemsRequests<Item, Totals>,
    form: InvoiceItemForm | undefined,
    askDelete: ItemDeleteQuestion,
  ) {
    this.#requests = requests;
    this.#form = form;
    this.#askDelete = askDelete;
    this.grid = new PagedGridModel(() => requests.list(), { hasPagination: false, enabled: () => !this.#closed });
    this.totals = new RecordModel(() => requests.totals());
  }

  /** Whether the item form can be opened (its add button and the cards' edit entries show only then). */
  get hasForm(): boolean {
    return this.#form !== undefined;
  }

  onInit(): void {
    void this.loadTotals();
    void this.loadList();
  }

  onClose(): void {
    this.#closed = true;
    this.totals.close();
    this.grid.close();
  }

  /** The totals card's retry. */
  retryTotals(): Promise<void> {
    return this.loadTotals();
  }

  /** Pull-to-refresh: the list alone. */
  refreshList(): Promise<boolean> {
    return this.loadList();
  }

  protected async loadTotals(): Promise<void> {
    await this.totals.load();
  }

  protected loadList(): Promise<boolean> {
    return this.grid.load();
  }

  /** Reloads the totals and the list after the form or a delete. */
  protected abstract reloadAll(): Promise<void>;

  /** Deletes one item; true once deleted, and then the totals and the list load again. */
  async deleteItem(itemId: number): Promise<boolean> {
    const result = await this.#requests.remove(itemId);
    if (result.isLeft()) return false;
    void this.reloadAll();
    return true;
  }

  /** Asks first; the dialog's button stays busy while the delete runs. */
  onDeleteTap(itemId: number): Promise<unknown> {
    return this.#askDelete(() => this.deleteItem(itemId));
  }

  protected async openForm(itemId: number | undefined): Promise<void> {
    if (!this.#form) return;
    await (itemId === undefined ? this.#form.add() : this.#form.edit(itemId));
    if (!this.#closed) await this.reloadAll();
  }
}
