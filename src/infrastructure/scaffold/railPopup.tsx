import { useRef, type ReactNode, type CSSProperties, type KeyboardEvent } from 'react';
import { AnchoredBox } from '../../kit/overlay/AnchoredBox.tsx';
import { useCloseRoute } from '../../kit/overlay/overlayRoute.ts';
import { moveFocus } from '../../kit/overlay/rovingFocus.ts';
import styles from './railPopup.module.css';
import { overlayStack, type OverlayEntry } from '../../kit/overlay/overlayStack.ts';
import type { PexaScaffoldResponsiveDrawerItem } from './PexaScaffoldResponsiveDrawerItem.ts';
import type { PexaScaffoldStyle } from './PexaScaffoldStyle.ts';

/** One entry of a popup beside the collapsed menu: a choice, or a nested popup of its own. */
export interface RailPopupEntry {
  readonly view: ReactNode;
  /** 48 unless given. */
  readonly height?: number;
  /** Runs once every open popup has closed. */
  readonly onSelect?: () => void;
  /** The entries of a popup that opens beside this one. */
  readonly nested?: () => readonly RailPopupEntry[];
  readonly label?: string;
  readonly testId?: string;
}

export interface RailPopupOptions {
  readonly style: PexaScaffoldStyle;
  /** The theme's popup elevation unless 0 (the groups' popups). */
  readonly elevation?: number;
  /** Shift downwards from the button; 1 unless given. */
  readonly offsetY?: number;
  readonly label?: string;
}

const open: OverlayEntry[] = [];

/** Closes every popup of the collapsed menu, the nested ones with them. */
export function closeRailPopups(): void {
  for (const entry of open.splice(0).reverse()) overlayStack.close(entry);
}

/** Closes every open popup, then runs the entry's action. */
export function chooseRailEntry(entry: RailPopupEntry): void {
  closeRailPopups();
  entry.onSelect?.();
}

/**
 * Opens a popup, 250 wide, beside the button at the end side of the collapsed menu; completes when it
 * closes. Choosing an entry closes every open popup before its action runs. An empty list opens nothing.
 */
export function showRailPopup(
  anchor: Element,
  entries: readonly RailPopupEntry[],
  options: RailPopupOptions,
): Promise<void> {
  if (entries.length === 0) return Promise.resolve();
  const done = overlayStack.push<void>(() => <RailPopup anchor={anchor} entries={entries} options={options} />, {
    placement: 'free',
    barrierDismissible: true,
    transitionDuration: 100,
    role: 'presentation',
    ...(options.label ? { label: options.label } : {}),
  });
  const entry = overlayStack.entries[overlayStack.entries.length - 1];
  if (entry) open.push(entry);
  return done.then(() => {
    const at = entry ? open.indexOf(entry) : -1;
    if (at >= 0) open.splice(at, 1);
  });
}

/** Closes every open popup, then opens the entry's page unless it is the one open now. */
export function onMenuItemTap(item: PexaScaffoldResponsiveDrawerItem): void {
  closeRailPopups();
  if (!item.isCurrentRoute()) item.onTap();
}

function move(event: KeyboardEvent<HTMLDivElement>) {
  moveFocus(event, ':scope > [role=menuitem]');
}

/** A popup beside the collapsed menu: its entries, each a choice or the way into a nested popup. */
export function RailPopup({
  anchor,
  entries,
  options,
}: {
  anchor: Element;
  entries: readonly RailPopupEntry[];
  options: RailPopupOptions;
}) {
  const close = useCloseRoute();
  const elevation = options.elevation ?? 8;
  const style = {
    ...options.style.toCssVariables(),
    '--_shadow': elevation > 0 ? `0 ${elevation}px ${elevation * 2}px rgb(0 0 0 / 0.2)` : 'none',
  } as CSSProperties;
  return (
    <AnchoredBox anchor={anchor} side="end" align="start" gap={2} offset={{ y: options.offsetY ?? 1 }}>
      <div
        role="menu"
        aria-label={options.label}
        className={styles['popup']}
        style={style}
        onKeyDown={move}
        data-testid="rail-popup"
      >
        {entries.map((entry, index) => (
          <RailPopupItem key={index} entry={entry} options={options} onClose={close} />
        ))}
      </div>
    </AnchoredBox>
  );
}

function RailPopupItem({
  entry,
  options,
  onClose,
}: {
  entry: RailPopupEntry;
  options: RailPopupOptions;
  onClose: () => void;
}) {
  const ref = useRef<HTMLButtonElement>(null);
  const nested = entry.nested;
  return (
    <button
      ref={ref}
      type="button"
      role="menuitem"
      className={styles['item']}
      style={{ '--_height': `${entry.height ?? 48}px` } as CSSProperties}
      aria-haspopup={nested ? 'menu' : undefined}
      aria-label={entry.label}
      data-testid={entry.testId}
      onKeyDown={(event) => {
        if (event.key === 'ArrowLeft' || event.key === 'ArrowRight') {
          const rtl = getComputedStyle(event.currentTarget).direction === 'rtl';
          const inwards = (event.key === 'ArrowLeft') === rtl;
          if (nested && inwards) {
            event.preventDefault();
            event.currentTarget.click();
          } else if (!inwards) {
            event.preventDefault();
            onClose();
          }
        }
      }}
      onClick={() => {
        if (nested) {
          if (ref.current) void showRailPopup(ref.current, nested(), { ...options, elevation: 0, offsetY: 1 });
        } else chooseRailEntry(entry);
      }}
    >
      {entry.view}
    </button>
  );
}
