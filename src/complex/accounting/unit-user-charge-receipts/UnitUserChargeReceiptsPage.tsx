/*
 * Shows the manager a unit user's charge for a period with the receipts deposited for it, and a
 * side panel to filter them. The page component sets up the frame, and the body draws everything
 * from one controller. The charge and the receipt list have separate statuses, so each loads,
 * fails and is retried without the other. Checking a pending receipt is handed to the controller.
 */
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { useTr } from '../../../i18n/translate.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { PexaLabeledDivider } from '../../../kit/layout/PexaDivider.tsx';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { PageStatusWidget } from '../../shared/page-status/PageStatusWidget.tsx';
import { ChargeInfoCard } from '../charge-receipt-list/ChargeInfoCard.tsx';
import { ChargeInfoCardShimmer } from '../charge-receipt-list/ChargeInfoCardShimmer.tsx';
import { ChargeReceiptList } from '../charge-receipt-list/ChargeReceiptList.tsx';
import { ChargeReceiptListShimmer } from '../shared/views/ChargeReceiptListShimmer.tsx';
import { ReceiptFilterButton } from '../charge-receipt-list/ReceiptFilterButton.tsx';
import styles from '../my-unit-charge-receipts/myUnitChargeReceipts.module.css';
import { ReceiptStatusEnum } from '../shared/enums/ReceiptStatusEnum.ts';
import type { ReceiptViewModel } from '../shared/models/ReceiptViewModel.ts';
import { UnitUserChargeReceiptsController } from './UnitUserChargeReceiptsController.ts';
import { UnitUserChargeReceiptsFilter } from './UnitUserChargeReceiptsFilter.tsx';

/** The help shown on this page is that of the resident's receipts page. */
const helpRoute = '/durvo/my-units-list/my-unit-bill/:unitId/unit-user-charge-receipts-charge/:periodId';

/** The check of a pending receipt. */
function ControlButton({ onPressed }: { readonly onPressed: () => void }) {
  // The button knows nothing of its receipt; the list's callback below closes over it and gives
  // this component a plain handler.
  const tr = useTr();
  return (
    <PexaButton
      type="outline"
      styleName="buttonOutline"
      size="small"
      expanded
      text={tr('durvo_accounting_receipt_control_control_receipt')}
      onPressed={onPressed}
      testId="charge-receipt-control"
    />
  );
}

/**
 * Rendered through the controller's state view, so the two statuses, the report and the list are
 * read again at each rebuild. The styles come from the module of `my-unit-charge-receipts`, and a
 * change there shows on this page too.
 */
const Body = PexaStateView(UnitUserChargeReceiptsController, ({ controller }) => {
  const tr = useTr();
  // A successful answer without a report is a valid case and gets the "not announced" box, not the
  // error view. For the badge a missing renter amount counts as 0: -500 shows it, while 0, 200 and
  // a missing amount do not. The filter button stands outside both status widgets and so stays in
  // place while either part loads or fails. `controlButton` returns undefined for a receipt that
  // is not pending, which leaves that card without the button.
  return (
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
                <ChargeInfoCard
                  report={controller.chargeReport}
                  // The manager's page shows the tenant's debt only when it is negative.
                  showsBadge={(report) => (report.renterDebitAmount ?? 0) < 0}
                />
              ) : (
                <div className={styles['noCharge']} data-testid="charge-info-none">
                  <PexaText
                    text={tr('durvo_accounting_receipt_control_charge_not_announced')}
                    themeName="textSubtitle2"
                  />
                </div>
              )
            }
          />
        </div>
        <ReceiptFilterButton label={tr('durvo_accounting_receipt_control_sorting_and_filtering')} />
      </div>
      <PexaLabeledDivider label={tr('durvo_financial_dashboard_list_of_deposit_slips')} />
      <div className={styles['list']}>
        <PageStatusWidget
          status={() => controller.listStatus}
          onRetry={() => void controller.getAllChargeReceiptBy()}
          loading={<ChargeReceiptListShimmer />}
          testId="charge-receipts-status"
          builder={() => (
            <ChargeReceiptList
              controller={controller}
              cellHeight={156}
              controlButton={(receipt: ReceiptViewModel) =>
                // Only a pending receipt can be checked from here.
                receipt.status === ReceiptStatusEnum.pending ? (
                  <ControlButton onPressed={() => void controller.onTapReceiptControl(receipt)} />
                ) : undefined
              }
            />
          )}
        />
      </div>
    </div>
  );
});

/** A unit user's charge receipts of a unit, for the manager, at the route `pageRoute`. */
export function UnitUserChargeReceiptsPage({ pageRoute }: { readonly pageRoute: string }) {
  // The route for the frame comes from the caller, while the help key is fixed, so the same help
  // is shown wherever the page is mounted. The filter and the body are given to the frame
  // separately, and the frame decides by its breakpoints how they are laid out. The bottom
  // navigation is switched off on this page.
  return (
    <PexaStateBuilder
      builder={() => (
        <PexaScaffoldResponsiveCustom
          pageRoute={pageRoute}
          helpKey={helpRoute}
          showBottomNavigation={false}
          breakpoint={Breakpoint.largePhone}
          contentBreakpoint={Breakpoint.smallTablet}
          sideView={<UnitUserChargeReceiptsFilter />}
          bodyBuilder={() => <Body />}
        />
      )}
    />
  );
}
