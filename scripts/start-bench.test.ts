import { spawn } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { free, freeRun, processesWith, StartedRuns } from '../test-support/processes.ts';
import { standInStartMs } from '../test-support/standInStart.ts';

// The start bench on ports of its own, ended by a failure of its own or by an interruption: everything it
// started ends and gives its port back.

vi.setConfig({ testTimeout: 3 * standInStartMs });

const runs = new StartedRuns();
afterEach(() => runs.endAll());

/** Whether the address answers. */
const answers = (url: string) =>
  fetch(url).then(
    (answer) => answer.ok,
    () => false,
  );

describe('the start bench', () => {
  it.each([
    ['fails without a build, once its stand-ins are up', false, 1],
    ['is interrupted (SIGINT) while it serves the build beside the stand-ins', true, 130],
  ] as const)('%s: it stops them all and gives every port back', async (_, built, code) => {
    // The builds on P to P + 2, the stand-ins on P + 10 to P + 12.
    const base = await freeRun(13);
    const ports = [base, base + 1, base + 2, base + 10, base + 11, base + 12];
    const folder = runs.folder('durvo-bench-');
    if (built) writeFileSync(join(folder, 'index.html'), '<!doctype html><title>a build</title>');
    const mark = `DURVO_BENCH_RUN=${randomUUID()}`;
    // The script itself, as `npx tsx` runs it, so that the signal reaches it and its code comes back.
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', 'scripts/start-bench.ts', '--ports', String(base), '--dist', folder],
      {
        stdio: ['ignore', 'ignore', 'pipe'],
        env: { ...process.env, [mark.split('=')[0]!]: mark.split('=')[1] },
      },
    );
    runs.add(child, mark);
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    const ended = new Promise<number | null>((resolve) => child.once('exit', resolve));

    if (built) {
      await vi.waitFor(
        async () => {
          expect(await answers(`http://127.0.0.1:${base + 10}/health`)).toBe(true);
          expect(await answers(`http://127.0.0.1:${base}/`)).toBe(true);
        },
        { timeout: 2 * standInStartMs, interval: 200 },
      );
      child.kill('SIGINT');
    }
    expect(await ended).toBe(code);
    if (!built) expect(errors).toContain('holds no index.html');
    await vi.waitFor(
      async () => {
        expect(await Promise.all(ports.map(free))).toEqual(ports.map(() => true));
        expect(processesWith(mark).map(([, command]) => command)).toEqual([]);
      },
      { timeout: standInStartMs, interval: 200 },
    );
  });
});
