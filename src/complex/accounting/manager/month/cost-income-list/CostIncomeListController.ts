import { makeObservable, observable, runInAction, computed } from 'mobx';
import { openFilledRoute } from '../../../../../app/utils/filledRoute.ts';
import { tr } from '../../../../../i18n/translate.ts';
import { PexaExtensions } from '../../../../../infrastructure/breakpoints/PexaExtensions.ts';
import type { Either } from '../../../../../infrastructure/http/Either.ts';
import { PagedGridModel } from '../../../../../infrastructure/list/PagedListModel.ts';
import type { PexaLifecycle } from '../../../../../kit/page/controller.ts';
import { hasRoute } from '../../../../../kit/page/PexaRouteTable.ts';
import { PexaToastManager } from '../../../../../kit/toast/PexaToastManager.ts';
import { ChargeCalculationDialog } from '../charge-calculation-dialog/ChargeCalculationDialog.tsx';
import { InvoiceTypeEnum } from '../../../shared/enums/InvoiceTypeEnum.ts';
import { RecordModel } from '../../../../../infrastructure/record/RecordModel.ts';
import type { PeriodInfoViewModel } from '../../../shared/models/PeriodInfoViewModel.ts';
import { isChargeInserting } from '../../../shared/monthCharge.ts';
import { CostIncomeListRepository } from './CostIncomeListRepository.ts';
import { CostIncomeListRoutes } from './CostIncomeListRoutes.ts';
import type { InvoiceViewModel } from './InvoiceViewModel.ts';

/** Opens a page with its parameters and completes when it closes. */
export type PageOpener = (route: string, parameters: Readonly<Record<string, string>>) => Promise<unknown>;

/** The page's ways out: other pages, the calculation dialog and leaving the page. */
export interface CostIncomeListNavigation {
  readonly open: PageOpener;
  readonly calculateCharge: (annualPeriodId: number, isManager: boolean, periodId: number) => Promise<unknown>;
  readonly back: () => void;
}

const defaultNavigation: CostIncomeListNavigation = {
  open: openFilledRoute,
  calculateCharge: (annualPeriodId, isManager, periodId) =>
    ChargeCalculationDialog.show(annualPeriodId, isManager, periodId),
  back: () => PexaExtensions.pexaBack(),
};

/**
 * A month's costs and incomes: the month's card (its totals, balance, charge and register buttons) and its
 * rows, ten a page, loading side by side. A delete removes its own row where it now stands; the card keeps
 * its totals until the next `fetchData`.
 */
export class CostIncomeListController implements PexaLifecycle {
  readonly annualPeriodId: string;
  readonly periodId: string;
  readonly repository: CostIncomeListRepository;
  readonly invoices: PagedGridModel<InvoiceViewModel>;
  /** The month's card. */
  readonly periodInfo: RecordModel<PeriodInfoViewModel | undefined> = new RecordModel(() =>
    this.repository.getPeriodInfo(this.periodId),
  );
  isCheckingUnits = false;
  readonly #navigation: CostIncomeListNavigation;

  constructor(
    annualPeriodId: string,
    periodId: string,
    repository = new CostIncomeListRepository(),
    navigation: CostIncomeListNavigation = defaultNavigation,
  ) {
    this.annualPeriodId = annualPeriodId;
    this.periodId = periodId;
    this.repository = repository;
    this.#navigation = navigation;
    this.invoices = new PagedGridModel((query) => repository.getCostsIncomes(periodId, query), {
      itemKey: (invoice) => invoice.key,
    });
    makeObservable(this, {
      isCheckingUnits: observable,
      hideCalculateNotifyCharge: computed,
    });
  }

  onInit(): void {
    this.fetchData();
  }

  onClose(): void {
    this.periodInfo.close();
    this.invoices.close();
  }

  /** The card and the first page again, side by side. */
  fetchData(): void {
    void this.getPeriodInfo();
    void this.getCostsIncomes();
  }

  /** A page of rows: from the first page (a reload), or the next one. */
  getCostsIncomes({ resetData = true }: { resetData?: boolean } = {}): Promise<boolean> {
    return this.invoices.load({ resetData });
  }

  async getPeriodInfo(): Promise<void> {
    await this.periodInfo.load();
  }

  /** A charge of the month is calculated or notified: no calculation and no new invoice are offered. */
  get hideCalculateNotifyCharge(): boolean {
    const period = this.periodInfo.value;
    return period !== undefined && !isChargeInserting(period);
  }

  /** Whether the chooser of a new invoice's kind is in the route table. */
  get canRegister(): boolean {
    return hasRoute(CostIncomeListRoutes.selectCostOrIncome);
  }

  /** Whether the details page of an invoice of this kind is in the route table. */
  canOpen(kind: InvoiceTypeEnum): boolean {
    return hasRoute(
      kind === InvoiceTypeEnum.cost ? CostIncomeListRoutes.costDetails : CostIncomeListRoutes.incomeDetails,
    );
  }

  /** The card's charge button: the calculation while both charges are entered, else the announcement. */
  onTapCurrentPeriodCalculateNotifyCharge(): Promise<void> {
    return this.hideCalculateNotifyCharge ? this.onTapChargeDetails() : this.onTapCalculateCharge();
  }

  /**
   * The calculation dialog; once it has closed the page is left, whatever happened in it: the dialog tells no
   * cancel from a calculation, and the fiscal month page loads again on the way back.
   */
  async onTapCalculateCharge(): Promise<void> {
    const info = this.periodInfo.value;
    await this.#navigation.calculateCharge(Number(this.annualPeriodId), info?.isManager ?? true, info?.id ?? -1);
    this.#navigation.back();
  }

  async onTapChargeDetails(): Promise<void> {
    await this.#navigation.open(CostIncomeListRoutes.notifyCharge, {
      periodId: String(this.periodInfo.value?.id ?? -1),
      annualPeriodId: this.annualPeriodId,
    });
    this.fetchData();
  }

  /** Whether the complex has units; a failed check is none, its error already shown by the client. */
  async hasTownUnit(): Promise<Either<string, boolean>> {
    runInAction(() => (this.isCheckingUnits = true));
    const result = await this.repository.hasTownUnit();
    runInAction(() => (this.isCheckingUnits = false));
    return result;
  }

  /** The register button: the chooser when the complex has units, a warning when it has none. */
  async onRegisterNewCostIncome(): Promise<void> {
    if (this.isCheckingUnits) return;
    const result = await this.hasTownUnit();
    if (result.isLeft()) return;
    if (!result.value) {
      PexaToastManager.showToast(tr('durvo_accounting_please_compleate_complex_info_first'), { status: 'warning' });
      return;
    }
    await this.#navigation.open(CostIncomeListRoutes.selectCostOrIncome, {
      annualPeriodId: this.annualPeriodId,
      periodId: this.periodId,
    });
    this.fetchData();
  }

  /** An invoice's details (and its edit, from the same page); the month loads again on the way back. */
  async onTapDetail(invoice: InvoiceViewModel): Promise<void> {
    const isCost = invoice.invoiceType === InvoiceTypeEnum.cost;
    await this.#navigation.open(isCost ? CostIncomeListRoutes.costDetails : CostIncomeListRoutes.incomeDetails, {
      annualPeriodId: this.annualPeriodId,
      periodId: this.periodId,
      [isCost ? 'costId' : 'incomeId']: String(invoice.id),
    });
    this.fetchData();
  }

  /**
   * Deletes the invoice the dialog was opened for (by its id and kind, whatever the list holds now) and
   * removes its row where it now stands; true once deleted.
   */
  async deleteInvoice(invoice: InvoiceViewModel): Promise<boolean> {
    const isCost = invoice.invoiceType === InvoiceTypeEnum.cost;
    const result = await (isCost ? this.repository.deleteCost(invoice.id) : this.repository.deleteIncome(invoice.id));
    if (result.isLeft()) return false;
    this.invoices.remove(invoice);
    return true;
  }
}
