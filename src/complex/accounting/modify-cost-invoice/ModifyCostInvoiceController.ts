/*
 * Ties the shared invoice form to costs. The abstract class passes the cost rules and a cost
 * repository to ModifyInvoiceController, and its two subclasses differ in how the form starts and
 * what it posts. Adding begins with startAdd and posts a new invoice; editing loads the stored
 * cost first and posts the changes under the same id.
 */
import type { InvoicePageMode } from '../shared/enums/InvoicePageMode.ts';
import { costFormRules } from './invoiceFormRules.ts';
import { ModifyInvoiceController, startAdd, type InvoiceFormRoute } from './ModifyInvoiceController.ts';
import { ModifyCostInvoiceRepository } from './ModifyCostInvoiceRepository.ts';

/** The cost invoice form's state and rules, for adding and for editing. */
export abstract class ModifyCostInvoiceController extends ModifyInvoiceController {
  constructor(mode: InvoicePageMode, route: InvoiceFormRoute, repository = new ModifyCostInvoiceRepository()) {
    super(mode, route, costFormRules, repository);
  }
}

/** A new cost of the route's category and level. */
export class AddCostInvoiceController extends ModifyCostInvoiceController {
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

/** A stored cost's changes. */
export class EditCostInvoiceController extends ModifyCostInvoiceController {
  readonly costId: string;

  constructor(
    mode: InvoicePageMode,
    route: InvoiceFormRoute,
    costId: string,
    repository = new ModifyCostInvoiceRepository(),
  ) {
    super(mode, route, repository);
    this.costId = costId;
  }

  onInit(): void {
    void this.getCost();
  }

  getCost(): Promise<void> {
    return this.loadInvoice(this.costId);
  }

  /**
   * An edit retries its headline by loading the whole cost again, the same call onInit makes.
   */
  retryHeadline(): void {
    void this.getCost();
  }

  protected post(): Promise<void> {
    return this.editInvoice(this.costId);
  }
}
