import { mdiMenuDown } from '@mdi/js';
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useTr } from '../../i18n/translate.ts';
import { PexaIcon } from '../../kit/icons/PexaIcon.tsx';
import { PexaExpandable } from '../../kit/layout/PexaExpandable.tsx';
import { PexaExpandableController } from '../../kit/layout/PexaExpandableController.ts';
import { usePexaScaffold } from '../../kit/layout/scaffoldContext.ts';
import { cssColor } from '../../kit/theme/PexaStateColor.ts';
import { Breakpoint } from '../breakpoints/Breakpoint.ts';
import { useScreenWidth } from '../breakpoints/useScreenWidth.ts';
import { useCurrentRoute } from './currentRoute.ts';
import { ScaffoldIcon } from './icon.tsx';
import type { PexaScaffoldResponsiveDrawerItem } from './PexaScaffoldResponsiveDrawerItem.ts';
import type { PexaScaffoldStyle } from './PexaScaffoldStyle.ts';
import styles from './scaffold.module.css';

/** Where the drawer lists were last scrolled to: every new list starts there, for the whole run. */
let drawerListOffset = 0;

export interface PexaDrawerButtonProps {
  readonly item: PexaScaffoldResponsiveDrawerItem;
  readonly style: PexaScaffoldStyle;
  readonly breakpoint: Breakpoint;
  /** A group's header: its taps belong to the group. */
  readonly isGroupHeader?: boolean;
  /** 0 for top-level entries, one more per level of nesting. */
  readonly depth?: number;
  /** A group header's open state, for its caret. */
  readonly expanded?: boolean;
}

/**
 * One entry of a drawer list. A tap closes the drawer on a narrow screen and opens the entry's page unless
 * that page is open already.
 */
export function PexaDrawerButton({
  item,
  style,
  breakpoint,
  isGroupHeader = false,
  depth = 0,
  expanded = false,
}: PexaDrawerButtonProps) {
  const tr = useTr();
  const scaffold = usePexaScaffold();
  const width = useScreenWidth();
  const current = useCurrentRoute();
  const selected = item.isPartOfCurrentRoute(current);
  const vars = {
    '--_padBlock': depth === 0 ? '8px' : '4px',
    '--_indent': `${(depth + 1) * 20}px`,
    '--_iconBlock': depth === 0 ? '36px' : '32px',
    '--_gap': depth === 0 ? '20px' : '5px',
    '--_weight': depth === 0 ? '600' : depth === 1 ? '400' : '300',
    '--_textOpacity': depth === 0 ? '1' : '0.9',
    '--_caretOpacity': depth === 0 ? '0.7' : depth === 1 ? '0.5' : '0.3',
    '--_caretAfter': depth === 0 ? '10px' : '18px',
    '--_text': cssColor(selected ? style.drawerSelectedTextColor : style.drawerNotSelectedTextColor),
    '--_icon': cssColor(selected ? style.drawerSelectedIconColor : style.drawerNotSelectedIconColor),
  } as CSSProperties;
  const content = (
    <span className={styles['entryRow']} style={vars}>
      <span className={styles['entryIcon']}>
        <ScaffoldIcon icon={item.iconFor(selected)} size="small" color="currentColor" opacity={0.7} />
      </span>
      <span className={styles['entryTitle']}>{tr(item.title)}</span>
      {isGroupHeader && (
        <span className={[styles['caret'], expanded && styles['turned']].filter(Boolean).join(' ')}>
          <PexaIcon icon={mdiMenuDown} size="small" color="currentColor" />
        </span>
      )}
    </span>
  );
  if (isGroupHeader) {
    return (
      <span className={styles['groupHeader']} data-selected={selected}>
        {content}
      </span>
    );
  }
  return (
    <button
      type="button"
      className={styles['entry']}
      data-selected={selected}
      aria-current={selected ? 'page' : undefined}
      data-testid="drawer-entry"
      onClick={() => {
        if (width < breakpoint.width) scaffold?.closeDrawer();
        if (!item.isCurrentRoute(current)) item.onTap();
      }}
    >
      {content}
    </button>
  );
}

function DrawerGroup({
  item,
  style,
  breakpoint,
  depth,
}: {
  item: PexaScaffoldResponsiveDrawerItem;
  style: PexaScaffoldStyle;
  breakpoint: Breakpoint;
  depth: number;
}) {
  const [controller] = useState(() => new PexaExpandableController(item.expanded));
  return (
    <PexaExpandable
      controller={controller}
      showArrow={false}
      padding="0"
      className={styles['group'] ?? ''}
      onExpansionChanged={(open) => item.setExpanded(open)}
      headerBuilder={(open) => (
        <PexaDrawerButton
          item={item}
          style={style}
          breakpoint={breakpoint}
          isGroupHeader
          depth={depth}
          expanded={open}
        />
      )}
    >
      <div className={styles['groupBody']}>
        {item.subItems?.map((sub, index) => (
          <DrawerEntry key={index} item={sub} style={style} breakpoint={breakpoint} depth={depth + 1} />
        ))}
      </div>
    </PexaExpandable>
  );
}

function DrawerEntry(props: {
  item: PexaScaffoldResponsiveDrawerItem;
  style: PexaScaffoldStyle;
  breakpoint: Breakpoint;
  depth: number;
}) {
  return props.item.isGroup ? <DrawerGroup {...props} /> : <PexaDrawerButton {...props} />;
}

/**
 * The scrolling list of menu entries with their open-close groups; it keeps its scroll offset for the run.
 * The menu's foot, when given, comes after the entries in the same scroll: at the bottom while the entries
 * leave room, below the last entry when they need it all, so that no entry ever lies under it.
 */
export function DrawerList({
  items,
  style,
  breakpoint,
  foot,
}: {
  items: readonly PexaScaffoldResponsiveDrawerItem[];
  style: PexaScaffoldStyle;
  breakpoint: Breakpoint;
  foot?: ReactNode;
}) {
  const list = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (list.current) list.current.scrollTop = drawerListOffset;
  }, []);
  return (
    <div
      ref={list}
      className={styles['listScroll']}
      onScroll={(event) => {
        drawerListOffset = event.currentTarget.scrollTop;
      }}
    >
      <nav className={styles['list']} data-testid="drawer-list">
        {items.map((item, index) => (
          <DrawerEntry key={index} item={item} style={style} breakpoint={breakpoint} depth={0} />
        ))}
      </nav>
      {foot}
    </div>
  );
}
