/*
 * Draws a user's fund as a box of two amounts, without state of its own. The row labelled as the
 * fund balance shows fundTotalAmount, while fundBalanceAmount feeds the second row and its sign
 * picks that row's label, colour and test id.
 */
import { mdiArchiveOutline } from '@mdi/js';
import { useTr } from '../../../../../i18n/translate.ts';
import { PexaIcon } from '../../../../../kit/icons/PexaIcon.tsx';
import { PexaText } from '../../../../../kit/text/PexaText.tsx';
import type { UnitFundReportViewModel } from '../../../shared/models/UnitFundReportViewModel.ts';
import { LabeledPriceValue } from '../../../shared/views/PriceTexts.tsx';
import styles from './fundWithdraw.module.css';

/** The user's fund: the balance, then what the fund owes the user (success) or the user's debt to it (danger). */
export function FundReportCard({ report }: { readonly report: UnitFundReportViewModel }) {
  const tr = useTr();
  // Zero or more is shown as credit, so a settled user sees a credit of 0. A negative balance is
  // negated for display: -300 appears as a debt of 300, its direction told by the label and colour
  // alone.
  const balance = report.fundBalanceAmount;
  return (
    <div className={styles['box']} data-testid="fund-withdraw-fund-report">
      <div className={styles['header']}>
        <PexaIcon icon={mdiArchiveOutline} size="small" color="themeBase-secondaryColor" />
        <PexaText text={tr('durvo_financial_period_shared_fund')} themeName="textSubtitle2" />
      </div>
      <LabeledPriceValue
        label={tr('durvo_accounting_my_charge_fund_balance')}
        price={report.fundTotalAmount}
        mainAxisSize="max"
        testId="fund-withdraw-fund-total"
      />
      {balance >= 0 ? (
        <LabeledPriceValue
          label={tr('durvo_accounting_my_charge_fund_crediting')}
          price={balance}
          valueColor="themeBase-successColor"
          mainAxisSize="max"
          testId="fund-withdraw-fund-crediting"
        />
      ) : (
        <LabeledPriceValue
          label={tr('durvo_accounting_my_charge_debt_of_the_fund')}
          price={-balance}
          valueColor="themeBase-dangerColor"
          mainAxisSize="max"
          testId="fund-withdraw-fund-debt"
        />
      )}
    </div>
  );
}
