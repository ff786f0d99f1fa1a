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
  const money = (value: number) => `${moneyText(value)} ${tr('pexa_marketing_shared_money_unit')}`;
  return (
    <SummaryCard
      title={tr('pexa_marketing_marketer_function')}
      onOpen={onOpen}
      testId="function-information"
      rows={[
        { label: tr('pexa_marketing_marketer_operating_amount'), value: money(functionInformation.commissionAmount) },
        { label: tr('pexa_marketing_marketer_amount_received'), value: money(functionInformation.receviedAmount) },
        {
          label: tr('pexa_marketing_marketer_total_account_balance'),
          value: money(functionInformation.remaningAmount),
        },
      ]}
    />
  );
}
