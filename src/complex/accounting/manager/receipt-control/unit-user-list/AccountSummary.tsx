/*
 * Draws the boxes that hold a month's charge and fund figures. SummaryBox gives the expandable
 * frame and leaves its body to a status-driven builder, while the two exported summaries fix the
 * kind and pass the report to one shared panel. That panel derives the amounts and the ring's
 * slices through the summaryFigures helpers and lays out one group for owners and one for renters,
 * with a share and an amount for the creditors and the debtors of both. No data is loaded here:
 * the report, the load status, the expansion state and the retry come in through props.
 */
import type { ReactNode } from 'react';
import { PexaExpandable } from '../../../../../kit/layout/PexaExpandable.tsx';
import type { PexaExpandableController } from '../../../../../kit/layout/PexaExpandableController.ts';
import type { PageStatusEnum } from '../../../../../infrastructure/page-status/PageStatusEnum.ts';
import { PageStatusWidget } from '../../../../../infrastructure/page-status/PageStatusWidget.tsx';
import { SimpleCard } from '../../../shared/views/SimpleCard.tsx';
import { DoublePriceFormatExtension } from '../../../../../app/utils/formatting.ts';
import { useTr } from '../../../../../i18n/translate.ts';
import { Breakpoint } from '../../../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaText } from '../../../../../kit/text/PexaText.tsx';
import type { ColorOrKey } from '../../../../../kit/theme/PexaStateColor.ts';
import { usePexaThemeEngine } from '../../../../../kit/theme/themeContext.ts';
import { LabeledKeyValue } from '../../../../shared/components/LabeledRows.tsx';
import { useScreenAtLeast } from '../../../../shared/components/screenWidth.ts';
import { ShapedTextValue } from '../../../shared/views/ShapedTextValue.tsx';
import { SimpleHollowPieChart } from '../../../shared/views/SimpleHollowPieChart.tsx';
import { TagChip } from '../../../shared/views/TagChip.tsx';
import type { BriefDetail, BriefReport } from '../../../shared/models/BriefDetail.ts';
import {
  sharePill,
  summaryAmounts,
  summarySlices,
  type GroupAmounts,
  type SummaryKind,
} from '../../../shared/views/summaryFigures.ts';
import styles from './UnitUserList.module.css';

/**
 * Shows one side's unit count and percentage as a pill, or a neutral chip when sharePill gives
 * nothing to show.
 */
function Share({
  count,
  percentage,
  color,
  testId,
}: {
  readonly count: number;
  readonly percentage: number;
  readonly color: ColorOrKey;
  readonly testId: string;
}) {
  const tr = useTr();
  // Both word forms are translated before the call, so sharePill gets finished texts and needs no
  // translator of its own.
  const pill = sharePill(count, percentage, {
    one: tr('durvo_project_project_information_base_information_project_unit'),
    other: tr('durvo_accounting_units_plural'),
  });
  // The chip carries the same testId as the pill, so a lookup by id finds the share in either
  // case.
  if (!pill) {
    return (
      <TagChip
        text={tr('durvo_audit_log_non')}
        backgroundColor="themeBase-secondaryColor"
        borderColor="themeBase-secondaryColor"
        padding="2px 8px"
        wrap={false}
        testId={testId}
      />
    );
  }
  return (
    <ShapedTextValue
      color={color}
      keyText={pill.key}
      valueText={pill.value}
      isFilled={false}
      size="small"
      testId={testId}
    />
  );
}

/**
 * Lays out three parallel blocks: labels, shares and amounts. They are matched by position alone,
 * creditor first and debtor second, so a change of order in one must be made in the other two.
 */
function Group({
  nameKey,
  detail,
  amounts,
  colors,
  testId,
}: {
  /**
   * A translation key, not the text to show.
   */
  readonly nameKey: string;
  readonly detail: BriefDetail;
  /**
   * The totals arrive beside the detail because they depend on the summary's kind; counts and
   * percentages are read from the detail itself.
   */
  readonly amounts: GroupAmounts;
  /**
   * Matched by position: index 0 colours the creditors' share, index 1 the debtors'.
   */
  readonly colors: readonly [ColorOrKey, ColorOrKey];
  readonly testId: string;
}) {
  const tr = useTr();
  const toman = tr('durvo_board_add_board_toman');
  return (
    <div className={styles['group']} data-testid={testId}>
      <div className={styles['groupName']}>
        <PexaText text={tr(nameKey)} themeName="textCaption1" />
      </div>
      <div className={styles['groupBody']}>
        <div className={styles['labels']}>
          <PexaText text={tr('durvo_accounting_my_charge_creditor')} themeName="textCaption1" />
          <PexaText text={tr('durvo_resident_report_list_page_debtor')} themeName="textCaption1" />
        </div>
        <div className={styles['values']}>
          <Share
            count={detail.creditCount}
            percentage={detail.creditPercentage}
            color={colors[0]}
            testId={`${testId}-credit-share`}
          />
          <Share
            count={detail.debitCount}
            percentage={detail.debitPercentage}
            color={colors[1]}
            testId={`${testId}-debit-share`}
          />
        </div>
        <div className={styles['amounts']}>
          <LabeledKeyValue
            keyText={DoublePriceFormatExtension.trPrice(amounts.credit)}
            value={toman}
            testId={`${testId}-credit-amount`}
          />
          <LabeledKeyValue
            keyText={DoublePriceFormatExtension.trPrice(amounts.debit)}
            value={toman}
            testId={`${testId}-debit-amount`}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * A month's charge or fund account: the owners' and the renters' creditors and debtors with their shares
 * and totals, beside (from 960 wide) or above a ring of the four totals.
 */
function AccountSummary({ kind, report }: { readonly kind: SummaryKind; readonly report: BriefReport }) {
  const tr = useTr();
  // The slices name their colours by key and the chart is given the looked-up values, so the theme
  // is read here. The groups take the keys as they are.
  const theme = usePexaThemeEngine();
  // Sets the panel's data-wide attribute and the chart's size and direction together. At 1000 wide
  // the ring is 160 across and vertical; at 800 it is 72 and horizontal.
  const wide = useScreenAtLeast(Breakpoint.smallTablet);
  // The kind matters for these amounts and for the test ids; the ring's slices are worked out from
  // the report alone.
  const amounts = summaryAmounts(kind, report);
  // An undefined data-wide makes React drop the attribute, while an empty string keeps it, so a
  // style rule can test for its presence.
  return (
    <div className={styles['summaryPanel']} data-wide={wide ? '' : undefined} data-testid={`${kind}-summary`}>
      <div className={styles['report']}>
        <Group
          nameKey="durvo_financial_period_invoice_owners"
          detail={report.breifOwnerDetail}
          amounts={amounts.owners}
          colors={['themeBase-accentColor', 'themeBase-warningColor']}
          testId={`${kind}-owners`}
        />
        <Group
          nameKey="durvo_accounting_receipt_control_renters"
          detail={report.breifRenterDetail}
          amounts={amounts.renters}
          colors={['themeBase-successColor', 'themeBase-dangerColor']}
          testId={`${kind}-renters`}
        />
      </div>
      <div className={styles['chart']}>
        <SimpleHollowPieChart
          data={summarySlices(report).map((slice) => ({
            title: tr(slice.titleKey),
            value: slice.value,
            color: theme[slice.colorKey],
          }))}
          diameter={wide ? 160 : 72}
          direction={wide ? 'vertical' : 'horizontal'}
          testId={`${kind}-chart`}
        />
      </div>
    </div>
  );
}

/**
 * The kind also starts the test ids, giving for example "charge-owners-credit-share".
 */
export function ChargeAccountSummary({ report }: { readonly report: BriefReport }) {
  return <AccountSummary kind="charge" report={report} />;
}

/**
 * Uses the same panel as the charge summary, with ids such as "fund-renters-debit-amount".
 */
export function FundAccountSummary({ report }: { readonly report: BriefReport }) {
  return <AccountSummary kind="fund" report={report} />;
}

/** An expandable box of a summary: its title, then its figures by the load's status. */
export function SummaryBox({
  titleKey,
  expandable,
  expanded,
  onExpansionChanged,
  status,
  onRetry,
  builder,
  testId,
}: {
  readonly titleKey: string;
  /**
   * Owned by the caller and handed on to PexaExpandable; it must describe the same box as the
   * expanded flag.
   */
  readonly expandable: PexaExpandableController;
  /**
   * Used here for the corner shape only, so a value out of step with the controller would give an
   * open box the corners of a closed one.
   */
  readonly expanded: boolean;
  readonly onExpansionChanged: (expanded: boolean) => void;
  /**
   * Passed on uncalled, so the status is read by PageStatusWidget and not while this box builds
   * its own props.
   */
  readonly status: () => PageStatusEnum;
  readonly onRetry: () => void;
  /**
   * Also passed on uncalled; the caller's report is read when the figures are built, not when the
   * box is.
   */
  readonly builder: () => ReactNode;
  readonly testId: string;
}) {
  const tr = useTr();
  // Open, the box keeps 12px corners at the top and square ones at the bottom; closed, the plain
  // number 12 is taken by React as 12px on all four.
  return (
    <PexaExpandable
      controller={expandable}
      onExpansionChanged={onExpansionChanged}
      arrowColor="textBase-contentColor"
      style={{
        background: 'var(--themeBase-lightBackgroundColor)',
        borderRadius: expanded ? '12px 12px 0 0' : 12,
      }}
      testId={testId}
      header={
        <div className={styles['summaryHeader']}>
          <PexaText text={tr(titleKey)} themeName="textSubtitle1" />
        </div>
      }
    >
      <PageStatusWidget status={status} onRetry={onRetry} builder={builder} testId={`${testId}-status`} />
    </PexaExpandable>
  );
}

/** A card with one centred text, in place of figures there are none of. */
export function CentredCard({ textKey, testId }: { readonly textKey: string; readonly testId: string }) {
  const tr = useTr();
  return (
    <SimpleCard testId={testId}>
      <div className={styles['notDefined']}>
        <PexaText text={tr(textKey)} themeName="textSubtitle1" />
      </div>
    </SimpleCard>
  );
}
