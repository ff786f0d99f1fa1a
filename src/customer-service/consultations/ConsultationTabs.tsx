import { Fragment, useId, useRef, useState, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import { useCustomerServiceTheme } from '../theme/themeContext.ts';
import { useTextOnFill } from './ConsultationUtils.ts';
import styles from './consultations.module.css';

export interface ConsultationTabsProps {
  /** The tabs' labels. */
  readonly tabs: readonly string[];
  /** One body per label; only the shown one is drawn, so a hidden body is disposed with what it owns. */
  readonly bodies: readonly (() => ReactNode)[];
}

/** How far a horizontal swipe must go to switch tabs. */
const swipeDistance = 56;

/**
 * A pill-shaped tab bar over the tab bodies, the first tab shown at start: a tap on a label or a swipe across
 * the body switches tabs, and the arrow keys move between the labels.
 */
export function ConsultationTabs({ tabs, bodies }: ConsultationTabsProps) {
  const id = useId();
  const selectedText = useTextOnFill(useCustomerServiceTheme().primary.shade(400));
  const [index, setIndex] = useState(0);
  const swipe = useRef<{ x: number; y: number } | undefined>(undefined);
  const count = Math.min(tabs.length, bodies.length);
  const step = (towardsEnd: boolean) => {
    const next = index + (towardsEnd ? 1 : -1);
    if (next >= 0 && next < count) setIndex(next);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
    event.preventDefault();
    const rtl = getComputedStyle(event.currentTarget).direction === 'rtl';
    step((event.key === 'ArrowRight') !== rtl);
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const start = swipe.current;
    swipe.current = undefined;
    if (!start) return;
    const dx = event.clientX - start.x;
    if (Math.abs(dx) < swipeDistance || Math.abs(dx) < 2 * Math.abs(event.clientY - start.y)) return;
    const rtl = getComputedStyle(event.currentTarget).direction === 'rtl';
    // Swiping the body towards the start brings the next tab in.
    step(dx < 0 !== rtl);
  };
  return (
    <div className={styles['tabs']} data-testid="consultation-tabs">
      <div className={styles['tabBar']} role="tablist" onKeyDown={onKeyDown}>
        {tabs.slice(0, count).map((label, at) => (
          <button
            key={label}
            type="button"
            role="tab"
            id={`${id}-tab-${at}`}
            aria-selected={at === index}
            aria-controls={`${id}-body`}
            tabIndex={at === index ? 0 : -1}
            className={styles['tab']}
            style={at === index ? { color: selectedText } : undefined}
            onClick={() => setIndex(at)}
          >
            {label}
          </button>
        ))}
      </div>
      <div
        className={styles['tabView']}
        role="tabpanel"
        id={`${id}-body`}
        aria-labelledby={`${id}-tab-${index}`}
        onPointerDown={(event) => (swipe.current = { x: event.clientX, y: event.clientY })}
        onPointerUp={onPointerUp}
        onPointerCancel={() => (swipe.current = undefined)}
      >
        <Fragment key={index}>{bodies[index]?.()}</Fragment>
      </div>
    </div>
  );
}
