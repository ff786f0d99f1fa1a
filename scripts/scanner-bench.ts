// Timings of the document scanner's pixel work, to compare before and after a change:
// `npx tsx scripts/scanner-bench.ts`. Not a test: the figures depend on the machine. The browser decodes,
// scales and encodes (PNG) the pictures itself; this measures what the scanner's own code does with the pixels.
import { EdgeDetection } from '../src/scanner/EdgeDetection.ts';
import { point, type Point } from '../src/scanner/geometry.ts';
import { HoughModel } from '../src/scanner/HoughModel.ts';
import { BoundModel } from '../src/scanner/BoundModel.ts';
import { ImageEnhancer } from '../src/scanner/ImageEnhancer.ts';
import { ImageHelper } from '../src/scanner/ImageHelper.ts';
import { ImagePerspective } from '../src/scanner/ImagePerspective.ts';
import { findLargestRectangle } from '../src/scanner/outlineSearch.ts';
import { fillPolygon, flatPicture } from '../src/scanner/test-support/pictures.ts';

/**
 * The printed time is the mean of five runs after an untimed one. The answer shown is the last
 * run's; it lets a change in the result be noticed beside a change in speed.
 */
function measure(label: string, run: () => string): void {
  run(); // warm up
  const runs = 5;
  const began = performance.now();
  let answer = '';
  for (let i = 0; i < runs; i++) answer = run();
  const ms = (performance.now() - began) / runs;
  console.log(`${label.padEnd(52)} ${ms.toFixed(1).padStart(8)} ms  (${answer})`);
}

/**
 * The same seed gives the same sequence, so runs before and after a change get equal input. Each
 * product stays far below 2^53 and is therefore exact. The seed must not be 0, which would repeat
 * for ever; seed 60 first gives 1008420 / 2147483647, about 0.0005.
 */
function random(seed: number): () => number {
  let s = seed;
  return () => (s = (s * 16807) % 2147483647) / 2147483647;
}

/** A sheet with lines of print on a darker table, at the given size, corners as fractions. */
function sheetPicture(width: number, height: number): Uint8ClampedArray<ArrayBuffer> {
  const at = (x: number, y: number): Point => point(x * width, y * height);
  const picture = flatPicture(width, height, [92, 64, 40]);
  // The corners go round the outline: top left, top right, bottom right, bottom left. The crop's
  // outline further down repeats these fractions and has to change with them.
  fillPolygon(picture, width, [at(0.22, 0.16), at(0.76, 0.2), at(0.8, 0.86), at(0.18, 0.82)], [240, 238, 230]);
  // The tops of the bars run from 0.25 to 0.25 + 17 × 0.03 = 0.76 of the height, so all of them
  // lie within the sheet.
  for (let row = 0; row < 18; row++) {
    const y = 0.25 + row * 0.03;
    fillPolygon(picture, width, [at(0.3, y), at(0.68, y), at(0.68, y + 0.006), at(0.3, y + 0.006)], [40, 40, 48]);
  }
  return picture;
}

const photo = { width: 4000, height: 3000 };
const size = ImageHelper.dimensionByMaxSize(photo.height, photo.width);
/**
 * Detection is given a picture of twice the work size on each side, so four times its pixels.
 */
const resized = sheetPicture(size.x * 2, size.y * 2);
console.log(`Photo ${photo.width} × ${photo.height}, work size ${size.x} × ${size.y}`);

measure(`detection at ${size.x * 2} × ${size.y * 2} (a sheet with print)`, () => {
  const found = new EdgeDetection({ size }).detectResized(resized);
  return found ? 'outline' : 'none';
});
measure(`detection at ${size.x * 2} × ${size.y * 2} (a blank photo)`, () => {
  // The blank picture is made inside the timed function, so filling it counts in this figure; the
  // sheet above is made beforehand.
  const found = new EdgeDetection({ size }).detectResized(flatPicture(size.x * 2, size.y * 2, [128, 128, 128]));
  return found ? 'outline' : 'none';
});

/** Candidate lines: a sheet's four sides among near-horizontal and near-vertical lines of all lengths. */
function candidateLines(count: number): HoughModel[] {
  // Seeded with the count: each count has its own set of lines, the same at every start.
  const next = random(count);
  // These four share their end points, such as (40, 30) for the top and left sides, so that they
  // close into one outline among the random lines.
  const lines = [
    HoughModel.between(point(40, 30), point(160, 32)),
    HoughModel.between(point(38, 120), point(162, 118)),
    HoughModel.between(point(40, 30), point(38, 120)),
    HoughModel.between(point(160, 32), point(162, 118)),
  ];
  while (lines.length < count) {
    const horizontal = next() < 0.5;
    const a = next() * 190;
    // The far end lies 20 to 120 beyond a, then is cut to 199 across or 149 down, the last
    // positions in the 200 × 150 search size. A horizontal line starting at 190 thus ends at 199,
    // only 9 long.
    const b = a + 20 + next() * 100;
    const c = next() * 140;
    const tilt = (next() - 0.5) * 10;
    lines.push(
      horizontal
        ? HoughModel.between(
            point(Math.round(a), Math.round(c)),
            point(Math.round(Math.min(b, 199)), Math.round(c + tilt)),
          )
        : HoughModel.between(
            point(Math.round(c), Math.round(a * 0.75)),
            point(Math.round(c + tilt), Math.round(Math.min(b, 149))),
          ),
    );
  }
  return lines;
}

for (const count of [60, 100, 150]) {
  const lines = candidateLines(count);
  // The lines are made before the measure, so only the search is timed.
  measure(`outline search over ${count} candidate lines`, () => {
    const found = findLargestRectangle({ size: point(200, 150), ratio: 0.2, resizedBytes: resized }, lines);
    return found ? 'outline' : 'none';
  });
}

const full = { bytes: sheetPicture(photo.width, photo.height), width: photo.width, height: photo.height };
const outline = new BoundModel({
  topLeft: point(0.22, 0.16),
  topRight: point(0.76, 0.2),
  bottomLeft: point(0.18, 0.82),
  bottomRight: point(0.8, 0.86),
});
/**
 * Gives the variable a page before the timed crops replace it. The last of those makes one quarter
 * turn, so the measures after the loop work on the turned page, and their labels show its size.
 */
let page = ImagePerspective.cropImage(outline, full, 0);
for (const turns of [0, 1]) {
  measure(`crop of a ${photo.width} × ${photo.height} photo, ${turns} quarter turn${turns === 1 ? '' : 's'}`, () => {
    page = ImagePerspective.cropImage(outline, full, turns);
    return `${page.width} × ${page.height}`;
  });
}
measure(`background removal of the ${page.width} × ${page.height} page`, () => {
  const removed = ImageEnhancer.removeBackground(page);
  return `${removed.width} × ${removed.height}`;
});
measure(`a colour look (mode 3) of the ${page.width} × ${page.height} page`, () => {
  // The pixels are passed without a width or height; at four bytes a pixel, a quarter of the
  // length is the pixel count.
  const filtered = ImageEnhancer.filterPixels(page.bytes, 3);
  return filtered ? `${filtered.length / 4} pixels` : 'none';
});
