import { categoryListRoute } from '../invoice-category-list/InvoiceCategoryRoutes.ts';
import type { InvoiceTypeEnum } from '../../../shared/enums/InvoiceTypeEnum.ts';

/** What the subject choice has settled: the whole complex, or the selected block, floor and unit. */
export interface InvoiceSubjectSelection {
  readonly entireComplex: boolean | undefined;
  readonly blockId: number | undefined;
  readonly floorId: number | undefined;
  readonly unitId: number | undefined;
}

/**
 * The category list the choice opens, with its parameters: the most specific selection (a unit, else a floor,
 * else a block), else the whole complex when that choice is on; none otherwise.
 */
export function invoiceSubjectRoute(
  kind: InvoiceTypeEnum,
  selection: InvoiceSubjectSelection,
  base: { readonly annualPeriodId: string; readonly periodId: string },
): { readonly route: string; readonly parameters: Record<string, string> } | undefined {
  const parameters = { annualPeriodId: base.annualPeriodId, periodId: base.periodId };
  if (selection.unitId !== undefined)
    return { route: categoryListRoute(kind, 'unit'), parameters: { ...parameters, unitId: String(selection.unitId) } };
  if (selection.floorId !== undefined)
    return {
      route: categoryListRoute(kind, 'floor'),
      parameters: { ...parameters, floorId: String(selection.floorId) },
    };
  if (selection.blockId !== undefined)
    return {
      route: categoryListRoute(kind, 'block'),
      parameters: { ...parameters, blockId: String(selection.blockId) },
    };
  if (selection.entireComplex === true) return { route: categoryListRoute(kind, 'complex'), parameters };
  return undefined;
}
