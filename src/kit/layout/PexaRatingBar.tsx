/*
 * Draws a row of star icons that acts as a slider and turns pointer positions and key presses into
 * a whole-star rating. A press or drag changes only the shown rating; the release passes it to
 * `commit`, which calls back if it differs from the last committed value. Key presses go to
 * `commit` directly. The shown rating is state, while the committed one is kept in a ref, so a
 * cancelled drag can go back to it.
 */
import { mdiStar, mdiStarOutline } from '@mdi/js';
import { useRef, useState, type CSSProperties } from 'react';
import { PexaIcon } from '../icons/PexaIcon.tsx';
import type { ColorOrKey } from '../theme/PexaStateColor.ts';
import styles from './PexaRatingBar.module.css';

export interface PexaRatingBarProps {
  itemCount?: number;
  initialRating?: number;
  minRating?: number;
  maxRating?: number;
  /** The star's side in pixels; 40 by default. */
  itemSize?: number;
  /** Space at each side of a star, pixels. */
  itemPadding?: number;
  /** The document's direction unless given. */
  direction?: 'ltr' | 'rtl';
  /** Filled stars glow while dragged. */
  glow?: boolean;
  glowColor?: string;
  filledIcon?: string;
  emptyIcon?: string;
  color?: ColorOrKey;
  unratedColor?: ColorOrKey;
  /** Called with the new whole-star value whenever it changes, on a tap or at the end of a drag. */
  onRatingUpdate?: (rating: number) => void;
  ignoreGestures?: boolean;
  label?: string;
  testId?: string;
}

/** A row of stars to rate with: tap a star, drag across them, or use the arrow keys. */
export function PexaRatingBar({
  itemCount = 5,
  initialRating = 0,
  minRating = 0,
  maxRating = itemCount,
  itemSize = 40,
  itemPadding = 0,
  direction,
  glow = true,
  glowColor,
  filledIcon = mdiStar,
  emptyIcon = mdiStarOutline,
  color = '#ffc107',
  unratedColor = 'themeBase-disabledColor',
  onRatingUpdate,
  ignoreGestures = false,
  label,
  testId,
}: PexaRatingBarProps) {
  // Rounds down, then applies the bounds: with 0 to 5, 3.7 gives 3 and 7 gives 5. The upper bound
  // is applied last, so it wins if the two conflict.
  const clamp = (value: number) => Math.min(maxRating, Math.max(minRating, Math.floor(value)));
  // `initialRating` is read on the first render only; later changes to the prop don't move the
  // stars.
  const [rating, setRating] = useState(() => clamp(initialRating));
  const [dragging, setDragging] = useState(false);
  // The last committed rating. Drags leave it alone, so `commit` can tell whether the value really
  // changed.
  const last = useRef(rating);
  const box = useRef<HTMLDivElement>(null);

  const commit = (value: number) => {
    setRating(value);
    if (value !== last.current) {
      last.current = value;
      onRatingUpdate?.(value);
    }
  };
  /** The rating under a pointer: the star it is over, counted from the reading start. */
  const ratingAt = (clientX: number) => {
    const el = box.current;
    if (!el) return rating;
    const rect = el.getBoundingClientRect();
    const rtl = (direction ?? getComputedStyle(el).direction) === 'rtl';
    const along = rtl ? rect.right - clientX : clientX - rect.left;
    // Each star takes its size plus padding on both sides. With 40 px stars and no padding, 85 px
    // from the start is 2.125, rounded up to 3. Positions beyond either end are clamped.
    return clamp(Math.ceil(along / (itemSize + itemPadding * 2)));
  };

  return (
    <div
      ref={box}
      className={[styles['bar'], dragging && glow && styles['glow'], ignoreGestures && styles['locked']]
        .filter(Boolean)
        .join(' ')}
      style={glowColor ? ({ '--pexa-rating-glow': glowColor } as CSSProperties) : undefined}
      dir={direction}
      role="slider"
      tabIndex={ignoreGestures ? -1 : 0}
      aria-label={label}
      aria-valuemin={minRating}
      aria-valuemax={maxRating}
      aria-valuenow={rating}
      aria-readonly={ignoreGestures || undefined}
      data-testid={testId}
      onKeyDown={(e) => {
        if (ignoreGestures) return;
        const rtl = (direction ?? getComputedStyle(e.currentTarget).direction) === 'rtl';
        const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
        const backward = rtl ? 'ArrowRight' : 'ArrowLeft';
        const next: Record<string, number> = {
          [forward]: rating + 1,
          [backward]: rating - 1,
          ArrowUp: rating + 1,
          ArrowDown: rating - 1,
          Home: minRating,
          End: maxRating,
        };
        const to = next[e.key];
        // Other keys, such as Tab, keep their normal browser behaviour.
        if (to === undefined) return;
        e.preventDefault();
        commit(clamp(to));
      }}
      onPointerDown={(e) => {
        if (ignoreGestures || e.button !== 0) return;
        // With capture, moves and the release still arrive here after the pointer leaves the bar.
        e.currentTarget.setPointerCapture(e.pointerId);
        setDragging(true);
        setRating(ratingAt(e.clientX));
      }}
      onPointerMove={(e) => {
        if (dragging) setRating(ratingAt(e.clientX));
      }}
      onPointerUp={(e) => {
        if (!dragging) return;
        setDragging(false);
        commit(ratingAt(e.clientX));
      }}
      onPointerCancel={() => {
        setDragging(false);
        // Undoes the preview without calling `onRatingUpdate`.
        setRating(last.current);
      }}
    >
      {Array.from({ length: itemCount }, (_, i) => {
        const filled = i < rating;
        return (
          <span
            key={i}
            className={[styles['star'], filled && styles['filled']].filter(Boolean).join(' ')}
            style={{ paddingInline: itemPadding }}
          >
            <PexaIcon icon={filled ? filledIcon : emptyIcon} size={itemSize} color={filled ? color : unratedColor} />
          </span>
        );
      })}
    </div>
  );
}
