import { FieldsRecord } from '../kit/utils/FieldsRecord.ts';
import { pointText, type Point } from './geometry.ts';

/**
 * One straight line found in the shrunk edge map, in work-size pixels: its normal form
 * x·cos θ + y·sin θ = ρ, its y = slope·x + intercept form, the two ends it was grown between and the votes of
 * the later edge pixels it covers.
 */
export class HoughModel extends FieldsRecord<{
  rho: number;
  theta: number;
  slope: number;
  intercept: number;
  start: Point;
  end: Point;
}>() {
  overlapCount = 0;

  /** The line from start to end: θ = π/2 − atan(slope), so 0 or π for a vertical line. */
  static between(start: Point, end: Point): HoughModel {
    const slope = (end.y - start.y) / (end.x - start.x);
    const theta = Math.PI / 2 - Math.atan(slope);
    const rho = start.x * Math.cos(theta) + start.y * Math.sin(theta);
    const intercept = start.y - slope * start.x;
    return new HoughModel({ rho, theta, slope, intercept, start, end });
  }

  override toString(): string {
    return (
      `[\n    ${this.rho}=x*cos(${this.theta})+y*sin(${this.theta})\n   y=${this.slope}x+${this.intercept}\n]` +
      `\n ${pointText(this.start)}:${pointText(this.end)} -> ${this.overlapCount}`
    );
  }
}
