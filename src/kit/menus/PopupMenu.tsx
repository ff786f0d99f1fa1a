/*
 * Draws the content of the overlay route that customShowMenu pushes: the entries inside an
 * AnchoredBox that keeps them beside the anchor. A click closes the route with the value wrapped
 * as { chosen: value }. The wrapper lets customShowMenu tell a chosen entry whose value is
 * undefined or false from a dismissal, which yields no result at all.
 */
import { useRef, type CSSProperties } from 'react';
import { moveFocus } from '../overlay/rovingFocus.ts';
import { AnchoredBox } from '../overlay/AnchoredBox.tsx';
import { useCloseRoute } from '../overlay/overlayRoute.ts';
import { cssColor } from '../theme/PexaStateColor.ts';
import { shapeRadiusCss } from '../theme/shapeCss.ts';
import type { ShowMenuOptions } from './customShowMenu.tsx';
import { PexaPopupMenuItem } from './menuEntries.ts';
import styles from './PexaPopupMenu.module.css';

/** A popup menu's list of entries, next to its anchor; a chosen entry closes the menu with its value. */
export function PopupMenu<T>({ options }: { options: ShowMenuOptions<T> }) {
  const close = useCloseRoute();
  const ref = useRef<HTMLDivElement>(null);
  // Only options that are given become custom properties on the menu. The numbers are compared
  // with undefined, so a zero counts: an elevation of 0 is written as 0px.
  const vars: Record<string, string> = {};
  if (options.color) vars['--pexa-menu-color'] = cssColor(options.color);
  if (options.shape) vars['--pexa-menu-radius'] = shapeRadiusCss(options.shape, '8px');
  if (options.elevation !== undefined) vars['--pexa-menu-elevation'] = `${options.elevation}px`;
  if (options.minWidth !== undefined) vars['--pexa-menu-min-width'] = `${options.minWidth}px`;
  if (options.maxWidth !== undefined) vars['--pexa-menu-max-width'] = `${options.maxWidth}px`;
  // Any entry that is not a PexaPopupMenuItem is drawn as a separator; a CustomPopupMenuItem
  // passes the instanceof check as a subclass. Disabled items are left out of keyboard focus
  // movement by the selector.
  return (
    <AnchoredBox
      anchor={options.anchor}
      side={options.side ?? 'bottom'}
      {...(options.offset ? { offset: options.offset } : {})}
      matchWidth={options.matchWidth ?? false}
    >
      <div
        ref={ref}
        role="menu"
        aria-label={options.label}
        className={styles['menu']}
        style={vars}
        onKeyDown={(e) => moveFocus(e, '[role=menuitem]:not(:disabled)')}
      >
        {options.entries.map((entry, i) =>
          entry instanceof PexaPopupMenuItem ? (
            <button
              key={i}
              type="button"
              role="menuitem"
              className={styles['item']}
              style={{ '--pexa-item-height': `${entry.height}px` } as CSSProperties}
              disabled={!entry.enabled}
              onClick={() => close({ chosen: entry.value })}
            >
              {entry.child}
            </button>
          ) : (
            <div key={i} role="separator" className={styles['divider']} />
          ),
        )}
      </div>
    </AnchoredBox>
  );
}
