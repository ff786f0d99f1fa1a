/*
 * Each row gives placeNextTo an anchor and options against one fixed viewport and content size,
 * and compares the position and the side used. No row sets gap or margin, so the defaults of 4 and
 * 8 are part of every expected number.
 */
import { describe, expect, it } from 'vitest';
import { placeNextTo, type PlacementOptions } from './placement.ts';

/**
 * With content of 200 by 150, left is kept within 8 to 192 and top within 8 to 642.
 */
const viewport = { width: 400, height: 800 };
const size = { width: 200, height: 150 };
const anchor = (top: number, left: number) => ({ top, left, width: 100, height: 40 });

describe('placeNextTo', () => {
  // For the anchor at top 700, the room below is 800 - 740 - 4 - 8 = 48, less than 150, while
  // above it is 688; so top is 700 - 4 - 150 = 546.
  it.each<[string, ReturnType<typeof anchor>, PlacementOptions, { top: number; left: number; side: string }]>([
    [
      'below, lined up with the start (left to right)',
      anchor(100, 50),
      { side: 'bottom', align: 'start', rtl: false },
      { top: 144, left: 50, side: 'bottom' },
    ],
    [
      'below, lined up with the start (right to left: the right edges)',
      anchor(100, 150),
      { side: 'bottom', align: 'start', rtl: true },
      { top: 144, left: 50, side: 'bottom' },
    ],
    [
      'above when there is no room below',
      anchor(700, 50),
      { side: 'bottom', align: 'start', rtl: false },
      { top: 546, left: 50, side: 'top' },
    ],
    [
      'centred under the anchor',
      anchor(100, 150),
      { side: 'bottom', align: 'center', rtl: false },
      { top: 144, left: 100, side: 'bottom' },
    ],
    [
      'kept inside the viewport at its edge',
      anchor(100, 350),
      { side: 'bottom', align: 'start', rtl: false },
      { top: 144, left: 192, side: 'bottom' },
    ],
    [
      'at the end side, the start side when it has more room',
      anchor(300, 250),
      { side: 'end', align: 'start', rtl: false },
      { top: 300, left: 46, side: 'start' },
    ],
    [
      'shifted by the offset in the reading direction',
      anchor(100, 150),
      { side: 'bottom', align: 'start', rtl: true, offset: { x: 10, y: 5 } },
      { top: 149, left: 40, side: 'bottom' },
    ],
  ])('%s', (_, at, options, expected) => {
    expect(placeNextTo(at, size, viewport, options)).toEqual(expected);
  });
});
