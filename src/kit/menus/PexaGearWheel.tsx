import { useLayoutEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';
import { PexaIcon } from '../icons/PexaIcon.tsx';
import { cssColor, type ColorOrKey } from '../theme/PexaStateColor.ts';
import type { PexaGearWheelItem } from './PexaGearWheelItem.ts';
import { fitWheelTitles } from './titleFit.ts';
import { currentScale, restScale, wheelSize } from './wheelSize.ts';
import styles from './PexaGearWheel.module.css';

export interface PexaGearWheelProps {
  items: readonly PexaGearWheelItem[];
  /** The three accent colours: the items and ring, the current item's ring, the hub's text. */
  accentColor?: ColorOrKey;
  /** The items' text and icons on the accent colour; the readable colour on the primary one by default. */
  onAccentColor?: ColorOrKey;
  selectedColor?: ColorOrKey;
  textColor?: ColorOrKey;
  /** The two surface colours: the wheel, the hub and the secondary items. */
  surfaceColor?: ColorOrKey;
  secondarySurfaceColor?: ColorOrKey;
  /** An item's diameter in pixels; 84 by default. */
  itemSize?: number;
  /** The turning sense: the next item comes from the reading end. */
  direction?: 'ltr' | 'rtl';
  /** The item turned to the top at first. */
  initialIndex?: number;
  onIndexChanged?: (index: number) => void;
  label?: string;
  testId?: string;
}

/** The width of the element's parent's content, followed as it changes. */
function useRoom(ref: RefObject<HTMLElement | null>): number | undefined {
  const [room, setRoom] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const parent = ref.current?.parentElement;
    if (!parent) return;
    const measure = () => {
      const style = getComputedStyle(parent);
      const width = parent.clientWidth - parseFloat(style.paddingInlineStart) - parseFloat(style.paddingInlineEnd);
      setRoom(width > 0 ? width : undefined);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(parent);
    return () => observer.disconnect();
  }, [ref]);
  return room;
}

/**
 * A wheel menu: its items stand around a ring, the current one at the top. Dragging sideways or the arrow
 * keys turn the wheel; tapping an item turns it to the top and runs its action.
 */
export function PexaGearWheel({
  items,
  accentColor = 'themeBase-primaryColor',
  onAccentColor = 'themeBase-onPrimaryColor',
  selectedColor = 'themeBase-primaryColor',
  textColor = 'themeBase-primaryTextColor',
  surfaceColor = 'themeBase-lightBackgroundColor',
  secondarySurfaceColor = 'themeBase-backgroundColor',
  itemSize = 84,
  direction = 'ltr',
  initialIndex = 0,
  onIndexChanged,
  label,
  testId,
}: PexaGearWheelProps) {
  const count = items.length;
  const [turn, setTurn] = useState(() => Math.min(Math.max(0, initialIndex), Math.max(0, count - 1)));
  const [dragTurn, setDragTurn] = useState<number | undefined>(undefined);
  const drag = useRef<{ id: number; x: number; turn: number; moved: boolean } | undefined>(undefined);
  const wheelRef = useRef<HTMLDivElement>(null);
  const sense = direction === 'rtl' ? -1 : 1;
  const step = count > 0 ? 360 / count : 0;
  const room = useRoom(wheelRef);
  const size = wheelSize(itemSize, count, room);
  const radius = size / 2 - itemSize / 2 - 6;
  const index = count > 0 ? ((Math.round(turn) % count) + count) % count : 0;
  const titlesKey = items.map((item) => item.title).join('\n');

  // The labels' size: fitted again when they or the discs change, and once more when a font arrives.
  useLayoutEffect(() => {
    const wheel = wheelRef.current;
    if (!wheel) return;
    const fit = () => fitWheelTitles(wheel, [...wheel.querySelectorAll<HTMLElement>('[data-wheel-title]')]);
    fit();
    const fonts = typeof document.fonts === 'undefined' ? undefined : document.fonts;
    fonts?.addEventListener('loadingdone', fit);
    return () => fonts?.removeEventListener('loadingdone', fit);
  }, [titlesKey, itemSize, size]);

  const turnTo = (next: number) => {
    setTurn(next);
    if (count > 0) onIndexChanged?.(((next % count) + count) % count);
  };
  /** The turn nearest to the current one that brings item i to the top. */
  const nearest = (i: number) => i + count * Math.round((turn - i) / count);

  const shown = dragTurn ?? turn;
  /** Where item i sits, from the wheel's centre. */
  const placeOf = (i: number) => {
    const angle = ((i - shown) * step * sense * Math.PI) / 180;
    return { x: Math.sin(angle) * radius, y: -Math.cos(angle) * radius };
  };
  const vars = {
    '--pexa-wheel-size': `${size}px`,
    '--pexa-wheel-item': `${itemSize}px`,
    '--pexa-wheel-accent': cssColor(accentColor),
    '--pexa-wheel-on-accent': cssColor(onAccentColor),
    '--pexa-wheel-accent-2': cssColor(selectedColor),
    '--pexa-wheel-accent-3': cssColor(textColor),
    '--pexa-wheel-surface': cssColor(surfaceColor),
    '--pexa-wheel-surface-2': cssColor(secondarySurfaceColor),
  } as CSSProperties;

  return (
    <div
      className={[styles['wheel'], dragTurn !== undefined && styles['dragging']].filter(Boolean).join(' ')}
      ref={wheelRef}
      style={vars}
      data-testid={testId}
      onPointerDown={(e) => {
        if (e.button !== 0) return;
        drag.current = { id: e.pointerId, x: e.clientX, turn, moved: false };
      }}
      onPointerMove={(e) => {
        const d = drag.current;
        if (d?.id !== e.pointerId) return;
        const dx = e.clientX - d.x;
        if (!d.moved && Math.abs(dx) < 6) return;
        if (!d.moved) e.currentTarget.setPointerCapture(e.pointerId);
        d.moved = true;
        setDragTurn(d.turn - (sense * dx) / (itemSize * 1.2));
      }}
      onPointerUp={(e) => {
        const d = drag.current;
        drag.current = undefined;
        if (d?.id !== e.pointerId || !d.moved || dragTurn === undefined) return;
        setDragTurn(undefined);
        turnTo(Math.round(dragTurn));
      }}
      onPointerCancel={() => {
        drag.current = undefined;
        setDragTurn(undefined);
      }}
    >
      <div className={styles['ring']} style={{ transform: `rotate(${-shown * step * sense}deg)` }} />
      <div
        className={styles['options']}
        role="listbox"
        aria-label={label}
        aria-activedescendant={count > 0 ? `${testId ?? 'wheel'}-item-${index}` : undefined}
        tabIndex={0}
        onKeyDown={(e) => {
          const by = { ArrowRight: sense, ArrowLeft: -sense, ArrowDown: 1, ArrowUp: -1 }[e.key];
          if (by !== undefined) {
            e.preventDefault();
            turnTo(Math.round(turn) + by);
          } else if (e.key === 'Enter' && count > 0) {
            e.preventDefault();
            items[index]?.onTap();
          }
        }}
      >
        {items.map((item, i) => {
          const { x, y } = placeOf(i);
          const current = i === index;
          return (
            <div key={i} className={styles['slot']}>
              <button
                ref={item.ref}
                id={`${testId ?? 'wheel'}-item-${i}`}
                type="button"
                role="option"
                aria-selected={current}
                tabIndex={-1}
                className={[styles['item'], item.isSecondary && styles['secondary'], current && styles['current']]
                  .filter(Boolean)
                  .join(' ')}
                style={{ left: x, top: y, transform: `scale(${current ? currentScale : restScale})` }}
                onClick={() => {
                  if (drag.current?.moved) return;
                  turnTo(nearest(i));
                  item.onTap();
                }}
              >
                <PexaIcon icon={item.icon} size={Math.round(itemSize * 0.34)} color="currentColor" />
                <span className={styles['title']} data-wheel-title="">
                  {item.title}
                </span>
              </button>
            </div>
          );
        })}
        <div className={styles['hub']} aria-hidden="true">
          {items[index]?.title}
        </div>
      </div>
      {/* The items' own "+" buttons, beside the list of options (a list box holds options only). */}
      {items.map((item, i) => {
        if (!item.secondaryItem) return null;
        const { x, y } = placeOf(i);
        return (
          <div key={i} className={styles['slot']}>
            <button
              type="button"
              tabIndex={-1}
              aria-label={item.secondaryItem.title}
              className={styles['extra']}
              // On the disc's rim at its top end, clear of the label below the middle.
              style={{ left: x + sense * itemSize * 0.38, top: y - itemSize * 0.38 }}
              onClick={() => item.secondaryItem?.onTap()}
            >
              <PexaIcon icon={item.secondaryItem.icon} size={16} color="currentColor" />
            </button>
          </div>
        );
      })}
    </div>
  );
}
