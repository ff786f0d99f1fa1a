import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { PexaExtensions } from '../../../../../infrastructure/breakpoints/PexaExtensions.ts';
import { PagedListModel } from '../../../../../infrastructure/list/PagedListModel.ts';
import type { TextEditingController } from '../../../../../kit/fields/TextEditingController.ts';
import type { PexaLifecycle } from '../../../../../kit/page/controller.ts';
import { PageStatusEnum } from '../../../../../infrastructure/page-status/PageStatusEnum.ts';
import { InvoiceTypeEnum } from '../../../shared/enums/InvoiceTypeEnum.ts';
import { InvoiceResidentRepository } from './InvoiceResidentRepository.ts';
import type { InvoiceResidentViewModel } from './InvoiceResidentViewModel.ts';

/** What the page does once the resident is stored: close itself. */
export interface InvoicePickerOptions {
  readonly back?: () => void;
}

/**
 * The resident picker of a cost's payer or an income's receiver: every resident at once, narrowed by the
 * search text once the search box has reported it and a further pause of the controller's own has passed
 * (so 1.2 s after the last key). One tapped resident is stored on submit, and the page closes.
 */
export class InvoiceResidentController implements PexaLifecycle {
  readonly invoiceKind: InvoiceTypeEnum;
  /** The invoice's id as the route gave it ("-1" without one). */
  readonly invoiceId: string;
  readonly repository: InvoiceResidentRepository;
  /** Every resident at once: no paging keys, never a further page. */
  readonly list: PagedListModel<InvoiceResidentViewModel>;
  selected: InvoiceResidentViewModel | undefined = undefined;
  isBusy = false;
  readonly #back: () => void;

  constructor(
    invoiceKind: InvoiceTypeEnum,
    invoiceId: string,
    repository = new InvoiceResidentRepository(),
    options: InvoicePickerOptions = {},
  ) {
    this.invoiceKind = invoiceKind;
    this.invoiceId = invoiceId;
    this.repository = repository;
    this.#back = options.back ?? (() => PexaExtensions.pexaBack());
    this.list = new PagedListModel((query, cancel) => repository.getResidents(query, cancel), {
      hasPagination: false,
      search: { filterKey: 'searchText', pauseMs: 600 },
    });
    makeObservable<InvoiceResidentController>(this, {
      selected: observableRef,
      isBusy: observable,
      pageStatus: computed,
    });
  }

  get searchController(): TextEditingController {
    // The list is made with a search, so it always has its field.
    return this.list.searchController as TextEditingController;
  }

  /** Loading until the first answer and during each load; then the list, or the retry after a failure. */
  get pageStatus(): PageStatusEnum {
    if (this.list.version === 0 || this.list.loading) return PageStatusEnum.loading;
    return this.list.error === undefined ? PageStatusEnum.success : PageStatusEnum.retry;
  }

  get canSubmit(): boolean {
    return this.selected !== undefined;
  }

  onInit(): void {
    void this.getAllResidents();
  }

  onClose(): void {
    this.list.close();
  }

  async getAllResidents(): Promise<void> {
    await this.list.load();
  }

  /** Told by the search box once its typing paused: reloads after the controller's own pause. */
  searchUnitsAndResidents(): void {
    this.list.search();
  }

  /** Selects the resident; tapping the selected one again clears the choice. */
  onItemTap(resident: InvoiceResidentViewModel): void {
    runInAction(() => (this.selected = this.selected === resident ? undefined : resident));
  }

  /** Stores the chosen resident and closes the page; a failure keeps the page and the choice. */
  async setResident(): Promise<void> {
    if (this.isBusy || !this.selected) return;
    const userId = this.selected.userId ?? '-1';
    runInAction(() => (this.isBusy = true));
    const result =
      this.invoiceKind === InvoiceTypeEnum.income
        ? await this.repository.setResidentToIncome(this.invoiceId, userId)
        : await this.repository.setResidentToCost(this.invoiceId, userId);
    runInAction(() => (this.isBusy = false));
    if (result.isRight()) this.#back();
  }
}
