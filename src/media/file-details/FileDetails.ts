import { MimeType } from '../mime/MimeType.ts';
import { FileHandle, TemporaryFiles } from './TemporaryFiles.ts';

/** The extension, media type and text form that every file record has. */
export abstract class FileDetailsBase {
  abstract readonly name: string;
  abstract readonly path: string | undefined;
  abstract readonly size: number;

  /** The name's text after its last "." (the whole name without one; empty after a trailing dot). */
  get extension(): string {
    return this.name.split('.').at(-1) ?? '';
  }

  /** The media type of exactly the extension (case-sensitive), if the table has it. */
  get mimeType(): string | undefined {
    return MimeType.ofExtension(this.extension);
  }

  toString(): string {
    return `FileDetails{name:${this.name}, path:${this.path}, extension:${this.extension}, size:${this.size}}`;
  }
}

/**
 * The record through which every file of the client travels: a picked, scanned, recorded, edited,
 * compressed or downloaded file. It stands for a file of the temporary directory (a non-empty path, with a
 * handle on it) or for bytes held in memory; with both, the path wins when the content is read.
 */
export class FileDetails extends FileDetailsBase {
  readonly path: string | undefined;
  readonly name: string;
  readonly size: number;
  /** Present exactly when `path` is non-empty. */
  readonly file: FileHandle | undefined;
  /** Not copied. */
  readonly bytes: Uint8Array | undefined;

  constructor(name: string, path: string | undefined, size: number, options: { bytes?: Uint8Array } = {}) {
    super();
    this.path = path;
    this.name = name;
    this.size = size;
    this.file = path ? new FileHandle(path) : undefined;
    this.bytes = options.bytes;
  }

  /** A record of content put into the temporary directory under a new path. */
  static fromBlob(content: Blob, name: string): FileDetails {
    return new FileDetails(name, TemporaryFiles.put(content, name), content.size);
  }

  get #readsFile(): boolean {
    return this.path !== undefined && this.path !== '';
  }

  /** The content: the file at the path, else the bytes themselves; fails when there is neither. */
  async readAsBytes(): Promise<Uint8Array> {
    if (!this.#readsFile && this.bytes) return this.bytes;
    if (!this.file) throw new Error(`FileDetails ${this.name} has no content`);
    return new Uint8Array(await this.file.blob().arrayBuffer());
  }

  /** The content as a Blob of the given type (the file itself where there is one). */
  async toBlob(type = this.mimeType ?? ''): Promise<Blob> {
    if (this.#readsFile && this.file) {
      const blob = this.file.blob();
      return type === '' || blob.type === type ? blob : new Blob([blob], { type });
    }
    return new Blob([(await this.readAsBytes()) as Uint8Array<ArrayBuffer>], { type });
  }

  /** The content as chunks, each a copy; one chunk of the bytes for a record without a path. */
  async *openRead(): AsyncGenerator<Uint8Array> {
    if (!this.#readsFile && this.bytes) {
      yield this.bytes.slice();
      return;
    }
    if (!this.file) return;
    const reader = this.file.blob().stream().getReader();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return;
      yield value.slice();
    }
  }

  /** The same object, or a record of equal path, name and size over the very same handle and buffer. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof FileDetails &&
      other.constructor === FileDetails &&
      other.path === this.path &&
      other.name === this.name &&
      other.size === this.size &&
      other.file === this.file &&
      other.bytes === this.bytes
    );
  }
}
