import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { AccessDeniedState } from '../../../app/pages/access-denied/AccessDeniedPage.tsx';
import { routeTitleOf } from '../../../app/routes/roadRouteTitles.ts';
import { useTr } from '../../../i18n/translate.ts';
import { AccessControlPageStatus } from '../../../infrastructure/access-control/AccessControl.ts';
import { useAccessControlPageWrapper } from '../../../infrastructure/access-control/AccessControlPageWrapperState.ts';
import { AccessControlStatusView } from '../../../infrastructure/access-control/AccessControlStatusView.tsx';
import { runAsFirstLoad } from '../../../infrastructure/http/PexaHttpClient.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { useScreenWidth } from '../../../infrastructure/breakpoints/useScreenWidth.ts';
import type { RouteTitleBuilder } from '../../../infrastructure/scaffold/PexaAppBar.tsx';
import { PexaScaffoldResponsive } from '../../../infrastructure/scaffold/PexaScaffoldResponsive.tsx';
import { AppController } from '../../../app/controller/AppController.ts';
import { AppRoutes } from '../../../app/routes/AppRoutes.ts';
import { currentTheme } from '../../../app/theme/currentTheme.ts';
import { BottomNavigationHandler } from '../../../app/menus/BottomNavigationHandler.ts';
import { MarketingCampaignPort } from '../../../app/module-ports/MarketingCampaignPort.ts';
import { InviteButton } from '../campaign/InviteButton.tsx';
import { CustomPexaBottomNavigation } from './CustomPexaBottomNavigation.tsx';
import { useFrameSession } from './frameSession.ts';
import { HelpButton } from './HelpButton.tsx';
import { backgroundPatternOf } from './backgroundPattern.ts';
import { pruneInactiveProjects, ScaffoldStyle } from './ScaffoldStyle.tsx';
import styles from './frame.module.css';

export interface PexaScaffoldResponsiveCustomProps {
  /** The page's route template: it keys the title and the help. */
  readonly pageRoute: string;
  /** Builds the page's body; called on every drawing while access is granted. */
  readonly bodyBuilder: () => ReactNode;
  /** Runs once, the first time the body is shown (after the page's access check succeeded). */
  readonly onInit?: (() => void) | undefined;
  /** Below this width the phone layout (slide-in drawer, floating help); the side menu from it. */
  readonly breakpoint?: Breakpoint;
  /** The body is at most this wide, centred at the top. */
  readonly contentBreakpoint?: Breakpoint | undefined;
  /** The page has the drawer and the side menu. */
  readonly showDrawer?: boolean;
  /** Below `breakpoint` the page is the bottom navigation (the home page only). */
  readonly showBottomNavigation?: boolean;
  /** A side panel (a filter): the end drawer below `sideViewBreakpoint`, a fixed end panel from it. */
  readonly sideView?: ReactNode;
  /** Where the side panel becomes fixed; `breakpoint` unless given. */
  readonly sideViewBreakpoint?: Breakpoint | undefined;
  readonly floatingButton?: ReactNode;
  /** Titles that must be loaded (a block's or a floor's name), by route template. */
  readonly dynamicTitles?: Readonly<Record<string, Promise<string | undefined>>> | undefined;
  /** Further top-bar controls, after the help button. */
  readonly actions?: ReactNode;
  /** A full background picture in place of the pattern. */
  readonly backGroundImage?: string | undefined;
  /** The page's key in the customer-service help; without it no ask-me button. */
  readonly helpKey?: string | undefined;
  /** Starts the page's tour; without it no tour button. */
  readonly onTour?: (() => void) | undefined;
  /** The marketing campaign's banner in the top bar. */
  readonly campaignButton?: ReactNode;
}

/** The title of a route: the page's loaded title, else the registered titles', else " - ". */
export function frameTitleBuilder(
  dynamicTitles?: Readonly<Record<string, Promise<string | undefined>>>,
): RouteTitleBuilder {
  return (route) =>
    (dynamicTitles && Object.hasOwn(dynamicTitles, route) ? dynamicTitles[route] : undefined) ??
    routeTitleOf(route) ??
    ' - ';
}

/**
 * The frame every page of the complex sits in: it waits for the page's access check, then shows the body in
 * the responsive frame with the user's menu, the page's title, the theme's background pattern and the help
 * button, and runs the page's start callback once. A page that the check denies keeps the frame and shows
 * the denied state with its way on in place of the body.
 */
export const PexaScaffoldResponsiveCustom = observer(function PexaScaffoldResponsiveCustom(
  props: PexaScaffoldResponsiveCustomProps,
) {
  const guard = useAccessControlPageWrapper();
  const status = guard?.status ?? AccessControlPageStatus.granted;
  const granted = status === AccessControlPageStatus.granted;
  const initialized = useRef(false);
  const { onInit } = props;
  // A new frame while the bottom bar is not shown selects the bar's item of its own route, else home: in an
  // action once the frame is in place, before it is painted, never while it renders.
  // Whether the bar was shown is read as the frame first renders, before it draws its own layout.
  const { pageRoute } = props;
  const [barShownBefore] = useState(() => BottomNavigationHandler.instance.barShown);
  useLayoutEffect(
    () => BottomNavigationHandler.instance.selectForFrame(pageRoute, barShownBefore),
    [pageRoute, barShownBefore],
  );
  useEffect(() => {
    if (!granted || initialized.current) return;
    initialized.current = true;
    // What the page's start asks is its first load: a refusal of it shows the denied state.
    if (onInit && guard) runAsFirstLoad(guard, onInit);
    else onInit?.();
  }, [granted, onInit, guard]);

  if (status === AccessControlPageStatus.denied) {
    // The frame stays (its title, the menu and the top bar), with the denied state for a body: nothing of the
    // page is built, neither its body nor its own controls (side panel, floating button, actions, tour).
    const { sideView: _side, floatingButton: _floating, actions: _actions, dynamicTitles: _titles, ...frame } = props;
    return (
      <FrameScaffold
        {...frame}
        onTour={undefined}
        body={<AccessDeniedState isHome={pageRoute === AppRoutes.home} />}
        bodyShown={false}
      />
    );
  }
  const shown = granted || !guard;
  const body = shown ? props.bodyBuilder() : <AccessControlStatusView guard={guard} />;
  return <FrameScaffold {...props} body={body} bodyShown={shown} />;
});

const FrameScaffold = observer(function FrameScaffold({
  pageRoute,
  body,
  breakpoint = Breakpoint.largePhone,
  contentBreakpoint,
  showDrawer = true,
  showBottomNavigation = false,
  sideView,
  sideViewBreakpoint,
  floatingButton,
  dynamicTitles,
  actions,
  backGroundImage,
  helpKey,
  onTour,
  campaignButton,
  bodyBuilder,
  bodyShown,
}: PexaScaffoldResponsiveCustomProps & { readonly body: ReactNode; readonly bodyShown: boolean }) {
  const tr = useTr();
  const width = useScreenWidth();
  const session = useFrameSession();
  const { projects } = AppController.instance;
  useEffect(() => pruneInactiveProjects(), [projects]);
  const help = (at: Breakpoint) => (
    <HelpButton helpKey={helpKey} pageRoute={pageRoute} breakpoint={at} onTour={onTour} />
  );
  const handler = BottomNavigationHandler.instance;
  // Every frame tells the bar's state which layout it drew last, once it has drawn it.
  const bar = showBottomNavigation && width < breakpoint.width;
  useLayoutEffect(() => {
    handler.barShown = bar;
  }, [handler, bar]);
  const titleBuilder = frameTitleBuilder(dynamicTitles);
  const selected = handler.selectedItem;
  const CampaignDrawerButton = MarketingCampaignPort.drawerButton;
  return (
    <div className={styles['frame']}>
      <PexaScaffoldResponsive
        body={
          bar && bodyShown ? (
            <CustomPexaBottomNavigation
              routeTitleBuilder={titleBuilder}
              breakpoint={breakpoint}
              showDrawer={showDrawer}
              actions={actions}
              style={ScaffoldStyle.pexaScaffoldStyle()}
              bodyPadding="16px 16px 0"
              homeBody={bodyBuilder}
              campaignAppBarButton={campaignButton}
            />
          ) : (
            body
          )
        }
        route={bar ? selected.route.fullPath : pageRoute}
        showAppBar={!(bar && bodyShown)}
        routeTitleBuilder={titleBuilder}
        versionTitle={`${tr('durvo_scaffold_version')} :`}
        sideView={bar ? (selected.sideViewBuilder?.() ?? undefined) : sideView}
        sideViewBreakpoint={sideViewBreakpoint}
        floatingButton={floatingButton}
        drawerItems={session.drawerItems}
        headerBuilder={session.headerBuilder}
        tenants={session.tenants}
        selectedTenantIndex={session.selectedTenantIndex}
        onTenantChange={session.onTenantChange}
        topBarItems={session.topBarItems}
        startMinimized={session.minimized}
        onMinimizedChange={({ isMinimized }) => session.setMinimized(isMinimized)}
        showDrawer={showDrawer}
        drawerBreakpoint={breakpoint}
        maxWidthBreakpoint={contentBreakpoint}
        backgroundImage={bar ? undefined : backGroundImage}
        backgroundPattern={backgroundPatternOf(currentTheme.model)}
        bodyPadding={bar && bodyShown ? 0 : '16px 16px 0'}
        actions={
          <>
            {width >= Breakpoint.smallTablet.width && help(Breakpoint.smallTablet)}
            {actions}
          </>
        }
        inviteButton={<InviteButton />}
        campaignAppBarButton={campaignButton}
        campaignDrawerButton={
          CampaignDrawerButton ? <CampaignDrawerButton title={tr('durvo_shared_durvo')} /> : undefined
        }
        style={ScaffoldStyle.pexaScaffoldStyle()}
      />
      {width < breakpoint.width && (
        <div className={styles['floatingHelp']} style={{ insetBlockStart: window.innerHeight / 1.3 }}>
          {help(breakpoint)}
        </div>
      )}
    </div>
  );
});
