import { FieldsRecord } from '../kit/utils/FieldsRecord.ts';
import { cornerList, pointText, type Corners } from './geometry.ts';

/**
 * A document outline: its four corners, its area and its mean grey inside (0 to 1). While outlines are
 * compared the corners are work-size pixels; the outline detection answers has them as fractions of the
 * work size, with area −1 and brightness 0.
 */
export class EdgeDetectionResponse extends FieldsRecord<Corners & { area: number }>() {
  /** Measured once the outline search compares several candidates. */
  brightness: number;

  constructor(corners: Corners, area = -1, brightness = 0) {
    const { topLeft, topRight, bottomLeft, bottomRight } = corners;
    super({ topLeft, topRight, bottomLeft, bottomRight, area });
    this.brightness = brightness;
  }

  override toString(): string {
    return `[${cornerList(this).map(pointText).join(' ')}](${this.area} *${this.brightness})`;
  }
}
