import { openFilledRoute } from '../../../../../app/utils/filledRoute.ts';
import type { Either } from '../../../../../infrastructure/http/Either.ts';
import { PexaExtensions } from '../../../../../infrastructure/breakpoints/PexaExtensions.ts';
import { hasRoute } from '../../../../../kit/page/PexaRouteTable.ts';
import type { RouteParameters } from '../../../../../kit/page/PexaRoute.ts';
import { InvoiceDetailController } from '../../../resident/invoice-details/InvoiceDetailController.ts';
import type { InvoicePageMode } from '../../../shared/enums/InvoicePageMode.ts';
import type { InvoiceTypeEnum } from '../../../shared/enums/InvoiceTypeEnum.ts';
import type { ManagedInvoiceDetail } from '../../../shared/models/InvoiceDetailViewModels.ts';
import {
  invoiceDetailsTargets,
  type InvoiceDetailsRoute,
  type InvoiceDetailsTarget,
  type InvoiceDetailsTargets,
} from './invoiceDetailsRoutes.ts';

/** Opens a page and settles once it has closed. */
export type DetailsOpener = (pattern: string, parameters: RouteParameters) => Promise<unknown>;

/** The route texts of a details page, as its binding reads them. */
export function detailsRouteOf(parameters: RouteParameters, idKey: 'costId' | 'incomeId'): InvoiceDetailsRoute {
  return {
    annualPeriodId: parameters['annualPeriodId'] ?? '-1',
    periodId: parameters['periodId'] ?? '-1',
    invoiceId: parameters[idKey] ?? '-1',
    categoryId: parameters['categoryId'],
    blockId: parameters['blockId'],
    floorId: parameters['floorId'],
    unitId: parameters['unitId'],
  };
}

/**
 * One invoice of the manager's, read only, as the hub of its changes: loaded at the start, by the retry and
 * after every return from the edit, payer or seller page it opened. Right after adding, the final accept
 * returns to the category's invoices.
 */
export abstract class InvoiceDetailsController extends InvoiceDetailController<ManagedInvoiceDetail> {
  readonly kind: InvoiceTypeEnum;
  readonly mode: InvoicePageMode;
  readonly route: InvoiceDetailsRoute;
  readonly #open: DetailsOpener;
  readonly #hasRoute: (pattern: string) => boolean;

  protected constructor(
    kind: InvoiceTypeEnum,
    mode: InvoicePageMode,
    route: InvoiceDetailsRoute,
    options: { readonly open?: DetailsOpener; readonly hasRoute?: (pattern: string) => boolean } = {},
  ) {
    super(route.periodId);
    this.kind = kind;
    this.mode = mode;
    this.route = route;
    this.#open = options.open ?? openFilledRoute;
    this.#hasRoute = options.hasRoute ?? hasRoute;
  }

  get targets(): InvoiceDetailsTargets {
    return invoiceDetailsTargets(this.kind, this.mode, this.route, this.invoice?.categoryId);
  }

  /** The edit is offered from a list and from the month, while its page is registered. */
  get canEdit(): boolean {
    const edit = this.targets.edit;
    return edit !== undefined && this.#hasRoute(edit.pattern);
  }

  get canOpenOperator(): boolean {
    return this.#hasRoute(this.targets.operator.pattern);
  }

  get canOpenTradeParty(): boolean {
    return this.#hasRoute(this.targets.tradeParty.pattern);
  }

  /** The final accept is offered only right after adding. */
  get canFinalize(): boolean {
    return this.targets.finalAccept !== undefined;
  }

  reload(): Promise<void> {
    return this.load();
  }

  goToEdit(): Promise<void> {
    return this.#openAndReload(this.targets.edit);
  }

  goToOperator(): Promise<void> {
    return this.#openAndReload(this.targets.operator);
  }

  goToTradeParty(): Promise<void> {
    return this.#openAndReload(this.targets.tradeParty);
  }

  /** Back to the category's invoices: popped to when on the stack, else made the only page. */
  onFinalize(): void {
    const list = this.targets.finalAccept;
    if (!list) throw new Error("something's wrong");
    PexaExtensions.pexaUntil(list);
  }

  protected abstract fetch(id: string): Promise<Either<string, ManagedInvoiceDetail | undefined>>;

  protected request(): Promise<Either<string, ManagedInvoiceDetail | undefined>> {
    return this.fetch(this.route.invoiceId);
  }

  async #openAndReload(target: InvoiceDetailsTarget | undefined): Promise<void> {
    if (!target || !this.#hasRoute(target.pattern)) return;
    await this.#open(target.pattern, target.parameters);
    await this.load();
  }
}
