/*
 * Draws a popup menu anchored beside a button and turns pointer and key input on its entries into
 * calls. A tap hands the entry and its own button to `onTap`, so the caller can anchor a nested
 * popup to that button. Key presses reach the entry's handler first and then bubble to the menu's,
 * which moves the focus.
 */
import { useRef, type CSSProperties, type KeyboardEvent } from 'react';
import { AnchoredBox } from '../../kit/overlay/AnchoredBox.tsx';
import { useCloseRoute } from '../../kit/overlay/overlayRoute.ts';
import { moveFocus } from '../../kit/overlay/rovingFocus.ts';
import type { RailPopupEntry, RailPopupOptions } from './railPopup.tsx';
import styles from './railPopup.module.css';

function move(event: KeyboardEvent<HTMLDivElement>) {
  // The `:scope >` part limits the focus movement to direct children of the menu, so entries must
  // stay immediate children of that element.
  moveFocus(event, ':scope > [role=menuitem]');
}

/** What a tap on an entry does: choose it, or open its nested popup beside its button. */
export type RailEntryTap = (entry: RailPopupEntry, button: HTMLButtonElement) => void;

/** A popup beside the collapsed menu: its entries, each a choice or the way into a nested popup. */
export function RailPopup({
  anchor,
  entries,
  options,
  onTap,
}: {
  anchor: Element;
  entries: readonly RailPopupEntry[];
  options: RailPopupOptions;
  onTap: RailEntryTap;
}) {
  const close = useCloseRoute();
  const elevation = options.elevation ?? 8;
  // The blur is twice the elevation: the default 8 gives `0 8px 16px`, while 0 gives no shadow.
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
          <RailPopupItem key={index} entry={entry} onTap={onTap} onClose={close} />
        ))}
      </div>
    </AnchoredBox>
  );
}

function RailPopupItem({ entry, onTap, onClose }: { entry: RailPopupEntry; onTap: RailEntryTap; onClose: () => void }) {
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
          // Inwards means towards the end side, where popups open. Left to right, ArrowRight gives
          // `false === false`, so it opens a nested popup through the same click path as a tap,
          // and ArrowLeft closes this one. Right to left swaps the two. Inwards on an entry
          // without a nested popup does nothing here.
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
        if (ref.current) onTap(entry, ref.current);
      }}
    >
      {entry.view}
    </button>
  );
}
