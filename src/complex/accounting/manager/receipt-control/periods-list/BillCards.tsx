/*
 * Lays out a BriefReport as a card for the charge or the fund. The two exported cards choose only
 * the label, the toman key and the test id; BillCard splits the report into owners and renters,
 * and Side turns each detail into a credit and a debit line through billLines. The components hold
 * no state and load nothing, so the caller must already have the report. Test ids grow on the way
 * down: fund-bill-card becomes fund-bill-card-owners, then fund-bill-card-owners-credit-tag.
 */
import { useTr } from '../../../../../i18n/translate.ts';
import { PexaText } from '../../../../../kit/text/PexaText.tsx';
import type { ColorOrKey } from '../../../../../kit/theme/PexaStateColor.ts';
import { LabeledKeyValue } from '../../../../shared/components/LabeledRows.tsx';
import type { BriefDetail, BriefReport } from '../../../shared/models/BriefDetail.ts';
import { ShapedTextValue } from '../../../shared/views/ShapedTextValue.tsx';
import { TagChip } from '../../../shared/views/TagChip.tsx';
import { billLines, type BillLine } from './billLines.ts';
import styles from './periodsList.module.css';

/**
 * Shows a line's pill as an outlined key and value, or a neutral chip when the line has none. Both
 * forms carry the same testId, so a lookup by id finds the tag in either case.
 */
function Tag({
  line,
  color,
  testId,
}: {
  readonly line: BillLine;
  /**
   * Takes effect only with a pill; the chip for a line without one has fixed colours, the same for
   * credit and debit.
   */
  readonly color: ColorOrKey;
  readonly testId: string;
}) {
  const tr = useTr();
  if (!line.pill) {
    return (
      <TagChip
        text={tr('durvo_audit_log_non')}
        backgroundColor="themeBase-lightBackgroundColor"
        borderColor="themeBase-secondaryColor"
        textColor="textBase-contentColor"
        hasBorder
        padding="2px 8px"
        wrap={false}
        testId={testId}
      />
    );
  }
  return (
    <ShapedTextValue
      color={color}
      keyText={line.pill.key}
      valueText={line.pill.value}
      isFilled={false}
      size="medium"
      testId={testId}
    />
  );
}

/** A label turned a quarter on the strip at the start of a box. */
function Strip({ text, className }: { readonly text: string; readonly className: string | undefined }) {
  // The inner text inherits its colour, so the class passed in decides it along with the strip's
  // look. The text arrives translated, whereas Side and BillCard take keys.
  return (
    <div className={className}>
      <span className={styles['stripLabel']}>
        <PexaText text={text} themeName="textCaption2" style={{ color: 'inherit' }} />
      </span>
    </div>
  );
}

/**
 * One group's half of the card, built as three columns (labels, tags, amounts) and not as two
 * rows. Credit comes first in each column, and that order must be kept in all three, or an amount
 * would stand beside the wrong label.
 */
function Side({
  labelKey,
  detail,
  tomanKey,
  testId,
}: {
  readonly labelKey: string;
  readonly detail: BriefDetail;
  readonly tomanKey: string;
  readonly testId: string;
}) {
  const tr = useTr();
  // Both word forms for a unit are translated here and handed over as text, so billLines gets what
  // it needs without calling a hook.
  const lines = billLines(detail, {
    one: tr('durvo_project_project_information_base_information_project_unit'),
    other: tr('durvo_accounting_units_plural'),
  });
  const toman = tr(tomanKey);
  // In the amount column the amount takes the key's place and the toman word the value's, so the
  // number is drawn before its currency.
  return (
    <div className={styles['side']} data-testid={testId}>
      <Strip text={tr(labelKey)} className={styles['sideStrip']} />
      <div className={styles['columns']}>
        <div className={styles['column']}>
          <PexaText text={tr('durvo_accounting_my_charge_creditor')} themeName="textCaption1" />
          <PexaText text={tr('durvo_resident_report_list_page_debtor')} themeName="textCaption1" />
        </div>
        <div className={styles['column']}>
          <Tag line={lines.credit} color="themeBase-successColor" testId={`${testId}-credit-tag`} />
          <Tag line={lines.debit} color="themeBase-dangerColor" testId={`${testId}-debit-tag`} />
        </div>
        <div className={styles['amountColumn']}>
          <LabeledKeyValue keyText={lines.credit.amount} value={toman} testId={`${testId}-credit-amount`} />
          <LabeledKeyValue keyText={lines.debit.amount} value={toman} testId={`${testId}-debit-amount`} />
        </div>
      </div>
    </div>
  );
}

/**
 * Both details are read from the report without a check, so a report given here must carry owners
 * and renters alike. The toman key is passed through to both sides, which keeps one currency text
 * per card.
 */
function BillCard({
  labelKey,
  tomanKey,
  report,
  testId,
}: {
  readonly labelKey: string;
  readonly tomanKey: string;
  readonly report: BriefReport;
  readonly testId: string;
}) {
  const tr = useTr();
  return (
    <div className={styles['billCard']} data-testid={testId}>
      <Strip text={tr(labelKey)} className={styles['strip']} />
      <div className={styles['sides']}>
        <Side
          labelKey="durvo_financial_period_invoice_owners"
          detail={report.breifOwnerDetail}
          tomanKey={tomanKey}
          testId={`${testId}-owners`}
        />
        <Side
          labelKey="durvo_accounting_receipt_control_renters"
          detail={report.breifRenterDetail}
          tomanKey={tomanKey}
          testId={`${testId}-renters`}
        />
      </div>
    </div>
  );
}

/** The current month's charge: owners above renters, each side's creditors and debtors. */
export function ChargeBillCard({ report }: { readonly report: BriefReport }) {
  return (
    <BillCard
      labelKey="durvo_accounting_my_charge_charge"
      tomanKey="durvo_board_add_board_toman"
      report={report}
      testId="charge-bill-card"
    />
  );
}

/** The current month's fund, in the charge card's layout. */
export function FundBillCard({ report }: { readonly report: BriefReport }) {
  // Names its own toman key, different from the charge card's, so a change to one translation does
  // not reach the other card.
  return (
    <BillCard
      labelKey="durvo_financial_period_shared_fund"
      tomanKey="durvo_accounting_tooman"
      report={report}
      testId="fund-bill-card"
    />
  );
}
