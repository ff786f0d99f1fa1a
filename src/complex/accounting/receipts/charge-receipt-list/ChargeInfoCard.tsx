/*
 * Draws the summary of a unit's charge from a report handed in by the parent; it loads nothing and
 * keeps no state. The badge and the amount rows are worked out by helpers in chargeInfoRows, so
 * changes to which amounts appear belong there, while this component fixes the layout: header,
 * rows panel, payable panel.
 */
import { mdiHandCoinOutline } from '@mdi/js';
import { useTr } from '../../../../i18n/translate.ts';
import { PexaIcon } from '../../../../kit/icons/PexaIcon.tsx';
import { PexaText } from '../../../../kit/text/PexaText.tsx';
import type { UnitChargeReportViewModel } from '../../shared/models/UnitChargeReportViewModel.ts';
import { LabeledPriceValue } from '../../shared/views/PriceTexts.tsx';
import { moneyText } from '../../shared/views/moneyText.ts';
import { BillRows } from '../../resident/unit-bill/BillRows.tsx';
import { chargeInfoRows, chargeInfoBadge } from './chargeInfoRows.ts';
import cardStyles from '../../shared/views/receiptCard.module.css';
import styles from './chargeReceiptList.module.css';

export interface ChargeInfoCardProps {
  /**
   * Must be a loaded report. The receipts page body shows its own text when the report is null and
   * does not render this card.
   */
  readonly report: UnitChargeReportViewModel;
  /** Whether the header shows the tenant's debt (the resident's page: when there is one). */
  readonly showsBadge?: ((report: UnitChargeReportViewModel) => boolean) | undefined;
}

/** The month's charge of the unit above its receipts: four amount rows and what is payable. */
export function ChargeInfoCard({ report, showsBadge }: ChargeInfoCardProps) {
  const tr = useTr();
  // The badge is left out only when this is undefined. The check is not for truthiness, so an
  // amount of 0 would still be drawn; hiding it is up to the helper and the showsBadge test passed
  // to it.
  const badge = chargeInfoBadge(report, showsBadge);
  return (
    <div className={styles['infoCard']} data-testid="charge-info-card">
      <div className={cardStyles['row']}>
        <span className={styles['infoTitle']}>
          <PexaIcon icon={mdiHandCoinOutline} color="themeBase-secondaryColor" />
          <PexaText text={tr('durvo_shared_charge')} themeName="textSubtitle2" />
        </span>
        {badge !== undefined && (
          <span className={styles['badge']} data-testid="charge-info-tenant-debt">
            <PexaText
              text={`${tr('durvo_accounting_my_charge_charge_debt_of_the_tenant_for_this_unit')}: ${moneyText(badge)}`}
              themeName="textCaption2"
              style={{ color: 'var(--themeBase-dangerColor)' }}
            />
          </span>
        )}
      </div>
      <div className={styles['rowsPanel']}>
        <BillRows rows={chargeInfoRows(report)} testId="charge-info-row" />
      </div>
      <div className={styles['infoPanel']}>
        <LabeledPriceValue
          label={tr('durvo_accounting_my_charge_payable_amount')}
          price={report.payableAmount}
          mainAxisSize="max"
          testId="charge-info-payable"
        />
      </div>
    </div>
  );
}
