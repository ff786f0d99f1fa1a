/*
 * Shows a resident the unit's charge report above the list of its receipts, with a filter panel as
 * the scaffold's side view. One controller feeds both parts, but each has its own status and its
 * own retry, so a failed report can be asked for again without reloading the receipts. The page
 * component sets up the state builder and the scaffold, and the body inside them reads the
 * controller.
 */
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { PageStatusWidget } from '../../shared/page-status/PageStatusWidget.tsx';
import { ChargeInfoCard } from '../charge-receipt-list/ChargeInfoCard.tsx';
import { ChargeInfoCardShimmer } from '../charge-receipt-list/ChargeInfoCardShimmer.tsx';
import { ChargeReceiptList } from '../charge-receipt-list/ChargeReceiptList.tsx';
import { ChargeReceiptListShimmer } from '../shared/views/ChargeReceiptListShimmer.tsx';
import { ReceiptFilterButton } from '../charge-receipt-list/ReceiptFilterButton.tsx';
import { MyUnitChargeReceiptsListController } from './MyUnitChargeReceiptsListController.ts';
import { MyUnitsChargeReceiptsFilter } from './MyUnitsChargeReceiptsFilter.tsx';
import styles from './myUnitChargeReceipts.module.css';

/**
 * The statuses are passed as functions, so PageStatusWidget reads the controller's current value
 * when it calls them, not one captured earlier. A report that loaded but holds nothing is a normal
 * outcome, not an error: the builder then shows the "no charge announced yet" text in the card's
 * place.
 */
const Body = PexaStateView(MyUnitChargeReceiptsListController, ({ controller }) => (
  <div className={styles['page']}>
    <div className={styles['summary']}>
      <div className={styles['grow']}>
        <PageStatusWidget
          status={() => controller.reportStatus}
          onRetry={() => void controller.getUnitChargeReport()}
          loading={<ChargeInfoCardShimmer />}
          testId="charge-info-status"
          builder={() =>
            controller.chargeReport ? (
              <ChargeInfoCard report={controller.chargeReport} />
            ) : (
              <div className={styles['noCharge']} data-testid="charge-info-none">
                <PexaText text="هنوز شارژی اعلام نشده است" themeName="textSubtitle2" />
              </div>
            )
          }
        />
      </div>
      <ReceiptFilterButton label="مرتب سازی و فیلتر" />
    </div>
    <div className={styles['list']}>
      <PageStatusWidget
        status={() => controller.listStatus}
        onRetry={() => void controller.getReceiptByUnitId()}
        loading={<ChargeReceiptListShimmer />}
        testId="charge-receipts-status"
        builder={() => <ChargeReceiptList controller={controller} />}
      />
    </div>
  </div>
));

/**
 * A unit's charge receipts for its resident: the month's charge above the receipts, with the filter panel.
 * Served on the charge receipts' route (its month in the path) and the fund receipts' route.
 */
export function MyUnitChargeReceiptsListPage({ pageRoute }: { readonly pageRoute: string }) {
  // The caller supplies pageRoute because the same page is served on two routes. Body is created
  // inside PexaStateBuilder, as is the filter panel, so both sit beneath it in the tree.
  return (
    <PexaStateBuilder
      builder={() => (
        <PexaScaffoldResponsiveCustom
          pageRoute={pageRoute}
          breakpoint={Breakpoint.largePhone}
          contentBreakpoint={Breakpoint.smallTablet}
          sideView={<MyUnitsChargeReceiptsFilter />}
          bodyBuilder={() => <Body />}
        />
      )}
    />
  );
}
