/*
 * Draws the current month's card from four separate records of PeriodsListController: headline,
 * block names, deposit counts and transaction report. Each part wraps its record in its own
 * Loaded, so one part can wait or fail while the others stand. Nothing here starts the first load:
 * accessInitialPage fills the records, and the headline follows when the transaction report
 * delivers its month id. The title retries its own record alone, while the counts and both bill
 * cards retry through accessInitialPage, which runs the whole sequence again.
 */
import { observer } from 'mobx-react-lite';
import { blockNamesText } from '../../../../shared/components/labelText.ts';
import { DateTr } from '../../../../../app/utils/dateLabels.ts';
import { useTr } from '../../../../../i18n/translate.ts';
import { PexaButton } from '../../../../../kit/buttons/PexaButton.tsx';
import { PexaStringExtensions } from '../../../../../kit/extensions/stringExtensions.ts';
import { PexaStateView } from '../../../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../../../kit/text/PexaText.tsx';
import { LabeledKeyValue } from '../../../../shared/components/LabeledRows.tsx';
import { Loaded } from '../../../../../infrastructure/record/Loaded.tsx';
import { SimpleCard } from '../../../shared/views/SimpleCard.tsx';
import { TagChip } from '../../../shared/views/TagChip.tsx';
import { ChargeBillCard, FundBillCard } from './BillCards.tsx';
import { PeriodsListController } from './PeriodsListController.ts';
import styles from './periodsList.module.css';

/** The block agent's blocks in one line: "Blocks :  Block A, B". */
const MonthTitle = PexaStateView(PeriodsListController, ({ controller }) => (
  <Loaded
    model={controller.headline}
    onRetry={() => void controller.getCurrentPeriodDate()}
    builder={(headline) => (
      <PexaText text={DateTr.dateTr(headline.startDate)} themeName="textSubtitle1" testId="current-month-title" />
    )}
    testId="current-month-title-status"
  />
));

/**
 * The access check here is the one under which accessInitialPage loads blockNames. The two have to
 * stay alike: without the early return, a user lacking the right would get a Loaded over a record
 * that the page's start does not ask for.
 */
const BlockNames = PexaStateView(PeriodsListController, ({ controller }) => {
  // The hook runs before the early return, so that the order of hooks stays the same when the
  // access answer changes between renders.
  const tr = useTr();
  if (!controller.hasAgentAccessToAllBlocks) return null;
  return (
    <Loaded
      model={controller.blockNames}
      builder={(blockNames) => (
        <div className={styles['blockNames']}>
          <PexaText
            text={blockNamesText(
              tr('durvo_accounting_blocks'),
              tr('durvo_access_control_resource_type_2a04a8c3_3a3c_4429_96f1_169260419c62'),
              blockNames.map((block) => block.blockName),
            )}
            themeName="textCaption1"
            testId="block-names"
          />
        </div>
      )}
      testId="block-names-status"
    />
  );
});

/**
 * One label with its count, used for all four entries of countPairs. The translation happens here,
 * so the table can stay a constant outside the components and hold keys only.
 */
const Count = observer(function Count({
  labelKey,
  count,
  testId,
}: {
  readonly labelKey: string;
  readonly count: number;
  readonly testId: string;
}) {
  const tr = useTr();
  // The number becomes a plain string before its digits are localized, so 1200 goes in as "1200"
  // without grouping; the translated case word follows after a blank.
  return (
    <LabeledKeyValue
      keyText={tr(labelKey)}
      value={`${PexaStringExtensions.localizeNumber(String(count))} ${tr('durvo_accounting_receipt_control_case')}`}
      testId={testId}
    />
  );
});

/** The deposit block's two rows of counts: the fund's, then the charge's. */
const countPairs = [
  [
    {
      labelKey: 'durvo_accounting_receipt_control_deposit_receipts_to_fund',
      key: 'fundDeposit',
      testId: 'fund-deposit',
    },
    { labelKey: 'durvo_accounting_receipt_control_fund_liabilities', key: 'fundDebit', testId: 'fund-debit' },
  ],
  [
    {
      labelKey: 'durvo_accounting_receipt_control_deposit_receipts_related_to_charge',
      key: 'chargeDeposit',
      testId: 'charge-deposit',
    },
    { labelKey: 'durvo_financial_dashboard_charging_debt', key: 'chargeDebit', testId: 'charge-debit' },
  ],
] as const;

/**
 * The "as const" on countPairs keeps each key a literal type, so report[key] is checked against
 * the report's fields and a misspelt key fails to compile. A new count needs a field in the report
 * and an entry in a pair, but no new markup.
 */
const DepositDebitBlock = PexaStateView(PeriodsListController, ({ controller }) => (
  <Loaded
    model={controller.depositDebitReport}
    onRetry={() => void controller.accessInitialPage()}
    builder={(report) => {
      // BlockNames sits inside the builder, so it appears together with the counts. The divider is
      // drawn before each pair but the first: index 0 gets none and index 1 gets one, which leaves
      // a single line between fund and charge. A pair's key is its first entry's testId, so a pair
      // must not be empty and these ids must differ.
      return (
        <div className={styles['deposits']} data-testid="deposit-debit">
          <BlockNames />
          {countPairs.map((pair, index) => (
            <div key={pair[0].testId}>
              {index > 0 && <div className={styles['divider']} />}
              <div className={styles['pair']}>
                {pair.map(({ labelKey, key, testId }) => (
                  <Count key={testId} labelKey={labelKey} count={report[key]} testId={testId} />
                ))}
              </div>
            </div>
          ))}
        </div>
      );
    }}
    testId="deposit-debit-status"
  />
));

/**
 * Stands on the same transactionReport as ChargeCard, so one request feeds both cards and a retry
 * from either renews both.
 */
const FundCard = PexaStateView(PeriodsListController, ({ controller }) => {
  // Called in the component and not in the builder below, because the builder is a plain callback
  // and hooks belong to a component's own render.
  const tr = useTr();
  return (
    <Loaded
      model={controller.transactionReport}
      onRetry={() => void controller.accessInitialPage()}
      builder={(report) => {
        // The fund's part of the report can be missing even when the request succeeds. That case
        // gets its own text instead of a card, since FundBillCard needs a report to read its
        // details from.
        const fund = report.fundBreifReport;
        return fund ? (
          <FundBillCard report={fund} />
        ) : (
          <div className={styles['notDefined']}>
            <PexaText text={tr('durvo_accounting_my_charge_fund_not_defined')} testId="fund-not-defined" />
          </div>
        );
      }}
      testId="fund-card-status"
    />
  );
});

/**
 * Passes chargeBreifReport on with no branch for a missing one, unlike the fund's part of the same
 * report.
 */
const ChargeCard = PexaStateView(PeriodsListController, ({ controller }) => (
  <Loaded
    model={controller.transactionReport}
    onRetry={() => void controller.accessInitialPage()}
    builder={(report) => <ChargeBillCard report={report.chargeBreifReport} />}
    testId="charge-card-status"
  />
));

/** The current month: its title, the way to its unit users, its deposit and debt counts, its fund and charge. */
export const AnnualBillReportCard = PexaStateView(PeriodsListController, ({ controller }) => {
  // The report button reads the month's id through the controller at the press, not at render, so
  // it uses whichever id the latest summary has set.
  const tr = useTr();
  return (
    <SimpleCard testId="current-month-card">
      <div className={styles['cardColumn']}>
        <div className={styles['header']}>
          <div className={styles['titleColumn']}>
            <MonthTitle />
            <TagChip
              text={tr('durvo_financial_period_month_current_month')}
              backgroundColor="themeBase-successColor"
              borderColor="themeBase-successColor"
              padding="2px 8px"
              wrap={false}
            />
          </div>
          <PexaButton
            type="filled"
            size="medium"
            text={tr('durvo_accounting_receipt_control_monthly_financial_report')}
            onPressed={() => void controller.goToCurrentMonthPeriodReport()}
            testId="monthly-financial-report"
          />
        </div>
        <DepositDebitBlock />
        <FundCard />
        <ChargeCard />
      </div>
    </SimpleCard>
  );
});
