import {
  mdiAccount,
  mdiAccountOutline,
  mdiCreditCardOutline,
  mdiDoorOpen,
  mdiDoorClosed,
  mdiEmailOpen,
  mdiEmailOpenOutline,
  mdiFileDocument,
  mdiFileDocumentMultiple,
  mdiFileDocumentMultipleOutline,
  mdiFileDocumentOutline,
  mdiFormatListBulleted,
  mdiFormatListBulletedSquare,
  mdiHandCoinOutline,
  mdiHomeCity,
  mdiHomeCityOutline,
  mdiReceipt,
  mdiReceiptOutline,
} from '@mdi/js';
import { PexaExtensions } from '../../infrastructure/breakpoints/PexaExtensions.ts';
import { PexaScaffoldResponsiveDrawerItem } from '../../infrastructure/scaffold/PexaScaffoldResponsiveDrawerItem.ts';
import { AppController } from '../controller/AppController.ts';
import { routeTitleKey } from '../routes/roadRouteTitles.ts';
import { BottomNavigationHandler } from './BottomNavigationHandler.ts';
import { BottomNavigationItem, BottomNavigationRoutes, canOpen } from './BottomNavigationItem.ts';
import { AccessActionIds as A } from '../access-control/AccessActionIds.ts';
import { complexGrants } from './menuAccess.ts';
import { DurvoRoutes } from '../routes/DurvoRoutes.ts';

/** The routes the side menu opens. */
export const MenuRoutes = {
  personalInformation: DurvoRoutes.personalInformation,
  additionalInformation: DurvoRoutes.additionalInformation,
  myUnits: DurvoRoutes.myUnits,
  myCharge: DurvoRoutes.myUnitsList,
  unitsAndResidents: BottomNavigationRoutes.unitsAndResidents.fullPath,
  annualPeriod: BottomNavigationRoutes.annualPeriod.fullPath,
  billsAndReceipts: DurvoRoutes.periodList,
  requests: BottomNavigationRoutes.requests.fullPath,
  financialDocuments: DurvoRoutes.financialDocuments,
  registeredCostAndIncome: DurvoRoutes.registeredCostAndIncome,
  complexList: DurvoRoutes.complexList,
} as const;

/** The title key of a route from the home page's title table; "-" when it has none. */
const titleOf = (route: string): string => routeTitleKey(route) ?? '-';

/** A solid glyph for the selected entry, a light one otherwise. */
const icons = (selected: string, plain: string) => ({
  icon: plain,
  iconBuilder: ({ isSelected }: { isSelected: boolean }) => (isSelected ? selected : plain),
});

const open = (route: string) => () => PexaExtensions.pexaUntil(route);

const comingSoon = () => void AppController.instance.comingSoonPopup();

/** The entries of the side menu: only what the user may open in the selected complex, by the cached answers. */
export const MenuItems = {
  get hasAccessToMyUnits(): boolean {
    return complexGrants(A.getMyUnits);
  },

  get hasAccessToMyCharge(): boolean {
    return complexGrants(A.getMyUnitsForPayment);
  },

  get hasAccessUnitAndResidentList(): boolean {
    return complexGrants(A.unitsAndResidents, A.unitsAndResidentsOther);
  },

  get hasAccessToRequests(): boolean {
    return complexGrants(A.requests);
  },

  get hasOwnerAccessToFinancialDocument(): boolean {
    return complexGrants(A.getAllPeriodForOwnerAndRenter);
  },

  get hasAccessCostsRequest(): boolean {
    return complexGrants(A.getAllCostRequest, A.getAllCostRequestForAgent);
  },

  /**
   * The account group always; with a selected complex, each entry its guard grants, and the complex list.
   * An entry whose page is not in the route table (a page of later work) is left out, and so is a group
   * left without entries. The titles are translation keys, translated where the menus draw them.
   */
  items(): PexaScaffoldResponsiveDrawerItem[] {
    type Entry = ConstructorParameters<typeof PexaScaffoldResponsiveDrawerItem>[0];
    const items: PexaScaffoldResponsiveDrawerItem[] = [];
    /** Adds the entry when the page it opens is there. */
    const add = (target: string, options: Entry) => {
      if (canOpen(target)) items.push(new PexaScaffoldResponsiveDrawerItem(options));
    };
    const page = (route: string, selected: string, plain: string, onTap = open(route)): Entry => ({
      title: titleOf(route),
      ...icons(selected, plain),
      route,
      onTap,
    });
    const r = MenuRoutes;
    const account = [r.personalInformation, r.additionalInformation]
      .filter(canOpen)
      .map((route) => new PexaScaffoldResponsiveDrawerItem(page(route, mdiAccount, mdiAccountOutline)));
    if (account.length > 0) {
      items.push(
        new PexaScaffoldResponsiveDrawerItem({
          title: 'durvo_scaffold_account',
          ...icons(mdiAccount, mdiAccountOutline),
          route: '',
          onTap: () => undefined,
          subItems: account,
        }),
      );
    }
    if (!AppController.instance.selectedProject) return items;
    if (MenuItems.hasAccessToMyUnits) add(r.myUnits, page(r.myUnits, mdiHomeCity, mdiHomeCityOutline));
    if (MenuItems.hasAccessToMyCharge) {
      // No route: never shown as the current page.
      add(r.myCharge, {
        title: 'durvo_home_page_my_charge',
        icon: mdiCreditCardOutline,
        route: '',
        onTap: open(r.myCharge),
      });
    }
    if (MenuItems.hasAccessUnitAndResidentList) {
      // On the home page's bottom bar this selects the tab instead of opening a page.
      add(
        r.unitsAndResidents,
        page(r.unitsAndResidents, mdiDoorOpen, mdiDoorClosed, () =>
          BottomNavigationHandler.instance.changeBottomNavigationSelectedItem(
            open(r.unitsAndResidents),
            BottomNavigationRoutes.unitsAndResidents,
          ),
        ),
      );
    }
    if (BottomNavigationItem.hasAccessChargePeriod) {
      add(r.annualPeriod, page(r.annualPeriod, mdiHandCoinOutline, mdiHandCoinOutline));
      add(r.billsAndReceipts, {
        title: 'durvo_home_page_control_bill_and_receipts',
        ...icons(mdiFileDocument, mdiFileDocumentOutline),
        route: r.billsAndReceipts,
        onTap: open(r.billsAndReceipts),
      });
    }
    if (MenuItems.hasAccessToRequests) add(r.requests, page(r.requests, mdiEmailOpen, mdiEmailOpenOutline));
    // These two open the coming-soon dialog, not a page.
    if (MenuItems.hasOwnerAccessToFinancialDocument) {
      items.push(
        new PexaScaffoldResponsiveDrawerItem(
          page(r.financialDocuments, mdiFileDocumentMultiple, mdiFileDocumentMultipleOutline, comingSoon),
        ),
      );
    }
    if (MenuItems.hasAccessCostsRequest) {
      items.push(
        new PexaScaffoldResponsiveDrawerItem(
          page(r.registeredCostAndIncome, mdiReceipt, mdiReceiptOutline, comingSoon),
        ),
      );
    }
    add(r.complexList, page(r.complexList, mdiFormatListBulletedSquare, mdiFormatListBulleted));
    return items;
  },
};
