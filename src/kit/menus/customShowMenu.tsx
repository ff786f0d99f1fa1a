import { overlayStack } from '../overlay/overlayStack.ts';
import type { PlacementSide } from '../overlay/placement.ts';
import type { ColorOrKey } from '../theme/PexaStateColor.ts';
import type { PexaWidgetShape } from '../theme/widgetEnums.ts';
import type { PexaPopupMenuEntry } from './menuEntries.ts';
import { PopupMenu } from './PopupMenu.tsx';

export interface ShowMenuOptions<T> {
  /** The element the menu opens next to. */
  anchor: Element;
  entries: readonly PexaPopupMenuEntry<T>[];
  /** Shift of the menu from the anchor: x in the reading direction, y downwards. */
  offset?: { x?: number; y?: number };
  side?: PlacementSide;
  color?: ColorOrKey;
  shape?: PexaWidgetShape;
  elevation?: number;
  minWidth?: number;
  maxWidth?: number;
  /** As wide as the anchor. */
  matchWidth?: boolean;
  label?: string;
}

/**
 * Opens a popup menu next to the anchor; completes with the chosen entry's value, or with nothing when the
 * menu is dismissed (a tap outside, Escape). An empty list opens nothing.
 */
export async function customShowMenu<T>(options: ShowMenuOptions<T>): Promise<{ value: T } | undefined> {
  if (options.entries.length === 0) return undefined;
  const result = await overlayStack.push<{ chosen: T }>(() => <PopupMenu options={options} />, {
    placement: 'free',
    barrierDismissible: true,
    transitionDuration: 100,
    role: 'presentation',
    ...(options.label ? { label: options.label } : {}),
  });
  return result ? { value: result.chosen } : undefined;
}
