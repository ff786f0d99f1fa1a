import { mdiCashMultiple } from '@mdi/js';
import type { ReactNode } from 'react';
import { useTr } from '../../../../i18n/translate.ts';
import type { PexaMoneyMaskedTextController } from '../../../../kit/fields/PexaMoneyMaskedTextController.ts';
import { AmountTextField } from './AmountTextField.tsx';
import { HintedFormCard } from './HintedFormCard.tsx';

export interface FixedChargeCardProps {
  readonly amountController: PexaMoneyMaskedTextController;
  /** The translation key of the hint under the title. */
  readonly hintKey: string;
  /** The longest amount as shown, thousands separators included. */
  readonly maxLength: number;
  /** The card's test id; the amount field's is the same with "-card" read as "-amount". */
  readonly testId: `${string}-card`;
  /** What stands above the amount field (a month's history of fixed charges). */
  readonly children?: ReactNode;
}

/** The fixed charge's settings card, a fiscal year's or a month's: its hint and the amount in Toman. */
export function FixedChargeCard({ amountController, hintKey, maxLength, testId, children }: FixedChargeCardProps) {
  const tr = useTr();
  return (
    <HintedFormCard
      icon={mdiCashMultiple}
      title={tr('durvo_financial_period_fixed_charge_settings')}
      hint={tr(hintKey)}
      testId={testId}
    >
      {children}
      <AmountTextField
        controller={amountController}
        label={tr('durvo_accounting_amount_of_fixed_charge')}
        maxLength={maxLength}
        requiredMessage={tr('durvo_invite_neighbors_this_field_is_required')}
        testId={testId.replace(/-card$/, '-amount')}
      />
    </HintedFormCard>
  );
}
