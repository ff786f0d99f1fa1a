import { useState, type CSSProperties, type ReactNode } from 'react';
import { useTr } from '../../i18n/translate.ts';
import { PexaScaffold } from '../../kit/layout/PexaScaffold.tsx';
import { spacingCss, type PexaSpacing } from '../../kit/layout/spacing.ts';
import { pexaNavigator } from '../../kit/page/PexaNavigator.ts';
import { usePopGuard } from '../../kit/page/popGuard.ts';
import { cssColor } from '../../kit/theme/PexaStateColor.ts';
import { Breakpoint } from '../breakpoints/Breakpoint.ts';
import { PexaExtensions } from '../breakpoints/PexaExtensions.ts';
import { useScreenWidth } from '../breakpoints/useScreenWidth.ts';
import { PexaAppBar, type RouteTitleBuilder } from './PexaAppBar.tsx';
import { PexaDrawer, PexaEndDrawer } from './PexaDrawer.tsx';
import type { PexaScaffoldBackgroundPattern } from './PexaScaffoldBackgroundPattern.ts';
import {
  expandCurrentGroup,
  type PexaScaffoldResponsiveDrawerItem,
  type PexaScaffoldResponsiveTopBarItem,
} from './PexaScaffoldResponsiveDrawerItem.ts';
import { PexaScaffoldStyle } from './PexaScaffoldStyle.ts';
import { PexaStaticDrawer, StaticEndDrawer } from './PexaStaticDrawer.tsx';
import { useImageWidth } from './useImageWidth.ts';
import styles from './scaffold.module.css';

export interface PexaScaffoldResponsiveProps {
  /** The page's content. */
  readonly body: ReactNode;
  /** The page's route, given to `routeTitleBuilder` for the title. */
  readonly route?: string | undefined;
  readonly routeTitleBuilder: RouteTitleBuilder;
  readonly showAppBar?: boolean;
  /** Replaces the built app bar. */
  readonly customAppBar?: ReactNode;
  /** Views at the end of the app bar. */
  readonly actions?: ReactNode;
  /** Replaces the kit's back navigation: the browser's back and the app bar's back button. */
  readonly onBack?: (() => void) | undefined;
  /** The page has a side menu. */
  readonly showDrawer?: boolean;
  /** From this width up the fixed side menu; below it the slide-in drawer. */
  readonly drawerBreakpoint: Breakpoint;
  /** The fixed side menu starts collapsed. */
  readonly startMinimized?: boolean;
  readonly onMinimizedChange?: ((options: { isMinimized: boolean }) => void) | undefined;
  readonly drawerItems?: readonly PexaScaffoldResponsiveDrawerItem[];
  readonly topBarItems?: readonly PexaScaffoldResponsiveTopBarItem[] | undefined;
  /** The user card at the top of every menu. */
  readonly headerBuilder?: (options: { isLargeAvatar: boolean }) => ReactNode;
  /** One card per tenant (complex) of the user. */
  readonly tenants?: readonly ReactNode[];
  /** The selected tenant's index in `tenants`; -1 for none. */
  readonly selectedTenantIndex?: number;
  readonly onTenantChange?: (index: number) => void;
  readonly showTenantSelector?: boolean;
  /** Written before the version number in the menu's foot. */
  readonly versionTitle?: string | undefined;
  /** The page's side view (its filter panel). */
  readonly sideView?: ReactNode;
  /** From this width up the side view is a fixed panel, below it slides in; the drawer breakpoint unless given. */
  readonly sideViewBreakpoint?: Breakpoint | undefined;
  readonly floatingButton?: ReactNode;
  /** The content is at most this wide. */
  readonly maxWidthBreakpoint?: Breakpoint | undefined;
  /** A picture that covers the content area. */
  readonly backgroundImage?: string | undefined;
  /** A tiled pattern behind the content (a background image wins over it). */
  readonly backgroundPattern?: PexaScaffoldBackgroundPattern | undefined;
  /** The content's padding when a background is drawn; 8 on every side unless given. */
  readonly bodyPadding?: PexaSpacing | undefined;
  readonly style?: PexaScaffoldStyle;
  readonly inviteButton?: ReactNode;
  readonly campaignAppBarButton?: ReactNode;
  readonly campaignDrawerButton?: ReactNode;
}

const noItems: readonly PexaScaffoldResponsiveDrawerItem[] = [];
const noTenants: readonly ReactNode[] = [];

/**
 * The page frame of every screen: from the drawer breakpoint up a fixed side menu at the start side and the
 * side view as a fixed panel at the end side; below it both slide in. The app bar carries the route's title,
 * the content keeps within its maximum width over the page's background, and the browser's back climbs to
 * the parent route when there is no page to go back to.
 */
export function PexaScaffoldResponsive(props: PexaScaffoldResponsiveProps) {
  const tr = useTr();
  const {
    route,
    routeTitleBuilder,
    showAppBar = true,
    customAppBar,
    actions,
    onBack,
    showDrawer = true,
    drawerBreakpoint,
    sideView,
    sideViewBreakpoint = drawerBreakpoint,
    floatingButton,
    style = defaultStyle,
  } = props;
  const drawerItems = props.drawerItems ?? noItems;
  const width = useScreenWidth();
  const wide = width >= drawerBreakpoint.width;
  const sideFixed = width >= sideViewBreakpoint.width;

  // The group that holds the current page starts open, once for the frame.
  useState(() => expandCurrentGroup(drawerItems));

  usePopGuard(() => {
    if (onBack) return onBack;
    if (pexaNavigator.canPop) return undefined; // the browser's back closes the page, as it should
    // A page opened directly climbs to its parent route; a top-level page lets the browser go back.
    return pexaNavigator.parentUrl === undefined ? undefined : () => PexaExtensions.pexaBack();
  });

  const menu = {
    versionTitle: props.versionTitle,
    drawerItems,
    tenants: props.tenants ?? noTenants,
    selectedTenantIndex: props.selectedTenantIndex ?? -1,
    onTenantChange: props.onTenantChange ?? (() => undefined),
    headerBuilder: props.headerBuilder ?? (() => null),
    topBarItems: props.topBarItems,
    drawerBreakpoint,
    style,
    inviteButton: props.inviteButton,
    showTenantSelector: props.showTenantSelector ?? true,
  };

  return (
    <div
      className={styles['frame']}
      style={{ ...style.toCssVariables(), background: cssColor(style.backgroundColor) }}
      data-testid="pexa-scaffold-responsive"
      data-layout={wide ? 'wide' : 'narrow'}
    >
      {wide && showDrawer && (
        <PexaStaticDrawer
          {...menu}
          startMinimized={props.startMinimized ?? false}
          onMinimizedChange={props.onMinimizedChange}
          campaignDrawerButton={props.campaignDrawerButton}
        />
      )}
      <PexaScaffold
        className={styles['pageScaffold'] ?? ''}
        backgroundColor={style.backgroundColor}
        padding={0}
        contentPadding={0}
        drawerLabel={tr('pexa_infrastructure_scaffold_menu')}
        endDrawerLabel={tr('pexa_infrastructure_scaffold_side_view')}
        drawer={!wide && showDrawer ? <PexaDrawer {...menu} /> : undefined}
        endDrawer={
          !sideFixed && sideView !== undefined ? <PexaEndDrawer sideView={sideView} style={style} /> : undefined
        }
        appBar={
          !showAppBar
            ? undefined
            : (customAppBar ?? (
                <PexaAppBar
                  route={route}
                  routeTitleBuilder={routeTitleBuilder}
                  style={style}
                  showDrawer={showDrawer}
                  drawerBreakpoint={drawerBreakpoint}
                  actions={actions}
                  onBack={onBack}
                  campaignAppBarButton={props.campaignAppBarButton}
                />
              ))
        }
        floatingActionButton={floatingButton}
      >
        <FrameBody {...props} />
      </PexaScaffold>
      {sideView !== undefined && <StaticEndDrawer style={style} sideView={sideView} breakpoint={sideViewBreakpoint} />}
    </div>
  );
}

const defaultStyle = new PexaScaffoldStyle();

function FrameBody({
  body,
  maxWidthBreakpoint,
  backgroundImage,
  backgroundPattern,
  bodyPadding,
}: PexaScaffoldResponsiveProps) {
  const pattern = backgroundImage === undefined ? backgroundPattern : undefined;
  const tileWidth = useImageWidth(pattern?.path);
  const limited = (
    <div
      className={styles['bodyBox']}
      style={maxWidthBreakpoint ? { maxInlineSize: maxWidthBreakpoint.width } : undefined}
      data-testid="frame-body"
    >
      {body}
    </div>
  );
  if (backgroundImage === undefined && pattern === undefined) return limited;
  const vars = {
    padding: spacingCss(bodyPadding ?? 8),
    ...(backgroundImage !== undefined
      ? { '--_image': `url("${backgroundImage}")`, '--_size': 'cover', '--_repeat': 'no-repeat', '--_opacity': '1' }
      : {
          '--_image': `url("${pattern!.path}")`,
          '--_size': tileWidth === undefined ? 'auto' : `${tileWidth / pattern!.scale}px`,
          '--_repeat': 'repeat',
          '--_opacity': String(pattern!.opacity),
        }),
  } as CSSProperties;
  return (
    <div className={styles['background']} style={vars} data-background={backgroundImage ? 'image' : 'pattern'}>
      {limited}
    </div>
  );
}

/** Whether the screen is narrower than the breakpoint (the app bar, the drawers and the frame ask the same). */
PexaScaffoldResponsive.isBeforeBreakpoint = (breakpoint: Breakpoint): boolean =>
  Breakpoint.either(
    window.innerWidth,
    () => false,
    () => true,
    breakpoint,
  );
