import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { standInStartMs } from '../test-support/standInStart.ts';

// `npm start` on ports of its own, stopped as a terminal or a supervisor stops it: everything it started ends
// and gives its port back.

vi.setConfig({ testTimeout: 3 * standInStartMs });

/** Whether nothing listens on the port of 127.0.0.1. */
function free(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

/** A port of the machine's own choice whose next two are free as well, for the stand-ins. */
async function freeRun(length: number): Promise<number> {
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
function processesWith(entry: string): [number, string][] {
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

/** The environment entries that mark the processes of each run. */
const marks: string[] = [];

const started: ChildProcess[] = [];
const folders: string[] = [];
afterEach(() => {
  // What a failed run left running is ended here, so that it holds no port of the next.
  for (const child of started.splice(0)) if (child.exitCode === null) child.kill('SIGKILL');
  for (const mark of marks.splice(0)) {
    for (const [pid] of processesWith(mark)) {
      try {
        process.kill(pid, 'SIGKILL');
      } catch {
        // ended meanwhile
      }
    }
  }
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

describe('npm start', () => {
  it.each([
    ['SIGINT to the script, as a terminal sends it', ['node', 'scripts/start.mjs'], 'SIGINT'],
    ['SIGTERM to npm, which passes it to its shell only', ['npm', 'start'], 'SIGTERM'],
  ] as const)('runs on the ports it is given and ends everything on %s', async (_, command, signal) => {
    const appPort = await freeRun(1);
    const standInPort = await freeRun(3);
    const folder = mkdtempSync(join(tmpdir(), 'durvo-start-'));
    folders.push(folder);
    const configFile = join(folder, 'config.json');
    marks.push(`PEXA_RUNTIME_CONFIG=${configFile}`);
    const child = spawn(command[0], command.slice(1), {
      stdio: 'ignore',
      env: {
        ...process.env,
        DURVO_APP_PORT: String(appPort),
        DURVO_STAND_IN_PORT: String(standInPort),
        PEXA_RUNTIME_CONFIG: configFile,
      },
    });
    started.push(child);
    const ended = new Promise((resolve) => child.once('exit', resolve));

    // The app's configuration names the stand-ins on their ports and the app on its own.
    const config = await vi.waitFor(
      async () => {
        const answer = await fetch(`http://localhost:${appPort}/config.json`);
        if (!answer.ok) throw new Error(`config.json: ${answer.status}`);
        return (await answer.json()) as Record<string, string>;
      },
      { timeout: standInStartMs, interval: 200 },
    );
    expect(config['PEXA_BASE_URL']).toMatch(new RegExp(`^http://127\\.0\\.0\\.1:${standInPort + 2}/`));
    expect(config['PEXA_AUTH_BASE_URL']).toBe(`http://127.0.0.1:${standInPort + 1}`);
    expect(config['PEXA_FRONT_BASE_URL']).toBe(`http://localhost:${appPort}`);
    expect((await fetch(`http://127.0.0.1:${standInPort}/health`)).ok).toBe(true);

    child.kill(signal);
    await ended;
    const ports = [appPort, standInPort, standInPort + 1, standInPort + 2];
    await vi.waitFor(
      async () => {
        expect(await Promise.all(ports.map(free))).toEqual(ports.map(() => true));
        expect(processesWith(`PEXA_RUNTIME_CONFIG=${configFile}`).map(([, command]) => command)).toEqual([]);
      },
      { timeout: standInStartMs, interval: 200 },
    );
  });
});
