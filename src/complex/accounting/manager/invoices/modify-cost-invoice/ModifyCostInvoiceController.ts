/*
 * Binds the shared invoice form to costs by handing the base class the cost rules and a cost
 * repository. The id passed up decides the rest: undefined makes the base class load a headline
 * and add an invoice, while a string makes it load that invoice and edit it.
 */
import type { InvoicePageMode } from '../../../shared/enums/InvoicePageMode.ts';
import { costFormRules } from './invoiceFormRules.ts';
import { ModifyInvoiceController, type InvoiceFormRoute } from './ModifyInvoiceController.ts';
import { ModifyCostInvoiceRepository } from './ModifyCostInvoiceRepository.ts';

/** The cost invoice form's state and rules, for adding and for editing. */
export abstract class ModifyCostInvoiceController extends ModifyInvoiceController {
  /**
   * The default also applies when a subclass passes undefined, so both hand their optional
   * repository straight through.
   */
  constructor(
    mode: InvoicePageMode,
    route: InvoiceFormRoute,
    costId: string | undefined,
    repository = new ModifyCostInvoiceRepository(),
  ) {
    super(mode, route, costFormRules, repository, costId);
  }
}

/** A new cost of the route's category and level. */
export class AddCostInvoiceController extends ModifyCostInvoiceController {
  constructor(mode: InvoicePageMode, route: InvoiceFormRoute, repository?: ModifyCostInvoiceRepository) {
    super(mode, route, undefined, repository);
  }
}

/** A stored cost's changes. */
export class EditCostInvoiceController extends ModifyCostInvoiceController {
  readonly costId: string;

  constructor(
    mode: InvoicePageMode,
    route: InvoiceFormRoute,
    costId: string,
    repository?: ModifyCostInvoiceRepository,
  ) {
    super(mode, route, costId, repository);
    this.costId = costId;
  }

  /**
   * Repeats the load that onInit starts, filling the fields from the stored invoice again.
   */
  getCost(): Promise<void> {
    return this.loadInvoice();
  }
}
