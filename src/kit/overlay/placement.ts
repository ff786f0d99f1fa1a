export interface Rect {
  readonly top: number;
  readonly left: number;
  readonly width: number;
  readonly height: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The side of the anchor the content goes to; start and end follow the writing direction. */
export type PlacementSide = 'bottom' | 'top' | 'start' | 'end';
/** How the content lines up with the anchor along that side. */
export type PlacementAlign = 'start' | 'center' | 'end';

export interface PlacementOptions {
  readonly side: PlacementSide;
  readonly align: PlacementAlign;
  readonly rtl: boolean;
  /** Space between the anchor and the content. */
  readonly gap?: number;
  /** Space kept free at the viewport's edges. */
  readonly margin?: number;
  /** Extra shift of the content, in the reading direction (x) and downwards (y). */
  readonly offset?: { readonly x?: number; readonly y?: number };
}

export interface Placement {
  readonly top: number;
  readonly left: number;
  /** The side actually used: the opposite one when the preferred side had no room. */
  readonly side: PlacementSide;
}

const opposite: Readonly<Record<PlacementSide, PlacementSide>> = {
  bottom: 'top',
  top: 'bottom',
  start: 'end',
  end: 'start',
};

/**
 * Where content of a size goes next to an anchor inside the viewport: on the preferred side when it fits
 * there, else on the opposite side when that has more room; then moved inside the viewport's margins.
 */
export function placeNextTo(anchor: Rect, size: Size, viewport: Size, o: PlacementOptions): Placement {
  const gap = o.gap ?? 4;
  const margin = o.margin ?? 8;
  const room = (side: PlacementSide): number => {
    const physical = physicalSide(side, o.rtl);
    if (physical === 'bottom') return viewport.height - (anchor.top + anchor.height) - gap - margin;
    if (physical === 'top') return anchor.top - gap - margin;
    if (physical === 'right') return viewport.width - (anchor.left + anchor.width) - gap - margin;
    return anchor.left - gap - margin;
  };
  const needed = (side: PlacementSide) => (side === 'bottom' || side === 'top' ? size.height : size.width);
  let side = o.side;
  if (room(side) < needed(side) && room(opposite[side]) > room(side)) side = opposite[side];

  const physical = physicalSide(side, o.rtl);
  let top: number;
  let left: number;
  if (physical === 'bottom' || physical === 'top') {
    top = physical === 'bottom' ? anchor.top + anchor.height + gap : anchor.top - gap - size.height;
    left = alignAlong(anchor.left, anchor.width, size.width, o.align, o.rtl);
  } else {
    left = physical === 'right' ? anchor.left + anchor.width + gap : anchor.left - gap - size.width;
    top = alignAlong(anchor.top, anchor.height, size.height, o.align, false);
  }
  left += (o.offset?.x ?? 0) * (o.rtl ? -1 : 1);
  top += o.offset?.y ?? 0;
  left = clamp(left, margin, viewport.width - margin - size.width);
  top = clamp(top, margin, viewport.height - margin - size.height);
  return { top, left, side };
}

function physicalSide(side: PlacementSide, rtl: boolean): 'bottom' | 'top' | 'left' | 'right' {
  if (side === 'start') return rtl ? 'right' : 'left';
  if (side === 'end') return rtl ? 'left' : 'right';
  return side;
}

/** Lines content up with the anchor along an axis; start is the reading side (right in right to left). */
function alignAlong(anchorStart: number, anchorLength: number, length: number, align: PlacementAlign, rtl: boolean) {
  if (align === 'center') return anchorStart + (anchorLength - length) / 2;
  const atLeft = (align === 'start') !== rtl;
  return atLeft ? anchorStart : anchorStart + anchorLength - length;
}

/** Inside [low, high]; the low edge wins when the content is larger than the room. */
function clamp(value: number, low: number, high: number): number {
  return Math.max(low, Math.min(value, high));
}
