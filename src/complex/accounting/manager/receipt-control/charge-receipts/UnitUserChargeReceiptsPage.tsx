/*
 * Puts the manager's view of one unit user's receipts together: the shared receipts body, with the
 * manager's texts and check button, beside the filter panel. Body and panel each obtain the same
 * controller by its class instead of through props, so a filter chosen in the panel changes the
 * list in the body. The route's binding has to supply that controller before the page is drawn.
 */
import { Breakpoint } from '../../../../../infrastructure/breakpoints/Breakpoint.ts';
import { useTr } from '../../../../../i18n/translate.ts';
import { PexaButton } from '../../../../../kit/buttons/PexaButton.tsx';
import { PexaLabeledDivider } from '../../../../../kit/layout/PexaDivider.tsx';
import { PexaStateBuilder, PexaStateView } from '../../../../../kit/page/PexaStateBuilder.tsx';
import { PexaScaffoldResponsiveCustom } from '../../../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { ChargeReceiptsBody } from '../../../receipts/charge-receipt-list/ChargeReceiptsBody.tsx';
import { MyUnitBillRoutes } from '../../../resident/unit-bill/MyUnitBillRoutes.ts';
import { ReceiptStatusEnum } from '../../../shared/enums/ReceiptStatusEnum.ts';
import type { ReceiptViewModel } from '../../../shared/models/ReceiptViewModel.ts';
import { UnitUserChargeReceiptsController } from './UnitUserChargeReceiptsController.ts';
import { UnitUserChargeReceiptsFilter } from './UnitUserChargeReceiptsFilter.tsx';

/** The help shown on this page is that of the resident's receipts page. */
const helpRoute = MyUnitBillRoutes.chargeReceipts;

/** The check of a pending receipt. */
function ControlButton({ onPressed }: { readonly onPressed: () => void }) {
  // The button only reports the press; which receipt it belongs to is fixed in the callback given
  // by the body below.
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
 * The body is shared through the ChargeReceiptListController interface, so what is particular to
 * the manager is passed in as props here.
 */
const Body = PexaStateView(UnitUserChargeReceiptsController, ({ controller }) => {
  const tr = useTr();
  // A missing tenant debt is read as 0 and shows no badge: -500 shows one, while 0, 500 and null
  // do not. For a receipt that is not pending the button is undefined, so none is drawn. A press
  // opens the check dialog, and the controller reloads the list itself once a decision is made.
  return (
    <ChargeReceiptsBody
      controller={controller}
      noChargeText={tr('durvo_accounting_receipt_control_charge_not_announced')}
      filterLabel={tr('durvo_accounting_receipt_control_sorting_and_filtering')}
      // The manager's page shows the tenant's debt only when it is negative.
      showsBadge={(report) => (report.renterDebitAmount ?? 0) < 0}
      aboveList={<PexaLabeledDivider label={tr('durvo_financial_dashboard_list_of_deposit_slips')} />}
      cellHeight={156}
      controlButton={(receipt: ReceiptViewModel) =>
        // Only a pending receipt can be checked from here.
        receipt.status === ReceiptStatusEnum.pending ? (
          <ControlButton onPressed={() => void controller.onTapReceiptControl(receipt)} />
        ) : undefined
      }
    />
  );
});

/** A unit user's charge receipts of a unit, for the manager, at the route `pageRoute`. */
export function UnitUserChargeReceiptsPage({ pageRoute }: { readonly pageRoute: string }) {
  // The route comes in from outside and is passed on to the scaffold, while the help key is fixed,
  // so the two need not match.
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
