const pictures = ['jpg', 'jpeg', 'png', 'webp', 'gif'];
const videos = ['webm', 'mkv', 'flv', 'avi', 'mov', 'wmv', 'mp4', 'm4p', '3gp'];
const audios = ['3gp', 'aac', 'alac', 'amr', 'awb', 'm4a', 'mp3', 'ogg', 'opus', 'raw', 'wma', 'wav', 'webm', 'flac'];

/**
 * The kit's file-type tests: an extension without the dot, compared exactly (upper-case extensions pass
 * none). "3gp" and "webm" are both video and audio; each caller decides by the order it asks in.
 */
export const PexaUtils = {
  isPicture: (extension: string | undefined): boolean => extension !== undefined && pictures.includes(extension),
  isVideo: (extension: string | undefined): boolean => extension !== undefined && videos.includes(extension),
  isAudio: (extension: string | undefined): boolean => extension !== undefined && audios.includes(extension),
} as const;

/** A name's last non-empty segment ("/" separated unless told) and the place of its last dot there (-1 when none). */
export function lastSegmentOf(fileName: string, separators: RegExp = /\//): { segment: string; dot: number } {
  const segment =
    fileName
      .split(separators)
      .filter((s) => s !== '')
      .at(-1) ?? '';
  return { segment, dot: segment.lastIndexOf('.') };
}

/**
 * The extension of a file name by path rules: the text after the last "." of its last non-empty segment;
 * empty without a dot or when the dot begins the segment (".bashrc"). Letter case is kept.
 */
export function getFileExtension(fileName: string): string {
  const { segment, dot } = lastSegmentOf(fileName);
  return dot <= 0 ? '' : segment.slice(dot + 1);
}

/** The name without its extension by path rules (a dot that begins the last segment does not count). */
export function withoutExtension(fileName: string): string {
  const { segment, dot } = lastSegmentOf(fileName);
  return dot <= 0 ? segment : segment.slice(0, dot);
}
