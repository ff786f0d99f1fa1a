import { pointText, type Point } from './geometry.ts';

/**
 * A document outline: its four corners, its area and its mean grey inside (0 to 1). While outlines are
 * compared the corners are work-size pixels; the outline detection answers has them as fractions of the
 * work size, with area −1 and brightness 0.
 */
export class EdgeDetectionResponse {
  readonly topLeft: Point;
  readonly topRight: Point;
  readonly bottomLeft: Point;
  readonly bottomRight: Point;
  readonly area: number;
  brightness: number;

  constructor(topLeft: Point, topRight: Point, bottomLeft: Point, bottomRight: Point, area = -1, brightness = 0) {
    this.topLeft = topLeft;
    this.topRight = topRight;
    this.bottomLeft = bottomLeft;
    this.bottomRight = bottomRight;
    this.area = area;
    this.brightness = brightness;
  }

  toString(): string {
    const corners = [this.topLeft, this.topRight, this.bottomLeft, this.bottomRight].map(pointText).join(' ');
    return `[${corners}](${this.area} *${this.brightness})`;
  }
}
