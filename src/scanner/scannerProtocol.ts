import type { Corners, Point } from './geometry.ts';
import type { ImageSize } from './ImageHelper.ts';

/** What the page asks of the scanner's worker; each request carries an id that its answer repeats. */
export type ScannerRequest =
  /** Keeps the photo for the scan and decodes it: its size, or nothing when it cannot be decoded. */
  | { readonly kind: 'open'; readonly photo: Blob }
  /** The outline detection at the work size: fractional corners, or nothing. */
  | { readonly kind: 'detect'; readonly size: Point }
  /**
   * The photo turned by the quarter turns and the outline (fractions of the turned photo) straightened, with
   * a background-removed copy; the worker keeps both for the enhancement and answers their PNGs.
   */
  | { readonly kind: 'crop'; readonly outline: Corners; readonly turns: number }
  /** The kept crop in the mode's look, as PNG; nothing for a mode without a filter or when encoding fails. */
  | { readonly kind: 'enhance'; readonly mode: number };

/** The crop's PNGs and size, as the page shows them. */
export interface CroppedPngs extends ImageSize {
  readonly croppedPng: Uint8Array<ArrayBuffer>;
  readonly removedBackgroundPng: Uint8Array<ArrayBuffer>;
}

export type CropAnswer =
  | ({ readonly status: 'cropped' } & CroppedPngs)
  /** Three corners on one line, or no pixel inside: no rectangle can be made of the outline. */
  | { readonly status: 'degenerate' }
  /** The photo's pixels could not be read or the PNGs not made. */
  | { readonly status: 'failed' };

export interface ScannerAnswers {
  readonly open: ImageSize | null;
  readonly detect: (Corners & { readonly area: number; readonly brightness: number }) | null;
  readonly crop: CropAnswer;
  readonly enhance: Uint8Array<ArrayBuffer> | null;
}

export type ScannerMessage = ScannerRequest & { readonly id: number };

export type ScannerReply =
  | { readonly id: number; readonly ok: true; readonly value: unknown }
  | { readonly id: number; readonly ok: false; readonly error: string };
