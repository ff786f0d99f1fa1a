import type { ReactNode } from 'react';
import { pexaNavigator } from '../../kit/page/PexaNavigator.ts';
import { isPartOfRoute } from './currentRoute.ts';

/** An icon: glyph path data or a view. */
export type PexaScaffoldIcon = string | ReactNode;

export interface PexaScaffoldResponsiveDrawerItemOptions {
  /** The translation key of the entry's text; the menus translate it when they draw it. */
  readonly title: string;
  /** Used when there is no icon builder or it gives none. */
  readonly icon: PexaScaffoldIcon;
  /** The icon for the selection state (a solid glyph when selected, a light one otherwise). */
  readonly iconBuilder?: (options: { isSelected: boolean }) => PexaScaffoldIcon | undefined;
  /** The route the entry stands for. */
  readonly route: string;
  /** Opens the entry's page. */
  readonly onTap: () => void;
  /** Nested entries: an entry with them is a group. */
  readonly subItems?: readonly PexaScaffoldResponsiveDrawerItem[];
}

/** One entry of the side menu. */
export class PexaScaffoldResponsiveDrawerItem {
  readonly title: string;
  readonly icon: PexaScaffoldIcon;
  readonly iconBuilder: ((options: { isSelected: boolean }) => PexaScaffoldIcon | undefined) | undefined;
  readonly route: string;
  readonly onTap: () => void;
  readonly subItems: readonly PexaScaffoldResponsiveDrawerItem[] | undefined;
  /** Whether the group is open in the drawer list; it lasts as long as the entry does. */
  expanded = false;

  constructor(options: PexaScaffoldResponsiveDrawerItemOptions) {
    this.title = options.title;
    this.icon = options.icon;
    this.iconBuilder = options.iconBuilder;
    this.route = options.route;
    this.onTap = options.onTap;
    this.subItems = options.subItems;
  }

  setExpanded(expanded: boolean): void {
    this.expanded = expanded;
  }

  get isGroup(): boolean {
    return (this.subItems?.length ?? 0) > 0;
  }

  /** The icon for the selection state: the builder's answer when it gives one, else `icon`. */
  iconFor(isSelected: boolean): PexaScaffoldIcon {
    return this.iconBuilder?.({ isSelected }) ?? this.icon;
  }

  /** Whether the entry stands for the page that is open now, exactly (query included). */
  isCurrentRoute(currentRoute: string = pexaNavigator.currentUrl): boolean {
    return this.route === currentRoute;
  }

  /** Whether the entry belongs to the page that is open now (that page or a page below the entry's). */
  isPartOfCurrentRoute(currentRoute: string = pexaNavigator.currentUrl): boolean {
    return isPartOfRoute(this.route, currentRoute);
  }
}

/** One button of the menu's top bar. */
export interface PexaScaffoldResponsiveTopBarItem {
  /** The tooltip, and the label in the collapsed menu's popup. */
  readonly title: string;
  readonly icon: PexaScaffoldIcon;
  readonly onTap: () => void;
  /** A count shown as a badge (read inside the view, so an observable count is followed). */
  readonly counter?: () => number;
}

/**
 * Opens the group that holds the current page: depth first, in order, the first entry that belongs to the
 * current page and every group on the way down to it are expanded. True when one was found.
 */
export function expandCurrentGroup(
  items: readonly PexaScaffoldResponsiveDrawerItem[],
  currentRoute: string = pexaNavigator.currentUrl,
): boolean {
  for (const item of items) {
    if (item.isGroup) {
      if (expandCurrentGroup(item.subItems ?? [], currentRoute)) {
        item.expanded = true;
        return true;
      }
    } else if (item.isPartOfCurrentRoute(currentRoute)) {
      item.expanded = true;
      return true;
    }
  }
  return false;
}
