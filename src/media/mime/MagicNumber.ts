/** One row of the magic-number table: a media type and the leading bytes (optionally masked) that show it. */
export class MagicNumber {
  readonly mimeType: string;
  readonly numbers: readonly number[];
  readonly mask: readonly number[] | undefined;

  constructor(mimeType: string, numbers: readonly number[], mask?: readonly number[]) {
    this.mimeType = mimeType;
    this.numbers = numbers;
    this.mask = mask;
  }

  /** Whether the header begins with the row's bytes; bytes past the row's length are ignored. */
  matches(header: Uint8Array): boolean {
    if (header.length < this.numbers.length) return false;
    return this.numbers.every((n, i) => {
      const byte = header[i]!;
      const mask = this.mask?.[i];
      return mask === undefined ? byte === n : (mask & n) === (byte & mask);
    });
  }
}

/** Tried in this order; the PostScript row is "%Q" and the binary glTF row "FTlg", as the client's table has them. */
export const defaultMagicNumbers: readonly MagicNumber[] = [
  new MagicNumber('application/pdf', [0x25, 0x50, 0x44, 0x46]),
  new MagicNumber('application/postscript', [0x25, 0x51]),
  new MagicNumber('image/gif', [0x47, 0x49, 0x46, 0x38, 0x37, 0x61]),
  new MagicNumber('image/gif', [0x47, 0x49, 0x46, 0x38, 0x39, 0x61]),
  new MagicNumber('image/jpeg', [0xff, 0xd8]),
  new MagicNumber('image/png', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  new MagicNumber('image/tiff', [0x49, 0x49, 0x2a, 0x00]),
  new MagicNumber('image/tiff', [0x4d, 0x4d, 0x00, 0x2a]),
  new MagicNumber(
    'video/mp4',
    [0x00, 0x00, 0x00, 0x00, 0x66, 0x74, 0x79, 0x70, 0x33, 0x67, 0x70, 0x35],
    [0xff, 0xff, 0xff, 0x00, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff],
  ),
  new MagicNumber('model/gltf-binary', [0x46, 0x54, 0x6c, 0x67]),
];
