import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { placeNextTo, type PlacementAlign, type PlacementSide } from './placement.ts';

export interface AnchoredBoxProps {
  /** The element the box goes next to. */
  anchor: Element;
  side?: PlacementSide;
  align?: PlacementAlign;
  gap?: number;
  offset?: { x?: number; y?: number };
  /** As wide as the anchor (a dropdown's menu). */
  matchWidth?: boolean;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

/**
 * A box drawn next to an anchor, on the preferred side when it fits there, kept inside the viewport; it
 * follows the anchor when the page scrolls or the window changes size.
 */
export function AnchoredBox({
  anchor,
  side = 'bottom',
  align = 'start',
  gap,
  offset,
  matchWidth = false,
  className,
  style,
  children,
}: AnchoredBoxProps) {
  const ref = useRef<HTMLDivElement>(null);
  const offsetX = offset?.x;
  const offsetY = offset?.y;
  const [place, setPlace] = useState<{ top: number; left: number; width?: number } | undefined>(undefined);
  useLayoutEffect(() => {
    const box = ref.current;
    if (!box) return;
    const update = () => {
      const a = anchor.getBoundingClientRect();
      const rtl = getComputedStyle(anchor).direction === 'rtl';
      const width = matchWidth ? a.width : box.offsetWidth;
      const p = placeNextTo(
        a,
        { width, height: box.offsetHeight },
        { width: window.innerWidth, height: window.innerHeight },
        { side, align, rtl, ...(gap !== undefined ? { gap } : {}), offset: { x: offsetX ?? 0, y: offsetY ?? 0 } },
      );
      setPlace((old) =>
        old && old.top === p.top && old.left === p.left && old.width === (matchWidth ? width : undefined)
          ? old
          : matchWidth
            ? { top: p.top, left: p.left, width }
            : { top: p.top, left: p.left },
      );
    };
    update();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(update);
    observer?.observe(box);
    window.addEventListener('resize', update);
    window.addEventListener('scroll', update, true);
    return () => {
      observer?.disconnect();
      window.removeEventListener('resize', update);
      window.removeEventListener('scroll', update, true);
    };
  }, [anchor, side, align, gap, offsetX, offsetY, matchWidth]);
  return (
    <div
      ref={ref}
      className={className}
      style={{
        position: 'fixed',
        top: place?.top ?? 0,
        left: place?.left ?? 0,
        ...(place?.width !== undefined ? { width: place.width } : {}),
        // Not placed yet: unseen, but focusable, so that the route can focus its first control at once.
        ...(place ? {} : { opacity: 0, pointerEvents: 'none' }),
        ...style,
      }}
    >
      {children}
    </div>
  );
}
