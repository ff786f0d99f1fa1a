/*
 * Sets up the shared invoice form controller for incomes by giving it the income rules and
 * repository. The add and edit variants differ in the income id they pass up: none for a new
 * income, the stored one's id for an edit.
 */
import type { InvoicePageMode } from '../../../shared/enums/InvoicePageMode.ts';
import { incomeFormRules } from '../modify-cost-invoice/invoiceFormRules.ts';
import { ModifyInvoiceController, type InvoiceFormRoute } from '../modify-cost-invoice/ModifyInvoiceController.ts';
import { ModifyIncomeInvoiceRepository } from './ModifyIncomeInvoiceRepository.ts';

/** The income invoice form's state and rules, for adding and for editing. */
export abstract class ModifyIncomeInvoiceController extends ModifyInvoiceController {
  constructor(
    mode: InvoicePageMode,
    route: InvoiceFormRoute,
    incomeId: string | undefined,
    repository = new ModifyIncomeInvoiceRepository(),
  ) {
    // The base takes the id last, after the rules and the repository.
    super(mode, route, incomeFormRules, repository, incomeId);
  }
}

/** A new income of the route's category and level. */
export class AddIncomeInvoiceController extends ModifyIncomeInvoiceController {
  constructor(mode: InvoicePageMode, route: InvoiceFormRoute, repository?: ModifyIncomeInvoiceRepository) {
    // An undefined repository makes the parent's default parameter create one.
    super(mode, route, undefined, repository);
  }
}

/** A stored income's changes. */
export class EditIncomeInvoiceController extends ModifyIncomeInvoiceController {
  readonly incomeId: string;

  constructor(
    mode: InvoicePageMode,
    route: InvoiceFormRoute,
    incomeId: string,
    repository?: ModifyIncomeInvoiceRepository,
  ) {
    super(mode, route, incomeId, repository);
    // Kept here as a plain string, while the parent's constructor also allows undefined.
    this.incomeId = incomeId;
  }

  getIncome(): Promise<void> {
    return this.loadInvoice();
  }
}
