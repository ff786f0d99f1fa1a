import { pointText, type Point } from './geometry.ts';

/** The four corners of an outline as fractions (0 to 1) of the shown photo's width and height. */
export class BoundModel {
  readonly topLeft: Point;
  readonly topRight: Point;
  readonly bottomLeft: Point;
  readonly bottomRight: Point;

  constructor(topLeft: Point, topRight: Point, bottomLeft: Point, bottomRight: Point) {
    this.topLeft = topLeft;
    this.topRight = topRight;
    this.bottomLeft = bottomLeft;
    this.bottomRight = bottomRight;
  }

  /** The corners: top-left, top-right, bottom-left, bottom-right. */
  toList(): [Point, Point, Point, Point] {
    return [this.topLeft, this.topRight, this.bottomLeft, this.bottomRight];
  }

  toString(): string {
    return `[${this.toList().map(pointText).join(' ')}]`;
  }
}
