/**
 * The JavaScript the browser runs on the way in, measured in Chromium on the production build (`npm run build`
 * first) against the stand-ins: the scripts the introduction fetched before its first button shows, and those a
 * manager signing in at the identity server's form fetched before the home page's wheel shows, each with its
 * gzip size, then the totals against their budgets. What counts is what the browser asked for, so a module that
 * a road pulls in is counted whatever list names it. Fails (exit code 1) when a road passes its budget in KiB or
 * in scripts, when a request on the road answers 400 or more (the icon a browser asks for included), or when
 * `index.html` preloads a stylesheet (a signed-in start would not use it).
 *
 *   npx tsx scripts/bundle-budget.ts [dist] [--list]
 *
 * It serves the build on E2E_PREVIEW_PORT and starts the stand-ins on STAND_IN_CONTROL_PORT and the two ports
 * after it, as the browser tests do (4173 and 4400 unless set).
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { appOrigin, controlPort, previewPort } from '../e2e/support/ports.ts';
import { findChromium } from '../test-support/chromium.ts';
import { exitAfter } from './processGroups.mjs';
import { Bench, signInToHome, timeToInteractive } from './signInRoad.ts';

interface Budget {
  /** KiB of gzip: the check fails beyond it. */
  readonly kib: number;
  /** Scripts: the check fails beyond it. */
  readonly scripts: number;
}

/**
 * The limits are the figures reached, rounded up to the next whole KiB, so that what a change adds to a road
 * shows as a failure, not as room taken: a page added later comes with its own chunk, off both roads, and the
 * rounding leaves a mended fault its few hundred bytes, never a feature's.
 */
export const budgets = {
  // The first page: at most 150 kB (150,000 bytes) at first, in the entry, the Persian start table and the
  // introduction. Since the entry's modules are a chunk of their own (see the signed-in road below), the
  // bundler's runtime helpers, which the entry held, are a sixth script of 0.6 KiB that index.html preloads
  // beside the entry: 145.8 KiB in 6 scripts. Views then took the language through one subscription of our own
  // in place of react-i18next's hook, which paging many cards also asked for: 143.5 KiB. i18next itself then
  // gave way to a lookup of our own (the client asks only for flat tables, keys read whole, its own "@name"
  // parameters): 128.7 KiB. The light look then came in a script of its own that runs while the entry still
  // downloads (`startTheme.ts`), and the breakpoints' two small chunks, which the introduction shares with later
  // pages, went into the entry: 128.7 KiB in 5 scripts. A first run's introduction is then drawn by the entry
  // itself, before the application's start (a chunk of its own, which the page asks for at once on any other
  // start and the introduction after it is drawn): React, the introduction's view and the lookup, 88.9 KiB in
  // 4 scripts; with the few lines of the light look's script that ask for that start where the application
  // starts (a page's address, the introduction shown), 89.2 KiB; with the loader that asks a chunk fetched
  // ahead of its need again after a failed fetch, and a page's chunk that says it is there to React's `use`
  // (`lazyPage`), 89.4 KiB.
  'first page': { kib: 90, scripts: 4 },
  // Measured by the browser, the road ran 459 KiB in 120 scripts where a list kept by hand counted 353 KiB.
  // Off it since: the crash-report SDK and the support hub's client (after the start, in idle time), the
  // server's error texts (with the first error) and the splash's animation player (one of our own), then the
  // route table split by feature (the road fetches the table of paths, the home page's row and the outline of
  // the other rows; a feature's rows come with its chunk, so a row added later weighs on no road): 325.0 KiB
  // in 115 scripts, most of them the home page's own small chunks that the bundler shared with the pages
  // using some of them. Those are one chunk now (`signedInRoadChunk` in vite.config.ts): the road fetches its
  // roots, that chunk and the first page's, 298.4 KiB in 28 scripts. The support module's entry, theme, store
  // and hub client then came off it too (fetched in the idle time after the home page is drawn, or when the
  // home page asks for them, `customerServiceInit.ts`), its error texts read from the pages' texts that the
  // road holds already: 292.2 KiB in 28 scripts. The complex's page titles then came with the features' rows
  // (the road keeps the home page's and the side menu's own, `roadRouteTitles.ts`): 288.9 KiB in 28 scripts,
  // and 286.6 KiB without react-i18next, 272.1 KiB without i18next (see the first page). Each feature's titles
  // then came in its own chunk, in place of one table of every feature's titles fetched with the first rows
  // (off the road already): the loader of that table left the route groups' code that the road holds, 0.15
  // KiB less, 272.0 KiB in 28 scripts (272.03 with the route rows named from their constants, so the whole
  // KiB above stays). A deep link now fetches its feature's titles alone, 1.9 to 3.9 KiB less. With the
  // breakpoints in the entry and the light look apart (see the first page): 272.0 KiB in 27 scripts. The
  // entry then came to hold a first run's introduction (see the first page), its view and start, which the
  // road fetches with it, and no longer the introduction's page chunk: 273.6 KiB in 27 scripts, for 39.5 KiB
  // less on the first page. A write that records money then came to hold its page until its answer, and the
  // book of its keys to be fetched in idle time (off the road) and again after a failed fetch: 273.97 KiB.
  // The support module's settings (its colour sets among them) then came onto the road, written before the
  // first page as the module asks, and the home page's flow guide (its decision, dialogs and texts) off it,
  // in a chunk of its own fetched beside its reports once the page is drawn: 270.3 KiB.
  'signed-in road to the home page': { kib: 271, scripts: 27 },
} as const satisfies Record<string, Budget>;

const kib = (bytes: number) => (bytes / 1024).toFixed(1);

// An interruption or a failure stops the stand-ins and the server first, so that their ports are given back.
const bench = new Bench();
const script = exitAfter(() => bench.stop());

async function run(): Promise<number> {
  const args = process.argv.slice(2);
  const list = args.includes('--list');
  const dist = args.find((a) => !a.startsWith('--')) ?? 'dist';
  const sizes = new Map<string, { raw: number; gzip: number }>();
  const sizeOf = (path: string) => {
    let size = sizes.get(path);
    if (!size) {
      const bytes = readFileSync(join(dist, path));
      size = { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
      sizes.set(path, size);
    }
    return size;
  };
  let failed = 0;
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  for (const link of html.match(/<link[^>]*rel="preload"[^>]*as="style"[^>]*>/g) ?? []) {
    failed++;
    console.log(`FAIL index.html preloads a stylesheet that a signed-in start does not use: ${link}`);
  }

  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--disable-quic'] });
  try {
    const config = await bench.standIns(controlPort, appOrigin);
    await bench.serve(dist, previewPort, config);
    const first = await timeToInteractive(browser, `${appOrigin}/`);
    const road = await signInToHome(browser, appOrigin);
    for (const failure of [...road.failures, ...road.warnings.filter((w) => /Failed to load resource/.test(w))]) {
      failed++;
      console.log(`FAIL on the signed-in road: ${failure}`);
    }
    const measured: Record<keyof typeof budgets, readonly string[]> = {
      'first page': first.scripts,
      'signed-in road to the home page': road.scripts,
    };
    for (const [name, budget] of Object.entries(budgets) as [keyof typeof budgets, Budget][]) {
      const rows = measured[name].map((path) => ({ path, ...sizeOf(path) })).sort((a, b) => b.gzip - a.gzip);
      const gzip = rows.reduce((sum, r) => sum + r.gzip, 0);
      const raw = rows.reduce((sum, r) => sum + r.raw, 0);
      const over = gzip / 1024 > budget.kib || rows.length > budget.scripts;
      if (over) failed++;
      console.log(
        `${over ? 'OVER' : 'ok  '} ${name}: ${kib(gzip)} KiB gzip (${kib(raw)} KiB minified) in ${rows.length} scripts, budget ${kib(budget.kib * 1024)} KiB in ${budget.scripts} scripts`,
      );
      if (list || over)
        for (const r of rows) console.log(`       ${kib(r.gzip).padStart(7)} ${kib(r.raw).padStart(8)}  ${r.path}`);
    }
  } finally {
    await browser.close();
    await bench.stop();
  }
  return failed ? 1 : 0;
}

script.exit(
  await run().catch((error: unknown) => {
    console.error(error);
    return 1;
  }),
);
