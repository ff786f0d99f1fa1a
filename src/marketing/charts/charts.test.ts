/*
 * Checks the pure geometry functions behind the line chart and the ring chart, without rendering
 * anything. The line chart cases mostly follow the data path: values give a scale through
 * genDataList, the scale and a width give a frame, and the frame with the values gives points,
 * average, curve and area. The ring cases need only hollowPieGeometry with values, a progress and
 * a side.
 */
import { describe, expect, it } from 'vitest';
import { hollowPieGeometry } from './hollowPieChartGeometry.ts';
import {
  genDataList,
  lineChartFrame,
  lineChartMargin,
  lineChartShapes,
  pointY,
  yLabelFontSize,
  yLabels,
} from './lineChartGeometry.ts';

describe('the line chart’s scale and labels', () => {
  it.each([
    [[40, 55], 70],
    [[55, 40], 85],
    [[900, 2000], 2030],
    [[0, 0, 0], 30],
    [[], -Number.MAX_VALUE],
  ])('the scale of %j is %d', (values, scale) => {
    // The order matters: 40 sets the maximum to 70, which 55 no longer exceeds, while 55 first
    // sets 85.
    expect(genDataList(values)).toBe(scale);
  });

  // The step grows only above each power of ten, so 1000 still uses step 100 and, being a multiple
  // of it, moves up to 1100.
  it.each([
    [70, ['100', '75', '50', '25', '0']],
    [2030, ['3000', '2250', '1500', '750', '0']],
    [30, ['100', '75', '50', '25', '0']],
    [130, ['200', '150', '100', '50', '0']],
    [1000, ['1100', '825', '550', '275', '0']],
    [250_000, ['300000', '225000', '150000', '75000', '0']],
  ])('a scale of %d reads %j, top to bottom', (scale, labels) => {
    expect(yLabels(scale)).toEqual(labels);
  });

  it.each([
    ['30000', 10],
    ['300000', 9.4],
    ['2000000', 8],
    ['900000000', 6.2],
  ])('the label %s stands in the column left of the axis at %d px', (label, size) => {
    expect(yLabelFontSize(label)).toBe(size);
    // The size is cut down, not rounded, to a tenth: six digits give 34 / 3.6 = 9.44, so 9.4, and
    // take 33.84 of the 34 px.
    expect(0.6 * size * label.length).toBeLessThanOrEqual(lineChartMargin.left - 6);
  });
});

describe('the line chart’s geometry', () => {
  it('draws a point at its label’s level, so a value reads right off the Y axis', () => {
    const frame = lineChartFrame(400, 3, genDataList([40, 55, 100]));
    // 40 gives 70, 55 changes nothing, 100 gives 130, and the next multiple of 100 is 200.
    expect(frame.yLabels[0]).toBe('200');
    // 100 of 200 lies on the middle level, 200 on the top one, 0 on the X axis.
    expect([pointY(frame, 100), pointY(frame, 200), pointY(frame, 0)]).toEqual([
      frame.levels[2],
      frame.levels[0],
      frame.levels[4],
    ]);
    const shapes = lineChartShapes(frame, [40, 55, 100]);
    // The plot is 100 px high for a top of 200, so a unit takes half a pixel up from the axis at
    // 140.
    expect(shapes.points.map((p) => p.y)).toEqual([140 - 20, 140 - 27.5, 90]);
    // The columns fill the width between the margins; the average is the mean of the ys rounded up.
    expect(shapes.points.map((p) => p.x)).toEqual([40 + 340 / 6, 40 + 340 / 2, 40 + (5 * 340) / 6]);
    expect(shapes.averageY).toBe(Math.ceil((120 + 112.5 + 90) / 3));
  });

  it('draws the curve with horizontal tangents and closes the area along the X axis', () => {
    const frame = lineChartFrame(160, 2, genDataList([10, 20]));
    const { curve, area } = lineChartShapes(frame, [10, 20]);
    // slot 50, top label 100: points at x 65 and 115, control points a third and two thirds along, at each point's height.
    expect(curve).toBe('M65 130C81.67 130 98.33 120 115 120');
    expect(area).toBe(`${curve}L115 140L65 140Z`);
  });

  it('gives a single point no curve and no area, but its column and place', () => {
    const shapes = lineChartShapes(lineChartFrame(300, 1, genDataList([50])), [50]);
    expect([shapes.curve, shapes.area, shapes.points.length]).toEqual([undefined, undefined, 1]);
  });

  it.each([
    ['no data', [], 300],
    ['values of at most -30', [-30, -45], 300],
    ['no room', [10], 60],
  ])('draws only the background with %s', (_case, values, width) => {
    // A scale of 0 is not drawable (-30 + 30), nor is a slot of 0, which a width of 60 leaves
    // after margins of 40 and 20.
    const frame = lineChartFrame(width, values.length, genDataList(values));
    expect(frame.drawable).toBe(false);
    expect(lineChartShapes(frame, values).points).toEqual([]);
  });
});

describe('the donut’s geometry', () => {
  it('labels each slice with a value with its share of the final total, whatever the growth', () => {
    const grown = hollowPieGeometry([1, 0, 4], 1, 200);
    const growing = hollowPieGeometry([1, 0, 4], 0.3, 200);
    for (const geometry of [grown, growing]) {
      // The zero slice gets no label, yet the last keeps index 2, which the chart uses to pick its
      // name and colour.
      expect(geometry.labels.map((l) => [l.index, l.percent])).toEqual([
        [0, '20.0%'],
        [2, '80.0%'],
      ]);
    }
    // The zero slice still has an arc entry, so arc positions match slice indexes.
    expect(grown.arcs.map((a) => a.sweep)).toEqual([0.4 * Math.PI, 0, 1.6 * Math.PI]);
    expect(growing.arcs[2]!.start).toBeCloseTo(0.3 * 0.4 * Math.PI);
    // The labels move with the ring.
    expect(growing.labels[0]!.percentAt).not.toEqual(grown.labels[0]!.percentAt);
  });

  it('places a label on the side of its mid angle: right and below, or left and above', () => {
    const [below, above] = hollowPieGeometry([1, 3], 1, 200).labels;
    // The first slice's middle is at 45°: right and below the centre; the second's at 225°: left and above.
    expect(below!.lines[2]).toBeGreaterThan(below!.lines[0]);
    // Below the centre the offsets are 45 and 15, above it -15 and -40, hence 30 and -25.
    expect(below!.percentAt.y - below!.nameAt.y).toBe(30);
    expect(above!.lines[2]).toBeLessThan(above!.lines[0]);
    expect(above!.nameAt.y - above!.percentAt.y).toBe(-25);
  });

  it('draws a full grey ring and no label when the total is 0, from the first frame', () => {
    // The zero total returns before progress is used, which also avoids dividing by it.
    expect(hollowPieGeometry([0, 0], 0, 200)).toEqual({
      empty: true,
      arcs: [{ start: 0, sweep: 2 * Math.PI }],
      labels: [],
    });
  });
});
