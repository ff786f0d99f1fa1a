/** The keys of one kind's form that differ between the seller and the buyer. */
export interface TradePartyTexts {
  readonly title: string;
  readonly hint: string;
  readonly nameLabel: string;
}

export const costSellerTexts: TradePartyTexts = {
  title: 'durvo_accounting_seller_information',
  hint: 'durvo_financial_period_register_invoice_cost_seller_hint',
  nameLabel: 'durvo_cost_and_income_request_seller_name',
};

export const incomeBuyerTexts: TradePartyTexts = {
  title: 'durvo_accounting_buyer_information',
  hint: 'durvo_financial_period_register_invoice_income_buyer_hint',
  nameLabel: 'durvo_accounting_customer_name',
};
