// Reads the Opus packets out of a WebM (Matroska) file as a browser's MediaRecorder writes it: a live
// stream whose Segment and Clusters may have an unknown size, blocks as SimpleBlocks or in BlockGroups,
// with or without lacing.

/** The Opus track of a WebM file: its identification header and its packets in order. */
export interface WebmOpusTrack {
  /** The "OpusHead" header: the track's CodecPrivate, else made from its channels, rate and codec delay. */
  readonly head: Uint8Array;
  readonly packets: readonly Uint8Array[];
  /** Nanoseconds of audio the last block asks to drop at its end (its DiscardPadding), else 0. */
  readonly discardPaddingNs: number;
}

export class WebmOpusError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'WebmOpusError';
  }
}

const ids = {
  ebml: 0x1a45dfa3,
  segment: 0x18538067,
  cluster: 0x1f43b675,
  tracks: 0x1654ae6b,
  trackEntry: 0xae,
  trackNumber: 0xd7,
  codecId: 0x86,
  codecPrivate: 0x63a2,
  codecDelay: 0x56aa,
  audio: 0xe1,
  samplingFrequency: 0xb5,
  channels: 0x9f,
  simpleBlock: 0xa3,
  blockGroup: 0xa0,
  block: 0xa1,
  discardPadding: 0x75a2,
} as const;

/** Elements whose children are read in their place, so that an unknown size does not matter. */
const transparent: ReadonlySet<number> = new Set([ids.segment, ids.cluster]);

interface Header {
  readonly id: number;
  /** Where the content begins. */
  readonly start: number;
  /** The content's size in bytes; undefined for an unknown size. */
  readonly size: number | undefined;
}

/** The length of a variable-size integer from its first byte (1 to 8), or 0 for a byte of zero. */
function vintLength(first: number): number {
  for (let length = 1; length <= 8; length++) if (first & (0x100 >> length)) return length;
  return 0;
}

/** An element's id (with its marker bits) and size at `at`; undefined when the bytes end first. */
function readHeader(bytes: Uint8Array, at: number): Header | undefined {
  if (at >= bytes.length) return undefined;
  const idLength = vintLength(bytes[at]!);
  if (idLength === 0 || idLength > 4) throw new WebmOpusError(`No element id at byte ${at}`);
  if (at + idLength >= bytes.length) return undefined;
  let id = 0;
  for (let i = 0; i < idLength; i++) id = id * 256 + bytes[at + i]!;
  const sizeAt = at + idLength;
  const sizeLength = vintLength(bytes[sizeAt]!);
  if (sizeLength === 0) throw new WebmOpusError(`No element size at byte ${sizeAt}`);
  if (sizeAt + sizeLength > bytes.length) return undefined;
  let size = bytes[sizeAt]! & (0xff >> sizeLength);
  let allOnes = size === 0xff >> sizeLength;
  for (let i = 1; i < sizeLength; i++) {
    const byte = bytes[sizeAt + i]!;
    size = size * 256 + byte;
    allOnes &&= byte === 0xff;
  }
  return { id, start: sizeAt + sizeLength, size: allOnes ? undefined : size };
}

function readUint(bytes: Uint8Array): number {
  let value = 0;
  for (const byte of bytes) value = value * 256 + byte;
  return value;
}

function readInt(bytes: Uint8Array): number {
  if (bytes.length === 0) return 0;
  const unsigned = readUint(bytes);
  return bytes[0]! & 0x80 ? unsigned - 2 ** (8 * bytes.length) : unsigned;
}

function readFloat(bytes: Uint8Array): number {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (bytes.length === 4) return view.getFloat32(0);
  if (bytes.length === 8) return view.getFloat64(0);
  return 0;
}

/** The children of an element of known size, each with its content. */
function* children(bytes: Uint8Array, start: number, end: number): Generator<{ id: number; content: Uint8Array }> {
  let at = start;
  while (at < end) {
    const header = readHeader(bytes, at);
    if (!header || header.size === undefined || header.start + header.size > end) {
      throw new WebmOpusError(`A damaged element at byte ${at}`);
    }
    yield { id: header.id, content: bytes.subarray(header.start, header.start + header.size) };
    at = header.start + header.size;
  }
}

interface TrackInfo {
  number: number;
  codec: string;
  codecPrivate?: Uint8Array;
  codecDelayNs: number;
  channels: number;
  rate: number;
}

function readTrackEntry(entry: Uint8Array): TrackInfo {
  const track: TrackInfo = { number: 0, codec: '', codecDelayNs: 0, channels: 1, rate: 48_000 };
  for (const { id, content } of children(entry, 0, entry.length)) {
    if (id === ids.trackNumber) track.number = readUint(content);
    else if (id === ids.codecId) track.codec = new TextDecoder().decode(content).replace(/\0+$/, '');
    else if (id === ids.codecPrivate) track.codecPrivate = content;
    else if (id === ids.codecDelay) track.codecDelayNs = readUint(content);
    else if (id === ids.audio) {
      for (const audio of children(content, 0, content.length)) {
        if (audio.id === ids.channels) track.channels = readUint(audio.content);
        else if (audio.id === ids.samplingFrequency) track.rate = readFloat(audio.content);
      }
    }
  }
  return track;
}

/** A block's track number and its frames (more than one when it is laced). */
function readBlock(block: Uint8Array): { track: number; frames: Uint8Array[] } {
  const trackLength = vintLength(block[0] ?? 0);
  if (trackLength === 0 || block.length < trackLength + 3) throw new WebmOpusError('A damaged block');
  const track = readUint(block.subarray(0, trackLength)) - (0x80 >> (trackLength - 1)) * 256 ** (trackLength - 1);
  const flags = block[trackLength + 2]!;
  let at = trackLength + 3;
  const lacing = (flags >> 1) & 3;
  if (lacing === 0) return { track, frames: [block.subarray(at)] };
  const count = block[at++]! + 1;
  const sizes: number[] = [];
  if (lacing === 1) {
    // Xiph: each size but the last as a run of 255s and a smaller byte.
    for (let i = 0; i < count - 1; i++) {
      let size = 0;
      let byte: number;
      do {
        byte = block[at++] ?? 0;
        size += byte;
      } while (byte === 255);
      sizes.push(size);
    }
  } else if (lacing === 3) {
    // EBML: the first size, then each next one as a signed difference.
    let last = 0;
    for (let i = 0; i < count - 1; i++) {
      const length = vintLength(block[at] ?? 0);
      if (length === 0) throw new WebmOpusError('A damaged lace');
      const raw = readUint(block.subarray(at, at + length)) - (0x80 >> (length - 1)) * 256 ** (length - 1);
      at += length;
      last = i === 0 ? raw : last + raw - (2 ** (7 * length - 1) - 1);
      sizes.push(last);
    }
  } else {
    // Fixed: frames of one size.
    const each = (block.length - at) / count;
    if (!Number.isInteger(each)) throw new WebmOpusError('A damaged fixed-size lace');
    for (let i = 0; i < count - 1; i++) sizes.push(each);
  }
  const frames: Uint8Array[] = [];
  for (const size of sizes) {
    if (size < 0 || at + size > block.length) throw new WebmOpusError('A lace larger than its block');
    frames.push(block.subarray(at, at + size));
    at += size;
  }
  frames.push(block.subarray(at));
  return { track, frames };
}

/** An "OpusHead" of channel mapping family 0 (one or two channels). */
function opusHead(channels: number, preSkip: number, rate: number): Uint8Array {
  const head = new Uint8Array(19);
  head.set(new TextEncoder().encode('OpusHead'));
  const view = new DataView(head.buffer);
  view.setUint8(8, 1);
  view.setUint8(9, channels);
  view.setUint16(10, preSkip, true);
  view.setUint32(12, Math.round(rate), true);
  view.setInt16(16, 0, true);
  view.setUint8(18, 0);
  return head;
}

const isOpusHead = (bytes: Uint8Array | undefined): bytes is Uint8Array =>
  bytes !== undefined && bytes.length >= 19 && new TextDecoder().decode(bytes.subarray(0, 8)) === 'OpusHead';

/**
 * The first Opus track of the WebM file and its packets. A file cut off inside its last element keeps the
 * blocks before it; a file without an Opus track, or with a damaged element, throws `WebmOpusError`.
 */
export function demuxWebmOpus(bytes: Uint8Array): WebmOpusTrack {
  const first = readHeader(bytes, 0);
  if (first?.id !== ids.ebml) throw new WebmOpusError('Not a WebM file');
  const tracks: TrackInfo[] = [];
  const blocks: { track: number; frames: Uint8Array[]; discardPaddingNs: number }[] = [];
  let at = 0;
  for (;;) {
    const header = readHeader(bytes, at);
    if (!header) break;
    if (transparent.has(header.id)) {
      at = header.start;
      continue;
    }
    if (header.size === undefined) throw new WebmOpusError(`An element of unknown size at byte ${at}`);
    const end = header.start + header.size;
    if (end > bytes.length) break;
    const content = bytes.subarray(header.start, end);
    if (header.id === ids.tracks) {
      for (const entry of children(content, 0, content.length)) {
        if (entry.id === ids.trackEntry) tracks.push(readTrackEntry(entry.content));
      }
    } else if (header.id === ids.simpleBlock) {
      blocks.push({ ...readBlock(content), discardPaddingNs: 0 });
    } else if (header.id === ids.blockGroup) {
      let block: ReturnType<typeof readBlock> | undefined;
      let discardPaddingNs = 0;
      for (const child of children(content, 0, content.length)) {
        if (child.id === ids.block) block = readBlock(child.content);
        else if (child.id === ids.discardPadding) discardPaddingNs = readInt(child.content);
      }
      if (block) blocks.push({ ...block, discardPaddingNs });
    }
    at = end;
  }
  const track = tracks.find((t) => t.codec === 'A_OPUS');
  if (!track) throw new WebmOpusError('No Opus track');
  const own = blocks.filter((b) => b.track === track.number);
  const head = isOpusHead(track.codecPrivate)
    ? track.codecPrivate.slice()
    : opusHead(track.channels, Math.round((track.codecDelayNs * 48_000) / 1e9), track.rate);
  return {
    head,
    packets: own.flatMap((b) => b.frames.filter((f) => f.length > 0)),
    discardPaddingNs: Math.max(0, own.at(-1)?.discardPaddingNs ?? 0),
  };
}
