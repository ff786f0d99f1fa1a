import type { InvoicePageLevel } from '../../../shared/enums/InvoicePageMode.ts';
import { InvoiceTypeEnum } from '../../../shared/enums/InvoiceTypeEnum.ts';
import { SelectCostOrIncomeRoutes } from '../select-cost-or-income/SelectCostOrIncomeRoutes.ts';

/** The route parameter that names a level's subject; none for the whole complex. */
export const levelParameter: Readonly<Record<InvoicePageLevel, 'blockId' | 'floorId' | 'unitId' | undefined>> = {
  complex: undefined,
  block: 'blockId',
  floor: 'floorId',
  unit: 'unitId',
};

const subjectOf = (kind: InvoiceTypeEnum) =>
  kind === InvoiceTypeEnum.cost ? SelectCostOrIncomeRoutes.costSubject : SelectCostOrIncomeRoutes.incomeSubject;

const word = (kind: InvoiceTypeEnum) => (kind === InvoiceTypeEnum.cost ? 'cost' : 'income');

/** The category list of a level, below its kind's subject choice. */
export function categoryListRoute(kind: InvoiceTypeEnum, level: InvoicePageLevel): string {
  const parameter = levelParameter[level];
  return `${subjectOf(kind)}/${level}-${word(kind)}-category-charge${parameter ? `/:${parameter}` : ''}`;
}

/** The invoices of a category, below the level's category list; the block's cost list says "cost". */
export function categoryInvoicesRoute(kind: InvoiceTypeEnum, level: InvoicePageLevel): string {
  const own =
    kind === InvoiceTypeEnum.income
      ? `${level}-incomes-charge`
      : level === 'block'
        ? 'block-cost-charge'
        : `${level}-costs-charge`;
  return `${categoryListRoute(kind, level)}/${own}/:categoryId`;
}

/** The registered invoices of the level's subject, below its category list. */
export function registeredInvoicesRoute(kind: InvoiceTypeEnum, level: InvoicePageLevel): string {
  return `${categoryListRoute(kind, level)}/${level}-registered-invoices`;
}
