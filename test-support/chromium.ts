import { accessSync, constants, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { delimiter, join } from 'node:path';

/** The system's Chromium: `CHROMIUM_PATH` when set, else the first chromium-like program on PATH. Never downloaded. */
export function findChromium(): string {
  const fromEnv = process.env['CHROMIUM_PATH'];
  if (fromEnv) return fromEnv;
  for (const dir of (process.env['PATH'] ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here; try the next one
      }
    }
  }
  throw new Error('No Chromium found: apt-get install chromium, or set CHROMIUM_PATH');
}

/**
 * Features of the browser's own window turned off in the test browsers. Each test's context is a window of its
 * own, and with these on every window draws its address bar's popup as a web page, in a renderer of its own,
 * and preloads more of the browser's own web pages: work that no test looks at, about a quarter of the
 * browser's processor time in a test of a signed-in page.
 */
const idleWindowFeatures = [
  'WebUIOmniboxPopup',
  'WebUIOmniboxFullPopup',
  'WebUIOmniboxAimPopup',
  'PreloadTopChromeWebUI',
];

/**
 * The features Playwright itself turns off. Chromium keeps only the last `--disable-features` switch it is
 * given, so ours must name these as well.
 */
function playwrightDisabledFeatures(): string[] {
  const bundle = createRequire(import.meta.url).resolve('playwright-core/lib/coreBundle');
  const list = /\bdisabledFeatures = \[([^\]]*)\]/.exec(readFileSync(bundle, 'utf8'))?.[1];
  if (list === undefined) throw new Error(`Playwright's disabled features not found in ${bundle}`);
  return [...list.replace(/\/\/.*$/gm, '').matchAll(/"([^"]+)"/g)].map((m) => m[1]!);
}

/** The switches of every test browser: no GPU, no QUIC, and the features above turned off. */
export const chromiumArgs: readonly string[] = [
  '--disable-gpu',
  '--disable-quic',
  `--disable-features=${[...playwrightDisabledFeatures(), ...idleWindowFeatures].join(',')}`,
];
