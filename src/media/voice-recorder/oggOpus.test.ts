/*
 * Builds small WebM recordings byte by byte, sends them through the demuxer and the Ogg writer,
 * and reads the result back with an Ogg reader that checks each page. The WebM helpers nest:
 * blocks and track entries are elements, and liveWebm places them in clusters and a segment of
 * unknown size. Some tests stop at the demuxer and compare its packets or header, while others
 * call the Ogg writer directly with packets made here.
 */
import { describe, expect, it } from 'vitest';
import { oggCrc, oggOpus, opusPacketSamples, webmOpusToOgg } from './oggOpus.ts';
import { demuxWebmOpus, WebmOpusError } from './webmOpus.ts';
import { setTimeLimits } from '../../../test-support/timeLimits.ts';

setTimeLimits(15_000);

// ---- A small EBML writer for the WebM files of the tests ----

type Bytes = Uint8Array | readonly number[];
const concat = (...parts: Bytes[]) => {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
};
/**
 * Big-endian bytes without leading zeros. An EBML ID already carries its length marker, so it can
 * be written as it stands. Zero gives an empty list, which is why uint falls back to a single zero
 * byte.
 */
const idBytes = (id: number) => {
  const out: number[] = [];
  for (let v = id; v > 0; v = Math.floor(v / 256)) out.unshift(v % 256);
  return out;
};
/** The size as the shortest EBML variable-size integer. */
const vint = (n: number) => {
  let length = 1;
  // The all-ones value is reserved for an unknown size, hence the − 1: 126 fits one byte as 0xfe,
  // but 127 takes two, 0x40 0x7f.
  while (n >= 2 ** (7 * length) - 1) length++;
  const out: number[] = [];
  for (let i = 0, v = n; i < length; i++, v = Math.floor(v / 256)) out.unshift(v % 256);
  out[0]! |= 0x80 >> (length - 1);
  return out;
};
/** A difference of EBML lacing: two bytes, biased by 2^13 − 1. */
const signedVint = (n: number) => {
  // For 40 − 300 = −260 this gives 7931, or 0x1efb, written as 0x5e 0xfb once the two-byte marker
  // 0x40 is set.
  const raw = n + 2 ** 13 - 1;
  return [0x40 | (raw >> 8), raw & 0xff];
};
const el = (id: number, ...content: Bytes[]) => {
  const body = concat(...content);
  return concat(idBytes(id), vint(body.length), body);
};
/**
 * All 56 value bits set mean that the length is unknown, so a reader has to find the end from the
 * elements that follow or from the end of the file.
 */
const unknownSize = (id: number, ...content: Bytes[]) =>
  concat(idBytes(id), [0x01, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff], ...content);
const uint = (id: number, value: number) => el(id, idBytes(value).length ? idBytes(value) : [0]);
const text = (s: string) => new TextEncoder().encode(s);
const float32 = (id: number, value: number) => {
  const b = new Uint8Array(4);
  // DataView writes big-endian unless told otherwise, which is the byte order EBML needs.
  new DataView(b.buffer).setFloat32(0, value);
  return el(id, b);
};

/**
 * The pre-skip and the rate are little-endian, unlike the EBML around them: 312 becomes 0x38 0x01,
 * and 0x80 0xbb 0 0 is 48,000.
 */
const opusHeadOf = (channels: number, preSkip: number) =>
  concat(text('OpusHead'), [1, channels, preSkip & 0xff, preSkip >> 8, 0x80, 0xbb, 0, 0, 0, 0, 0]);

interface TrackOptions {
  readonly number?: number;
  readonly codec?: string;
  readonly codecPrivate?: Uint8Array | undefined;
  readonly codecDelayNs?: number;
  readonly channels?: number;
}
/**
 * Without codecPrivate the element is left out altogether, so the demuxer has to build the header
 * from the codec delay and the channel count.
 */
const trackEntry = ({ number = 1, codec = 'A_OPUS', codecPrivate, codecDelayNs, channels = 2 }: TrackOptions) =>
  el(
    0xae,
    uint(0xd7, number),
    uint(0x83, 2),
    el(0x86, text(codec)),
    ...(codecPrivate ? [el(0x63a2, codecPrivate)] : []),
    ...(codecDelayNs !== undefined ? [uint(0x56aa, codecDelayNs)] : []),
    el(0xe1, float32(0xb5, 48_000), uint(0x9f, channels)),
  );
/**
 * The time is a signed 16-bit offset from the cluster's time. The lacing kind sits in bits 1 and 2
 * of the flags: 0 for none, 1 for Xiph, 2 for fixed size, 3 for EBML.
 */
const blockBody = (track: number, time: number, lacing: number, ...rest: Bytes[]) =>
  concat(vint(track), [(time >> 8) & 0xff, time & 0xff, 0x80 | (lacing << 1)], ...rest);
const simpleBlock = (track: number, time: number, packet: Bytes) => el(0xa3, blockBody(track, time, 0, packet));

/** A live WebM as a MediaRecorder writes it: Segment and Clusters of unknown size. */
const liveWebm = (tracks: Uint8Array[], clusters: Uint8Array[][]) =>
  concat(
    el(0x1a45dfa3, uint(0x4286, 1), el(0x4282, text('webm'))),
    unknownSize(
      0x18538067,
      el(0x1549a966, uint(0x2ad7b1, 1_000_000)),
      el(0xec, [0, 0, 0]), // Void
      el(0x1654ae6b, ...tracks),
      ...clusters.map((blocks) => unknownSize(0x1f43b675, uint(0xe7, 0), ...blocks)),
    ),
  );

/** An Opus packet: a TOC byte of the config and code, the frame count when code 3, then filler bytes. */
const packet = (config: number, code: number, length: number, frames = 0) => {
  const p = new Uint8Array(length).fill(0xab);
  // The config fills the top five bits and the code the lowest two; the stereo bit between them
  // stays 0. Config 31 with code 3 gives 0xfb.
  p[0] = (config << 3) | code;
  if (code === 3) p[1] = frames;
  return p;
};
const ms20 = (length: number) => packet(31, 0, length); // CELT 20 ms: 960 samples

// ---- An Ogg reader that checks every page ----

interface Page {
  readonly type: number;
  readonly granule: number;
  readonly serial: number;
  readonly sequence: number;
  readonly segments: number;
  readonly packets: Uint8Array[];
}
function readOgg(bytes: Uint8Array): Page[] {
  const pages: Page[] = [];
  let at = 0;
  while (at < bytes.length) {
    const view = new DataView(bytes.buffer, bytes.byteOffset + at);
    expect(new TextDecoder().decode(bytes.subarray(at, at + 4))).toBe('OggS');
    expect(view.getUint8(4)).toBe(0);
    const segments = view.getUint8(26);
    const lacing = [...bytes.subarray(at + 27, at + 27 + segments)];
    const length = 27 + segments + lacing.reduce((n, l) => n + l, 0);
    // A copy, so that clearing the checksum below leaves the file itself unchanged.
    const pageBytes = bytes.slice(at, at + length);
    const crc = view.getUint32(22, true);
    // The checksum is computed with its own four bytes at zero, so they must be cleared before it
    // is computed again.
    pageBytes.fill(0, 22, 26);
    expect(oggCrc(pageBytes), `CRC of page ${pages.length}`).toBe(crc);
    const packets: Uint8Array[] = [];
    let body = at + 27 + segments;
    let start = body;
    for (const l of lacing) {
      body += l;
      if (l < 255) {
        packets.push(bytes.slice(start, body));
        start = body;
      }
    }
    // A page whose last lacing value is 255 would leave a packet open, with start still behind
    // body.
    expect(start, 'no packet runs on past its page').toBe(body);
    pages.push({
      type: view.getUint8(5),
      granule: view.getUint32(6, true) + view.getUint32(10, true) * 2 ** 32,
      serial: view.getUint32(14, true),
      sequence: view.getUint32(18, true),
      segments,
      packets,
    });
    at += length;
  }
  return pages;
}

describe('the Ogg page CRC', () => {
  it('gives the check value of the Ogg polynomial for "123456789"', () => {
    // readOgg checks pages with this same function, so a fault in it could go unnoticed there;
    // this fixed value is the independent check.
    expect(oggCrc(text('123456789'))).toBe(0x89a1897f);
  });
});

describe('Opus packet lengths', () => {
  it.each([
    ['SILK 10 ms', packet(0, 0, 3), 480],
    ['SILK 60 ms', packet(3, 0, 3), 2880],
    ['hybrid 20 ms, two frames', packet(13, 1, 3), 1920],
    ['CELT 2.5 ms, two frames of two sizes', packet(16, 2, 3), 240],
    ['CELT 20 ms, three frames (as Chromium records)', packet(31, 3, 8, 3), 2880],
    ['an empty packet', new Uint8Array(0), 0],
  ])('%s: %d samples', (_, p, samples) => {
    // The result is the frame count times the frame length: config 13 means 960 samples a frame,
    // and code 1 means two frames, so 1920.
    expect(opusPacketSamples(p)).toBe(samples);
  });
});

describe('a WebM recording in an Ogg container', () => {
  const head = opusHeadOf(2, 312);
  const packets = [ms20(40), packet(31, 3, 90, 3), ms20(255), ms20(600)];

  it('keeps the header and every packet, with BOS, EOS, sequence, serial and granule positions', () => {
    // The block of track 1 has no track entry and must be dropped. Both clusters start at time 0,
    // so the packets have to come out in file order, not sorted by time.
    const webm = liveWebm(
      [trackEntry({ number: 2, codecPrivate: head })],
      [
        [simpleBlock(2, 0, packets[0]!), simpleBlock(1, 0, [1, 2, 3]), simpleBlock(2, 20, packets[1]!)],
        [simpleBlock(2, 0, packets[2]!), simpleBlock(2, 20, packets[3]!)],
      ],
    );
    const ogg = webmOpusToOgg(webm, { serial: 0x1234_5678 });
    expect([...ogg.subarray(0, 4)]).toEqual([0x4f, 0x67, 0x67, 0x53]);
    const pages = readOgg(ogg);
    expect(pages.map((p) => [p.sequence, p.type, p.serial])).toEqual([
      [0, 2, 0x1234_5678],
      [1, 0, 0x1234_5678],
      [2, 4, 0x1234_5678],
    ]);
    expect(pages[0]!.packets).toEqual([head]);
    expect(new TextDecoder().decode(pages[1]!.packets[0]!.subarray(0, 8))).toBe('OpusTags');
    expect(pages.slice(0, 2).map((p) => p.granule)).toEqual([0, 0]);
    // A packet of 255 bytes takes a lacing value of 0 after its 255; 600 bytes take 255, 255, 90.
    expect(pages[2]!.segments).toBe(1 + 1 + 2 + 3);
    expect(pages[2]!.packets).toEqual(packets);
    expect(pages[2]!.granule).toBe(960 + 2880 + 960 + 960);
  });

  it('starts a page after a second of audio, or before a page would pass 255 segments', () => {
    // Each packet has 960 samples and takes 2 segments, so the one-second limit comes first: 50
    // packets make 48,000 samples, and the last 20 end at 115,200.
    const seconds = Array.from({ length: 120 }, () => ms20(300));
    // 2000 bytes take 8 segments, so 31 packets fill 248 and a 32nd would make 256; here the
    // segment limit closes the page before a second is reached.
    const large = Array.from({ length: 40 }, () => ms20(2000));
    for (const [list, granules] of [
      [seconds, [48_000, 96_000, 115_200]],
      [large, [31 * 960, 38_400]],
    ] as const) {
      const pages = readOgg(oggOpus(head, list, { serial: 1 })).slice(2);
      expect(pages.map((p) => p.granule)).toEqual(granules);
      expect(pages.flatMap((p) => p.packets)).toEqual(list);
      expect(Math.max(...pages.map((p) => p.segments))).toBeLessThanOrEqual(255);
      expect(pages.map((p) => p.type)).toEqual([...pages.slice(1).map(() => 0), 4]);
    }
  });

  const frames = [ms20(300), ms20(40), ms20(70)];
  const same = [ms20(40), ms20(40), ms20(40)];
  it.each([
    ['Xiph lacing', 1, frames, [255, 45, 40]],
    ['EBML lacing', 3, frames, [...vint(300), ...signedVint(40 - 300)]],
    ['fixed-size lacing', 2, same, []],
  ])('reads the frames of a block with %s', (_, lacing, laced, sizes) => {
    // The byte after the flags holds the frame count minus one. The last frame's size is never
    // listed, as it is whatever remains of the block; Xiph lacing writes 300 as 255 and 45.
    const block = el(0xa3, blockBody(1, 0, lacing, [laced.length - 1], sizes, ...laced));
    expect(demuxWebmOpus(liveWebm([trackEntry({ codecPrivate: head })], [[block]])).packets).toEqual(laced);
  });

  it('trims the end by the last block’s DiscardPadding', () => {
    // The padding is a signed number, and 10,000,000 is 0x989680 with its top bit set, so the
    // leading zero byte keeps it positive.
    const last = el(0xa0, el(0xa1, blockBody(1, 40, 0, ms20(50))), el(0x75a2, [0, ...idBytes(10_000_000)]));
    const webm = liveWebm([trackEntry({ codecPrivate: head })], [[simpleBlock(1, 0, ms20(50)), last]]);
    // 10 ms of padding is 480 samples at 48 kHz, taken off the 1920 of the two packets.
    expect(readOgg(webmOpusToOgg(webm, { serial: 1 })).at(-1)!.granule).toBe(2 * 960 - 480);
  });

  it('makes the OpusHead from the track when the WebM carries none', () => {
    // A codec delay of 6.5 ms at 48 kHz is the pre-skip of 312 samples expected below.
    const webm = liveWebm([trackEntry({ codecDelayNs: 6_500_000, channels: 1 })], [[simpleBlock(1, 0, ms20(20))]]);
    expect(demuxWebmOpus(webm).head).toEqual(opusHeadOf(1, 312));
  });

  it('keeps the whole blocks of a recording cut off inside its last block', () => {
    const webm = liveWebm(
      [trackEntry({ codecPrivate: head })],
      [[simpleBlock(1, 0, ms20(30)), simpleBlock(1, 20, ms20(30))]],
    );
    // Five bytes fewer leave the second block shorter than its stated size, so only the first
    // packet may come out.
    expect(demuxWebmOpus(webm.subarray(0, webm.length - 5)).packets).toEqual([ms20(30)]);
  });

  it.each([
    ['an Ogg file', () => oggOpus(head, [ms20(10)], { serial: 1 }), 'Not a WebM file'],
    [
      'a WebM without an Opus track',
      () => liveWebm([trackEntry({ codec: 'A_VORBIS' })], [[simpleBlock(1, 0, [1])]]),
      'No Opus track',
    ],
  ])('refuses %s', (_, make, message) => {
    expect(() => demuxWebmOpus(make())).toThrow(new WebmOpusError(message));
  });
});
