import { crc32, deflateSync } from 'node:zlib';

/** Encodes 8-bit RGB pixels (row by row) as a PNG file. */
export function encodePng(width: number, height: number, rgb: Uint8Array): Buffer {
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length, 0);
    head.write(type, 4, 'ascii');
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
    return Buffer.concat([head, data, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // colour type: RGB
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    rows[y * (width * 3 + 1)] = 0;
    Buffer.from(rgb.buffer, rgb.byteOffset + y * width * 3, width * 3).copy(rows, y * (width * 3 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A 256-pixel map tile: a pale ground with a grid, tinted by its coordinates so that neighbours differ. */
export function makeTile(z: number, x: number, y: number): Buffer {
  const size = 256;
  const rgb = new Uint8Array(size * size * 3);
  const tint = (z * 37 + x * 17 + y * 29) % 40;
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      const line = px % 64 === 0 || py % 64 === 0 || px === size - 1 || py === size - 1;
      const i = (py * size + px) * 3;
      rgb[i] = line ? 190 : 226 - tint;
      rgb[i + 1] = line ? 200 : 236 - (tint >> 1);
      rgb[i + 2] = line ? 210 : 222;
    }
  }
  return encodePng(size, size, rgb);
}
