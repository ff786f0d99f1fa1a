import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import type { PexaSpacing } from '../../../kit/layout/spacing.ts';
import { PexaScaffoldResponsive } from '../../../infrastructure/scaffold/PexaScaffoldResponsive.tsx';
import { PexaScaffoldResponsiveDrawerItem } from '../../../infrastructure/scaffold/PexaScaffoldResponsiveDrawerItem.ts';
import { PexaScaffoldStyle } from '../../../infrastructure/scaffold/PexaScaffoldStyle.ts';
import { marketingConfiguration } from '../../moduleConfiguration.ts';
import { PexaMarketingRouteTitleMap } from '../../routes/PexaMarketingRouteTitleMap.ts';

export interface CustomPexaScaffoldResponsiveProps {
  /** The full path pattern the page is mounted at: the key of its title and of the menu's current entry. */
  readonly route: string;
  readonly body: ReactNode;
  readonly bodyPadding?: PexaSpacing;
  /** A panel of the page: an end drawer on narrow screens, a fixed end panel from the drawer's breakpoint. */
  readonly sideView?: ReactNode;
  readonly actions?: ReactNode;
  /** Whether the side menu (drawer or fixed menu) is offered. */
  readonly showSideMenu?: boolean;
  /** The body is aligned to the top centre and at most this wide. */
  readonly bodyBreakpoint?: Breakpoint;
}

const fallbackStyle = new PexaScaffoldStyle({ footerButtonSize: 'tiny', smallMenuIconSize: 'small' });
const noCards: readonly ReactNode[] = [];
const titleBuilder = (route: string) => PexaMarketingRouteTitleMap.titleOf(route);

/**
 * The frame of the module's pages: the host's responsive frame with the host's side menu, its top bar, the
 * user's avatar, the complex cards and the invite banner at the menu's foot, over the background pattern the
 * host handed over at start. From 960 wide the menu is a fixed column; the app bar always shows.
 */
export const CustomPexaScaffoldResponsive = observer(function CustomPexaScaffoldResponsive({
  route,
  body,
  bodyPadding = '16px 16px 0',
  sideView,
  actions,
  showSideMenu = true,
  bodyBreakpoint,
}: CustomPexaScaffoldResponsiveProps) {
  const configured = marketingConfiguration.isConfigured;
  const settings = configured ? marketingConfiguration.settings : undefined;
  const host = marketingConfiguration.host;
  const drawerItems = (settings?.drawerItems() ?? []).filter(
    (item) => item instanceof PexaScaffoldResponsiveDrawerItem,
  );
  return (
    <PexaScaffoldResponsive
      body={body}
      bodyPadding={bodyPadding}
      maxWidthBreakpoint={bodyBreakpoint}
      sideView={sideView}
      actions={actions}
      route={route}
      showAppBar
      routeTitleBuilder={titleBuilder}
      showDrawer={showSideMenu}
      drawerBreakpoint={Breakpoint.smallTablet}
      startMinimized={false}
      drawerItems={drawerItems}
      topBarItems={host?.drawerHeaderItems()}
      headerBuilder={host?.userAvatar ?? (() => null)}
      tenants={host?.projectCardList() ?? noCards}
      selectedTenantIndex={settings?.selectedProjectIndex() ?? 0}
      onTenantChange={() => undefined}
      showTenantSelector={marketingConfiguration.showTenantSelector}
      inviteButton={host?.inviteButton}
      backgroundPattern={settings?.backgroundPattern}
      style={host?.scaffoldStyle() ?? fallbackStyle}
    />
  );
});
