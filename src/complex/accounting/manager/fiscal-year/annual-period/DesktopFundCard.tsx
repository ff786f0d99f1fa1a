/*
 * Lays the fund out in two halves: its amounts in a box on one side, the settings button and links
 * on the other. The rows come from the same helper as the narrow card's, and the flag, links and
 * settings button are shared with it too, so a change to those shows at both widths.
 */
import { mdiArchiveOutline } from '@mdi/js';
import { useTr } from '../../../../../i18n/translate.ts';
import { PexaIcon } from '../../../../../kit/icons/PexaIcon.tsx';
import { PexaText } from '../../../../../kit/text/PexaText.tsx';
import { LabeledKeyValue } from '../../../../shared/components/LabeledRows.tsx';
import { moneyText } from '../../../shared/views/moneyText.ts';
import { FundFlag, FundLinks, type FundCardProps } from './FundCard.tsx';
import { fundRows } from './annualPeriodViews.ts';
import { SettingsButton } from './YearCard.tsx';
import styles from './annualPeriod.module.css';

/** The wide fund card: the report box beside the settings button and the two links. */
export function DesktopFundCard({ fund, onSettings, onDebtorUnits, showSettings }: FundCardProps) {
  const tr = useTr();
  // Each row tuple holds a translation key, an amount, a test id and a deposit mark. With an
  // amount of 0, a marked row shows the deactivated text, while an unmarked one shows 0 as money.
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
          {fundRows(fund).map(([key, amount, testId, deposit]) => (
            <LabeledKeyValue
              key={key}
              keyText={tr(key)}
              // an initial deposit of exactly 0 is not asked at all
              value={deposit && amount === 0 ? tr('durvo_shared_deactive') : moneyText(amount)}
              mainAxisAlignment="spaceBetween"
              mainAxisSize="max"
              testId={testId}
            />
          ))}
        </div>
        <div className={styles['fundColumn']}>
          {showSettings && <SettingsButton onPressed={onSettings} expanded testId="annual-fund-settings" />}
          <FundLinks onDebtorUnits={onDebtorUnits} />
        </div>
      </div>
    </FundFlag>
  );
}
