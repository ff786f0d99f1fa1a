/**
 * What a browser runs on the way in, measured in Chromium against the stand-ins: the build served as the README's
 * deployment section asks, the stand-ins started beside it, a manager signing in through the identity server's
 * form. Shared by the size budget (`bundle-budget.ts`) and the start bench (`start-bench.ts`).
 */
import { existsSync, mkdtempSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { contentTypes } from '../e2e/support/builtFiles.ts';
import { ProcessGroups } from './processGroups.mjs';

const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.wasm']);

/** The servers and stand-ins a measure started; `stop()` ends them all. */
export class Bench {
  readonly #groups = new ProcessGroups(3000);
  readonly #servers: Server[] = [];
  #stopping: Promise<void> | undefined;

  /**
   * Starts the stand-ins on `controlPort` and the two after it, their identity server sending the browser back
   * to the given origins; gives the path of the configuration they wrote.
   */
  async standIns(controlPort: number, ...appOrigins: string[]): Promise<string> {
    const config = join(mkdtempSync(join(tmpdir(), 'bench-config-')), 'config.json');
    this.#groups.spawn(
      'npx',
      [
        'tsx',
        'stand-in/main.ts',
        '--port-base',
        String(controlPort),
        ...appOrigins.flatMap((origin) => ['--app-origin', origin]),
        '--config-out',
        config,
      ],
      { stdio: ['ignore', 'ignore', 'inherit'] },
    );
    await up(`http://127.0.0.1:${controlPort}/health`);
    return config;
  }

  /**
   * Serves a build the way the README's deployment section asks: gzip where the browser takes it, the hashed
   * assets cached for a year, everything else revalidated, and index.html for every path without a file of its
   * own; `config` answers "/config.json". A folder without an index.html (no build there) and a port in use
   * are refused.
   */
  async serve(folder: string, port: number, config?: string): Promise<void> {
    const root = resolve(folder);
    const index = join(root, 'index.html');
    if (!existsSync(index)) throw new Error(`${folder} holds no index.html: build it first (npm run build)`);
    const server = createServer((req, res) => {
      const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      let file = normalize(join(root, path));
      if (config && path === '/config.json') file = config;
      else if (!file.startsWith(root + sep) || !existsSync(file) || !statSync(file).isFile()) file = index;
      const type = extname(file);
      let body = readFileSync(file);
      const headers: Record<string, string> = {
        'Content-Type': contentTypes[type] ?? 'application/octet-stream',
        'Cache-Control':
          path.startsWith('/assets/') && file !== index ? 'public, max-age=31536000, immutable' : 'no-cache',
      };
      if (compressible.has(type) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
        body = gzipSync(body);
        headers['Content-Encoding'] = 'gzip';
      }
      res.writeHead(200, headers).end(body);
    });
    await new Promise<void>((listening, failed) => {
      server.once('error', failed);
      server.listen(port, '127.0.0.1', () => {
        server.off('error', failed);
        listening();
      });
    });
    this.#servers.push(server);
    await up(`http://127.0.0.1:${port}/`);
  }

  /** Ends the stand-ins' process groups (SIGTERM, SIGKILL after 3 s) and the servers; once, however often asked. */
  stop(): Promise<void> {
    this.#stopping ??= (async () => {
      for (const server of this.#servers) server.closeAllConnections();
      for (const server of this.#servers) server.close();
      await this.#groups.stop();
    })();
    return this.#stopping;
  }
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

/** The throttling of the start bench: 4× CPU, a slow 4G network (1.6 Mbps, 150 ms). */
export interface PageOptions {
  readonly throttled?: boolean;
  /** The browser keeps what it fetched for the later pages of the run (the return from the identity server). */
  readonly cached?: boolean;
}

/** A phone-sized page with an empty cache. */
export async function newPage(
  browser: Browser,
  { throttled = false, cached = false }: PageOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: !cached });
  if (throttled) {
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  }
  return { context, page };
}

/**
 * The value that the page itself writes on its console as "<label> <value>", from an init script. Nothing of
 * Playwright's runs in the page while it is measured: a wait for a function would evaluate Playwright's own
 * script in the page, some 100 ms of the throttled main thread.
 */
export function reported(page: Page, label: string): Promise<string> {
  const report = new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`the page did not report "${label}"`)), 60_000);
    page.on('console', (message) => {
      const text = message.text();
      if (!text.startsWith(`${label} `)) return;
      clearTimeout(timer);
      resolve(text.slice(label.length + 1));
    });
  });
  // Awaited later: a failure meanwhile is not one that nothing handles.
  report.catch(() => undefined);
  return report;
}

/** The splash's wait before it hands over to the asked route. */
export const splashWaitMs = 3000;
/** The returning manager's stored complex in the stand-ins' data. */
const managerComplex = '3c2f8e10-6a4b-4f0e-9b1d-7e5a2c9d0a01';

export interface Road {
  /** Milliseconds from submitting the sign-in form until the home page's wheel shows. */
  readonly toWheelMs: number;
  /** The paths of the client's scripts the page fetched (from the network or the cache) before the wheel showed. */
  readonly scripts: readonly string[];
  /** Every answer of 400 or more, from the start until the wheel showed, as "status method url". */
  readonly failures: readonly string[];
  /** The browser's console warnings and errors, from the start until the wheel showed. */
  readonly warnings: readonly string[];
}

/**
 * A returning manager who opens "/durvo" signed out and signs in at the identity server's form, until the home
 * page's wheel shows. The scripts are those the page that draws the wheel fetched by then, as its resource timing
 * lists them: what the browser runs on the way, whatever list names it.
 */
export async function signInToHome(
  browser: Browser,
  appOrigin: string,
  options: PageOptions & { readonly trace?: string[] } = {},
): Promise<Road> {
  const { context, page } = await newPage(browser, { cached: true, ...options });
  let submitted = Number.NaN;
  const failures: string[] = [];
  const warnings: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400)
      failures.push(`${response.status()} ${response.request().method()} ${response.url()}`);
  });
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error')
      warnings.push(`${message.text()} ${message.location().url}`);
  });
  const { trace } = options;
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
      performance.setResourceTimingBufferSize(2000);
      localStorage.setItem('charge_intro', 'true');
      localStorage.setItem('project_id', JSON.stringify(complex));
      new MutationObserver((_, observer) => {
        if (!document.querySelector('[data-testid="home-wheel"]')) return;
        observer.disconnect();
        const scripts = performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name))
          .filter((url) => url.origin === origin && url.pathname.endsWith('.js'))
          .map((url) => url.pathname);
        console.log(`wheel ${JSON.stringify({ at: Date.now(), scripts })}`);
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
  const shown = JSON.parse(await wheel) as { at: number; scripts: string[] };
  await context.close();
  return {
    toWheelMs: shown.at - submitted,
    scripts: [...new Set(shown.scripts)],
    failures,
    warnings: warnings.filter((text) => !text.startsWith('wheel ')),
  };
}

/** Milliseconds from the navigation's start until the page shows a button, and the scripts it fetched by then. */
export async function timeToInteractive(
  browser: Browser,
  url: string,
  options: PageOptions = {},
): Promise<{ readonly ms: number; readonly scripts: readonly string[] }> {
  const { context, page } = await newPage(browser, options);
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      const button = document.querySelector('#root button');
      if (!button) return;
      observer.disconnect();
      const scripts = performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name))
        .filter((url) => url.origin === location.origin && url.pathname.endsWith('.js'))
        .map((url) => url.pathname);
      console.log(`interactive ${JSON.stringify({ at: performance.now(), scripts })}`);
    }).observe(document, { childList: true, subtree: true });
  });
  const interactive = reported(page, 'interactive');
  await page.goto(url);
  const at = JSON.parse(await interactive) as { at: number; scripts: string[] };
  await context.close();
  return { ms: at.at, scripts: [...new Set(at.scripts)] };
}
