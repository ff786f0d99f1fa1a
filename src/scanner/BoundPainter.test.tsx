/*
 * Checks the painter and its canvas component by what they draw, using a fake 2D context that
 * writes fills and strokes down as strings. The painter tests paint straight onto the fake, while
 * the component tests put it behind getContext and count strokes to learn how often a paint ran.
 * The strings are kept in call order, so a test that compares them checks the sequence of drawing
 * steps along with the traced points.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { point } from './geometry.ts';
import { BoundPainter } from './BoundPainter.ts';
import { BoundPainterView } from './BoundPainterView.tsx';

/** A canvas context that records the fills and strokes the painter makes. */
function recordingContext() {
  const calls: string[] = [];
  // The points since the last beginPath; fill and stroke join them into text at once, so a later
  // path leaves earlier records unchanged.
  let path: string[] = [];
  const context = {
    fillStyle: '',
    strokeStyle: '',
    lineWidth: 1,
    lineJoin: 'miter',
    globalCompositeOperation: 'source-over',
    // Nothing is saved or restored here, so a property keeps its last value until paint sets it
    // again.
    save: () => undefined,
    restore: () => undefined,
    // Called by BoundPainterView rather than the painter; ignoring it keeps the recorded points
    // free of the pixel ratio.
    setTransform: () => undefined,
    clearRect: () => calls.push('clear'),
    fillRect: (x: number, y: number, w: number, h: number) =>
      calls.push(`fillRect ${x},${y},${w},${h} ${context.fillStyle}`),
    beginPath: () => (path = []),
    moveTo: (x: number, y: number) => path.push(`${x},${y}`),
    lineTo: (x: number, y: number) => path.push(`${x},${y}`),
    closePath: () => undefined,
    fill: () => calls.push(`fill ${context.globalCompositeOperation} ${path.join(' ')}`),
    stroke: () => calls.push(`stroke ${context.strokeStyle} ${context.lineWidth} ${path.join(' ')}`),
  };
  return { context, calls };
}

const size = { width: 200, height: 100 };
const painter = (topLeft = point(0, 0), color = '#e65100') =>
  new BoundPainter({
    topLeft: topLeft,
    topRight: point(0, 0),
    bottomLeft: point(0, 0),
    bottomRight: point(0, 0),
    color: color,
  });

describe('the bound painter', () => {
  it('with all corners on the photo’s edges clears the whole photo and outlines its edges', () => {
    const { context, calls } = recordingContext();
    painter().paint(context as unknown as CanvasRenderingContext2D, size);
    // About 0.751; the same arithmetic as in paint, so that the two strings agree to the last
    // digit.
    const shade = `rgb(0 0 0 / ${(221 / 255) ** 2})`;
    expect(calls).toEqual([
      'clear',
      `fillRect 0,0,200,100 ${shade}`,
      'fill destination-out 0,0 0,100 200,100 200,0',
      'stroke #e65100 2 0,0 0,100 200,100 200,0',
    ]);
  });

  it('draws each corner from its own insets, the outline on the cleared path', () => {
    const { context, calls } = recordingContext();
    new BoundPainter({
      topLeft: point(10, 20),
      topRight: point(30, 5),
      bottomLeft: point(15, 25),
      bottomRight: point(40, 8),
      color: 'red',
    }).paint(context as unknown as CanvasRenderingContext2D, size);
    // Skips the clear and the shade. The bottom-right insets 40,8 become 200 - 40 = 160 and 100 -
    // 8 = 92.
    expect(calls.slice(2)).toEqual([
      'fill destination-out 10,20 15,75 160,92 170,5',
      'stroke red 2 10,20 15,75 160,92 170,5',
    ]);
  });

  it.each([
    ['a moved corner', painter(point(5, 0)), true],
    ['a colour alone', painter(point(0, 0), 'blue'), false],
    ['the same corners', painter(), false],
  ])('repaints for %s', (_, next, repaints) => {
    expect(next.shouldRepaint(painter())).toBe(repaints);
  });
});

describe('the bound canvas', () => {
  let calls: string[];
  beforeEach(() => {
    const recorder = recordingContext();
    calls = recorder.calls;
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(
      recorder.context as unknown as CanvasRenderingContext2D,
    );
  });
  afterEach(() => vi.restoreAllMocks());

  // One paint strokes once, so this counts the paints.
  const strokes = () => calls.filter((c) => c.startsWith('stroke')).length;

  it('paints again when a corner moves or the box changes size, not for a new colour alone', () => {
    const view = render(<BoundPainterView painter={painter()} size={size} />);
    expect(strokes()).toBe(1);
    view.rerender(<BoundPainterView painter={painter(point(0, 0), 'blue')} size={size} />);
    expect(strokes()).toBe(1);
    // The skipped blue painter was not remembered, so this one is compared with the first: 12,3
    // against 0,0.
    view.rerender(<BoundPainterView painter={painter(point(12, 3), 'blue')} size={size} />);
    expect(strokes()).toBe(2);
    view.rerender(<BoundPainterView painter={painter(point(12, 3), 'blue')} size={{ width: 300, height: 150 }} />);
    expect(strokes()).toBe(3);
  });
});
