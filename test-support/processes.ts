import type { ChildProcess } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// For the tests of the scripts that start servers (`npm start`, the start bench): free ports to give them, and
// what is left running afterwards, found by an environment entry every process of a run inherits.

/** Whether nothing listens on the port of 127.0.0.1. */
export function free(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

/** A port of the machine's own choice whose next `length - 1` are free as well. */
export async function freeRun(length: number): Promise<number> {
  for (;;) {
    const port = await new Promise<number>((resolve) => {
      const server = createServer();
      server.listen(0, '127.0.0.1', () => {
        const { port } = server.address() as { port: number };
        server.close(() => resolve(port));
      });
    });
    if (port + length > 65_000) continue;
    const all = await Promise.all(Array.from({ length }, (_, i) => free(port + i)));
    if (all.every(Boolean)) return port;
  }
}

/**
 * The processes whose environment holds the entry, by id with their command lines: what a run started, since
 * each process inherits it (Linux only: elsewhere none is seen).
 */
export function processesWith(entry: string): [number, string][] {
  if (process.platform !== 'linux') return [];
  const found: [number, string][] = [];
  for (const pid of readdirSync('/proc').filter((name) => /^\d+$/.test(name))) {
    try {
      if (!readFileSync(`/proc/${pid}/environ`, 'utf8').split('\0').includes(entry)) continue;
      found.push([Number(pid), readFileSync(`/proc/${pid}/cmdline`, 'utf8').replaceAll('\0', ' ')]);
    } catch {
      // ended meanwhile, or not ours to read
    }
  }
  return found;
}

/**
 * The runs a test file started, the environment entries that mark their processes and their temporary
 * folders; `endAll()` (in an `afterEach`) kills what a failed run left running, so that it holds no port of
 * the next, and removes the folders.
 */
export class StartedRuns {
  readonly #children: ChildProcess[] = [];
  readonly #marks: string[] = [];
  readonly #folders: string[] = [];

  add(child: ChildProcess, mark: string): void {
    this.#children.push(child);
    this.#marks.push(mark);
  }

  /** A new temporary folder, removed by `endAll()`. */
  folder(prefix: string): string {
    const folder = mkdtempSync(join(tmpdir(), prefix));
    this.#folders.push(folder);
    return folder;
  }

  endAll(): void {
    for (const child of this.#children.splice(0)) if (child.exitCode === null) child.kill('SIGKILL');
    for (const mark of this.#marks.splice(0)) {
      for (const [pid] of processesWith(mark)) {
        try {
          process.kill(pid, 'SIGKILL');
        } catch {
          // ended meanwhile
        }
      }
    }
    for (const folder of this.#folders.splice(0)) rmSync(folder, { recursive: true, force: true });
  }
}
