/*
 * Lays out a fund's figures in two halves inside FundFlag: a box of four report lines, and a
 * column with the settings button and the links. It keeps no state; the fund and the callbacks
 * come in as props and go straight to the shared parts. The settings button is left out when
 * showSettings is false, while the links are always there.
 */
import { mdiArchiveOutline } from '@mdi/js';
import { useTr } from '../../../i18n/translate.ts';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { LabeledKeyValue } from '../../shared/components/LabeledRows.tsx';
import { moneyText } from '../shared/views/moneyText.ts';
import { FundFlag, FundLinks, type FundCardProps } from './FundCard.tsx';
import { SettingsButton } from './YearCard.tsx';
import styles from './annualPeriod.module.css';

/** The wide fund card: the report box beside the settings button and the two links. */
export function DesktopFundCard({ fund, onSettings, onDebtorUnits, showSettings }: FundCardProps) {
  const tr = useTr();
  const money = moneyText;
  // An initial deposit of exactly 0 is not asked at all.
  const deposit = (amount: number) => (amount === 0 ? tr('durvo_shared_deactive') : money(amount));
  // Takes a translation key but a finished value, so amounts must be formatted before they get
  // here. The two deposits go through `deposit` and the two totals through `money`: an owner
  // deposit of 0 reads as the 'durvo_shared_deactive' text, while a total balance of 0 is still
  // shown as an amount.
  const row = (key: string, value: string, testId: string) => (
    <LabeledKeyValue
      keyText={tr(key)}
      value={value}
      mainAxisAlignment="spaceBetween"
      mainAxisSize="max"
      testId={testId}
    />
  );
  return (
    <FundFlag fund={fund}>
      <div className={styles['halves']}>
        <div className={styles['box']}>
          <div className={styles['boxHeader']}>
            <PexaIcon icon={mdiArchiveOutline} size="small" />
            <PexaText
              text={tr('durvo_financial_period_fund_unexpected_costs_fund')}
              className={styles['boxTitle'] ?? ''}
            />
          </div>
          {row(
            'durvo_financial_period_fund_owner_initial_deposit',
            deposit(fund.ownerInitialDeposit),
            'annual-fund-owner-deposit',
          )}
          {row(
            'durvo_financial_period_fund_resident_initial_deposit',
            deposit(fund.residentInitialDeposit),
            'annual-fund-resident-deposit',
          )}
          {row('durvo_financial_period_fund_total_balance', money(fund.fundTotalAmount), 'annual-fund-total')}
          {row('durvo_financial_period_fund_total_deficit', money(fund.fundBalanceDeficit), 'annual-fund-deficit')}
        </div>
        <div className={styles['fundColumn']}>
          {showSettings && <SettingsButton onPressed={onSettings} expanded testId="annual-fund-settings" />}
          <FundLinks onDebtorUnits={onDebtorUnits} />
        </div>
      </div>
    </FundFlag>
  );
}
