import type { ManagedInvoiceDetail } from '../../../shared/models/InvoiceDetailViewModels.ts';
import { InvoiceTexts } from '../../../shared/views/invoiceTexts.ts';

/** The texts in which the cost and the income details differ. */
export interface InvoiceDetailsTexts {
  readonly title: string;
  readonly subCaption: string;
  readonly dateLabel: string;
  readonly totalLabel: string;
  readonly splitLabel: string;
  readonly operatorTitle: string;
  readonly tradePartyTitle: string;
  /** A cost's amounts carry the unit; an income's do not. */
  readonly withUnit: boolean;
}

export const costDetailsTexts: InvoiceDetailsTexts = {
  title: 'durvo_financial_period_invoice_cost_invoice',
  subCaption: 'durvo_accounting_cost_information',
  dateLabel: 'durvo_financial_dashboard_cost_date',
  totalLabel: 'durvo_cost_and_income_request_total_amount',
  splitLabel: 'durvo_financial_period_invoice_split_cost',
  operatorTitle: 'durvo_financial_period_invoice_payer_information',
  tradePartyTitle: 'durvo_financial_period_seller_address_and_info',
  withUnit: true,
};

export const incomeDetailsTexts: InvoiceDetailsTexts = {
  title: 'durvo_financial_period_invoice_income_invoice',
  subCaption: 'durvo_accounting_income_information',
  dateLabel: 'durvo_financial_dashboard_income_date',
  totalLabel: 'durvo_reservation_total_amount',
  splitLabel: 'durvo_financial_period_invoice_split_income',
  operatorTitle: 'durvo_financial_period_invoice_receiver_information',
  tradePartyTitle: 'durvo_financial_period_buyer_address_and_info',
  withUnit: false,
};

/** The payer's (receiver's) line: the kind's title, ": " and the names; none without a kind. */
export function operatorSubtitle(invoice: ManagedInvoiceDetail): string | undefined {
  const type = invoice.operatorType;
  if (!type) return undefined;
  return `${type.title}: ${InvoiceTexts.fullName(invoice.operatorFirstName, invoice.operatorLastName)}`;
}

/** The seller's (buyer's) line: the name, a blank and the phone's national number; none without a name. */
export function tradePartySubtitle(invoice: ManagedInvoiceDetail): string | undefined {
  if (invoice.partyName === undefined) return undefined;
  return `${invoice.partyName} ${invoice.partyPhone?.mobileNumber ?? ''}`;
}
