/**
 * In Chromium under 4× CPU throttling and a slow 4G network (1.6 Mbps, 150 ms), with an empty cache, the
 * median of several runs of each: how long the introduction takes to become interactive, against a bare React
 * page of one text built with the same Vite set-up (and their ratio); and how long a returning manager who
 * opens "/durvo" signed out waits from submitting the sign-in form to the home page's wheel, beyond the
 * splash's own 3 s. Not part of `npm test`.
 *
 *   npm run build && npx tsx scripts/start-bench.ts [--runs 5] [--trace] [--before <another build's folder>] [--ports <P>]
 *     [--dist <the build's folder, dist unless given>]
 *
 * With `--trace` it runs the sign-in road once instead and prints where its time goes: each request of the
 * client's origin and of the stand-ins, and each page the tab opened, by its start and end in milliseconds
 * after the form was submitted.
 *
 * It starts the stand-ins on ports 4700–4702 and serves `dist/`, the bare page and `--before` on 4780 to 4782 as the
 * deployment section of the README asks (gzip, the hashed assets cached for a year), both the same way
 * (`--ports` moves them all). Whatever ends it (the end of the measure, a failure such as a missing build, an
 * exception, SIGINT or SIGTERM), it stops the stand-ins and the servers first, so that every port is given back.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { findChromium } from '../test-support/chromium.ts';
import { exitAfter } from './processGroups.mjs';
import { Bench, signInToHome, splashWaitMs, timeToInteractive } from './signInRoad.ts';

const option = (name: string) => {
  const at = process.argv.indexOf(name);
  return at > 0 ? process.argv[at + 1] : undefined;
};
const runs = Number(option('--runs') ?? 5);
const tracing = process.argv.includes('--trace');
/** Another build measured beside `dist/`, run for run (`--before <folder>`): the figures of both in one run. */
const before = option('--before');
/** The build measured: `dist/` unless `--dist <folder>` names another. */
const dist = option('--dist') ?? 'dist';
/**
 * Where several measure at once, one's own ports (`--ports <P>`): the builds on P to P + 2, the stand-ins on
 * P + 10 to P + 12.
 */
const portBase = option('--ports');
const controlPort = portBase ? Number(portBase) + 10 : 4700;
const appPort = portBase ? Number(portBase) : 4780;
const barePort = appPort + 1;
const beforePort = appPort + 2;
const appOrigin = `http://127.0.0.1:${appPort}`;
const beforeOrigin = `http://127.0.0.1:${beforePort}`;

/** The bare page: React drawing one text, built like the client (the same React plugin, a production build). */
async function buildBarePage(): Promise<string> {
  const root = mkdtempSync(join(tmpdir(), 'bare-react-'));
  mkdirSync(join(root, 'src'));
  writeFileSync(
    join(root, 'index.html'),
    '<!doctype html><html><head><meta charset="UTF-8" /></head><body><div id="root"></div><script type="module" src="/src/main.tsx"></script></body></html>',
  );
  writeFileSync(
    join(root, 'src', 'main.tsx'),
    "import { createRoot } from 'react-dom/client';\ncreateRoot(document.getElementById('root')!).render(<button>Hello</button>);\n",
  );
  const outDir = join(root, 'dist');
  await build({
    root,
    configFile: false,
    logLevel: 'warn',
    plugins: [react()],
    resolve: { alias: { react: resolve('node_modules/react'), 'react-dom': resolve('node_modules/react-dom') } },
    build: { outDir },
  });
  return outDir;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const list = (values: number[]) => values.map((v) => v.toFixed(0)).join(', ');
const throttled = { throttled: true };

async function run(bench: Bench): Promise<void> {
  const bare = await buildBarePage();
  const config = await bench.standIns(controlPort, appOrigin, beforeOrigin);
  await bench.serve(dist, appPort, config);
  await bench.serve(bare, barePort);
  if (before) await bench.serve(before, beforePort, config);
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--disable-quic'] });
  try {
    if (tracing) {
      const trace: string[] = [];
      const road = await signInToHome(browser, appOrigin, { ...throttled, trace });
      const start = (line: string) => Number(line.slice(0, 6));
      for (const line of trace.sort((a, b) => start(a) - start(b))) console.log(line);
      console.log(`sign-in → home wheel: ${(road.toWheelMs - splashWaitMs).toFixed(0)} ms beyond the splash's 3 s`);
      return;
    }
    const builds: Record<string, string> = before ? { before: beforeOrigin, after: appOrigin } : { '': appOrigin };
    const times = Object.fromEntries(
      Object.keys(builds).map((name) => [name, { client: [] as number[], road: [] as number[] }]),
    );
    const plain: number[] = [];
    for (let i = 0; i < runs; i++) {
      for (const [name, origin] of Object.entries(builds)) {
        times[name]!.client.push((await timeToInteractive(browser, `${origin}/`, throttled)).ms);
        times[name]!.road.push((await signInToHome(browser, origin, throttled)).toWheelMs - splashWaitMs);
      }
      plain.push((await timeToInteractive(browser, `http://127.0.0.1:${barePort}/`, throttled)).ms);
    }
    const b = median(plain);
    console.log(`bare React page:          ${b.toFixed(0)} ms (median of ${runs}; runs ${list(plain)})`);
    for (const [name, { client, road }] of Object.entries(times)) {
      const a = median(client);
      const label = name ? `${name}: ` : '';
      console.log(`${label}introduction interactive: ${a.toFixed(0)} ms (runs ${list(client)})`);
      console.log(`${label}ratio:                    ${(a / b).toFixed(2)} ×`);
      console.log(
        `${label}sign-in → home wheel:     ${median(road).toFixed(0)} ms beyond the splash's 3 s (runs ${list(road)})`,
      );
    }
  } finally {
    await browser.close();
  }
}

const bench = new Bench();
const script = exitAfter(() => bench.stop());
try {
  await run(bench);
  script.exit(0);
} catch (error) {
  console.error(`start-bench: ${error instanceof Error ? error.message : String(error)}`);
  script.exit(1);
}
