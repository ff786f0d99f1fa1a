import { getFileExtension, lastSegmentOf, withoutExtension } from '../file-details/PexaUtils.ts';
import { safeBaseName } from '../file-details/safeBaseName.ts';

export { safeBaseName };

/** Saved names drop every folder, of either kind of separator. */
const lastSegment = (path: string) => lastSegmentOf(path, /[/\\]/).segment;
import { MimeType } from '../mime/MimeType.ts';
import type { CachedFile } from '../cache/FileCache.ts';

/** By path rules, with its dot: ".pdf"; empty without one. */
function dottedExtension(name: string): string {
  const extension = getFileExtension(lastSegment(name));
  return extension === '' && !lastSegment(name).endsWith('.') ? '' : `.${extension}`;
}

/** The address's path without its query and fragment (which may carry a token). */
function urlPath(url: string): string {
  const end = url.search(/[?#]/);
  return end < 0 ? url : url.slice(0, end);
}

/** An extension of 1 to 10 letters or digits (with its dot or without), else none. */
export function safeExtension(extension: string): string {
  const bare = extension.startsWith('.') ? extension.slice(1) : extension;
  return /^[\p{L}\p{N}]{1,10}$/u.test(bare) ? bare : '';
}

export interface FileNameOptions {
  readonly bytes?: Uint8Array;
  readonly fileInfo?: Pick<CachedFile, 'fileName'>;
  readonly url?: string;
}

export const DownloaderUtils = {
  /**
   * The saved file's name: the given name, else the cached file's, else the address's last segment, else the
   * current time in milliseconds (each without its extension); then the given extension, else the address's,
   * else the one the file's first bytes show; every part made safe.
   */
  getFileName(extension: string, name: string | undefined, options: FileNameOptions = {}): string {
    let base: string | undefined =
      name !== undefined
        ? withoutExtension(lastSegment(name))
        : options.fileInfo
          ? withoutExtension(lastSegment(options.fileInfo.fileName))
          : undefined;
    let ext = safeExtension(extension);
    if (options.url !== undefined) {
      const segment = lastSegment(urlPath(options.url));
      if (base === undefined || safeBaseName(base) === '') base = withoutExtension(segment);
      if (ext === '') ext = safeExtension(dottedExtension(segment));
    }
    if (options.bytes && options.bytes.length >= 22 && ext === '') {
      const mime = new MimeType().lookupMimeType('', options.bytes.subarray(0, 22));
      if (mime !== undefined) ext = safeExtension(new MimeType().extensionFromMime(mime));
    }
    let safe = safeBaseName(base ?? '');
    if (safe === '') safe = String(Date.now());
    return ext === '' ? safe : `${safe}.${ext}`;
  },
} as const;
