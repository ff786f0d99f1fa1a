/**
 * In Chromium under 4× CPU throttling and a slow 4G network (1.6 Mbps, 150 ms), with an empty cache, the
 * median of several runs of each: how long the introduction takes to become interactive, against a bare React
 * page of one text built with the same Vite set-up (and their ratio); and how long a returning manager who
 * opens "/durvo" signed out waits from submitting the sign-in form to the home page's wheel, beyond the
 * splash's own 3 s. Not part of `npm test`.
 *
 *   npm run build && npx tsx scripts/start-bench.ts [--runs 5] [--trace]
 *
 * With `--trace` it runs the sign-in road once instead and prints where its time goes: each request of the
 * client's origin and of the stand-ins, and each page the tab opened, by its start and end in milliseconds
 * after the form was submitted.
 *
 * It starts the stand-ins on ports 4700–4779 and serves `dist/` and the bare page on 4780 and 4781 as the
 * deployment section of the README asks (gzip, the hashed assets cached for a year), both the same way.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { chromium, type Browser, type Page } from '@playwright/test';
import { build } from 'vite';
import { contentTypes } from '../e2e/support/builtFiles.ts';
import { findChromium } from '../test-support/chromium.ts';

const runsArg = process.argv.indexOf('--runs');
const runs = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 5;
const tracing = process.argv.includes('--trace');
const controlPort = 4700;
const appPort = 4780;
const barePort = 4781;
const appOrigin = `http://127.0.0.1:${appPort}`;

const children: ChildProcess[] = [];
function start(command: string, args: string[], env: NodeJS.ProcessEnv = {}): void {
  // A group of its own, so that the whole tree (npx and what it runs) stops at the end.
  children.push(
    spawn(command, args, { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, ...env }, detached: true }),
  );
}
async function up(url: string): Promise<void> {
  const started = Date.now();
  for (;;) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    if (Date.now() - started > 60_000) throw new Error(`${url} did not start`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

const servers: Server[] = [];

const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.wasm']);

/**
 * Serves a build the way the README's deployment section asks, the same for the client and the bare page:
 * gzip where the browser takes it, the hashed assets cached for a year, everything else revalidated, and
 * index.html for every path without a file of its own; `config` answers "/config.json".
 */
function serveBuild(folder: string, port: number, config?: string): void {
  const root = resolve(folder);
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(root, path));
    if (config && path === '/config.json') file = config;
    else if (!file.startsWith(root + sep) || !existsSync(file) || !statSync(file).isFile()) {
      file = join(root, 'index.html');
    }
    const type = extname(file);
    let body = readFileSync(file);
    const headers: Record<string, string> = {
      'Content-Type': contentTypes[type] ?? 'application/octet-stream',
      'Cache-Control':
        path.startsWith('/assets/') && file !== join(root, 'index.html')
          ? 'public, max-age=31536000, immutable'
          : 'no-cache',
    };
    if (compressible.has(type) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      body = gzipSync(body);
      headers['Content-Encoding'] = 'gzip';
    }
    res.writeHead(200, headers).end(body);
  });
  server.listen(port, '127.0.0.1');
  servers.push(server);
}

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

/**
 * A phone-sized page with an empty cache, under the throttling of the measure; `cached`: the browser keeps
 * what it fetched for the later pages of the run (the return from the identity server), as a browser does.
 */
async function throttledPage(browser: Browser, cached = false) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: !cached });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page };
}

/**
 * The time that the page itself writes on its console as "<label> <milliseconds>", from an init script. Nothing
 * of Playwright's runs in the page while it is measured: a wait for a function would evaluate Playwright's own
 * script in the page, some 100 ms of the throttled main thread, which a page drawn after its load event (as
 * the client's start, which awaits its settings) would pay for and the bare page would not.
 */
function reported(page: Page, label: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`the page did not report "${label}"`)), 60_000);
    page.on('console', (message) => {
      const [name, value] = message.text().split(' ');
      if (name !== label) return;
      clearTimeout(timer);
      resolve(Number(value));
    });
  });
}

/** Milliseconds from the navigation's start until the page shows a button (the introduction's first control). */
async function timeToInteractive(browser: Browser, url: string): Promise<number> {
  const { context, page } = await throttledPage(browser);
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      const button = document.querySelector('#root button');
      if (!button) return;
      console.log(`interactive ${performance.now()}`);
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  const interactive = reported(page, 'interactive');
  await page.goto(url);
  const at = await interactive;
  await context.close();
  return at;
}

/** The splash's wait before it hands over to the asked route. */
const splashWaitMs = 3000;
/** The returning manager's stored complex in the stand-ins' data. */
const managerComplex = '3c2f8e10-6a4b-4f0e-9b1d-7e5a2c9d0a01';

/**
 * Milliseconds from submitting the identity server's sign-in form until the home page shows its wheel, for a
 * returning manager who opened "/durvo" signed out, less the splash's 3 s wait.
 */
async function signInToHome(browser: Browser, trace?: string[]): Promise<number> {
  const { context, page } = await throttledPage(browser, true);
  let submitted = Number.NaN;
  if (trace) {
    const at = () => (Date.now() - submitted).toFixed(0).padStart(6);
    const begun = new Map<object, string>();
    page.on('request', (request) => begun.set(request, at()));
    const ended = (request: { url(): string; method(): string }) => {
      const url = new URL(request.url());
      trace.push(`${begun.get(request) ?? '     ?'} → ${at()}  ${request.method()} ${url.host}${url.pathname}`);
    };
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) trace.push(`${at()}          page ${new URL(frame.url()).pathname}`);
    });
  }
  await page.addInitScript(
    ({ origin, complex }) => {
      if (location.origin !== origin) return;
      localStorage.setItem('charge_intro', 'true');
      localStorage.setItem('project_id', JSON.stringify(complex));
      new MutationObserver((_, observer) => {
        if (!document.querySelector('[data-testid="home-wheel"]')) return;
        console.log(`wheel ${Date.now()}`);
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    },
    { origin: appOrigin, complex: managerComplex },
  );
  const wheel = reported(page, 'wheel');
  await page.goto(`${appOrigin}/durvo`);
  await page.locator('#username').fill('manager', { timeout: 60_000 });
  await page.locator('#password').fill('manager-pass');
  submitted = Date.now();
  await page.locator('#sign-in').click();
  const shown = await wheel;
  await context.close();
  return shown - submitted - splashWaitMs;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function run(): Promise<void> {
  const bare = await buildBarePage();
  const config = join(mkdtempSync(join(tmpdir(), 'bench-config-')), 'config.json');
  start('npx', [
    'tsx',
    'stand-in/main.ts',
    '--port-base',
    String(controlPort),
    '--app-origin',
    appOrigin,
    '--config-out',
    config,
  ]);
  await up(`http://127.0.0.1:${controlPort}/health`);
  serveBuild('dist', appPort, config);
  serveBuild(bare, barePort);
  await up(`${appOrigin}/`);
  await up(`http://127.0.0.1:${barePort}/`);
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--disable-quic'] });
  try {
    if (tracing) {
      const trace: string[] = [];
      const beyond = await signInToHome(browser, trace);
      const start = (line: string) => Number(line.slice(0, 6));
      for (const line of trace.sort((a, b) => start(a) - start(b))) console.log(line);
      console.log(`sign-in → home wheel: ${beyond.toFixed(0)} ms beyond the splash's 3 s`);
      return;
    }
    const client: number[] = [];
    const plain: number[] = [];
    const road: number[] = [];
    for (let i = 0; i < runs; i++) {
      client.push(await timeToInteractive(browser, `${appOrigin}/`));
      plain.push(await timeToInteractive(browser, `http://127.0.0.1:${barePort}/`));
      road.push(await signInToHome(browser));
    }
    const [a, b] = [median(client), median(plain)];
    const list = (values: number[]) => values.map((v) => v.toFixed(0)).join(', ');
    console.log(
      `introduction interactive: ${a.toFixed(0)} ms (median of ${runs}; runs ${client.map((v) => v.toFixed(0)).join(', ')})`,
    );
    console.log(`bare React page:          ${b.toFixed(0)} ms (runs ${plain.map((v) => v.toFixed(0)).join(', ')})`);
    console.log(`ratio:                    ${(a / b).toFixed(2)} ×`);
    console.log(`sign-in → home wheel:     ${median(road).toFixed(0)} ms beyond the splash's 3 s (runs ${list(road)})`);
  } finally {
    await browser.close();
  }
}

try {
  await run();
} finally {
  for (const child of children) if (child.pid) process.kill(-child.pid, 'SIGTERM');
  for (const server of servers) server.close();
}
