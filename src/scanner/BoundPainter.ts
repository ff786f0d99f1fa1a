import { FieldsRecord } from '../kit/utils/FieldsRecord.ts';
import type { Corners, Point } from './geometry.ts';
import type { ImageSize } from './ImageHelper.ts';

/** What the painter draws with: the parts of a canvas's 2D context it uses. */
export type BoundCanvas = Pick<
  CanvasRenderingContext2D,
  | 'save'
  | 'restore'
  | 'clearRect'
  | 'fillRect'
  | 'beginPath'
  | 'moveTo'
  | 'lineTo'
  | 'closePath'
  | 'fill'
  | 'stroke'
  | 'fillStyle'
  | 'strokeStyle'
  | 'lineWidth'
  | 'lineJoin'
  | 'globalCompositeOperation'
>;

/** The dark layer's black has this alpha of 255, and the layer is laid over the photo with it once more. */
export const shadeAlpha = 221;

/**
 * Draws the outline over the photo: everything outside the quadrilateral darkened, the inside clear, and the
 * outline above it in the bound colour, 2 px wide. The corners are insets from the photo's own corners, as
 * the corner editor keeps them.
 */
export class BoundPainter extends FieldsRecord<Corners & { color: string }>() {
  /** The closed path top-left → bottom-left → bottom-right → top-right, in the photo's pixels. */
  path({ width, height }: ImageSize): Point[] {
    return [
      { x: this.topLeft.x, y: this.topLeft.y },
      { x: this.bottomLeft.x, y: height - this.bottomLeft.y },
      { x: width - this.bottomRight.x, y: height - this.bottomRight.y },
      { x: width - this.topRight.x, y: this.topRight.y },
    ];
  }

  paint(canvas: BoundCanvas, size: ImageSize): void {
    const corners = this.path(size);
    const trace = () => {
      canvas.beginPath();
      corners.forEach((p, i) => (i === 0 ? canvas.moveTo(p.x, p.y) : canvas.lineTo(p.x, p.y)));
      canvas.closePath();
    };
    canvas.clearRect(0, 0, size.width, size.height);
    // The black at alpha 221 in a layer composited at alpha 221 again: about 75 % dark outside.
    const alpha = (shadeAlpha / 255) ** 2;
    canvas.save();
    canvas.fillStyle = `rgb(0 0 0 / ${alpha})`;
    canvas.fillRect(0, 0, size.width, size.height);
    canvas.globalCompositeOperation = 'destination-out';
    trace();
    canvas.fillStyle = '#000';
    canvas.fill();
    canvas.restore();
    canvas.save();
    trace();
    canvas.strokeStyle = this.color;
    canvas.lineWidth = 2;
    canvas.lineJoin = 'round';
    canvas.stroke();
    canvas.restore();
  }

  /** Whether a corner moved since the old painter; the colour is not compared. */
  shouldRepaint(old: BoundPainter): boolean {
    const same = (a: Point, b: Point) => a.x === b.x && a.y === b.y;
    return !(
      same(this.topLeft, old.topLeft) &&
      same(this.topRight, old.topRight) &&
      same(this.bottomLeft, old.bottomLeft) &&
      same(this.bottomRight, old.bottomRight)
    );
  }
}
