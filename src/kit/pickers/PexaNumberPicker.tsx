import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { textStyleToCss, type PexaTextStyle } from '../theme/textTheme.ts';
import { wheelIndexOf, wheelValueAt } from './wheel.ts';
import styles from './PexaNumberPicker.module.css';

export interface PexaNumberPickerProps {
  minValue: number;
  maxValue: number;
  /** The number under the centre. */
  value: number;
  /** Called with the number under the centre, 50 ms after the wheel settles. */
  onChanged?: (value: number) => void;
  /** The text of a number; its digits as they are by default. */
  textMapper?: (value: number) => string;
  /** 120 by default. */
  height?: number;
  /** 60 by default; the centre box is one item high. */
  itemHeight?: number;
  width?: number;
  /** Draws the highlighted number in the highlighted style. */
  haveToHighlight?: boolean;
  highlightedValue?: number;
  /** The centre box's look. */
  decoration?: CSSProperties;
  textStyle?: PexaTextStyle;
  selectedTextStyle?: PexaTextStyle;
  label?: string;
  testId?: string;
}

const settleDelay = 50;

/**
 * A wheel of whole numbers from the lower to the upper bound that wraps around. Dragged, scrolled with the
 * mouse wheel or stepped with the arrow keys, it settles on a number and reports it; a new value from
 * outside turns the wheel to it over 500 ms.
 */
export function PexaNumberPicker({
  minValue,
  maxValue,
  value,
  onChanged,
  textMapper = String,
  height = 120,
  itemHeight = 60,
  width,
  haveToHighlight = false,
  highlightedValue,
  decoration,
  textStyle,
  selectedTextStyle,
  label,
  testId,
}: PexaNumberPickerProps) {
  const count = Math.max(1, maxValue - minValue + 1);
  const [offset, setOffset] = useState(() => value - minValue);
  const live = useRef({ offset: value - minValue, reported: value, lower: minValue, animation: 0, settle: 0 });
  const drag = useRef<{ id: number; y: number; offset: number } | undefined>(undefined);
  const changed = useRef(onChanged);
  useLayoutEffect(() => {
    changed.current = onChanged;
  });

  const show = (next: number) => {
    live.current.offset = next;
    setOffset(next);
  };
  const animateTo = (target: number, ms: number, then?: () => void) => {
    cancelAnimationFrame(live.current.animation);
    const from = live.current.offset;
    if (ms <= 0 || from === target) {
      show(target);
      then?.();
      return;
    }
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / ms);
      const eased = 1 - Math.pow(1 - t, 3);
      show(from + (target - from) * eased);
      if (t < 1) live.current.animation = requestAnimationFrame(step);
      else then?.();
    };
    live.current.animation = requestAnimationFrame(step);
  };
  /** Snaps to the nearest item and reports its number shortly after. */
  const settle = () => {
    const target = Math.round(live.current.offset);
    animateTo(target, 150, () => {
      clearTimeout(live.current.settle);
      live.current.settle = window.setTimeout(() => {
        const reported = wheelValueAt(target, minValue, maxValue);
        live.current.reported = reported;
        changed.current?.(reported);
      }, settleDelay);
    });
  };

  // A value from outside turns the wheel to it, unless the wheel reported it itself; a new lower bound
  // jumps when the value stays and turns to a new value.
  useEffect(() => {
    const l = live.current;
    const lowerChanged = l.lower !== minValue;
    l.lower = minValue;
    if (!lowerChanged && value === l.reported) return;
    // The value given wins over a number the wheel was about to report (a tap or turn still settling).
    clearTimeout(l.settle);
    const target = wheelIndexOf(value, l.offset, minValue, maxValue);
    l.reported = value;
    if (lowerChanged && wheelValueAt(Math.round(l.offset), minValue, maxValue) === value) show(target);
    else animateTo(target, lowerChanged ? 300 : 500);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reacts to the value and the bounds only
  }, [value, minValue, maxValue]);
  useEffect(() => {
    const l = live.current;
    return () => {
      cancelAnimationFrame(l.animation);
      clearTimeout(l.settle);
    };
  }, []);

  // The mouse wheel turns the wheel (one number per notch), not the page.
  const box = useRef<HTMLDivElement>(null);
  const stepRef = useRef<(by: number) => void>(() => {});
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    let pending = 0;
    const onWheel = (e: WheelEvent) => {
      e.preventDefault();
      pending += e.deltaMode === WheelEvent.DOM_DELTA_PIXEL ? e.deltaY : e.deltaY * 40;
      while (Math.abs(pending) >= 40) {
        stepRef.current(Math.sign(pending));
        pending -= Math.sign(pending) * 40;
      }
    };
    el.addEventListener('wheel', onWheel, { passive: false });
    return () => el.removeEventListener('wheel', onWheel);
  }, []);

  const step = (by: number) => {
    cancelAnimationFrame(live.current.animation);
    live.current.offset = Math.round(live.current.offset) + by;
    animateTo(live.current.offset, 0);
    settle();
  };

  useLayoutEffect(() => {
    stepRef.current = step;
  });

  const centreTop = (height - itemHeight) / 2;
  const reach = Math.ceil(height / itemHeight / 2) + 1;
  const first = Math.floor(offset) - reach;
  const current = wheelValueAt(Math.round(offset), minValue, maxValue);
  const items = [];
  for (let i = first; i <= first + reach * 2 + 1; i++) {
    const n = wheelValueAt(i, minValue, maxValue);
    const centred = Math.abs(i - offset) < 0.5;
    const highlighted = haveToHighlight && n === highlightedValue;
    items.push(
      <div
        key={i}
        className={[styles['item'], highlighted && styles['highlighted']].filter(Boolean).join(' ')}
        style={{
          top: centreTop + (i - offset) * itemHeight,
          blockSize: itemHeight,
          // The values either side are muted in the hint colour, which still reads.
          ...(centred ? {} : { color: 'var(--themeBase-hintColor)' }),
          ...textStyleToCss(centred ? (selectedTextStyle ?? textStyle) : textStyle),
        }}
        aria-hidden="true"
      >
        {textMapper(n)}
      </div>,
    );
  }

  return (
    <div
      ref={box}
      className={styles['picker']}
      style={{ blockSize: height, ...(width !== undefined ? { inlineSize: width } : {}) }}
      role="spinbutton"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={minValue}
      aria-valuemax={maxValue}
      aria-valuenow={current}
      aria-valuetext={textMapper(current)}
      data-testid={testId}
      onKeyDown={(e) => {
        const by = { ArrowUp: -1, ArrowDown: 1, PageUp: -5, PageDown: 5 }[e.key];
        if (by === undefined) return;
        e.preventDefault();
        step(by);
      }}
      onPointerDown={(e) => {
        cancelAnimationFrame(live.current.animation);
        drag.current = { id: e.pointerId, y: e.clientY, offset: live.current.offset };
        e.currentTarget.setPointerCapture(e.pointerId);
      }}
      onPointerMove={(e) => {
        const d = drag.current;
        if (d?.id === e.pointerId) show(d.offset - (e.clientY - d.y) / itemHeight);
      }}
      onPointerUp={(e) => {
        if (drag.current?.id !== e.pointerId) return;
        drag.current = undefined;
        settle();
      }}
      onPointerCancel={() => {
        drag.current = undefined;
        settle();
      }}
    >
      <div className={styles['centre']} style={{ top: centreTop, blockSize: itemHeight, ...decoration }} />
      {count > 0 && items}
    </div>
  );
}
