import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { openFilledRoute } from '../../../../../app/utils/filledRoute.ts';
import { PexaExtensions } from '../../../../../infrastructure/breakpoints/PexaExtensions.ts';
import type { Either } from '../../../../../infrastructure/http/Either.ts';
import type { PexaLifecycle } from '../../../../../kit/page/controller.ts';
import type { RouteParameters } from '../../../../../kit/page/PexaRoute.ts';
import { hasRoute } from '../../../../../kit/page/PexaRouteTable.ts';
import { RecordModel } from '../../../../../infrastructure/record/RecordModel.ts';
import type { InvoiceDetailsRoute } from '../invoice-cost-details/invoiceDetailsRoutes.ts';
import type { InvoicePageMode } from '../../../shared/enums/InvoicePageMode.ts';
import type { InvoiceTypeEnum } from '../../../shared/enums/InvoiceTypeEnum.ts';
import { OperatorTypeEnum } from '../../../shared/enums/OperatorTypeEnum.ts';
import { operatorPickerTarget, type OperatorPicker } from './operatorRoutes.ts';

export interface OperatorInfoOptions {
  /** Opens a page and settles once it has closed. */
  readonly open?: (pattern: string, parameters: RouteParameters) => Promise<unknown>;
  readonly hasRoute?: (pattern: string) => boolean;
  readonly back?: () => void;
}

/** The person shown on the page, whichever kind of invoice it acts for. */
export interface OperatorView {
  readonly type: OperatorTypeEnum;
  readonly avatarId: string | undefined;
  readonly name: string;
}

/**
 * Who paid a cost or received an income: the manager, chosen here, or a block agent or a resident, chosen on
 * their pickers, which assign them themselves. A load only ever raises the flag of the stored person's type,
 * so a choice made on the page survives a reload that finds nobody.
 */
export abstract class OperatorInfoController<P> implements PexaLifecycle {
  readonly kind: InvoiceTypeEnum;
  readonly mode: InvoicePageMode;
  readonly route: InvoiceDetailsRoute;
  isManagerSelected = false;
  isAgentSelected = false;
  isResidentSelected = false;
  isBusy = false;
  /** The stored operator's load, which selects its chip each time it is shown. */
  readonly stored: RecordModel<P | undefined>;
  operator: P | undefined = undefined;
  readonly #open: (pattern: string, parameters: RouteParameters) => Promise<unknown>;
  readonly #hasRoute: (pattern: string) => boolean;
  readonly #back: () => void;

  protected constructor(
    kind: InvoiceTypeEnum,
    mode: InvoicePageMode,
    route: InvoiceDetailsRoute,
    options: OperatorInfoOptions = {},
  ) {
    this.kind = kind;
    this.mode = mode;
    this.route = route;
    this.#open = options.open ?? openFilledRoute;
    this.#hasRoute = options.hasRoute ?? hasRoute;
    this.#back = options.back ?? (() => PexaExtensions.pexaBack());
    this.stored = new RecordModel(() => this.fetchOperator(this.route.invoiceId), {
      onValue: (found) => {
        if (found === undefined) return;
        this.operator = found;
        const type = this.viewOf(found).type;
        if (type === OperatorTypeEnum.manager) this.isManagerSelected = true;
        if (type === OperatorTypeEnum.agent) this.isAgentSelected = true;
        if (type === OperatorTypeEnum.resident) this.isResidentSelected = true;
      },
    });
    makeObservable<OperatorInfoController<P>>(this, {
      isManagerSelected: observable,
      isAgentSelected: observable,
      isResidentSelected: observable,
      isBusy: observable,
      operator: observableRef,
    });
  }

  protected abstract fetchOperator(invoiceId: string): Promise<Either<string, P | undefined>>;
  protected abstract assignManager(invoiceId: string): Promise<Either<string, unknown>>;
  protected abstract removeOperator(invoiceId: string): Promise<Either<string, unknown>>;
  /** The stored person as the chip shows it. */
  abstract viewOf(operator: P): OperatorView;

  onInit(): Promise<void> {
    return this.loadOperator();
  }

  onClose(): void {
    this.stored.close();
  }

  get current(): OperatorView | undefined {
    return this.operator === undefined ? undefined : this.viewOf(this.operator);
  }

  get isDisableSubmitButton(): boolean {
    return !this.isManagerSelected && !this.isAgentSelected && !this.isResidentSelected;
  }

  /** Whether the picker's page is registered, so that its chip can open it. */
  canOpen(picker: OperatorPicker): boolean {
    return this.#hasRoute(operatorPickerTarget(this.kind, this.mode, this.route, picker).pattern);
  }

  async loadOperator(): Promise<void> {
    await this.stored.load();
  }

  selectManager(value: boolean): void {
    runInAction(() => (this.isManagerSelected = value));
  }

  /** Assigns the manager when chosen here and nobody is stored yet; otherwise only goes back. */
  async onSubmit(): Promise<void> {
    if (this.isBusy) return;
    if (!this.isManagerSelected || this.operator !== undefined) {
      this.#back();
      return;
    }
    runInAction(() => (this.isBusy = true));
    const result = await this.assignManager(this.route.invoiceId);
    runInAction(() => (this.isBusy = false));
    if (result.isRight()) this.#back();
  }

  async removeCurrent(): Promise<void> {
    if (this.isBusy) return;
    runInAction(() => (this.isBusy = true));
    const result = await this.removeOperator(this.route.invoiceId);
    runInAction(() => {
      this.isBusy = false;
      if (result.isLeft()) return;
      this.operator = undefined;
      this.isManagerSelected = false;
      this.isAgentSelected = false;
      this.isResidentSelected = false;
    });
  }

  /** Opens the picker with the manager choice cleared, then reloads whoever the picker stored. */
  async openPicker(picker: OperatorPicker): Promise<void> {
    const target = operatorPickerTarget(this.kind, this.mode, this.route, picker);
    if (!this.#hasRoute(target.pattern)) return;
    runInAction(() => (this.isManagerSelected = false));
    await this.#open(target.pattern, target.parameters);
    await this.loadOperator();
  }
}
