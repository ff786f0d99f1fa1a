import { useTr } from '../../i18n/translate.ts';
import { moneyText } from '../utils/numberTexts.ts';
import type { FunctionInformationViewModel } from './models/sharedModels.ts';
import { SummaryCard } from './SummaryCard.tsx';

/**
 * The marketer's commission summary in its header form: the amount earned, received and the balance, each in
 * Toman; the header leads to the commission list.
 */
export function FunctionInformation({
  functionInformation,
  onOpen,
}: {
  readonly functionInformation: FunctionInformationViewModel;
  readonly onOpen: (() => void) | undefined;
}) {
  const tr = useTr();
  return (
    <SummaryCard
      title={tr('pexa_marketing_marketer_function')}
      onOpen={onOpen}
      testId="function-information"
      rows={functionRows(tr, functionInformation)}
    />
  );
}

/** The commission summary without a header, as the commission list shows it. */
export function FunctionSummary({
  functionInformation,
}: {
  readonly functionInformation: FunctionInformationViewModel;
}) {
  const tr = useTr();
  return <SummaryCard testId="function-summary" rows={functionRows(tr, functionInformation)} />;
}

function functionRows(tr: (key: string) => string, information: FunctionInformationViewModel) {
  const money = (value: number) => `${moneyText(value)} ${tr('pexa_marketing_shared_money_unit')}`;
  return [
    { label: tr('pexa_marketing_marketer_operating_amount'), value: money(information.commissionAmount) },
    { label: tr('pexa_marketing_marketer_amount_received'), value: money(information.receviedAmount) },
    { label: tr('pexa_marketing_marketer_total_account_balance'), value: money(information.remaningAmount) },
  ];
}
