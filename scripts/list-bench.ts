// Timings of a list of 10,000 rows drawn at once, virtualized against plain, in the system's Chromium:
// `npm run build:e2e && npx tsx scripts/list-bench.ts [--runs 5]`. Not a test: the figures depend on the
// machine. Each run opens the gallery's "list-bench" section in a fresh page and taps one of its buttons.
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { parseArgs } from 'node:util';
import { chromium, type Browser } from 'playwright-core';
import { preview } from 'vite';
import type { ListBenchResult } from '../src/gallery/kit/listBench.ts';
import { startInstance } from '../stand-in/instance.ts';
import { findChromium } from '../test-support/chromium.ts';

/**
 * The option arrives as text, so it is converted and checked: "2.5", "abc" and "0" are all refused
 * before anything is started.
 */
const { values } = parseArgs({ options: { runs: { type: 'string', default: '5' } } });
const runs = Number(values.runs);
if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs must be a whole number');
if (!existsSync('dist-e2e/index.html')) throw new Error('dist-e2e is missing: run npm run build:e2e first');

const server = await preview({
  build: { outDir: 'dist-e2e' },
  preview: { port: 0, host: '127.0.0.1', strictPort: false },
  logLevel: 'silent',
});
const origin = `http://127.0.0.1:${(server.httpServer.address() as AddressInfo).port}`;
const standIn = await startInstance({ id: 'list-bench', appOrigins: [origin] });
const browser: Browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });

async function once(mode: ListBenchResult['mode']): Promise<ListBenchResult> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  await context.route('**/config.json', (route) => route.fulfill({ json: standIn.config }));
  const page = await context.newPage();
  await page.goto(`${origin}/__gallery/list-bench?lang=en_US`);
  await page.getByRole('button', { name: mode === 'plain' ? 'Draw plain' : 'Draw virtualized' }).click();
  // The page sets this global when its measurement is ready; in a fresh page it cannot be left
  // over from an earlier run.
  await page.waitForFunction(() => window.listBench !== undefined, undefined, { timeout: 60_000 });
  const result = await page.evaluate(() => window.listBench!);
  await context.close();
  return result;
}

/**
 * Sorts a copy, leaving the caller's order alone. An even count gives the upper of the two middle
 * values: 10, 20, 30, 40 gives 30. The list must not be empty, which the check on the run count
 * ensures.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
};

try {
  const measured: Record<ListBenchResult['mode'], ListBenchResult[]> = { virtualized: [], plain: [] };
  await once('virtualized'); // warm up
  for (let i = 0; i < runs; i++) {
    // The modes alternate, one run at a time, so that a slow spell of the machine falls on both
    // and no two runs compete.
    for (const mode of ['virtualized', 'plain'] as const) measured[mode].push(await once(mode));
  }
  console.log(`10,000 rows, ${runs} runs each, median (Chromium ${browser.version()})`);
  for (const mode of ['virtualized', 'plain'] as const) {
    const frame = median(measured[mode].map((r) => r.firstFrame));
    const task = median(measured[mode].map((r) => r.longestTask));
    // Browsers report a task as long only from 50 ms up, so 0 means that none was reported, not
    // that no time was spent.
    const taskText = task > 0 ? `${task.toFixed(0)} ms` : 'under 50 ms';
    console.log(
      `${mode.padEnd(12)} first frame ${frame.toFixed(0).padStart(6)} ms   longest task ${taskText.padStart(12)}`,
    );
  }
} finally {
  await browser.close();
  await standIn.close();
  await server.close();
}
