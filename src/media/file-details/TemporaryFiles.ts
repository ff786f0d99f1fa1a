/**
 * The client's temporary directory: picked, recorded and edited files live here as Blobs, each under a path
 * of its own ("tmp/<n>/<name>"), for as long as the page lives. A browser has no file system to put them in.
 */
export class TemporaryFiles {
  static #files = new Map<string, Blob>();
  static #next = 1;

  /** Keeps the content under a new path and gives the path. */
  static put(content: Blob, name: string): string {
    const path = `tmp/${TemporaryFiles.#next++}/${name.replace(/[/\\]/g, '_')}`;
    TemporaryFiles.#files.set(path, content);
    return path;
  }

  /** Keeps the content under a path chosen before it was written (a recording's). */
  static putAt(path: string, content: Blob): void {
    TemporaryFiles.#files.set(path, content);
  }

  static get(path: string): Blob | undefined {
    return TemporaryFiles.#files.get(path);
  }

  static delete(path: string): void {
    TemporaryFiles.#files.delete(path);
  }
}

/** A handle on a path of the temporary directory; nothing is read until the content is asked for. */
export class FileHandle {
  readonly path: string;

  constructor(path: string) {
    this.path = path;
  }

  /** The content; fails when nothing is kept under the path. */
  blob(): Blob {
    const content = TemporaryFiles.get(this.path);
    if (!content) throw new Error(`File not found: ${this.path}`);
    return content;
  }

  async length(): Promise<number> {
    return Promise.resolve(this.blob().size);
  }
}
