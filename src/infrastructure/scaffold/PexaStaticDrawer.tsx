/*
 * Draws the fixed side column of wide screens as a full menu or a narrow rail, and the fixed
 * side-view panel at the other end. The outer menu owns the collapsed flag and mounts one of the
 * two forms, which ask for the switch through a callback. In the rail, plain entries go to the
 * shared tap handler, while groups, tenants and top-bar items become entry lists for
 * `showRailPopup`. Selection is worked out from the current route at render time, and the rail's
 * scroll position lives in a module variable so that it outlasts a switch to the full menu.
 */
import { mdiArrowCollapseRight, mdiDotsHorizontal, mdiHomeCity } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useTr } from '../../i18n/translate.ts';
import { PexaIconButton } from '../../kit/buttons/PexaIconButton.tsx';
import { PexaStringExtensions } from '../../kit/extensions/stringExtensions.ts';
import { PexaDivider } from '../../kit/layout/PexaDivider.tsx';
import { cssColor, PexaStateColor } from '../../kit/theme/PexaStateColor.ts';
import { PexaText } from '../../kit/text/PexaText.tsx';
import type { Breakpoint } from '../breakpoints/Breakpoint.ts';
import { useScreenWidth } from '../breakpoints/useScreenWidth.ts';
import { useCurrentRoute } from './currentRoute.ts';
import { DrawerList } from './DrawerList.tsx';
import { MenuSwitchButton } from './MenuSwitchButton.tsx';
import { ScaffoldIcon } from './icon.tsx';
import { DrawerFoot, type PexaDrawerProps } from './PexaDrawer.tsx';
import { PexaDrawerHeader } from './PexaDrawerHeader.tsx';
import type {
  PexaScaffoldResponsiveDrawerItem,
  PexaScaffoldResponsiveTopBarItem,
} from './PexaScaffoldResponsiveDrawerItem.ts';
import { colorAtOpacity, type PexaScaffoldStyle } from './PexaScaffoldStyle.ts';
import { onMenuItemTap, showRailPopup, type RailPopupEntry } from './railPopup.tsx';
import styles from './scaffold.module.css';

/** What the fixed side menu takes from the frame. */
export interface PexaStaticDrawerProps extends PexaDrawerProps {
  /**
   * Read only when the menu mounts; changing it later does not collapse or expand a menu that is
   * already on screen.
   */
  readonly startMinimized: boolean;
  /** Told after each collapse or expand. */
  readonly onMinimizedChange?: ((options: { isMinimized: boolean }) => void) | undefined;
  /**
   * Drawn by the full menu only; the rail has no place for it.
   */
  readonly campaignDrawerButton?: ReactNode;
}

/**
 * The side menu from the frame's breakpoint up: a fixed column at the start side, either the full menu
 * (250 wide) or the collapsed rail (60 wide); the user switches between them from the menu's foot.
 */
export function PexaStaticDrawer(props: PexaStaticDrawerProps) {
  // The user's choice lives as long as this component. The frame unmounts it below the drawer
  // breakpoint, so widening the window again starts from `startMinimized`; a page that wants to
  // keep the choice has to store what `onMinimizedChange` reports.
  const [minimized, setMinimized] = useState(props.startMinimized);
  // Both forms switch through this one function, so the state and the callback get the same value.
  // It runs on a user's switch, not on mount, so the starting state is not reported.
  const switchTo = (isMinimized: boolean) => {
    setMinimized(isMinimized);
    props.onMinimizedChange?.({ isMinimized });
  };
  // The two forms are different components, so a switch unmounts one and mounts the other, and any
  // state inside them is lost. The colour variables are set on this shared root, which is why
  // neither form sets them again.
  return (
    <div
      className={[styles['staticDrawer'], minimized && styles['minimized']].filter(Boolean).join(' ')}
      style={props.style.toCssVariables()}
      data-testid="static-drawer"
      data-minimized={minimized}
    >
      {minimized ? (
        <PexaStaticSmallDrawer {...props} onExpand={() => switchTo(false)} />
      ) : (
        <PexaStaticLargeDrawer {...props} onCollapse={() => switchTo(true)} />
      )}
    </div>
  );
}

/** The full fixed menu: like the slide-in drawer, with the collapse button in its foot. */
export function PexaStaticLargeDrawer(
  props: PexaDrawerProps & { readonly onCollapse: () => void; readonly campaignDrawerButton?: ReactNode },
) {
  // `onCollapse` is not named here but travels to the foot inside the spread props; dropping the
  // spread would lose it along with the tenant data.
  return (
    <div className={styles['largeDrawer']} data-testid="static-large-drawer">
      {props.headerBuilder({ isLargeAvatar: true })}
      <PexaDrawerHeader topBarItems={props.topBarItems ?? []} style={props.style} />
      <DrawerList
        items={props.drawerItems}
        style={props.style}
        breakpoint={props.drawerBreakpoint}
        foot={<DrawerFoot {...props} margin={4} />}
      />
      {/* Over the foot's place at the menu's bottom, wherever the list is scrolled. */}
      {props.campaignDrawerButton !== undefined && (
        <div className={styles['campaignOverFoot']}>{props.campaignDrawerButton}</div>
      )}
    </div>
  );
}

/** Where the collapsed menu's list was last scrolled to, for the whole run (apart from the drawer lists'). */
let railOffset = 0;

/**
 * A subset of what the outer menu spreads in: the selected tenant's index, the version title and
 * the invite button also arrive but are not used by the rail.
 */
export interface PexaStaticSmallDrawerProps {
  readonly drawerItems: readonly PexaScaffoldResponsiveDrawerItem[];
  /**
   * With an empty list the tenant button is left out. Otherwise each card becomes a popup row, and
   * choosing the third card calls `onTenantChange(2)`.
   */
  readonly tenants: readonly ReactNode[];
  readonly onTenantChange: (index: number) => void;
  readonly headerBuilder: (options: { isLargeAvatar: boolean }) => ReactNode;
  /**
   * Left out counts as an empty list; the button that opens the top-bar popup is still drawn.
   */
  readonly topBarItems?: readonly PexaScaffoldResponsiveTopBarItem[] | undefined;
  readonly onExpand: () => void;
  readonly style: PexaScaffoldStyle;
}

/** The collapsed fixed menu: a rail of square buttons whose groups open as popups beside it. */
export function PexaStaticSmallDrawer(props: PexaStaticSmallDrawerProps) {
  const tr = useTr();
  const { style } = props;
  const list = useRef<HTMLDivElement>(null);
  // A layout effect runs before the browser paints, so the rail appears already scrolled instead
  // of jumping from the top. The empty dependency list limits it to the mount; later scrolling
  // belongs to the user.
  useLayoutEffect(() => {
    if (list.current) list.current.scrollTop = railOffset;
  }, []);
  return (
    <div className={styles['smallDrawer']} data-testid="static-small-drawer">
      {props.headerBuilder({ isLargeAvatar: false })}
      <div className={styles['railBand']}>
        <TopBarPopupButton items={props.topBarItems ?? []} style={style} />
      </div>
      <nav
        ref={list}
        className={styles['railList']}
        aria-label={tr('pexa_infrastructure_scaffold_menu')}
        onScroll={(event) => {
          // Kept in a module variable and not in state, so scrolling causes no render. All rails
          // of the run share this value.
          railOffset = event.currentTarget.scrollTop;
        }}
      >
        {props.drawerItems.map((item, index) => (
          <RailEntry key={index} item={item} style={style} />
        ))}
      </nav>
      <PexaDivider styleName="divider" thickness={2} padding={2} startIndent={8} endIndent={8} />
      <div className={styles['railFoot']}>
        {props.tenants.length > 0 && (
          <RailButton
            icon={mdiHomeCity}
            size={style.smallMenuIconSize}
            color={style.iconButtonColor}
            label={tr('pexa_infrastructure_scaffold_tenants')}
            showTooltip={false}
            testId="rail-tenants"
            open={(anchor) =>
              showRailPopup(
                anchor,
                props.tenants.map((card, index) => ({ view: card, onSelect: () => props.onTenantChange(index) })),
                { style, offsetY: 0, label: tr('pexa_infrastructure_scaffold_tenants') },
              )
            }
          />
        )}
        <MenuSwitchButton
          icon={mdiArrowCollapseRight}
          size={style.smallMenuIconSize}
          style={style}
          label={tr('pexa_infrastructure_scaffold_expand_menu')}
          onPressed={props.onExpand}
          testId="menu-expand"
        />
      </div>
    </div>
  );
}

/** A square button of the rail that opens a popup beside it; no sound or vibration on a tap. */
function RailButton({
  icon,
  size,
  color,
  label,
  showTooltip = true,
  testId,
  open,
}: {
  icon: ReactNode | string;
  size: PexaScaffoldStyle['smallMenuIconSize'];
  color: string;
  label: string;
  /** The label also shows on hover; the top-bar and tenant buttons only name themselves with it. */
  showTooltip?: boolean;
  testId?: string;
  /**
   * Receives the button's own element to place the popup by; the returned promise is not awaited.
   */
  open: (anchor: Element) => Promise<void>;
}) {
  // The ref sits on a wrapping span, which gives the popup a real DOM element without needing a
  // ref from the kit's button.
  const anchor = useRef<HTMLSpanElement>(null);
  // `tooltip` and `testId` are spread in only when wanted, so otherwise the kit button gets no
  // such property at all, rather than one set to undefined.
  return (
    <span ref={anchor} className={styles['railButton']}>
      <PexaIconButton
        type="flat"
        shape="rectangle"
        size={size}
        icon={<ScaffoldIcon icon={icon} color="currentColor" />}
        iconColor={PexaStateColor.all(color)}
        label={label}
        {...(showTooltip ? { tooltip: label } : {})}
        {...(testId ? { testId } : {})}
        onPressed={() => {
          // The ref is null while the span is not mounted; then the press does nothing.
          if (anchor.current) void open(anchor.current);
        }}
      />
    </span>
  );
}

const TopBarPopupButton = observer(function TopBarPopupButton({
  items,
  style,
}: {
  items: readonly PexaScaffoldResponsiveTopBarItem[];
  style: PexaScaffoldStyle;
}) {
  const tr = useTr();
  // The popup's rows are built at the moment of the press, from the items of the latest render.
  // Each row is an observer of its own and reads its count itself, so no count is frozen into the
  // list here.
  return (
    <RailButton
      icon={mdiDotsHorizontal}
      size="medium"
      color={style.drawerBackgroundColor}
      label={tr('pexa_infrastructure_scaffold_more')}
      showTooltip={false}
      testId="rail-top-bar"
      open={(anchor) =>
        showRailPopup(
          anchor,
          items.map((item) => ({
            view: <TopBarPopupEntry item={item} style={style} />,
            onSelect: item.onTap,
            label: item.title,
          })),
          { style, label: tr('pexa_infrastructure_scaffold_more') },
        )
      }
    />
  );
});

const TopBarPopupEntry = observer(function TopBarPopupEntry({
  item,
  style,
}: {
  item: PexaScaffoldResponsiveTopBarItem;
  style: PexaScaffoldStyle;
}) {
  const tr = useTr();
  // Read in this observer's render so that MobX follows it. The counter is drawn only above 0, so
  // an item with no counter and one that stands at 0 look alike.
  const count = item.counter?.() ?? 0;
  return (
    <span className={styles['popupRow']}>
      <span className={styles['popupIcon']}>
        <ScaffoldIcon icon={item.icon} color={style.drawerNotSelectedIconColor} />
      </span>
      <PexaText
        themeName="textCaption2"
        style={{ color: cssColor(style.drawerNotSelectedTextColor) }}
        text={tr(item.title)}
      />
      {count > 0 && (
        <span
          className={styles['popupCounter']}
          style={{ background: cssColor(style.drawerItemCounterBackgroundColor) }}
          data-testid="rail-counter"
        >
          <PexaText
            themeName="textCaption2"
            style={{ color: cssColor(style.drawerItemCounterNumberColor) }}
            text={PexaStringExtensions.localizeNumber(String(count))}
          />
        </span>
      )}
    </span>
  );
});

/** The popup entries of a group's sub-entries; a nested group opens its own popup beside. */
function subEntries(
  items: readonly PexaScaffoldResponsiveDrawerItem[],
  style: PexaScaffoldStyle,
  current: string,
  tr: (key: string) => string,
): RailPopupEntry[] {
  // `current` is the route from the rail's last render, passed down through every level so that
  // all nested popups judge selection against the same page.
  return items.map((item) => {
    // A group row carries `nested` in place of `onSelect`, and is drawn unselected even when the
    // current page is inside it.
    if (item.isGroup) {
      return {
        height: 45,
        view: <PopupEntryView item={item} style={style} selected={false} />,
        // Wrapped in a function, so a deeper level is built only when it is asked for, not
        // together with its parent.
        nested: () => subEntries(item.subItems ?? [], style, current, tr),
        label: tr(item.title),
      };
    }
    // A page below the entry's route selects it too, not just an exact match.
    const selected = item.isPartOfCurrentRoute(current);
    return {
      height: 45,
      view: <PopupEntryView item={item} style={style} selected={selected} />,
      // Goes through the same handler as the rail's plain entries, not directly to `item.onTap`.
      onSelect: () => onMenuItemTap(item),
      label: tr(item.title),
      testId: 'rail-popup-entry',
    };
  });
}

function PopupEntryView({
  item,
  style,
  selected,
}: {
  item: PexaScaffoldResponsiveDrawerItem;
  style: PexaScaffoldStyle;
  selected: boolean;
}) {
  // `selected` is decided by the caller and drives the tint, the icon variant and both colours
  // together, so a row cannot show a mixed state.
  const tr = useTr();
  return (
    <span
      className={styles['popupEntry']}
      data-selected={selected}
      style={{ background: selected ? colorAtOpacity('textBase-contentColor', 0.1) : 'transparent' }}
    >
      <span className={styles['popupIcon']}>
        <ScaffoldIcon
          icon={item.iconFor(selected)}
          size={style.smallMenuIconSize}
          color={selected ? style.drawerSelectedIconColor : style.drawerNotSelectedIconColor}
        />
      </span>
      <PexaText
        themeName="textCaption2"
        style={{ color: cssColor(selected ? style.drawerSelectedTextColor : style.drawerNotSelectedTextColor) }}
        text={tr(item.title)}
      />
    </span>
  );
}

/** One square of the rail: an entry's button, or a group's popup button. */
function RailEntry({ item, style }: { item: PexaScaffoldResponsiveDrawerItem; style: PexaScaffoldStyle }) {
  const tr = useTr();
  // Both hooks run before the group branch. Entries are keyed by position, so one mounted square
  // may turn from a plain entry into a group, and React needs the same hooks in the same order
  // each time.
  const current = useCurrentRoute();
  // Unlike a group's row inside a popup, a group's square on the rail does show selection, judged
  // by the group's own route and not by its sub-entries.
  const selected = item.isPartOfCurrentRoute(current);
  const colour = selected ? style.drawerSelectedIconColor : style.drawerNotSelectedIconColor;
  if (item.isGroup) {
    return (
      <div className={styles['railSquare']} data-selected={selected}>
        <RailButton
          icon={item.iconFor(selected)}
          size={style.smallMenuIconSize}
          color={colour}
          label={tr(item.title)}
          testId="rail-group"
          open={(anchor) =>
            showRailPopup(anchor, subEntries(item.subItems ?? [], style, current, tr), {
              style,
              elevation: 0,
              label: tr(item.title),
            })
          }
        />
      </div>
    );
  }
  // A selected entry is marked twice: `--_strip` hands the full selected colour to the stylesheet,
  // and the inner box gets the same colour at 10%. Unselected, both are transparent.
  return (
    <div
      className={styles['railEntry']}
      data-selected={selected}
      style={{ '--_strip': selected ? cssColor(style.drawerSelectedItemColor) : 'transparent' } as CSSProperties}
    >
      <div className={styles['railEntryInner']}>
        <div
          className={styles['railEntryTint']}
          style={{ background: selected ? colorAtOpacity(style.drawerSelectedItemColor, 0.1) : 'transparent' }}
        >
          <PexaIconButton
            type="flat"
            shape="rectangle"
            size={style.smallMenuIconSize}
            icon={<ScaffoldIcon icon={item.iconFor(selected)} color="currentColor" />}
            iconColor={PexaStateColor.all(colour)}
            tooltip={tr(item.title)}
            onPressed={() => onMenuItemTap(item)}
            testId="rail-entry"
          />
        </div>
      </div>
    </div>
  );
}

/** The page's side view from the frame's breakpoint up: a fixed panel, 250 wide, at the end side. */
export function StaticEndDrawer({
  style,
  sideView,
  breakpoint,
}: {
  style: PexaScaffoldStyle;
  sideView: ReactNode;
  /**
   * The frame passes the side view's own breakpoint, which equals the drawer's unless the page
   * sets another, so this panel and the fixed menu can appear at different widths.
   */
  breakpoint: Breakpoint;
}) {
  // The exact opposite of the frame's test for the slide-in version, so the side view is never
  // shown in both places. With a breakpoint of 1000, a width of 999 gives nothing here and 1000
  // gives the panel.
  if (useScreenWidth() < breakpoint.width) return null;
  return (
    <aside className={styles['staticEnd']} style={style.toCssVariables()} data-testid="static-end-drawer">
      {sideView}
    </aside>
  );
}
