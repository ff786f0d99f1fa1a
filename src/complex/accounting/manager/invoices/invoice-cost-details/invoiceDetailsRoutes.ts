import type { RouteParameters } from '../../../../../kit/page/PexaRoute.ts';
import { CostIncomeListRoutes } from '../../month/cost-income-list/CostIncomeListRoutes.ts';
import { categoryInvoiceTargets, levelIdKey } from '../../../shared/category-invoices/categoryInvoiceRoutes.ts';
import { segmentsOf } from '../invoice-category-list/InvoiceCategoryRoutes.ts';
import type { InvoicePageLevel, InvoicePageMode } from '../../../shared/enums/InvoicePageMode.ts';
import { InvoiceTypeEnum } from '../../../shared/enums/InvoiceTypeEnum.ts';

/** The route texts of a details page ("-1" for a missing month or invoice; missing level ids stay absent). */
export interface InvoiceDetailsRoute {
  readonly annualPeriodId: string;
  readonly periodId: string;
  readonly invoiceId: string;
  readonly categoryId?: string | undefined;
  readonly blockId?: string | undefined;
  readonly floorId?: string | undefined;
  readonly unitId?: string | undefined;
}

/** A page the details page opens: its pattern and the parameters that fill it. */
export interface InvoiceDetailsTarget {
  readonly pattern: string;
  readonly parameters: RouteParameters;
}

/** What a details page offers by its mode: the edit (only from a list), the two parties and the final accept. */
export interface InvoiceDetailsTargets {
  readonly details: string;
  readonly edit: InvoiceDetailsTarget | undefined;
  readonly operator: InvoiceDetailsTarget;
  readonly tradeParty: InvoiceDetailsTarget;
  /** The category's invoice list the final accept returns to (only right after adding). */
  readonly finalAccept: string | undefined;
}

const isCost = (kind: InvoiceTypeEnum) => kind === InvoiceTypeEnum.cost;

const partyOwn = (kind: InvoiceTypeEnum, level: InvoicePageLevel) => {
  const s = segmentsOf(kind);
  return { operator: s.operatorInfo(level), tradeParty: s.tradePartyInfo(level), edit: s.edit };
};

/**
 * The pages of an invoice's details by its mode. Every target starts from the month, the period and the
 * invoice; a level's road adds the category and the level's id ("-1" when absent), where the edit's category
 * is the loaded invoice's ("-1" before a load); the month's road adds only the edit's category.
 */
export function invoiceDetailsTargets(
  kind: InvoiceTypeEnum,
  mode: InvoicePageMode,
  route: InvoiceDetailsRoute,
  invoiceCategoryId: number | undefined,
): InvoiceDetailsTargets {
  const idKey = isCost(kind) ? 'costId' : 'incomeId';
  const base = { annualPeriodId: route.annualPeriodId, periodId: route.periodId, [idKey]: route.invoiceId };
  const loadedCategory = invoiceCategoryId === undefined ? '-1' : String(invoiceCategoryId);
  const level = mode.level;
  if (!level) {
    const details = isCost(kind) ? CostIncomeListRoutes.costDetails : CostIncomeListRoutes.incomeDetails;
    const annual = segmentsOf(kind).annual;
    return {
      details,
      edit: { pattern: details + annual.edit, parameters: { ...base, categoryId: loadedCategory } },
      operator: { pattern: details + annual.operator, parameters: base },
      tradeParty: { pattern: details + annual.tradeParty, parameters: base },
      finalAccept: undefined,
    };
  }
  const targets = categoryInvoiceTargets(kind, level);
  const details = mode.isFromList ? targets.details : `${targets.add}${targets.details.slice(targets.list.length)}`;
  const key = levelIdKey(level);
  const levelId = key ? { [key]: route[key] ?? '-1' } : {};
  const own = partyOwn(kind, level);
  const party = { ...base, categoryId: route.categoryId ?? '-1', ...levelId };
  return {
    details,
    edit: mode.isFromList
      ? { pattern: `${details}${own.edit}`, parameters: { ...base, categoryId: loadedCategory, ...levelId } }
      : undefined,
    operator: { pattern: `${details}${own.operator}`, parameters: party },
    tradeParty: { pattern: `${details}${own.tradeParty}`, parameters: party },
    finalAccept: mode.isFromList ? undefined : targets.list,
  };
}
