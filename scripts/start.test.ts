import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { free, freeRun, processesWith, StartedRuns } from '../test-support/processes.ts';
import { standInStartMs } from '../test-support/standInStart.ts';

// `npm start` on ports of its own, stopped as a terminal or a supervisor stops it: everything it started ends
// and gives its port back.

vi.setConfig({ testTimeout: 3 * standInStartMs });

const runs = new StartedRuns();
afterEach(() => runs.endAll());

describe('npm start', () => {
  it.each([
    ['SIGINT to the script, as a terminal sends it', ['node', 'scripts/start.mjs'], 'SIGINT'],
    ['SIGTERM to npm, which passes it to its shell only', ['npm', 'start'], 'SIGTERM'],
  ] as const)('runs on the ports it is given and ends everything on %s', async (_, command, signal) => {
    const appPort = await freeRun(1);
    const standInPort = await freeRun(3);
    const folder = runs.folder('durvo-start-');
    const configFile = join(folder, 'config.json');
    const child = spawn(command[0], command.slice(1), {
      stdio: 'ignore',
      env: {
        ...process.env,
        DURVO_APP_PORT: String(appPort),
        DURVO_STAND_IN_PORT: String(standInPort),
        PEXA_RUNTIME_CONFIG: configFile,
      },
    });
    runs.add(child, `PEXA_RUNTIME_CONFIG=${configFile}`);
    // Listening starts before the signal, since an exit missed here would leave the later await
    // hanging.
    const ended = new Promise((resolve) => child.once('exit', resolve));

    // The app's configuration names the stand-ins on their ports and the app on its own.
    const config = await vi.waitFor(
      async () => {
        const answer = await fetch(`http://localhost:${appPort}/config.json`);
        // Throwing makes waitFor try again, as a refused connection does while the server is still
        // starting.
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
        // The child's exit is not enough: npm can end before the script, which looks for a changed
        // parent every 250 ms and only then stops its groups.
        expect(await Promise.all(ports.map(free))).toEqual(ports.map(() => true));
        expect(processesWith(`PEXA_RUNTIME_CONFIG=${configFile}`).map(([, command]) => command)).toEqual([]);
      },
      { timeout: standInStartMs, interval: 200 },
    );
  });
});
