import { useRef, type CSSProperties, type KeyboardEvent } from 'react';
import { AnchoredBox } from '../overlay/AnchoredBox.tsx';
import { useCloseRoute } from '../overlay/overlayRoute.ts';
import { cssColor } from '../theme/PexaStateColor.ts';
import { shapeRadiusCss } from '../theme/shapeCss.ts';
import type { ShowMenuOptions } from './customShowMenu.tsx';
import { PexaPopupMenuItem } from './menuEntries.ts';
import styles from './PexaPopupMenu.module.css';

function move(event: KeyboardEvent<HTMLDivElement>) {
  const items = [...event.currentTarget.querySelectorAll<HTMLButtonElement>('[role=menuitem]:not(:disabled)')];
  if (items.length === 0) return;
  const at = items.indexOf(document.activeElement as HTMLButtonElement);
  const go: Record<string, number> = {
    ArrowDown: at < 0 ? 0 : (at + 1) % items.length,
    ArrowUp: at <= 0 ? items.length - 1 : at - 1,
    Home: 0,
    End: items.length - 1,
  };
  const next = go[event.key];
  if (next === undefined) return;
  event.preventDefault();
  items[next]?.focus();
}

/** A popup menu's list of entries, next to its anchor; a chosen entry closes the menu with its value. */
export function PopupMenu<T>({ options }: { options: ShowMenuOptions<T> }) {
  const close = useCloseRoute();
  const ref = useRef<HTMLDivElement>(null);
  const vars: Record<string, string> = {};
  if (options.color) vars['--pexa-menu-color'] = cssColor(options.color);
  if (options.shape) vars['--pexa-menu-radius'] = shapeRadiusCss(options.shape, '8px');
  if (options.elevation !== undefined) vars['--pexa-menu-elevation'] = `${options.elevation}px`;
  if (options.minWidth !== undefined) vars['--pexa-menu-min-width'] = `${options.minWidth}px`;
  if (options.maxWidth !== undefined) vars['--pexa-menu-max-width'] = `${options.maxWidth}px`;
  return (
    <AnchoredBox
      anchor={options.anchor}
      side={options.side ?? 'bottom'}
      {...(options.offset ? { offset: options.offset } : {})}
      matchWidth={options.matchWidth ?? false}
    >
      <div ref={ref} role="menu" aria-label={options.label} className={styles['menu']} style={vars} onKeyDown={move}>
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
