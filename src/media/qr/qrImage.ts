import QRCode from 'qrcode';

/** The symbol of a text: byte mode, error correction H, the smallest version that holds it. */
export interface QrSymbol {
  readonly size: number;
  readonly version: number;
  isDark(row: number, column: number): boolean;
}

export function makeQrSymbol(data: string): QrSymbol {
  const code = QRCode.create([{ data: new TextEncoder().encode(data), mode: 'byte' }], { errorCorrectionLevel: 'H' });
  const { size } = code.modules;
  return {
    size,
    version: code.version,
    isDark: (row, column) =>
      row >= 0 && column >= 0 && row < size && column < size && code.modules.get(row, column) === 1,
  };
}

/** Pixels per module of the rendered image, and the light margin around it in modules. */
const moduleSize = 12;
const quietZone = 2;

/**
 * Paints the symbol in the "smooth" look (rounding factor 1): each dark module is a square whose corners are
 * round where neither neighbour on that corner's sides is dark, so that runs of modules flow together.
 */
export function paintQr(canvas: HTMLCanvasElement, symbol: QrSymbol, color: string): void {
  const side = (symbol.size + quietZone * 2) * moduleSize;
  canvas.width = side;
  canvas.height = side;
  const context = canvas.getContext('2d');
  if (!context) return;
  context.clearRect(0, 0, side, side);
  context.fillStyle = color;
  const r = moduleSize / 2;
  for (let row = 0; row < symbol.size; row++) {
    for (let column = 0; column < symbol.size; column++) {
      if (!symbol.isDark(row, column)) continue;
      const up = symbol.isDark(row - 1, column);
      const down = symbol.isDark(row + 1, column);
      const left = symbol.isDark(row, column - 1);
      const right = symbol.isDark(row, column + 1);
      const x = (column + quietZone) * moduleSize;
      const y = (row + quietZone) * moduleSize;
      context.beginPath();
      context.roundRect(x, y, moduleSize, moduleSize, [
        up || left ? 0 : r,
        up || right ? 0 : r,
        down || right ? 0 : r,
        down || left ? 0 : r,
      ]);
      context.fill();
    }
  }
}

/** The symbol as PNG bytes; none when the browser cannot encode the canvas. */
export async function renderQrPng(symbol: QrSymbol, color: string): Promise<Blob | undefined> {
  const canvas = document.createElement('canvas');
  paintQr(canvas, symbol, color);
  return new Promise((resolve) => canvas.toBlob((blob) => resolve(blob ?? undefined), 'image/png'));
}
