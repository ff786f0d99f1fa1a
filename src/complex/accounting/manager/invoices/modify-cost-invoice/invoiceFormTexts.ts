/** The texts and limits in which the cost and the income form differ. */
export interface InvoiceFormTexts {
  /**
   * The texts are held as keys such as durvo_accounting_cost_title, not as wording to show.
   */
  readonly infoHeader: string;
  readonly titleLabel: string;
  readonly dateLabel: string;
  readonly totalGuide: string;
  readonly paidLabel: string;
  readonly paidHint: string;
  /**
   * The limit differs by kind: 13 for a cost, 10 for an income.
   */
  readonly documentNumberLength: number;
  readonly splitHeader: string;
  readonly splitGuide: string;
  readonly documentsHeader: string;
  readonly documentsGuide: string;
  /**
   * A description of 500 characters is within the income limit of 2000 but over the cost limit of
   * 100.
   */
  readonly descriptionLength: number;
}

/**
 * Write the keys out in full: one kind's key cannot be made by swapping a word in the other's. The
 * paid label, for example, ends in payment_amount here and in receipt for an income.
 */
export const costFormTexts: InvoiceFormTexts = {
  infoHeader: 'durvo_accounting_cost_information',
  titleLabel: 'durvo_accounting_cost_title',
  dateLabel: 'durvo_financial_dashboard_cost_date',
  totalGuide: 'durvo_accounting_cost_info_card_guide',
  paidLabel: 'durvo_financial_dashboard_payment_amount',
  paidHint: 'durvo_accounting_cost_info_card_hint',
  documentNumberLength: 13,
  splitHeader: 'durvo_financial_period_invoice_split_cost',
  splitGuide: 'durvo_accounting_split_card_guide',
  documentsHeader: 'durvo_financial_dashboard_description',
  documentsGuide: 'durvo_accounting_documents_card_hint',
  descriptionLength: 100,
};

export const incomeFormTexts: InvoiceFormTexts = {
  infoHeader: 'durvo_accounting_income_information',
  titleLabel: 'durvo_accounting_income_title',
  dateLabel: 'durvo_accounting_income_date',
  totalGuide: 'durvo_accounting_income_info_card_guide',
  paidLabel: 'durvo_accounting_receipt',
  paidHint: 'durvo_accounting_income_info_card_hint',
  documentNumberLength: 10,
  splitHeader: 'durvo_financial_period_invoice_split_income',
  splitGuide: 'durvo_accounting_split_income_guide',
  documentsHeader: 'durvo_accounting_description',
  documentsGuide: 'durvo_accounting_income_document_card_guide',
  descriptionLength: 2000,
};
