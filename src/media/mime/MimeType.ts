import { defaultExtensionRows } from './defaultExtensionMap.ts';
import { defaultMagicNumbers, type MagicNumber } from './MagicNumber.ts';

const extensionMap: ReadonlyMap<string, string> = new Map(defaultExtensionRows);

/** Media types by a path's extension and by a file's leading bytes. */
export class MimeTypeResolver {
  /** The magic rows first (when header bytes are given), else the path's extension. */
  lookup(path: string, header?: Uint8Array): string | undefined {
    if (header) {
      const match = MimeTypeResolver.#matchMagic(header, defaultMagicNumbers);
      if (match !== undefined) return match;
    }
    return extensionMap.get(MimeTypeResolver.#ext(path));
  }

  static #matchMagic(header: Uint8Array, rows: readonly MagicNumber[]): string | undefined {
    return rows.find((row) => row.matches(header))?.mimeType;
  }

  /** The text after the last "." in lower case; the path itself without a dot or with a trailing one. */
  static #ext(path: string): string {
    const dot = path.lastIndexOf('.');
    if (dot < 0 || dot === path.length - 1) return path;
    return path.slice(dot + 1).toLowerCase();
  }
}

/** The kit's media-type service. */
export class MimeType {
  readonly #resolver = new MimeTypeResolver();

  lookupMimeType(path: string, header?: Uint8Array): string | undefined {
    return this.#resolver.lookup(path, header);
  }

  /** The first extension of the type in table order (case-insensitive); an unlisted type comes back lower-cased. */
  extensionFromMime(mime: string): string {
    const lower = mime.toLowerCase();
    for (const [extension, type] of defaultExtensionRows) if (type === lower) return extension;
    return lower;
  }

  /** The type of exactly this extension (case-sensitive: the table holds lower case only). */
  static ofExtension(extension: string): string | undefined {
    return extensionMap.get(extension);
  }
}
