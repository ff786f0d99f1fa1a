import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodePng } from './png.ts';

const here = dirname(fileURLToPath(import.meta.url));

/** The kinds of stored files the main stand-in serves, each made here or read from `stand-in/media/`. */
export type MediaKind = 'jpg' | 'png' | 'pdf' | 'xlsx' | 'html' | 'svg' | 'wav' | 'webm';

function png(): Buffer {
  const [w, h] = [40, 30];
  const rgb = new Uint8Array(w * h * 3);
  for (let i = 0; i < w * h; i++) rgb.set(i % w < w / 2 ? [46, 125, 50] : [255, 255, 255], i * 3);
  return encodePng(w, h, rgb);
}

function pdf(): Buffer {
  return Buffer.from(
    '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
      '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
  );
}

/** One second of a 440 Hz tone, 8 kHz mono 16-bit PCM. */
function wav(): Buffer {
  const rate = 8000;
  const samples = rate;
  const data = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i++)
    data.writeInt16LE(Math.round(Math.sin((2 * Math.PI * 440 * i) / rate) * 8000), i * 2);
  const head = Buffer.alloc(44);
  head.write('RIFF', 0, 'ascii');
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVEfmt ', 8, 'ascii');
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20);
  head.writeUInt16LE(1, 22);
  head.writeUInt32LE(rate, 24);
  head.writeUInt32LE(rate * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write('data', 36, 'ascii');
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

const makers: Record<MediaKind, { type: string; body: () => Buffer }> = {
  jpg: { type: 'image/jpeg', body: () => readFileSync(join(here, 'media/photo.jpg')) },
  png: { type: 'image/png', body: png },
  pdf: { type: 'application/pdf', body: pdf },
  // A spreadsheet's container begins like any zip file; the client never opens it.
  xlsx: {
    type: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    body: () => Buffer.concat([Buffer.from([0x50, 0x4b, 0x03, 0x04]), Buffer.alloc(60, 0x20)]),
  },
  // Files another user uploaded that would run script if the client opened them as its own pages.
  html: {
    type: 'text/html',
    body: () => Buffer.from('<!doctype html><title>x</title><script>parent.__storedScriptRan = true;</script>'),
  },
  svg: {
    type: 'image/svg+xml',
    body: () =>
      Buffer.from(
        '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" onload="parent.__storedScriptRan = true">' +
          '<script>parent.__storedScriptRan = true;</script><rect width="20" height="20" fill="red"/></svg>',
      ),
  },
  wav: { type: 'audio/wav', body: wav },
  webm: { type: 'video/webm', body: () => readFileSync(join(here, 'media/clip.webm')) },
};

const made = new Map<MediaKind, Buffer>();

/** The content and media type of a kind of file. */
export function mediaFile(kind: MediaKind): { type: string; body: Buffer } {
  const maker = makers[kind];
  let body = made.get(kind);
  if (!body) made.set(kind, (body = maker.body()));
  return { type: maker.type, body };
}
