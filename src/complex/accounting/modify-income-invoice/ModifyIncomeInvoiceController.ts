/*
 * Ties the invoice form shared with costs to incomes, by giving ModifyInvoiceController the income
 * rules and an income repository. Adding begins with startAdd and posts a new invoice. Editing
 * loads the stored income first, and the id given at construction serves the load, the retry and
 * the post alike.
 */
import type { InvoicePageMode } from '../shared/enums/InvoicePageMode.ts';
import { incomeFormRules } from '../modify-cost-invoice/invoiceFormRules.ts';
import {
  ModifyInvoiceController,
  startAdd,
  type InvoiceFormRoute,
} from '../modify-cost-invoice/ModifyInvoiceController.ts';
import { ModifyIncomeInvoiceRepository } from './ModifyIncomeInvoiceRepository.ts';

/** The income invoice form's state and rules, for adding and for editing. */
export abstract class ModifyIncomeInvoiceController extends ModifyInvoiceController {
  constructor(mode: InvoicePageMode, route: InvoiceFormRoute, repository = new ModifyIncomeInvoiceRepository()) {
    super(mode, route, incomeFormRules, repository);
  }
}

/** A new income of the route's category and level. */
export class AddIncomeInvoiceController extends ModifyIncomeInvoiceController {
  onInit(): void {
    startAdd(this);
  }

  retryHeadline(): void {
    void this.getHeadline(this.route.categoryId);
  }

  protected post(): Promise<void> {
    return this.addInvoice();
  }
}

/** A stored income's changes. */
export class EditIncomeInvoiceController extends ModifyIncomeInvoiceController {
  readonly incomeId: string;

  constructor(
    mode: InvoicePageMode,
    route: InvoiceFormRoute,
    incomeId: string,
    repository = new ModifyIncomeInvoiceRepository(),
  ) {
    super(mode, route, repository);
    // Set only after the base constructor has returned, so nothing that runs during super can rely
    // on it; onInit has to be called on the finished object.
    this.incomeId = incomeId;
  }

  onInit(): void {
    void this.getIncome();
  }

  getIncome(): Promise<void> {
    return this.loadInvoice(this.incomeId);
  }

  retryHeadline(): void {
    void this.getIncome();
  }

  protected post(): Promise<void> {
    return this.editInvoice(this.incomeId);
  }
}
