import { FieldsRecord } from '../kit/utils/FieldsRecord.ts';
import { cornerList, pointText, type Corners, type Point } from './geometry.ts';

/** The four corners of an outline as fractions (0 to 1) of the shown photo's width and height. */
export class BoundModel extends FieldsRecord<Corners>() {
  /** The corners: top-left, top-right, bottom-left, bottom-right. */
  toList(): [Point, Point, Point, Point] {
    return cornerList(this);
  }

  override toString(): string {
    return `[${this.toList().map(pointText).join(' ')}]`;
  }
}
