import { useTr } from '../../../../../i18n/translate.ts';
import { PexaRadio } from '../../../../../kit/controls/PexaRadio.tsx';
import { PexaStateView } from '../../../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../../../kit/text/PexaText.tsx';
import { moneyText } from '../../../shared/views/moneyText.ts';
import { FundWithdrawController } from './FundWithdrawController.ts';
import { settlementChoice } from './fundWithdrawRules.ts';
import styles from './fundWithdraw.module.css';

/** The offered rows of the user's debts, in their order: a radio, the title and the amount without its sign. */
const ChoiceRows = PexaStateView(FundWithdrawController, ({ controller }) => {
  const tr = useTr();
  return (
    <div className={styles['choices']} data-testid="fund-withdraw-choices">
      {controller.choiceRows.map((row) => (
        <div key={row.choice} className={styles['choice']} data-testid="fund-withdraw-choice" data-choice={row.choice}>
          <PexaRadio
            value={row.choice}
            groupValue={controller.withdrawalChoice}
            name="fund-withdraw-choice"
            label={<PexaText text={tr(row.titleKey)} themeName="textBody2" />}
            onChanged={() => controller.selectChoice(row.choice)}
            testId="fund-withdraw-choice-radio"
          />
          <PexaText
            text={moneyText(Math.abs(row.amount))}
            themeName="textButton"
            status={row.choice === settlementChoice ? 'success' : 'danger'}
            testId="fund-withdraw-choice-amount"
          />
        </div>
      ))}
    </div>
  );
});

/** An owner's rows: the renter's charge and fund debts, the owner's overdue charge and the settlement. */
export const UnitOwnerDebtReport = ChoiceRows;
/** A renter's rows: the renter's charge debt and the settlement. */
export const UnitRenterDebitReport = ChoiceRows;
