import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { useRef, type ReactNode } from 'react';
import type { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaBottomNavigation } from '../../../infrastructure/bottom-navigation/PexaBottomNavigation.tsx';
import {
  sameTab,
  type PexaBottomNavigationItem,
} from '../../../infrastructure/bottom-navigation/PexaBottomNavigationItem.ts';
import type { RouteTitleBuilder } from '../../../infrastructure/scaffold/PexaAppBar.tsx';
import type { PexaScaffoldStyle } from '../../../infrastructure/scaffold/PexaScaffoldStyle.ts';
import type { PexaSpacing } from '../../../kit/layout/spacing.ts';
import { pexaNavigator } from '../../../kit/page/PexaNavigator.ts';
import { BottomNavigationHandler } from '../../../app/menus/BottomNavigationHandler.ts';
import {
  BottomNavigationItem,
  BottomNavigationRoutes,
  homeBottomNavigationItem,
} from '../../../app/menus/BottomNavigationItem.ts';

export interface CustomPexaBottomNavigationProps {
  readonly routeTitleBuilder: RouteTitleBuilder;
  readonly breakpoint: Breakpoint;
  readonly showDrawer: boolean;
  readonly actions?: ReactNode;
  readonly style: PexaScaffoldStyle;
  readonly bodyPadding: PexaSpacing;
  /** The home item's body: the page's own body (the bar is drawn on the home page only). */
  readonly homeBody: () => ReactNode;
  /** The marketing campaign's banner over the top bar. */
  readonly campaignAppBarButton?: ReactNode;
}

const home = BottomNavigationRoutes.home;

/**
 * The home page's bottom bar from the bar's shared state: the tabs the user may open, home in the centre,
 * the selected tab's body, and the selected tab's title in the top bar (whose back step does nothing).
 */
export const CustomPexaBottomNavigation = observer(function CustomPexaBottomNavigation(
  props: CustomPexaBottomNavigationProps,
) {
  const handler = BottomNavigationHandler.instance;
  // One main item for the bar's life, whose body is always the page's latest one.
  const homeBody = useRef(props.homeBody);
  homeBody.current = props.homeBody;
  const mainItem = useRef<PexaBottomNavigationItem>({
    ...homeBottomNavigationItem,
    pageBuilder: () => homeBody.current(),
  }).current;
  const selected = sameTab(handler.selectedItem, mainItem) ? mainItem : handler.selectedItem;

  const select = (item: PexaBottomNavigationItem) => {
    if (sameTab(item, handler.selectedItem)) return;
    runInAction(() => {
      handler.busy = true;
      handler.setSelectedItem(item);
      handler.busy = false;
    });
  };

  return (
    <PexaBottomNavigation
      items={BottomNavigationItem.items()}
      mainItem={mainItem}
      selectedItem={selected}
      onItemSelected={select}
      onTapMainItem={() => {
        if (handler.selectedItem.route.fullPath === home.fullPath) return;
        runInAction(() => handler.setSelectedItem(homeBottomNavigationItem));
        handler.changeBottomNavigationSelectedItem(() => void pexaNavigator.replaceAll(home.url()), home);
      }}
      route={selected.route.fullPath}
      routeTitleBuilder={props.routeTitleBuilder}
      style={props.style}
      showDrawer={props.showDrawer}
      drawerBreakpoint={props.breakpoint}
      actions={props.actions}
      onBack={() => undefined}
      mainIconColor="themeBase-iconColor"
      gradientColor="themeBase-primaryColor"
      mainItemSelectedColor="themeBase-primaryColor"
      mainItemColor="themeBase-backgroundColor"
      barColor="themeBase-lightBackgroundColor"
      bodyPadding={props.bodyPadding}
      campaignAppBarButton={props.campaignAppBarButton}
    />
  );
});
