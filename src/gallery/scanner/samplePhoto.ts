import type { Point } from '../../scanner/geometry.ts';

/** A sheet's corners as fractions of the photo, in order round it: top-left, top-right, bottom-right, bottom-left. */
export type SheetCorners = readonly [Point, Point, Point, Point];

export interface SamplePhotoOptions {
  readonly width: number;
  readonly height: number;
  /** The sheet of paper; none for a photo of the bare table. */
  readonly sheet?: SheetCorners;
}

/** A sheet of paper lying a little askew on a table, as a phone would photograph it. */
export const askewSheet: SheetCorners = [
  { x: 0.22, y: 0.16 },
  { x: 0.76, y: 0.2 },
  { x: 0.8, y: 0.86 },
  { x: 0.18, y: 0.82 },
];

const lerp = (a: Point, b: Point, t: number): Point => ({ x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t });

/** A deterministic pseudo-random sequence, so that every sample photo is the same. */
function random(seed: number): () => number {
  let s = seed;
  return () => (s = (s * 16807) % 2147483647) / 2147483647;
}

/**
 * A JPEG photo of a wooden table with, optionally, a sheet of printed paper on it (lines of text, a
 * shadow), drawn the same each time.
 */
export async function samplePhoto({ width, height, sheet }: SamplePhotoOptions): Promise<Blob> {
  const canvas = new OffscreenCanvas(width, height);
  const c = canvas.getContext('2d')!;
  const next = random(42);
  const grain = c.createLinearGradient(0, 0, width, height);
  grain.addColorStop(0, '#6b4a2f');
  grain.addColorStop(1, '#4a3220');
  c.fillStyle = grain;
  c.fillRect(0, 0, width, height);
  for (let i = 0; i < 160; i++) {
    c.strokeStyle = `rgba(30, 18, 8, ${0.05 + next() * 0.12})`;
    c.lineWidth = 1 + next() * (width / 400);
    const y = next() * height;
    c.beginPath();
    c.moveTo(0, y);
    c.bezierCurveTo(width / 3, y + (next() - 0.5) * 40, (2 * width) / 3, y + (next() - 0.5) * 40, width, y);
    c.stroke();
  }
  if (sheet) {
    const px = sheet.map((p) => ({ x: p.x * width, y: p.y * height })) as unknown as [Point, Point, Point, Point];
    const [tl, tr, br, bl] = px;
    c.save();
    c.shadowColor = 'rgba(0, 0, 0, 0.45)';
    c.shadowBlur = width / 80;
    c.shadowOffsetX = width / 400;
    c.shadowOffsetY = width / 300;
    c.beginPath();
    for (const p of px) c.lineTo(p.x, p.y);
    c.closePath();
    const paper = c.createLinearGradient(tl.x, tl.y, br.x, br.y);
    paper.addColorStop(0, '#f7f5ef');
    paper.addColorStop(1, '#e4e0d6');
    c.fillStyle = paper;
    c.fill();
    c.restore();
    // Lines of print, following the sheet's perspective.
    c.strokeStyle = 'rgba(40, 40, 48, 0.85)';
    c.lineCap = 'butt';
    for (let row = 0; row < 18; row++) {
      const v = 0.12 + row * 0.042;
      const left = lerp(tl, bl, v);
      const right = lerp(tr, br, v);
      const end = row % 6 === 5 ? 0.45 : 0.78 + next() * 0.1;
      const from = lerp(left, right, 0.1);
      const to = lerp(left, right, end);
      c.lineWidth = Math.max(1, height / 260);
      c.beginPath();
      c.moveTo(from.x, from.y);
      c.lineTo(to.x, to.y);
      c.stroke();
    }
  }
  return canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
}
