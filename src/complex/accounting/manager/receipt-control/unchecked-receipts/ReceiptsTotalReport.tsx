/*
 * Turns one receipts report, or null, into a card with a ring of three counts and a row for the
 * total. The component keeps no state of its own: the counts come in through the prop, the labels
 * from the translator, the colours from the theme and the layout from the screen width. The ring
 * is drawn even without a report, so the card keeps its shape.
 */
import { useTr } from '../../../../../i18n/translate.ts';
import { Breakpoint } from '../../../../../infrastructure/breakpoints/Breakpoint.ts';
import { useScreenWidth } from '../../../../../infrastructure/breakpoints/useScreenWidth.ts';
import { PexaStringExtensions } from '../../../../../kit/extensions/stringExtensions.ts';
import { PexaText } from '../../../../../kit/text/PexaText.tsx';
import { usePexaThemeEngine } from '../../../../../kit/theme/themeContext.ts';
import { LabeledKeyValue } from '../../../../shared/components/LabeledRows.tsx';
import { SimpleCard } from '../../../shared/views/SimpleCard.tsx';
import { SimpleHollowPieChart } from '../../../shared/views/SimpleHollowPieChart.tsx';
import type { ReceiptsTotalReportViewModel } from './ReceiptsTotalReportViewModel.ts';
import styles from './uncheckedReceipts.module.css';

/** The receipts by outcome in a ring (0 each without a report) and the server's total ("-" without one). */
export function ReceiptsTotalReport({ report }: { readonly report: ReceiptsTotalReportViewModel | null }) {
  const tr = useTr();
  const theme = usePexaThemeEngine();
  // The comparison includes the limit, so a screen exactly as wide as the small tablet breakpoint
  // already gets the 160 ring laid out horizontally; anything narrower gets 72 and vertical.
  const wide = useScreenWidth() >= Breakpoint.smallTablet.width;
  // `??` replaces a missing report only, so a counted 0 and no report give the same slice. A
  // report with 5 confirmed, 2 rejected and 3 pending gives the values 5, 2 and 3, in that order.
  const slices = [
    {
      title: tr('durvo_accounting_receipt_control_total_confirmed_receipts_count'),
      value: report?.totalConfirmedReceiptCount ?? 0,
      color: theme.successColor,
    },
    {
      title: tr('durvo_accounting_receipt_control_total_rejected_receipts_count'),
      value: report?.totalRejectedReceiptCount ?? 0,
      color: theme.dangerColor,
    },
    {
      title: tr('durvo_accounting_receipt_control_total_pending_receipts_count'),
      value: report?.totalPendingReceiptCount ?? 0,
      color: theme.warningColor,
    },
  ];
  // The total row tests the report and not the count, so a total of 0 is still shown as a number.
  return (
    <SimpleCard testId="receipts-total-report">
      <div className={styles['report']}>
        <PexaText text={tr('durvo_accounting_receipt_control_deposit_receipts_report')} themeName="textSubtitle2" />
        <div className={styles['chart']} data-chart-size={wide ? 160 : 72}>
          <SimpleHollowPieChart
            data={slices}
            diameter={wide ? 160 : 72}
            unitText=""
            direction={wide ? 'horizontal' : 'vertical'}
            centerChild={<></>}
            strokeWidth={20}
            testId="receipts-chart"
          />
        </div>
        <hr className={styles['divider']} />
        <LabeledKeyValue
          keyText={tr('durvo_accounting_receipt_control_total_receipts_count')}
          value={report ? PexaStringExtensions.localizeNumber(String(report.totalReceiptCount)) : '-'}
          mainAxisSize="max"
          mainAxisAlignment="spaceBetween"
          testId="receipts-total"
        />
      </div>
    </SimpleCard>
  );
}
