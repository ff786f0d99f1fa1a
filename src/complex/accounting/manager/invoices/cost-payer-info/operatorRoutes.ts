import type { RouteParameters } from '../../../../../kit/page/PexaRoute.ts';
import { invoiceDetailsTargets, type InvoiceDetailsRoute } from '../invoice-cost-details/invoiceDetailsRoutes.ts';
import type { InvoicePageLevel, InvoicePageMode } from '../../../shared/enums/InvoicePageMode.ts';
import type { InvoiceTypeEnum } from '../../../shared/enums/InvoiceTypeEnum.ts';
import { segmentsOf } from '../invoice-category-list/InvoiceCategoryRoutes.ts';

export type OperatorPicker = 'residents' | 'agents';

/** A picker the payer or receiver page opens: its full pattern and the parameters that fill it. */
export interface OperatorPickerTarget {
  readonly pattern: string;
  readonly parameters: RouteParameters;
}

function pickerSegment(kind: InvoiceTypeEnum, level: InvoicePageLevel | undefined, picker: OperatorPicker): string {
  const s = segmentsOf(kind);
  if (!level) return picker === 'residents' ? s.annual.residents : s.annual.agents;
  return picker === 'residents' ? s.residentPicker(level) : s.agentPicker(level);
}

/**
 * The picker below the payer or receiver page of this mode. It takes the parameters the details page gave
 * this page: the month, the period and the invoice, and on a level's road the category and the level's id.
 */
export function operatorPickerTarget(
  kind: InvoiceTypeEnum,
  mode: InvoicePageMode,
  route: InvoiceDetailsRoute,
  picker: OperatorPicker,
): OperatorPickerTarget {
  const operator = invoiceDetailsTargets(kind, mode, route, undefined).operator;
  return {
    pattern: operator.pattern + pickerSegment(kind, mode.level, picker),
    parameters: operator.parameters,
  };
}
