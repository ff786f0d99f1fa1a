/*
 * Checks the outline search from its small helpers up to the whole. Line relations, corner order
 * and the border nudge are tested directly, while `search` runs hand-made lines through
 * `findLargestRectangle`, and `pixels` turns the resulting fractions back into work pixels for
 * comparison. Nested boxes over a two-grey photo exercise the brightness choice. The last block
 * feeds random lines both to the real search and to `plainSearch`, a slow nested loop built on the
 * same helpers, so it compares the enumeration, the early skips and the inlined checks rather than
 * the helpers themselves.
 */
import { describe, expect, it } from 'vitest';
import { EdgeDetectionResponse } from './EdgeDetectionResponse.ts';
import { point, type Point } from './geometry.ts';
import { HoughModel } from './HoughModel.ts';
import type { Rgba } from './ImageHelper.ts';
import fc from 'fast-check';
import {
  calculateArea,
  findLargestRectangle,
  getEdges,
  isRectContainLine,
  lineRelation,
  overlapPoint,
  removeBorder,
  selectBasedOnBrightness,
  sortPoints,
} from './outlineSearch.ts';
import { fillPolygon, flatPicture } from './test-support/pictures.ts';

/**
 * Corners count as inside for x from 0 to below 200 and y from 0 to below 150; photos passed along
 * with this size must be 400 × 300.
 */
const size = point(200, 150);
const line = (x1: number, y1: number, x2: number, y2: number) => HoughModel.between(point(x1, y1), point(x2, y2));

/** The four sides of the box from (left, top) to (right, bottom), top and bottom first. */
function box(left: number, top: number, right: number, bottom: number): HoughModel[] {
  // The order matters: with four lines only the first can be the base, so the top side is the
  // base, the bottom its parallel and the other two its perpendiculars.
  return [
    line(left, top, right, top),
    line(left, bottom, right, bottom),
    line(left, top, left, bottom),
    line(right, top, right, bottom),
  ];
}

/**
 * Without a photo the mean greys are NaN, so callers that leave it out pass four lines, which
 * yield at most one candidate and no brightness comparison.
 */
function search(lines: HoughModel[], { ratio = 0.2, resizedBytes }: { ratio?: number; resizedBytes?: Rgba } = {}) {
  return findLargestRectangle({ size, ratio, resizedBytes }, lines);
}

/** Corners in work pixels (top-left, top-right, bottom-left, bottom-right), for comparing. */
function pixels(r: EdgeDetectionResponse | undefined): number[][] | undefined {
  if (!r) return undefined;
  // Multiplying by the work size undoes the division in `removeBorder`; rounding to six decimals
  // hides the floating-point noise of the intersections.
  return [r.topLeft, r.topRight, r.bottomLeft, r.bottomRight].map((p) => [
    Math.round(p.x * size.x * 1e6) / 1e6,
    Math.round(p.y * size.y * 1e6) / 1e6,
  ]);
}

describe('how a line lies to a base line', () => {
  // At ratio 0.2 the limits are 0.2 rad and π/2 − 0.2 ≈ 1.371 rad, so 1.3 falls between them and
  // 1.4 lies above. In the first case the normals at 3π/4 and π/4 differ by π/2 but add up to π,
  // which makes the mirrored difference 0.
  it.each([
    ['slopes 1 and −1, mirror images about the vertical', line(0, 0, 50, 50), line(0, 50, 50, 0), 0.2, 'parallel'],
    ['a horizontal and a vertical line', line(0, 10, 50, 10), line(10, 0, 10, 50), 0.2, 'perpendicular'],
    ['0.3 rad apart at ratio 0.2', line(0, 10, 100, 10), line(0, 10, 100, 10 + 100 * Math.tan(0.3)), 0.2, 'unrelated'],
    ['0.3 rad apart at ratio 0.4', line(0, 10, 100, 10), line(0, 10, 100, 10 + 100 * Math.tan(0.3)), 0.4, 'parallel'],
    ['1.3 rad apart at ratio 0.2', line(0, 10, 100, 10), line(0, 10, 100, 10 + 100 * Math.tan(1.3)), 0.2, 'unrelated'],
    [
      '1.4 rad apart at ratio 0.2',
      line(0, 10, 100, 10),
      line(0, 10, 100, 10 + 100 * Math.tan(1.4)),
      0.2,
      'perpendicular',
    ],
  ] as const)('%s: %s', (_, a, b, ratio, relation) => {
    expect(lineRelation(a, b, ratio)).toBe(relation);
  });
});

describe('the corner order', () => {
  it.each([
    ['any order', [point(160, 30), point(40, 120), point(40, 30), point(160, 120)]],
    ['the bottom pair first', [point(40, 120), point(160, 120), point(160, 30), point(40, 30)]],
  ])('sorts %s to top-left, top-right, bottom-left, bottom-right', (_, points) => {
    expect(sortPoints(points)).toEqual([point(40, 30), point(160, 30), point(40, 120), point(160, 120)]);
  });

  it('takes the second of two points of equal x as the left one', () => {
    const [a, b]: Point[] = [point(50, 10), point(50, 12)];
    // The points at y = 90 only fill the bottom pair. Sorting by y puts a before b, and the pair
    // is swapped because 50 < 50 is false.
    const [tl, tr] = sortPoints([a!, b!, point(40, 90), point(90, 90)]);
    expect([tl, tr]).toEqual([b, a]);
  });
});

describe('the outline search', () => {
  // The limits are tested before the nudge: a height of 50 − 30 = 20 passes although the returned
  // box is only 19 high. For the box starting at x = 40 and ending at 160, line ends may run from
  // 30 (included) to 170 (excluded), hence the cases at 30, 29, 169 and 170.
  it.each([
    // The box from (40, 30) to (160, 120): the top and left sides move 1 px inward, then all divide by the
    // work size.
    [
      'finds the box of four lines and nudges its top and left inward',
      box(40, 30, 160, 120),
      0.2,
      [
        [41, 31],
        [160, 31],
        [41, 120],
        [160, 120],
      ],
    ],
    [
      'drops a base line with two parallels',
      [line(40, 30, 160, 30), line(40, 120, 160, 120), line(40, 75, 160, 75), line(40, 30, 40, 120)],
      0.2,
      undefined,
    ],
    ['drops a side under 20 px', box(40, 30, 160, 49), 0.2, undefined],
    [
      'keeps a side of 20 px',
      box(40, 30, 160, 50),
      0.2,
      [
        [41, 31],
        [160, 31],
        [41, 50],
        [160, 50],
      ],
    ],
    ['drops a corner on the far border (x = w)', box(40, 30, 200, 120), 0.2, undefined],
    ['drops a corner on the far border (y = h)', box(40, 30, 160, 150), 0.2, undefined],
    [
      'keeps corners just inside the far border',
      box(40, 30, 199, 149),
      0.2,
      [
        [41, 31],
        [199, 31],
        [41, 149],
        [199, 149],
      ],
    ],
    [
      'keeps a line reaching 9 px beyond the box',
      [line(31, 30, 169, 30), ...box(40, 30, 160, 120).slice(1)],
      0.2,
      [
        [41, 31],
        [160, 31],
        [41, 120],
        [160, 120],
      ],
    ],
    [
      'keeps a line starting 10 px before the box',
      [line(30, 30, 160, 30), ...box(40, 30, 160, 120).slice(1)],
      0.2,
      [
        [41, 31],
        [160, 31],
        [41, 120],
        [160, 120],
      ],
    ],
    [
      'drops a line reaching 10 px beyond the box',
      [line(40, 30, 170, 30), ...box(40, 30, 160, 120).slice(1)],
      0.2,
      undefined,
    ],
    [
      'drops a line starting 11 px before the box',
      [line(29, 30, 160, 30), ...box(40, 30, 160, 120).slice(1)],
      0.2,
      undefined,
    ],
  ])('%s', (_, lines, ratio, corners) => {
    expect(pixels(search(lines, { ratio }))).toEqual(corners);
  });

  it('uses no line 0.3 rad off the base at ratio 0.2, but does at 0.4', () => {
    // The bottom side turned by about 0.3 rad (37 px over 120).
    const lines = [line(40, 30, 160, 30), line(40, 100, 160, 137), line(40, 30, 40, 100), line(160, 30, 160, 137)];
    // The angle is atan(37 / 120) ≈ 0.299 rad, so the bottom side is unrelated to the top one and
    // the base has no parallel.
    expect(search(lines, { ratio: 0.2 })).toBeUndefined();
    // The bottom-right corner starts at y = 137, more than 3 px below the bottom-left one at 100,
    // so it alone moves up to 136.
    expect(pixels(search(lines, { ratio: 0.4 }))?.[3]).toEqual([160, 136]);
  });
});

describe('the brightness choice', () => {
  // An outer box (20, 15)–(180, 135) around an inner one (50, 40)–(150, 110); the photo at twice the work
  // size is grey `ring` between them and grey `inside` within the inner box.
  function nested(ring: number, inside: number) {
    // Equal channels keep their value as grey, since the weights 0.3, 0.4 and 0.3 add up to 1.
    const picture = flatPicture(400, 300, [ring, ring, ring]);
    const corners = [point(100, 80), point(300, 80), point(300, 220), point(100, 220)];
    const resizedBytes = fillPolygon(picture, 400, corners, [inside, inside, inside]);
    // Only the two whole boxes become candidates: an outer side overruns the inner box by at least
    // 25 px, beyond the 10 px slack, so mixed choices fail.
    return search([...box(20, 15, 180, 135), ...box(50, 40, 150, 110)], { resizedBytes });
  }
  // The expected corners include the nudge: left 20 becomes 21 and top 15 becomes 16, while right
  // and bottom stay.
  const outer = [
    [21, 16],
    [180, 16],
    [21, 135],
    [180, 135],
  ];
  const inner = [
    [51, 41],
    [150, 41],
    [51, 110],
    [150, 110],
  ];

  // The outer box comes first by area (160 · 120 against 100 · 70) and gives way only when its
  // ring is darker than the inner mean minus 0.05. For example 190 / 255 ≈ 0.745 holds against 200
  // / 255 − 0.05 ≈ 0.734, but 185 / 255 ≈ 0.725 does not.
  it.each([
    ['an even photo keeps the largest', 128, 128, outer],
    ['a dark ring gives the inner box', 50, 200, inner],
    ['a ring darker by less than 0.05 keeps the largest (0.745 ≥ 0.784 − 0.05)', 190, 200, outer],
    ['a ring darker by more than 0.05 gives the inner box (0.725 < 0.734)', 185, 200, inner],
  ])('%s', (_, ring, inside, corners) => {
    expect(pixels(nested(ring, inside))).toEqual(corners);
  });

  // `selectBasedOnBrightness` returns a lone candidate before it measures anything.
  it('needs no photo for a single candidate', () => {
    expect(search(box(40, 30, 160, 120))).toBeDefined();
  });
});

describe('the border nudge', () => {
  // Corners go in as pixels and come out as fractions of 100. The area 1000 and brightness 0.5
  // differ from what `removeBorder` writes, so a value carried over would show.
  const outline = (tl: Point, tr: Point, bl: Point, br: Point) =>
    removeBorder(
      new EdgeDetectionResponse({ topLeft: tl, topRight: tr, bottomLeft: bl, bottomRight: br }, 1000, 0.5),
      point(100, 100),
    );
  const corners = (r: EdgeDetectionResponse) =>
    [r.topLeft, r.topRight, r.bottomLeft, r.bottomRight].map((p) => [
      Math.round(p.x * 100 * 1e6) / 1e6,
      Math.round(p.y * 100 * 1e6) / 1e6,
    ]);

  // A difference of exactly 3 px still counts as level on each side: tops at 10 and 13 both move,
  // and bottoms at 90 and 93 both stay. Top, bottom and left are decided independently.
  it.each([
    [
      'top within 3 px: both down; left within 3 px: both right',
      [point(10, 10), point(90, 13), point(12, 90), point(90, 90)],
      [
        [11, 11],
        [90, 14],
        [13, 90],
        [90, 90],
      ],
    ],
    [
      'top apart: only the higher (top-left) down; left apart: only the outer (top-left) right',
      [point(10, 10), point(90, 20), point(20, 90), point(90, 90)],
      [
        [11, 11],
        [90, 20],
        [20, 90],
        [90, 90],
      ],
    ],
    [
      'top apart the other way: top-right down; left the other way: bottom-left right',
      [point(20, 20), point(90, 10), point(10, 90), point(90, 90)],
      [
        [20, 20],
        [90, 11],
        [11, 90],
        [90, 90],
      ],
    ],
    [
      'bottom-right lower by more than 3 px: it moves up',
      [point(10, 10), point(90, 10), point(10, 90), point(90, 95)],
      [
        [11, 11],
        [90, 11],
        [11, 90],
        [90, 94],
      ],
    ],
    [
      'bottom-left lower by more than 3 px: it moves up',
      [point(10, 10), point(90, 10), point(10, 95), point(90, 90)],
      [
        [11, 11],
        [90, 11],
        [11, 94],
        [90, 90],
      ],
    ],
    [
      'bottom within 3 px: neither moves; the right corners never do',
      [point(10, 10), point(90, 10), point(10, 90), point(95, 93)],
      [
        [11, 11],
        [90, 11],
        [11, 90],
        [95, 93],
      ],
    ],
  ])('%s', (_, [tl, tr, bl, br], expected) => {
    const r = outline(tl!, tr!, bl!, br!);
    expect(corners(r)).toEqual(expected);
    expect([r.area, r.brightness]).toEqual([-1, 0]);
  });

  it('writes the text form for logs', () => {
    // Area and brightness are left out here, so the text also pins their defaults, −1 and 0.
    const r = new EdgeDetectionResponse({
      topLeft: point(0.1, 0.2),
      topRight: point(0.9, 0.2),
      bottomLeft: point(0.1, 0.8),
      bottomRight: point(0.9, 0.8),
    });
    expect(String(r)).toBe('[Point(0.1, 0.2) Point(0.9, 0.2) Point(0.1, 0.8) Point(0.9, 0.8)](-1 *0)');
  });
});

describe('the search over many lines', () => {
  /** The search as plainly stated: every i < j < k < l, relations and corners worked out for each choice. */
  function plainSearch(lines: readonly HoughModel[], ratio: number, resizedBytes: Rgba) {
    const context = { size, ratio, resizedBytes };
    const inArea = (p: Point) => p.x >= 0 && p.x < size.x && p.y >= 0 && p.y < size.y;
    // The order of discovery is part of the result: candidates of equal area keep it through the
    // stable sort, so these loops must visit choices in the same order as the real search.
    const kept: EdgeDetectionResponse[] = [];
    const n = lines.length;
    for (let i = 0; i < n - 3; i++) {
      for (let j = i + 1; j < n - 2; j++) {
        // This skip and the one for k only save time; all three relations are worked out again in
        // the innermost loop.
        if (lineRelation(lines[i]!, lines[j]!, ratio) === 'unrelated') continue;
        for (let k = j + 1; k < n - 1; k++) {
          if (lineRelation(lines[i]!, lines[k]!, ratio) === 'unrelated') continue;
          for (let l = k + 1; l < n; l++) {
            const others = [lines[j]!, lines[k]!, lines[l]!];
            const relations = others.map((o) => lineRelation(lines[i]!, o, ratio));
            if (relations.includes('unrelated')) continue;
            const parallel = others.filter((_, x) => relations[x] === 'parallel');
            const perpendicular = others.filter((_, x) => relations[x] === 'perpendicular');
            // With no relation unrelated, exactly one parallel leaves exactly two perpendiculars,
            // so the lookups on the next line find a line each.
            if (parallel.length !== 1) continue;
            const [p, q1, q2] = [parallel[0]!, perpendicular[0]!, perpendicular[1]!];
            // The real search fills its corners in this same order. It must match, because
            // `cornerOrder` settles equal coordinates by position in the list.
            const corners = [
              overlapPoint(lines[i]!, q1),
              overlapPoint(p, q1),
              overlapPoint(lines[i]!, q2),
              overlapPoint(p, q2),
            ];
            if (!corners.every(inArea)) continue;
            const sorted = sortPoints(corners);
            const candidate = getEdges(sorted, calculateArea(sorted));
            // `getEdges` gives nothing for a side under 20 px, so the candidate must be tested
            // before its bounding box is read.
            if (candidate && isRectContainLine(candidate, [lines[i]!, p, q1, q2])) kept.push(candidate);
          }
        }
      }
    }
    return kept.length === 0 ? undefined : removeBorder(selectBasedOnBrightness(context, kept), size);
  }

  // Segments start inside the work area, but a tilt can carry an end outside it, for example y =
  // 149 with tilt 12. A tilt of 12 over a length of 10 is steep enough to give unrelated pairs at
  // the smaller ratios.
  const segment = fc
    .tuple(
      fc.boolean(),
      fc.integer({ min: 0, max: 199 }),
      fc.integer({ min: 0, max: 149 }),
      fc.integer({ min: 10, max: 160 }),
      fc.integer({ min: -12, max: 12 }),
    )
    .map(([horizontal, x, y, length, tilt]) =>
      horizontal ? line(x, y, Math.min(199, x + length), y + tilt) : line(x, y, x + tilt, Math.min(149, y + length)),
    );

  it('finds what visiting every choice plainly finds', () => {
    // The bright area covers (40, 30) to (160, 120) in work pixels, so brightness can overrule
    // size when several candidates pass.
    const resizedBytes = fillPolygon(
      flatPicture(400, 300, [60, 60, 60]),
      400,
      [point(80, 60), point(320, 60), point(320, 240), point(80, 240)],
      [220, 220, 220],
    );
    // At ratio 0.9 the bands overlap (parallel below 0.9, perpendicular above about 0.67), so no
    // pair is unrelated and the parallel test wins in between. That leaves the corner and extent
    // checks to reject choices.
    fc.assert(
      fc.property(
        fc.array(segment, { minLength: 4, maxLength: 14 }),
        fc.constantFrom(0.2, 0.5, 0.9),
        (lines, ratio) => {
          // Comparing as text covers the case where both searches find nothing, since both sides
          // then read "undefined".
          expect(String(search(lines, { ratio, resizedBytes }))).toBe(String(plainSearch(lines, ratio, resizedBytes)));
        },
      ),
      { numRuns: 300 },
    );
  });
});
