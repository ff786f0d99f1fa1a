import { useState, type CSSProperties, type ReactNode } from 'react';
import { useTr } from '../../i18n/translate.ts';
import { PexaIconButton } from '../../kit/buttons/PexaIconButton.tsx';
import { PexaIcon } from '../../kit/icons/PexaIcon.tsx';
import { spacingCss, type PexaSpacing } from '../../kit/layout/spacing.ts';
import { pexaNavigator } from '../../kit/page/PexaNavigator.ts';
import { PexaText } from '../../kit/text/PexaText.tsx';
import { cssColor, PexaStateColor, type ColorOrKey } from '../../kit/theme/PexaStateColor.ts';
import type { Breakpoint } from '../breakpoints/Breakpoint.ts';
import { PexaAppBar, type RouteTitleBuilder } from '../scaffold/PexaAppBar.tsx';
import type { PexaScaffoldStyle } from '../scaffold/PexaScaffoldStyle.ts';
import { sameTab, tabRowLayout, type PexaBottomNavigationItem } from './PexaBottomNavigationItem.ts';
import styles from './PexaBottomNavigation.module.css';

export interface PexaBottomNavigationProps {
  /** The tab items, in order. */
  readonly items: readonly PexaBottomNavigationItem[];
  /** The raised centre item. */
  readonly mainItem: PexaBottomNavigationItem;
  /** The item to show; a new object replaces whatever the user tapped since. */
  readonly selectedItem: PexaBottomNavigationItem;
  readonly onItemSelected?: (item: PexaBottomNavigationItem) => void;
  readonly onTapMainItem?: () => void;
  readonly mainIconColor: ColorOrKey;
  /** The bar, the unselected items and the centre item's ring. */
  readonly barColor: ColorOrKey;
  /** The gradient under the current tab item. */
  readonly gradientColor: ColorOrKey;
  /** The centre circle while another tab is shown. */
  readonly mainItemColor: ColorOrKey;
  /** The centre circle while the main item is shown. */
  readonly mainItemSelectedColor: ColorOrKey;
  readonly bodyPadding?: PexaSpacing;
  /** For the app bar: the route whose title it shows, and how titles are found. */
  readonly route?: string | undefined;
  readonly routeTitleBuilder: RouteTitleBuilder;
  readonly style: PexaScaffoldStyle;
  readonly showDrawer?: boolean;
  readonly drawerBreakpoint: Breakpoint;
  readonly actions?: ReactNode;
  readonly onBack?: (() => void) | undefined;
  /** Laid over the app bar (the home page's campaign banner). */
  readonly campaignAppBarButton?: ReactNode;
}

/**
 * Tabs on a narrow screen: the app bar at the top, the current tab's body, and at the bottom a bar of tab
 * items split around a raised round centre item. A tab item only swaps the body shown and tells the owner;
 * the centre item goes back to the main item's route.
 */
export function PexaBottomNavigation(props: PexaBottomNavigationProps) {
  const tr = useTr();
  const { items, mainItem, selectedItem } = props;
  const [current, setCurrent] = useState(selectedItem);
  // A new selected item from the owner wins; the same object keeps what the user tapped since.
  const [given, setGiven] = useState(selectedItem);
  if (given !== selectedItem) {
    setGiven(selectedItem);
    setCurrent(selectedItem);
  }

  const tapItem = (item: PexaBottomNavigationItem) => {
    setCurrent(item);
    props.onItemSelected?.(item);
  };
  const tapMain = () => {
    setCurrent(mainItem);
    const url = mainItem.route.url();
    if (pexaNavigator.currentUrl !== url) void mainItem.route.offAllNamed();
    props.onTapMainItem?.();
  };

  const vars = {
    '--_bar': cssColor(props.barColor),
    '--_gradient': cssColor(props.gradientColor),
  } as CSSProperties;

  return (
    <div className={styles['navigation']} style={vars} data-testid="pexa-bottom-navigation">
      <div className={styles['appBar']}>
        <PexaAppBar
          route={props.route}
          routeTitleBuilder={props.routeTitleBuilder}
          style={props.style}
          showDrawer={props.showDrawer ?? true}
          drawerBreakpoint={props.drawerBreakpoint}
          actions={props.actions}
          onBack={props.onBack}
          campaignAppBarButton={props.campaignAppBarButton}
        />
      </div>
      <div
        className={styles['body']}
        style={{ padding: spacingCss(props.bodyPadding ?? 0) }}
        data-testid="bottom-navigation-body"
        data-route={current.route.fullPath}
      >
        {current.pageBuilder()}
      </div>
      <nav className={styles['bar']} aria-label={tr('pexa_infrastructure_bottom_navigation')}>
        <div className={styles['card']} />
        <div className={styles['bump']} />
        <div className={styles['row']}>
          {tabRowLayout(items.length).map((slot, at) => {
            if (slot.kind !== 'item') return <span key={`${slot.kind}-${at}`} className={styles['share']} />;
            const item = items[slot.index]!;
            const selected = sameTab(item, current);
            return (
              <button
                key={`item-${slot.index}`}
                type="button"
                className={styles['tab']}
                data-selected={String(selected)}
                aria-current={selected ? 'page' : undefined}
                onClick={() => tapItem(item)}
                data-testid="bottom-navigation-item"
              >
                <PexaIcon icon={item.icon} color="textBase-contentColor" />
                <PexaText themeName="textCaption1" maxLines={1} text={tr(item.label)} />
              </button>
            );
          })}
        </div>
        <div className={styles['main']}>
          <span className={styles['ring']}>
            <PexaIconButton
              type="flat"
              styleName="iconButtonFlat"
              shape="round"
              icon={mainItem.icon}
              size="giant"
              padding={0}
              backgroundColor={PexaStateColor.all(
                sameTab(current, mainItem) ? props.mainItemSelectedColor : props.mainItemColor,
              )}
              iconColor={PexaStateColor.all(props.mainIconColor)}
              label={tr(mainItem.label)}
              onPressed={tapMain}
              testId="bottom-navigation-main"
            />
          </span>
          <PexaText themeName="textCaption1" maxLines={1} text={tr(mainItem.label)} />
        </div>
      </nav>
    </div>
  );
}
