import type { Point } from './geometry.ts';
import type { ImageSize } from './ImageHelper.ts';

/** Four corners, top-left, top-right, bottom-left, bottom-right. */
export interface Corners {
  readonly topLeft: Point;
  readonly topRight: Point;
  readonly bottomLeft: Point;
  readonly bottomRight: Point;
}

/** What the page asks of the scanner's worker; each request carries an id that its answer repeats. */
export type ScannerRequest =
  /** Keeps the photo for the scan and decodes it: its size, or nothing when it cannot be decoded. */
  | { readonly kind: 'open'; readonly photo: Blob }
  /** The outline detection at the work size: fractional corners, or nothing. */
  | { readonly kind: 'detect'; readonly size: Point };

export interface ScannerAnswers {
  readonly open: ImageSize | null;
  readonly detect: (Corners & { readonly area: number; readonly brightness: number }) | null;
}

export type ScannerMessage = ScannerRequest & { readonly id: number };

export type ScannerReply =
  | { readonly id: number; readonly ok: true; readonly value: unknown }
  | { readonly id: number; readonly ok: false; readonly error: string };
