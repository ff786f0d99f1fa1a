/*
 * Draws a page's top bar and finds the titles it shows. The drawer's breakpoint splits it in two:
 * below it the bar has one title, a back button to the parent level and, where wanted, a menu
 * button; from it up a trail of the current route's levels takes their place. Titles go through
 * one bridge component, which accepts a ready text or a promise, so the views only decide how a
 * title or its absence looks. The trail and the back button follow the current route, while the
 * single title follows the route passed in.
 */
import { mdiChevronRight, mdiMenu } from '@mdi/js';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useTr } from '../../i18n/translate.ts';
import { PexaButton } from '../../kit/buttons/PexaButton.tsx';
import { PexaIconButton } from '../../kit/buttons/PexaIconButton.tsx';
import { PexaDirectionWiseFlip } from '../../kit/icons/PexaDirectionWiseFlip.tsx';
import { PexaIcon } from '../../kit/icons/PexaIcon.tsx';
import { usePexaScaffold } from '../../kit/layout/scaffoldContext.ts';
import { cssColor, PexaStateColor } from '../../kit/theme/PexaStateColor.ts';
import { PexaText } from '../../kit/text/PexaText.tsx';
import type { Breakpoint } from '../breakpoints/Breakpoint.ts';
import { PexaExtensions } from '../breakpoints/PexaExtensions.ts';
import { useScreenWidth } from '../breakpoints/useScreenWidth.ts';
import { routeMapKeysOf, useCurrentRoute } from './currentRoute.ts';
import type { PexaScaffoldStyle } from './PexaScaffoldStyle.ts';
import { SimpleShimmer } from './SimpleShimmer.tsx';
import styles from './scaffold.module.css';

/** The title of a route: a text at once, a text that comes later, or none. */
export type RouteTitleBuilder = (route: string) => string | undefined | Promise<string | undefined>;

/** What a title view shows for a missing title. */
export const missingTitle = '---';

/**
 * A settled title together with the promise it came from, so that a title can be matched to the
 * request now being shown.
 */
type Loaded = { readonly from: Promise<string | undefined>; readonly title: string | undefined };

/**
 * Bridges a title that is there at once and one that comes later: while a later title is on its way, the
 * view of a missing title shimmers in its place.
 */
export function RouteBuilder({
  routeTitleBuilder,
  route,
  builder,
}: {
  routeTitleBuilder: RouteTitleBuilder;
  route: string;
  builder: (title: string | undefined) => ReactNode;
}) {
  // This runs on every render, and the promise it returns is the effect's dependency. A builder
  // that answers later must therefore return the same promise for the same route each time; a new
  // one per render would start the wait again and keep the shimmer up.
  const answer = routeTitleBuilder(route);
  const pending = answer instanceof Promise ? answer : undefined;
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);
  useEffect(() => {
    if (!pending) return;
    // Cleared when the promise changes or the view unmounts, so a slow answer for an earlier route
    // cannot replace the newer one's title.
    let live = true;
    // A rejection is stored as a missing title; without the second handler the shimmer would never
    // end.
    pending.then(
      (title) => live && setLoaded({ from: pending, title }),
      () => live && setLoaded({ from: pending, title: undefined }),
    );
    return () => {
      live = false;
    };
  }, [pending]);
  if (!pending) return builder(answer as string | undefined);
  // State outlives a change of route. If the title of one route is loaded and the next route
  // brings another promise, `from` still names the old one, so the shimmer shows instead of the
  // previous page's title.
  if (loaded?.from !== pending) {
    return (
      <SimpleShimmer loading color="textBase-contentColor">
        {builder(undefined)}
      </SimpleShimmer>
    );
  }
  return builder(loaded.title);
}

export interface PexaAppBarTitleProps {
  readonly route?: string | undefined;
  readonly routeTitleBuilder: RouteTitleBuilder;
  readonly style: PexaScaffoldStyle;
  readonly breakpoint: Breakpoint;
}

/** Below the breakpoint the page's own title; from it up the trail of the route's levels, each a way back. */
export function PexaAppBarTitle({ route, routeTitleBuilder, style, breakpoint }: PexaAppBarTitleProps) {
  const width = useScreenWidth();
  // The comparison is strict: a screen exactly as wide as the breakpoint gets the trail.
  if (width < breakpoint.width) {
    return (
      <RouteBuilder
        routeTitleBuilder={routeTitleBuilder}
        route={route ?? ''}
        builder={(title) => (
          <PexaText
            as="h1"
            themeName="textSubtitle1"
            className={styles['title'] ?? ''}
            maxLines={1}
            style={{ color: cssColor(style.appBarTitleColor) }}
            text={title ?? missingTitle}
          />
        )}
      />
    );
  }
  return <Breadcrumb routeTitleBuilder={routeTitleBuilder} style={style} />;
}

function Breadcrumb({ routeTitleBuilder, style }: { routeTitleBuilder: RouteTitleBuilder; style: PexaScaffoldStyle }) {
  const tr = useTr();
  const keys = routeMapKeysOf(useCurrentRoute());
  const row = useRef<HTMLOListElement>(null);
  // Joined into one string so that the effect below compares the levels by value. Renders that
  // leave the trail unchanged do not move the row, and the user's own scrolling stays.
  const trail = keys.join('\n');
  // The row starts scrolled to its end, so that the current page is in view.
  useLayoutEffect(() => {
    const element = row.current;
    if (!element) return;
    const rtl = getComputedStyle(element).direction === 'rtl';
    // In right to left, scrollLeft is 0 at the start and falls below zero towards the end. The
    // browser limits the value to the real range: content 900 wide in a row of 400 is asked for
    // -900 and stops at -500.
    element.scrollLeft = rtl ? -element.scrollWidth : element.scrollWidth;
  }, [trail]);
  return (
    <nav className={styles['breadcrumb']} aria-label={tr('pexa_infrastructure_scaffold_breadcrumb')}>
      <ol ref={row} className={styles['trail']} data-testid="breadcrumb">
        {keys.map((key, index) => {
          // The last level is the current page: a heading that cannot be pressed. Each earlier one
          // is a button that goes back to its own key.
          const last = index === keys.length - 1;
          return (
            <li key={key} className={styles['crumb']} aria-current={last ? 'page' : undefined}>
              <RouteBuilder
                routeTitleBuilder={routeTitleBuilder}
                route={key}
                builder={(title) =>
                  last ? (
                    <PexaText
                      as="h1"
                      themeName="textButton"
                      className={styles['currentCrumb'] ?? ''}
                      style={{ color: cssColor(style.currentItemAppBarColor) }}
                      text={title ?? missingTitle}
                      maxLines={1}
                    />
                  ) : (
                    <PexaButton
                      styleName="buttonFlat"
                      padding={8}
                      text={title ?? missingTitle}
                      textColor={PexaStateColor.all(style.itemAppBarColor, style.currentItemAppBarColor)}
                      iconColor={PexaStateColor.all(style.itemAppBarColor, style.currentItemAppBarColor)}
                      endIcon={
                        <PexaDirectionWiseFlip>
                          <PexaIcon icon={mdiChevronRight} size="small" color="currentColor" />
                        </PexaDirectionWiseFlip>
                      }
                      onPressed={() => PexaExtensions.pexaUntil(key)}
                    />
                  )
                }
              />
            </li>
          );
        })}
      </ol>
    </nav>
  );
}

export interface PexaAppBarProps {
  /**
   * Used for the title below the breakpoint only.
   */
  readonly route?: string | undefined;
  readonly routeTitleBuilder: RouteTitleBuilder;
  readonly style: PexaScaffoldStyle;
  readonly showDrawer: boolean;
  readonly drawerBreakpoint: Breakpoint;
  readonly actions?: ReactNode;
  /** Replaces the kit's back navigation. */
  readonly onBack?: (() => void) | undefined;
  /** Laid over the bar below the breakpoint. */
  readonly campaignAppBarButton?: ReactNode;
}

/** The page's top bar, 50 high: the menu button, the title, the page's actions and the back button. */
export function PexaAppBar({
  route,
  routeTitleBuilder,
  style,
  showDrawer,
  drawerBreakpoint,
  actions,
  onBack,
  campaignAppBarButton,
}: PexaAppBarProps) {
  const tr = useTr();
  const scaffold = usePexaScaffold();
  const narrow = useScreenWidth() < drawerBreakpoint.width;
  const keys = routeMapKeysOf(useCurrentRoute());
  // The level above the current page: for three keys the second, for a single key or none
  // undefined, which leaves the back button out.
  const parent = keys.length > 1 ? keys[keys.length - 2] : undefined;
  // The filled form lies on the campaign's banner and so brings the bar's background colour with
  // it; the flat one sits on the bar itself. Without a surrounding scaffold a press does nothing.
  const menuButton = (filled: boolean) => (
    <PexaIconButton
      type={filled ? 'filled' : 'flat'}
      size="medium"
      shape="round"
      icon={mdiMenu}
      iconColor={PexaStateColor.all(style.iconButtonColor)}
      {...(filled
        ? {
            backgroundColor: PexaStateColor.all(style.appBarBackgroundColor),
            borderColor: PexaStateColor.all('transparent'),
          }
        : {})}
      label={tr('pexa_infrastructure_scaffold_open_menu')}
      tooltip={tr('pexa_infrastructure_scaffold_open_menu')}
      onPressed={() => scaffold?.openDrawer()}
      testId="menu-button"
    />
  );
  // Only undefined means that there is no campaign. Null counts as given: the bar then keeps an
  // empty space in the leading slot and draws the overlay with the filled menu button. In the back
  // button a parent without a title draws no text, but the hidden label and the arrow remain, so
  // the button keeps its name for screen readers.
  return (
    <header
      className={styles['appBar']}
      style={{ background: cssColor(style.appBarBackgroundColor) }}
      data-testid="pexa-app-bar"
    >
      {/* Where the campaign's banner lies over the bar, its own menu button is the bar's: one button, not two. */}
      {showDrawer && narrow && (
        <span className={styles['leading']}>
          {campaignAppBarButton === undefined ? menuButton(false) : <span className={styles['menuSpace']} />}
        </span>
      )}
      <div className={styles['titleSlot']}>
        <PexaAppBarTitle
          route={route}
          routeTitleBuilder={routeTitleBuilder}
          style={style}
          breakpoint={drawerBreakpoint}
        />
      </div>
      <div className={styles['actions']}>
        {actions}
        {narrow && parent !== undefined && (
          <PexaButton
            styleName="buttonFlat"
            textColor={PexaStateColor.all(style.iconButtonColor)}
            iconColor={PexaStateColor.all(style.iconButtonColor)}
            onPressed={() => (onBack ? onBack() : PexaExtensions.pexaBack())}
            testId="app-bar-back"
          >
            <span className={styles['backLabel']}>
              <span className={styles['visuallyHidden']}>{tr('pexa_infrastructure_scaffold_back')}</span>
              <RouteBuilder
                routeTitleBuilder={routeTitleBuilder}
                route={parent}
                builder={(title) =>
                  title === undefined ? null : (
                    <PexaText
                      themeName="textButton"
                      style={{ color: cssColor(style.iconButtonColor), fontWeight: 700, fontSize: 10 }}
                      text={title}
                    />
                  )
                }
              />
              <PexaDirectionWiseFlip>
                <PexaIcon icon={mdiChevronRight} size={20} color="currentColor" />
              </PexaDirectionWiseFlip>
            </span>
          </PexaButton>
        )}
      </div>
      {narrow && campaignAppBarButton !== undefined && (
        <div className={styles['campaignOverlay']}>
          {campaignAppBarButton}
          <span className={styles['campaignMenu']}>{showDrawer && menuButton(true)}</span>
        </div>
      )}
    </header>
  );
}
