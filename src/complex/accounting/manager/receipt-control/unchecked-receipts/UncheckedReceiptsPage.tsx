/*
 * Lays out the page of unchecked receipts: headline, block names, total report, a filter button on
 * narrow screens and two tabs of receipts, with the filter as the side view. The sections pass
 * nothing to each other; those that show data read the same UncheckedReceiptsController, handed to
 * them by PexaStateView. The page starts no loading on rendering, and only the report's retry
 * calls a loader from here.
 */
import { mdiFilterOutline } from '@mdi/js';
import { useTr } from '../../../../../i18n/translate.ts';
import { Breakpoint } from '../../../../../infrastructure/breakpoints/Breakpoint.ts';
import { useScreenWidth } from '../../../../../infrastructure/breakpoints/useScreenWidth.ts';
import { PexaButton } from '../../../../../kit/buttons/PexaButton.tsx';
import { useScreenHeight } from '../../../../../kit/extensions/contextExtensions.ts';
import { PexaStringExtensions } from '../../../../../kit/extensions/stringExtensions.ts';
import { PexaBadge } from '../../../../../kit/layout/PexaBadge.tsx';
import { usePexaScaffold } from '../../../../../kit/layout/scaffoldContext.ts';
import { PexaStateBuilder, PexaStateView } from '../../../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../../../kit/text/PexaText.tsx';
import { blockNamesText } from '../../../../shared/components/labelText.ts';
import { GroupTabBar } from '../../../../shared/frame/GroupTabBar.tsx';
import { PexaScaffoldResponsiveCustom } from '../../../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { Loaded } from '../../../../../infrastructure/record/Loaded.tsx';
import { IconTextHeadline } from '../../../shared/views/IconTextHeadline.tsx';
import { MonthHeadline } from '../../../shared/views/MonthHeadline.tsx';
import { ReceiptsTotalReport } from './ReceiptsTotalReport.tsx';
import { UncheckedReceiptFilter } from './UncheckedReceiptFilter.tsx';
import { UncheckedReceiptsController, uncheckedReceiptsRoute } from './UncheckedReceiptsController.ts';
import { UncheckedChargeReceiptsList, UncheckedFundReceiptsList } from './UncheckedReceiptsList.tsx';
import styles from './uncheckedReceipts.module.css';

const Headline = PexaStateView(UncheckedReceiptsController, ({ controller }) => (
  <MonthHeadline model={controller.headline} testId="unchecked-receipts-headline" />
));

const BlockNames = PexaStateView(UncheckedReceiptsController, ({ controller }) => {
  // The hook has to run before the early return below, so that the hook order stays the same when
  // hasAgentBlocks changes between renders.
  const tr = useTr();
  // Returning before Loaded means that a user without agent blocks sees no names and no loading or
  // error state for them either.
  if (!controller.hasAgentBlocks) return null;
  return (
    <Loaded
      model={controller.blockNames}
      testId="unchecked-receipts-block-names"
      builder={(blocks) => (
        <IconTextHeadline
          text={blockNamesText(
            tr('durvo_accounting_blocks'),
            tr('durvo_access_control_resource_type_2a04a8c3_3a3c_4429_96f1_169260419c62'),
            blocks.map((block) => block.blockName),
          )}
        />
      )}
    />
  );
});

/**
 * Retrying calls the report's loader alone. The receipt lists have their own retry buttons, so one
 * failed section can be asked for again without touching the others.
 */
const Report = PexaStateView(UncheckedReceiptsController, ({ controller }) => (
  <Loaded
    model={controller.totalReport}
    onRetry={() => void controller.getTotalReceiptReport()}
    testId="unchecked-receipts-report"
    builder={(report) => <ReceiptsTotalReport report={report} />}
  />
));

/**
 * The test id sits on the span around the number, inside the badge, so a test reads the localized
 * count without the label text.
 */
function TabLabel({ text, count, testId }: { readonly text: string; readonly count: number; readonly testId: string }) {
  return (
    <span className={styles['tabLabel']}>
      <PexaText text={text} themeName="textButton" />
      <PexaBadge
        badgeContent={<span data-testid={testId}>{PexaStringExtensions.localizeNumber(String(count))}</span>}
        styleName="badge"
        slideDuration={500}
      />
    </span>
  );
}

/**
 * Labels and pages are two separate arrays with no prop tying one to the other, so charge and fund
 * must stay in the same order in both. The counts come from the controller and, as the tests
 * expect, equal the cards loaded so far, not a total from the server.
 */
const Tabs = PexaStateView(UncheckedReceiptsController, ({ controller }) => {
  const tr = useTr();
  // The tabs get a fixed height of the screen less 100 pixels: 800 gives 700. The lower bound
  // matters for very small heights, where 90 would give -10, which is not a valid block size.
  const height = Math.max(useScreenHeight() - 100, 0);
  return (
    <div className={styles['tabs']} style={{ blockSize: height }}>
      <GroupTabBar
        height={50}
        tabs={[
          <TabLabel
            key="charge"
            text={tr('durvo_accounting_receipt_control_charge_receipts')}
            count={controller.chargeReceiptsCount}
            testId="charge-receipts-badge"
          />,
          <TabLabel
            key="fund"
            text={tr('durvo_accounting_receipt_control_fund_receipts')}
            count={controller.fundReceiptsCount}
            testId="fund-receipts-badge"
          />,
        ]}
        pages={[<UncheckedChargeReceiptsList key="charge" />, <UncheckedFundReceiptsList key="fund" />]}
      />
    </div>
  );
});

/** Below the panel's breakpoint the filter panel is a drawer, opened by this button. */
function FilterButton() {
  const tr = useTr();
  // The scaffold can be absent, hence the optional call below: pressing the button then does
  // nothing.
  const scaffold = usePexaScaffold();
  // This is the same breakpoint that Body gives the scaffold, so the two must change together, or
  // the button and the drawer would disagree. At exactly that width the button is already hidden.
  if (useScreenWidth() >= Breakpoint.largePhone.width) return null;
  return (
    <div className={styles['filterButton']}>
      <PexaButton
        type="outline"
        icon={mdiFilterOutline}
        text={tr('durvo_accounting_receipt_control_sorting_and_filtering')}
        onPressed={() => scaffold?.openEndDrawer()}
        testId="unchecked-receipts-open-filter"
      />
    </div>
  );
}

/**
 * The body is built inside the scaffold element, which FilterButton needs in order to reach the
 * scaffold through its context.
 */
const Body = PexaStateView(UncheckedReceiptsController, () => (
  <PexaScaffoldResponsiveCustom
    pageRoute={uncheckedReceiptsRoute}
    showBottomNavigation={false}
    breakpoint={Breakpoint.largePhone}
    contentBreakpoint={Breakpoint.smallTablet}
    sideView={<UncheckedReceiptFilter />}
    bodyBuilder={() => (
      <div className={styles['page']} data-testid="unchecked-receipts">
        <Headline />
        <BlockNames />
        <Report />
        <FilterButton />
        <Tabs />
      </div>
    )}
  />
));

/** The month's queue of receipts waiting to be checked, with their report and the filter panel. */
export function UncheckedReceiptsPage() {
  return <PexaStateBuilder builder={() => <Body />} />;
}
