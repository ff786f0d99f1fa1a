import type { ReactNode } from 'react';
import { overlayStack, type OverlayEntry } from '../../kit/overlay/overlayStack.ts';
import type { PexaScaffoldResponsiveDrawerItem } from './PexaScaffoldResponsiveDrawerItem.ts';
import type { PexaScaffoldStyle } from './PexaScaffoldStyle.ts';
import { RailPopup, type RailEntryTap } from './RailPopupView.tsx';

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
  const onTap: RailEntryTap = (entry, button) => {
    if (entry.nested) void showRailPopup(button, entry.nested(), { ...options, elevation: 0, offsetY: 1 });
    else chooseRailEntry(entry);
  };
  const popup = () => <RailPopup anchor={anchor} entries={entries} options={options} onTap={onTap} />;
  const done = overlayStack.push<void>(popup, {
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
