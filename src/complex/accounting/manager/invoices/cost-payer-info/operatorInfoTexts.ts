/** The title and hint keys of one kind's page. */
export interface OperatorInfoTexts {
  readonly title: string;
  readonly hint: string;
}

export const costPayerTexts: OperatorInfoTexts = {
  title: 'durvo_financial_period_fee_payer',
  hint: 'durvo_financial_period_fee_payer_hint',
};

export const incomeReceiverTexts: OperatorInfoTexts = {
  title: 'durvo_financial_period_income_receiver',
  hint: 'durvo_financial_period_income_receiver_hint',
};
