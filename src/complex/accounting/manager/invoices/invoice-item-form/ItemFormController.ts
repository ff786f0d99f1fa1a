import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { tr } from '../../../../../i18n/translate.ts';
import { Left, Right, type Either } from '../../../../../infrastructure/http/Either.ts';
import { RecordModel } from '../../../../../infrastructure/record/RecordModel.ts';
import { PexaFormKey } from '../../../../../kit/fields/form.ts';
import { PexaMoneyMaskedTextController } from '../../../../../kit/fields/PexaMoneyMaskedTextController.ts';
import { TextEditingController } from '../../../../../kit/fields/TextEditingController.ts';
import type { PexaLifecycle } from '../../../../../kit/page/controller.ts';
import { PexaToastManager } from '../../../../../kit/toast/PexaToastManager.ts';
import type { ProductUnitViewModel } from '../../../../shared/models/ProductUnitViewModel.ts';
import type { CostItemViewModel } from './CostItemViewModel.ts';
import { itemTotalText, type ItemFormValues } from './itemFormValues.ts';

export type ItemFormMode = 'add' | 'edit';

/** What differs between the cost form and the income form: their requests. */
export interface ItemFormRequests {
  readonly units: () => Promise<Either<string, ProductUnitViewModel[]>>;
  readonly detail: (itemId: number) => Promise<Either<string, CostItemViewModel>>;
  readonly send: (values: ItemFormValues) => Promise<Either<string, true>>;
}

/**
 * The item form of an invoice: title, count, unit of measure, unit amount and the total they give, which is
 * shown and never sent. In edit mode the units come first and the item after them, so that its unit can be
 * found among them (the form's record: none in add mode, where the form shows at once and the units come
 * behind it). A failed send keeps what the user typed.
 */
export abstract class ItemFormController implements PexaLifecycle {
  readonly mode: ItemFormMode;
  readonly itemId: number | undefined;
  readonly formKey = new PexaFormKey();
  readonly titleController = new TextEditingController();
  readonly countController = new TextEditingController();
  readonly amountController = new PexaMoneyMaskedTextController();
  readonly totalController = new PexaMoneyMaskedTextController();
  busy = false;
  productUnits: readonly ProductUnitViewModel[] = [];
  selectedUnit: ProductUnitViewModel | undefined = undefined;
  /** The edited item, its fields filled from it; in add mode none, at once. */
  readonly item: RecordModel<CostItemViewModel | undefined>;
  readonly #requests: ItemFormRequests;
  readonly #stops: (() => void)[] = [];
  #closed = false;

  protected constructor(mode: ItemFormMode, itemId: number | undefined, requests: ItemFormRequests) {
    this.mode = mode;
    this.itemId = itemId;
    this.#requests = requests;
    this.item = new RecordModel((cancel) => this.#loadItem(cancel), { onValue: (item) => item && this.#fill(item) });
    makeObservable(this, { busy: observable, productUnits: observableRef, selectedUnit: observableRef });
  }

  onInit(): void {
    if (this.#stops.length === 0) {
      const update = () => this.#computeTotal();
      this.#stops.push(this.countController.subscribe(update), this.amountController.subscribe(update));
    }
    void this.item.load();
  }

  onClose(): void {
    this.#closed = true;
    this.item.close();
    for (const stop of this.#stops.splice(0)) stop();
  }

  async getProductUnits(): Promise<void> {
    const result = await this.#requests.units();
    if (this.#closed || result.isLeft()) return;
    runInAction(() => (this.productUnits = result.value));
  }

  /** Picks a unit; at most one is chosen. */
  selectUnit(unit: ProductUnitViewModel): void {
    runInAction(() => (this.selectedUnit = unit));
  }

  async #loadItem(cancel: AbortSignal): Promise<Either<string, CostItemViewModel | undefined>> {
    const itemId = this.itemId;
    if (this.mode !== 'edit' || itemId === undefined) {
      void this.getProductUnits();
      return new Right(undefined);
    }
    await this.getProductUnits();
    if (cancel.aborted) return new Left('cancel');
    return this.#requests.detail(itemId);
  }

  #fill(item: CostItemViewModel): void {
    this.titleController.text = item.itemTitle;
    this.countController.text = String(item.count);
    this.amountController.doubleValue = Number(item.amount);
    this.totalController.doubleValue = item.count * Number(item.amount);
    this.selectedUnit = this.productUnits.find((unit) => unit.id === item.productUnit.id);
  }

  #computeTotal(): void {
    this.totalController.text = itemTotalText(this.countController.text, this.amountController.text);
  }

  /**
   * Sends the item: without a unit only a toast (the fields are not checked), then the fields, then the
   * request. True once saved; the form is then cleared.
   */
  async onSubmit(): Promise<boolean> {
    if (this.busy) return false;
    const unit = this.selectedUnit;
    if (!unit) {
      PexaToastManager.showToast(tr('durvo_route_names_accounting_please_complete_form'), { status: 'danger' });
      return false;
    }
    if (!this.formKey.validate()) return false;
    runInAction(() => (this.busy = true));
    const result = await this.#requests.send({
      title: this.titleController.text,
      countText: this.countController.text,
      productUnitId: unit.id,
      amount: this.amountController.doubleValue ?? 0,
    });
    runInAction(() => (this.busy = false));
    if (result.isLeft()) return false;
    this.clearForm();
    return true;
  }

  clearForm(): void {
    this.titleController.clear();
    this.countController.clear();
    this.amountController.clear();
    this.totalController.clear();
  }
}
