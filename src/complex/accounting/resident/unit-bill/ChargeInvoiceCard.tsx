/*
 * Draws one month's charge for a unit from a finished report, together with the actions the caller
 * allows. The amount rows and the tenant's debt are derived by helpers from the report, while the
 * payable amount and receipt count are read from it directly. The card loads nothing and keeps no
 * state: taps go straight to the callbacks. The debt badge is exported with its own label and test
 * id, so it can also stand outside this card.
 */
import { mdiHandCoinOutline, mdiInformationOutline } from '@mdi/js';
import { useTr } from '../../../../i18n/translate.ts';
import { PexaButton, type PexaButtonProps } from '../../../../kit/buttons/PexaButton.tsx';
import { PexaStringExtensions } from '../../../../kit/extensions/stringExtensions.ts';
import { PexaIcon } from '../../../../kit/icons/PexaIcon.tsx';
import { PexaText } from '../../../../kit/text/PexaText.tsx';
import { PexaStateColor } from '../../../../kit/theme/PexaStateColor.ts';
import { DoublePriceFormatExtension } from '../../../../app/utils/formatting.ts';
import { ChevronIcon } from '../../../shared/components/ChevronIcon.tsx';
import type { UnitChargeReportViewModel } from '../../shared/models/UnitChargeReportViewModel.ts';
import { LabeledPriceValue } from '../../shared/views/PriceTexts.tsx';
import { accountingUnitKey } from '../../shared/views/moneyText.ts';
import { BillRows } from './BillRows.tsx';
import { chargeRows, tenantDebt } from './billRows.ts';
import styles from './MyUnitBill.module.css';

/**
 * The callbacks decide the layout as well as the behaviour: leaving one out removes its control,
 * and the button row goes entirely when both onReceipts and onPay are missing.
 */
export interface ChargeInvoiceCardProps {
  readonly report: UnitChargeReportViewModel;
  /** Each action's control shows only with its action. */
  readonly onReceipts?: (() => void) | undefined;
  /**
   * With only this one given, onReceipts ?? onPay still yields a function, so the row is drawn
   * with the pay button alone.
   */
  readonly onPay?: (() => void) | undefined;
  /**
   * Independent of the other two: its row stands above the buttons and can show without them.
   */
  readonly onDetails?: (() => void) | undefined;
}

/**
 * Built once when the module loads and shared by the light buttons, instead of being made again on
 * each render.
 */
const light = PexaStateColor.all('themeBase-lightBackgroundColor');
const primary = PexaStateColor.all('themeBase-primaryColor');

/** A filled button on the light background with primary text, sharing its row's width. */
function LightButton(props: Pick<PexaButtonProps, 'text' | 'endIcon' | 'onPressed' | 'testId'>) {
  // The caller's props are spread last, but their type admits only four names, so a typed caller
  // can't replace the colours or the width set here.
  return (
    <PexaButton
      type="filled"
      styleName="buttonFilled"
      backgroundColor={light}
      textColor={primary}
      expanded
      {...props}
    />
  );
}

/** The tenant's debt without its sign, in the danger colour, under the label (the charge's unless given). */
export function TenantDebtBadge({
  debt,
  labelKey = 'durvo_accounting_my_charge_charge_debt_of_the_tenant_for_this_unit',
  testId = 'charge-tenant-debt',
}: {
  readonly debt: number;
  /**
   * A translation key, not finished text: it is translated here and a colon is added after it.
   */
  readonly labelKey?: string;
  /**
   * The amount inside gets this id with "-amount" added, so the default gives
   * "charge-tenant-debt-amount".
   */
  readonly testId?: string;
}) {
  const tr = useTr();
  // One style object serves both texts, so the label and the amount keep the same colour.
  const danger = { color: 'var(--themeBase-dangerColor)' };
  return (
    <span className={styles['tenantBadge']} data-testid={testId}>
      <PexaText text={`${tr(labelKey)}:`} themeName="textCaption2" style={danger} />
      <PexaText
        text={`${DoublePriceFormatExtension.trPrice(debt)} ${tr(accountingUnitKey)}`}
        themeName="textCaption2"
        style={danger}
        testId={`${testId}-amount`}
      />
    </span>
  );
}

/** A unit's charge of one month: its amounts, what is payable, and the receipts, details and pay actions. */
export function ChargeInvoiceCard({ report, onReceipts, onPay, onDetails }: ChargeInvoiceCardProps) {
  const tr = useTr();
  // Undefined means no badge. The check below compares with undefined rather than testing
  // truthiness, so a debt of 0 would still draw the badge, where a plain && would print a bare 0.
  const debt = tenantDebt(report);
  return (
    <div className={styles['invoice']} data-testid="charge-invoice-card">
      <div className={styles['billBox']}>
        <div className={styles['titleRow']}>
          <span className={styles['title']}>
            <PexaIcon icon={mdiHandCoinOutline} color="themeBase-secondaryColor" />
            <PexaText text={tr('durvo_accounting_my_charge_charge')} themeName="textSubtitle2" />
          </span>
          {debt !== undefined && <TenantDebtBadge debt={debt} />}
        </div>
        <BillRows rows={chargeRows(report)} testId="charge-row" />
        <div className={styles['amounts']}>
          <LabeledPriceValue
            label={tr('durvo_accounting_my_charge_payable_amount')}
            price={report.payableAmount}
            mainAxisSize="max"
            testId="charge-payable"
          />
        </div>
      </div>
      {onDetails && (
        <button type="button" className={styles['detailsRow']} onClick={onDetails} data-testid="charge-details">
          <span className={styles['title']}>
            <PexaIcon icon={mdiInformationOutline} color="themeBase-secondaryColor" />
            <PexaText text={tr('durvo_resident_report_list_page_charge_details')} themeName="textBody2" />
          </span>
          <ChevronIcon />
        </button>
      )}
      {(onReceipts ?? onPay) && (
        <div className={styles['buttons']}>
          {onReceipts && (
            <LightButton
              text={tr('durvo_financial_dashboard_deposit_list_to_see')}
              endIcon={
                <span className={styles['count']} data-testid="charge-receipt-count">
                  {PexaStringExtensions.localizeNumber(String(report.receiptCount))}
                </span>
              }
              onPressed={onReceipts}
              testId="charge-receipts"
            />
          )}
          {onPay && <LightButton text={tr('durvo_home_page_payment')} onPressed={onPay} testId="charge-pay" />}
        </div>
      )}
    </div>
  );
}
