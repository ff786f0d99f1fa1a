import { demuxWebmOpus } from './webmOpus.ts';

// Writes Opus packets as an Ogg Opus file: the "OpusHead" page, the "OpusTags" page, then the audio in
// pages of at most a second, each with its granule position (48 kHz samples) and CRC.

const crcTable = (() => {
  const table = new Uint32Array(256);
  for (let i = 0; i < 256; i++) {
    let r = i << 24;
    for (let bit = 0; bit < 8; bit++) r = r & 0x80000000 ? (r << 1) ^ 0x04c11db7 : r << 1;
    table[i] = r >>> 0;
  }
  return table;
})();

/** The CRC of an Ogg page: polynomial 0x04C11DB7, no reflection, starting at 0, no final XOR. */
export function oggCrc(bytes: Uint8Array): number {
  let crc = 0;
  for (const byte of bytes) crc = ((crc << 8) ^ crcTable[((crc >>> 24) ^ byte) & 0xff]!) >>> 0;
  return crc;
}

const frameSamples = (config: number): number => {
  if (config < 12) return [480, 960, 1920, 2880][config % 4]!;
  if (config < 16) return [480, 960][config % 2]!;
  return [120, 240, 480, 960][config % 4]!;
};

/** The 48 kHz samples an Opus packet decodes to, read from its TOC byte (and frame count byte). */
export function opusPacketSamples(packet: Uint8Array): number {
  const toc = packet[0];
  if (toc === undefined) return 0;
  const code = toc & 3;
  const frames = code === 0 ? 1 : code === 3 ? (packet[1] ?? 0) & 0x3f : 2;
  return frames * frameSamples(toc >> 3);
}

export interface OggOpusOptions {
  /** The stream's serial number; a random one when absent. */
  readonly serial?: number;
  /** Samples to drop from the end of the last packet (end trimming). */
  readonly endTrim?: number;
  readonly vendor?: string;
}

const flags = { first: 2, last: 4 } as const;
const secondOfSamples = 48_000;

function opusTags(vendor: string): Uint8Array {
  const name = new TextEncoder().encode(vendor);
  const tags = new Uint8Array(8 + 4 + name.length + 4);
  tags.set(new TextEncoder().encode('OpusTags'));
  const view = new DataView(tags.buffer);
  view.setUint32(8, name.length, true);
  tags.set(name, 12);
  view.setUint32(12 + name.length, 0, true);
  return tags;
}

/** One page of whole packets (a packet never spans pages here: an Opus packet is far below 255 × 255 bytes). */
function page(packets: readonly Uint8Array[], granule: number, serial: number, sequence: number, type: number) {
  const lacing: number[] = [];
  for (const packet of packets) {
    for (let left = packet.length; ; left -= 255) {
      lacing.push(Math.min(left, 255));
      if (left < 255) break;
    }
  }
  if (lacing.length > 255) throw new Error('An Ogg page of more than 255 segments');
  const bodyLength = packets.reduce((sum, p) => sum + p.length, 0);
  const bytes = new Uint8Array(27 + lacing.length + bodyLength);
  const view = new DataView(bytes.buffer);
  bytes.set([0x4f, 0x67, 0x67, 0x53]); // "OggS"
  view.setUint8(4, 0);
  view.setUint8(5, type);
  view.setUint32(6, granule % 2 ** 32, true);
  view.setUint32(10, Math.floor(granule / 2 ** 32), true);
  view.setUint32(14, serial, true);
  view.setUint32(18, sequence, true);
  view.setUint8(26, lacing.length);
  bytes.set(lacing, 27);
  let at = 27 + lacing.length;
  for (const packet of packets) {
    bytes.set(packet, at);
    at += packet.length;
  }
  view.setUint32(22, oggCrc(bytes), true);
  return bytes;
}

/** The segments a packet takes in a page's lacing table. */
const segmentsOf = (packet: Uint8Array) => Math.floor(packet.length / 255) + 1;

/** The Ogg Opus file of an identification header and the stream's packets. */
export function oggOpus(head: Uint8Array, packets: readonly Uint8Array[], options: OggOpusOptions = {}): Uint8Array {
  const serial = options.serial ?? crypto.getRandomValues(new Uint32Array(1))[0]!;
  const pages: Uint8Array[] = [];
  const add = (content: readonly Uint8Array[], granule: number, type: number) =>
    pages.push(page(content, granule, serial, pages.length, type));
  add([head], 0, flags.first);
  add([opusTags(options.vendor ?? 'Durvo')], 0, packets.length === 0 ? flags.last : 0);

  const total = packets.reduce((sum, p) => sum + opusPacketSamples(p), 0);
  const end = Math.max(0, total - (options.endTrim ?? 0));
  let granule = 0;
  let pending: Uint8Array[] = [];
  let pendingSegments = 0;
  let pendingSamples = 0;
  packets.forEach((packet, i) => {
    const segments = segmentsOf(packet);
    if (pending.length > 0 && (pendingSegments + segments > 255 || pendingSamples >= secondOfSamples)) {
      add(pending, granule, 0);
      pending = [];
      pendingSegments = 0;
      pendingSamples = 0;
    }
    pending.push(packet);
    pendingSegments += segments;
    const samples = opusPacketSamples(packet);
    pendingSamples += samples;
    granule += samples;
    if (i === packets.length - 1) add(pending, Math.min(granule, end), flags.last);
  });
  const file = new Uint8Array(pages.reduce((sum, p) => sum + p.length, 0));
  let at = 0;
  for (const p of pages) {
    file.set(p, at);
    at += p.length;
  }
  return file;
}

/** The Opus stream of a WebM recording (as Chromium's MediaRecorder writes it) in an Ogg container. */
export function webmOpusToOgg(webm: Uint8Array, options: Omit<OggOpusOptions, 'endTrim'> = {}): Uint8Array {
  const track = demuxWebmOpus(webm);
  return oggOpus(track.head, track.packets, {
    ...options,
    endTrim: Math.round((track.discardPaddingNs * secondOfSamples) / 1e9),
  });
}
