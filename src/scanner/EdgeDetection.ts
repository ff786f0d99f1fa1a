import type { EdgeDetectionResponse } from './EdgeDetectionResponse.ts';
import type { Point } from './geometry.ts';
import type { HoughModel } from './HoughModel.ts';
import { ImageBlur } from './ImageBlur.ts';
import { ImageHelper, type Rgba } from './ImageHelper.ts';
import { findLines, resizeSobel } from './lineFinding.ts';
import { findLargestRectangle, type OutlineSearchContext } from './outlineSearch.ts';
import { SobelFilter } from './SobelFilter.ts';

/** The angular tolerance a detection starts with, and what each failed outline search adds to it. */
export const startRatio = 0.2;
export const ratioStep = 0.1;
/** Outline searches per Sobel mode. */
export const searchesPerMode = 3;

/**
 * The automatic outline detection of one scan: the photo is decoded at twice the work size, blurred, turned
 * into an edge map by each Sobel mode in turn, shrunk to the work size, and the straight lines grown from its
 * edge pixels are searched for the document's four sides. The answer's corners are fractions of the work
 * size; nothing when no mode finds an outline.
 */
export class EdgeDetection implements OutlineSearchContext {
  readonly size: Point;
  readonly minLineLength: number;
  ratio: number;
  resizedBytes: Rgba | undefined;

  constructor({
    size,
    minLineLength = 20,
    ratio = startRatio,
  }: {
    size: Point;
    minLineLength?: number;
    ratio?: number;
  }) {
    this.size = size;
    this.minLineLength = minLineLength;
    this.ratio = ratio;
  }

  /**
   * Whether the work size leaves room for the filters: a side of 0 or 2 pixels (a photo more than about
   * 67 times as long as it is wide) gets no outline.
   */
  get hasWorkSize(): boolean {
    return this.size.x > 2 && this.size.y > 2;
  }

  /** Detects the outline in the photo (its encoded bytes, or the decoded picture). */
  async detect(photo: ImageBitmapSource): Promise<EdgeDetectionResponse | undefined> {
    if (!this.hasWorkSize) return undefined;
    const width = this.size.x * 2;
    const height = this.size.y * 2;
    const resized = await ImageHelper.resizeImage(photo, width, height);
    if (!resized) return undefined;
    return this.detectResized(resized);
  }

  /** Detects the outline in the photo's pixels at twice the work size. */
  detectResized(resized: Rgba): EdgeDetectionResponse | undefined {
    const width = this.size.x * 2;
    const height = this.size.y * 2;
    if (!this.hasWorkSize || resized.length !== width * height * 4) return undefined;
    this.resizedBytes = resized;
    const blurred = new ImageBlur({ bytes: resized, width: width, height: height }).blur();
    this.ratio = startRatio;
    for (const mode of [0, 1, 2]) {
      const found = this.detectMode(blurred, mode);
      if (found) return found;
    }
    return undefined;
  }

  /** One Sobel mode over the blurred pixels. */
  detectMode(blurred: Rgba, mode: number): EdgeDetectionResponse | undefined {
    const { x: w, y: h } = this.size;
    const edges = new SobelFilter(mode).get(blurred, w * 2, h * 2);
    const lines = findLines({ bytes: resizeSobel(edges, w, h), width: w, height: h }, this.minLineLength);
    return this.searchLines(lines);
  }

  /**
   * Up to three outline searches over the lines with more votes than the minimum line length, the tolerance
   * growing after each failure. Fewer than four lines give nothing and leave the tolerance as it is.
   */
  searchLines(lines: HoughModel[]): EdgeDetectionResponse | undefined {
    if (lines.length < 4) return undefined;
    // Array sorting is stable: lines of equal votes keep the order they were found in.
    const candidates = [...lines]
      .sort((a, b) => b.overlapCount - a.overlapCount)
      .filter((line) => line.overlapCount > this.minLineLength);
    for (let attempt = 0; attempt < searchesPerMode; attempt++) {
      const found = findLargestRectangle(this, candidates);
      if (found) return found;
      this.ratio += ratioStep;
    }
    return undefined;
  }
}
