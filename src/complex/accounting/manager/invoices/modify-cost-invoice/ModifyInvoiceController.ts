import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { openFilledRoute } from '../../../../../app/utils/filledRoute.ts';
import { DocumentsUrls } from '../../../../../app/urls/DocumentsUrls.ts';
import type { GregorianDate } from '../../../../../date/GregorianDate.ts';
import { tr } from '../../../../../i18n/translate.ts';
import { cubicBezier } from '../../../../../kit/date-picker/time-picker/easing.ts';
import { PexaFormKey } from '../../../../../kit/fields/form.ts';
import { PexaMoneyMaskedTextController } from '../../../../../kit/fields/PexaMoneyMaskedTextController.ts';
import { TextEditingController } from '../../../../../kit/fields/TextEditingController.ts';
import type { PexaLifecycle } from '../../../../../kit/page/controller.ts';
import { pexaBack } from '../../../../../kit/page/PexaNavigator.ts';
import { PexaToastManager } from '../../../../../kit/toast/PexaToastManager.ts';
import { AttachmentBoxViewModel } from '../../../../../media/attachment-box/AttachmentBoxViewModel.ts';
import type { FileDetails } from '../../../../../media/file-details/FileDetails.ts';
import { PageStatusEnum } from '../../../../../infrastructure/page-status/PageStatusEnum.ts';
import { Right, type Either } from '../../../../../infrastructure/http/Either.ts';
import { RecordModel } from '../../../../../infrastructure/record/RecordModel.ts';
import { uploadSlip } from '../../../receipts/receipt-form/ReceiptFormState.ts';
import { categoryInvoiceTargets, levelIdKey } from '../../../shared/category-invoices/categoryInvoiceRoutes.ts';
import type { CategoryInvoicesIds } from '../../../shared/category-invoices/CategoryInvoicesController.ts';
import type { InvoicePageMode } from '../../../shared/enums/InvoicePageMode.ts';
import { InvoiceTypeEnum } from '../../../shared/enums/InvoiceTypeEnum.ts';
import type { UnitResidentsTypeEnum } from '../../../shared/enums/UnitResidentsTypeEnum.ts';
import type {
  InvoiceSubCategoryViewModel,
  ManagedInvoiceDetail,
} from '../../../shared/models/InvoiceDetailViewModels.ts';
import {
  addBody,
  editBody,
  sentSubCategory,
  submitRefusal,
  type InvoiceFields,
  type InvoiceFormRules,
} from './invoiceFormRules.ts';
import type { ModifyInvoiceRepository } from './ModifyInvoiceRepository.ts';

/** The route's texts of the form, as they came ("-1" for a missing month or category). */
export type InvoiceFormRoute = CategoryInvoicesIds;

/** How long the button of a saved new invoice stays busy before its page opens. */
export const addedPause = 3000;
const jumpDuration = 400;
const jumpEase = cubicBezier(0.2, 0, 0, 1);

/** The nearest scrolling ancestor of the element. */
function scrollerOf(element: Element): Element | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight) return node;
  }
  return document.scrollingElement;
}

/**
 * The invoice form of either kind, for adding and for editing: the category's headline and sub-categories,
 * the fields, the documents (uploaded as they are picked; stored ones removed by id) and the submit with
 * its checks in their order. The add and edit forms differ in their start and in what the submit sends: with
 * no stored invoice the form adds one, with one it loads and edits it.
 */
export abstract class ModifyInvoiceController implements PexaLifecycle {
  readonly mode: InvoicePageMode;
  readonly route: InvoiceFormRoute;
  readonly rules: InvoiceFormRules;
  readonly repository: ModifyInvoiceRepository;
  /** The stored invoice being edited; none on the add form. */
  readonly invoiceId: string | undefined;
  /** The category's title: the add form's headline answer, or the stored invoice's category. */
  headline: string | undefined = undefined;
  /** The add form's headline. */
  readonly categoryHeadline: RecordModel<string>;
  /** The edit form's stored invoice (none for an unknown one), with the sub-categories of its category. */
  readonly invoice: RecordModel<ManagedInvoiceDetail | undefined>;
  subCategories: readonly InvoiceSubCategoryViewModel[] = [];
  /** The category's sub-categories; a failure leaves none, so the free title stands in for the chips. */
  readonly subCategoryChoices: RecordModel<readonly InvoiceSubCategoryViewModel[]>;
  selectedSubCategory: InvoiceSubCategoryViewModel | undefined = undefined;
  busy = false;
  attachments: readonly AttachmentBoxViewModel[] = [];
  newDocuments: readonly AttachmentBoxViewModel[] = [];
  removedDocumentIds: readonly string[] = [];
  date: GregorianDate | undefined = undefined;
  share: UnitResidentsTypeEnum | undefined = undefined;
  readonly subCategoryTitle = new TextEditingController();
  readonly totalAmount = new PexaMoneyMaskedTextController();
  readonly paidAmount = new PexaMoneyMaskedTextController();
  readonly receiptNumber = new TextEditingController();
  readonly description = new TextEditingController();
  readonly formKey = new PexaFormKey();
  /** An element at the top of the form's scrolling content, handed over by the page. */
  top: Element | null = null;
  protected closed = false;

  protected constructor(
    mode: InvoicePageMode,
    route: InvoiceFormRoute,
    rules: InvoiceFormRules,
    repository: ModifyInvoiceRepository,
    invoiceId: string | undefined,
  ) {
    this.mode = mode;
    this.route = route;
    this.rules = rules;
    this.repository = repository;
    this.invoiceId = invoiceId;
    this.categoryHeadline = new RecordModel(() => repository.getCategoryHeadline(route.categoryId), {
      onValue: (headline) => (this.headline = headline),
    });
    this.subCategoryChoices = new RecordModel(() => repository.getSubCategories(route.categoryId), {
      onValue: (subCategories) => (this.subCategories = subCategories),
    });
    this.invoice = new RecordModel((cancel) => this.#invoiceWithSubCategories(cancel), {
      onValue: (invoice) => this.fill(invoice),
    });
    makeObservable<ModifyInvoiceController, 'fill'>(this, {
      headline: observable,
      subCategories: observableRef,
      selectedSubCategory: observableRef,
      busy: observable,
      attachments: observableRef,
      newDocuments: observableRef,
      removedDocumentIds: observableRef,
      date: observableRef,
      share: observableRef,
      onSelectDate: action,
      onSelectUnitResidentType: action,
      onSelectSubCategory: action,
      onDeleteDoc: action,
      fill: action,
    });
  }

  /** The add form asks for the headline and the sub-categories side by side; the edit form loads its invoice. */
  onInit(): void {
    if (this.invoiceId === undefined) {
      void this.categoryHeadline.load();
      void this.getSubCategories(this.route.categoryId);
    } else {
      void this.loadInvoice();
    }
  }

  /** The headline's retry: the add form's headline again, or the edit form's whole load. */
  retryHeadline(): void {
    if (this.invoiceId === undefined) void this.categoryHeadline.retry();
    else void this.invoice.retry();
  }

  /** The add form's headline by its own load; the edit form's shows once the invoice has loaded. */
  get headlineStatus(): PageStatusEnum {
    if (this.invoiceId === undefined) return this.categoryHeadline.status;
    return this.invoice.status === PageStatusEnum.success ? PageStatusEnum.success : PageStatusEnum.loading;
  }

  /** The form below the headline: at once on the add form, by the invoice's load on the edit form. */
  get pageStatus(): PageStatusEnum {
    return this.invoiceId === undefined ? PageStatusEnum.success : this.invoice.status;
  }

  onClose(): void {
    this.closed = true;
    this.categoryHeadline.close();
    this.invoice.close();
    this.subCategoryChoices.close();
    for (const item of this.newDocuments) URL.revokeObjectURL(item.url);
  }

  get invoiceType(): InvoiceTypeEnum {
    return this.rules.kind === 'cost' ? InvoiceTypeEnum.cost : InvoiceTypeEnum.income;
  }

  /** The chips show their placeholder until the sub-categories have answered. */
  get subCategoriesLoading(): boolean {
    return this.subCategoryChoices.loading || this.subCategoryChoices.status === PageStatusEnum.loading;
  }

  async getSubCategories(categoryId: string): Promise<void> {
    await this.subCategoryChoices.load(() => this.repository.getSubCategories(categoryId));
  }

  /** The stored invoice copied into the form (nothing without one). */
  protected fill(invoice: ManagedInvoiceDetail | undefined): void {
    if (!invoice) return;
    this.date = invoice.date;
    this.totalAmount.doubleValue = invoice.totalAmount;
    this.paidAmount.doubleValue = invoice.paymentAmount;
    this.receiptNumber.text = invoice.receiptNumber ?? '';
    this.share = invoice.isResidentPay;
    this.description.text = invoice.description ?? '';
    this.headline = invoice.categoryTitle;
    this.subCategoryTitle.text = invoice.subCategoryTitle;
    this.selectedSubCategory = this.subCategories.find((sub) => sub.title === invoice.subCategoryTitle);
    this.attachments = (invoice.documents ?? []).map(
      (document) =>
        new AttachmentBoxViewModel(
          DocumentsUrls.urlGetDocument(document.documentId),
          document.documentId,
          document.documentExtension,
        ),
    );
  }

  onSelectDate(date: GregorianDate | undefined): void {
    this.date = date;
  }

  onSelectUnitResidentType(share: UnitResidentsTypeEnum): void {
    this.share = share;
  }

  /** A chip selects its sub-category; the selected chip's tap keeps it. */
  onSelectSubCategory(sub: InvoiceSubCategoryViewModel): void {
    this.selectedSubCategory = sub;
  }

  /** Uploads a picked file; it joins the attachments and the new documents (a failure is the box's retry). */
  async uploadFile(file: FileDetails): Promise<void> {
    await uploadSlip(
      file,
      (dto) => this.repository.uploadDocument(dto),
      () => this.closed,
      (item) => {
        this.attachments = [...this.attachments, item];
        this.newDocuments = [...this.newDocuments, item];
      },
    );
  }

  /** A new document is dropped; a stored one is named for removal on save. Either leaves the box. */
  onDeleteDoc(item: AttachmentBoxViewModel): void {
    if (this.newDocuments.includes(item)) {
      this.newDocuments = this.newDocuments.filter((document) => document !== item);
      URL.revokeObjectURL(item.url);
    } else {
      this.removedDocumentIds = [...this.removedDocumentIds, item.documentId === '' ? '-1' : item.documentId];
    }
    this.attachments = this.attachments.filter((document) => document !== item);
  }

  get fields(): InvoiceFields {
    return {
      subCategory: sentSubCategory(this.selectedSubCategory, this.subCategoryTitle.text),
      date: this.date,
      share: this.share,
      total: this.totalAmount.doubleValue,
      paid: this.paidAmount.doubleValue,
      receiptNumber: this.receiptNumber.text,
      description: this.description.text,
      newDocuments: this.newDocuments,
    };
  }

  /** The checks in their order (a refused one shows its toast, and some scroll back up), then the request. */
  async onSubmit(): Promise<void> {
    if (this.busy) return;
    const refusal = submitRefusal(this.rules, {
      fieldsValid: this.formKey.validate(),
      subCategoryTitle: this.subCategoryTitle.text,
      hasSelection: this.selectedSubCategory !== undefined,
      share: this.share,
      total: this.totalAmount.doubleValue,
    });
    if (refusal) {
      if (refusal.toast) PexaToastManager.showToast(tr(refusal.toast), { status: 'warning' });
      if (refusal.jumpTop) this.jumpTop();
      return;
    }
    if (this.invoiceId === undefined) await this.addInvoice();
    else await this.editInvoice(this.invoiceId);
  }

  /** Scrolls the form back to its top over 400 ms, easing out. */
  jumpTop(): void {
    const scroller = this.top && scrollerOf(this.top);
    if (!scroller || scroller.scrollTop === 0) return;
    const from = scroller.scrollTop;
    const start = performance.now();
    const step = (now: number) => {
      const done = Math.min(1, (now - start) / jumpDuration);
      scroller.scrollTop = from * (1 - jumpEase(done));
      if (done < 1) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  }

  /**
   * A new invoice of the route's level: once saved the button stays busy 3 s, then its details page opens
   * above the form. A mode that names no level sends nothing.
   */
  protected async addInvoice(): Promise<void> {
    const level = this.mode.isFromList ? undefined : this.mode.level;
    if (!level) return;
    runInAction(() => (this.busy = true));
    const result = await this.repository.add(level, addBody(this.rules, level, this.route, this.fields));
    if (result.isLeft()) {
      runInAction(() => (this.busy = false));
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, addedPause));
    runInAction(() => (this.busy = false));
    if (this.closed) return;
    const targets = categoryInvoiceTargets(this.invoiceType, level);
    const detailsOwn = targets.details.slice(targets.list.length);
    const levelKey = levelIdKey(level);
    await openFilledRoute(`${targets.add}${detailsOwn}`, {
      annualPeriodId: this.route.annualPeriodId,
      periodId: this.route.periodId,
      categoryId: this.route.categoryId,
      [targets.invoiceIdKey]: String(result.value),
      ...(levelKey ? { [levelKey]: this.route[levelKey] ?? '-1' } : {}),
    });
  }

  /** The stored invoice's changes; the form closes once they are saved. */
  protected async editInvoice(id: string): Promise<void> {
    runInAction(() => (this.busy = true));
    const result = await this.repository.edit(id, editBody(this.rules, this.fields, this.removedDocumentIds));
    runInAction(() => (this.busy = false));
    if (result.isRight() && !this.closed) pexaBack();
  }

  /**
   * The edit's start: the invoice, then the sub-categories of its own category, then the fields; the
   * headline is the invoice's category. A failed load offers its retry.
   */
  protected async loadInvoice(): Promise<void> {
    await this.invoice.load();
  }

  async #invoiceWithSubCategories(cancel: AbortSignal): Promise<Either<string, ManagedInvoiceDetail | undefined>> {
    const result = await this.repository.getDetail(this.invoiceId ?? '');
    if (result.isLeft() || cancel.aborted) return result;
    const invoice = result.value;
    // An unknown invoice has no category, and so no sub-categories.
    if (invoice) await this.getSubCategories(String(invoice.categoryId));
    else await this.subCategoryChoices.load(() => Promise.resolve(new Right([])));
    return result;
  }
}
