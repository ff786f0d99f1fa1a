import {
  mdiCalendarCheckOutline,
  mdiCogOutline,
  mdiCreditCardOutline,
  mdiDoorOpen,
  mdiHandCoinOutline,
  mdiHelp,
  mdiHomeAccount,
  mdiOfficeBuildingOutline,
  mdiReceiptTextOutline,
  mdiRoomServiceOutline,
} from '@mdi/js';
import { AccessActionIds as A } from '../../../app/access-control/AccessActionIds.ts';
import { canOpen } from '../../../app/menus/BottomNavigationItem.ts';
import { complexGrants } from '../../../app/menus/menuAccess.ts';
import { DurvoRoutes } from '../../../app/routes/DurvoRoutes.ts';

/** The wheel items the home tour points at. */
export type HomeTourKey = 'settings' | 'unitsAndResidents' | 'annualYears' | 'support';

/** What a tap on a wheel item does. */
export type HomeItemAction =
  /** Opens the route on top of the home page. */
  | { readonly kind: 'open'; readonly route: string }
  /** Selects the bottom bar's tab of the route where the bar is shown, else opens the route. */
  | { readonly kind: 'tab'; readonly route: string }
  /** The feature is not there yet: the coming-soon dialog. */
  | { readonly kind: 'comingSoon' }
  /** Customer service. */
  | { readonly kind: 'support' };

export interface HomeItem {
  readonly titleKey: string;
  readonly icon: string;
  /** The actions on the selected complex of which any grants the item; none: always shown. */
  readonly actions?: readonly string[];
  readonly tourKey?: HomeTourKey;
  readonly action: HomeItemAction;
}

/** The wheel of the home page, in its order: each item with the access right that shows it. */
export const homeItems: readonly HomeItem[] = [
  {
    titleKey: 'durvo_scaffold_settings',
    icon: mdiCogOutline,
    actions: [A.getAllBoardPeriod, A.getBasicInfoById, A.getAllAgentBlocks],
    tourKey: 'settings',
    action: { kind: 'open', route: DurvoRoutes.appSetting },
  },
  {
    titleKey: 'durvo_project_blocks_information_block_modify_block_page_blocks_list',
    icon: mdiOfficeBuildingOutline,
    actions: [A.getAllAgentBlocks],
    action: { kind: 'open', route: DurvoRoutes.agentBlockList },
  },
  {
    titleKey: 'durvo_owner_units_my_units_list',
    icon: mdiHomeAccount,
    actions: [A.getMyUnits],
    action: { kind: 'open', route: DurvoRoutes.myUnits },
  },
  {
    titleKey: 'durvo_home_page_my_charge',
    icon: mdiCreditCardOutline,
    // The wheel's own right for the charge; the side menu's entry asks another (`A.getMyUnitsForPayment`).
    actions: [A.myChargeOnWheel],
    action: { kind: 'tab', route: DurvoRoutes.myUnitsList },
  },
  {
    titleKey: 'durvo_home_page_units_and_residents_list',
    icon: mdiDoorOpen,
    actions: [A.unitsAndResidents, A.unitsAndResidentsOther],
    tourKey: 'unitsAndResidents',
    action: { kind: 'tab', route: DurvoRoutes.unitsAndResidents },
  },
  {
    titleKey: 'durvo_financial_period_fiscal_years',
    icon: mdiHandCoinOutline,
    actions: [A.getAllPeriod],
    tourKey: 'annualYears',
    action: { kind: 'tab', route: DurvoRoutes.annualPeriod },
  },
  {
    titleKey: 'durvo_home_page_control_bill_and_receipts',
    icon: mdiReceiptTextOutline,
    // The receipts' rights; the side menu shows its entry by the periods' right (`A.getAllPeriod`).
    actions: [A.receiptControl, A.receiptControlOther],
    action: { kind: 'open', route: DurvoRoutes.periodList },
  },
  {
    titleKey: 'durvo_reservation_service_request',
    icon: mdiCalendarCheckOutline,
    actions: [A.reservationRequest],
    action: { kind: 'comingSoon' },
  },
  { titleKey: 'durvo_reservation_service_requests', icon: mdiRoomServiceOutline, action: { kind: 'comingSoon' } },
  { titleKey: 'durvo_home_page_support', icon: mdiHelp, tourKey: 'support', action: { kind: 'support' } },
];

/**
 * The items the user may use in the selected complex, by the access answers already cached for it (the home
 * page's own check asked them all); without a complex only the items that need no right.
 */
export function grantedHomeItems(): HomeItem[] {
  return homeItems.filter(
    ({ actions, action }) => (!actions || complexGrants(...actions)) && (!('route' in action) || canOpen(action.route)),
  );
}
