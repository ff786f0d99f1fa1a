import { availableParallelism } from 'node:os';
import { defineConfig, devices } from '@playwright/test';
import { chromiumArgs, findChromium } from './test-support/chromium.ts';
import { appOrigin, controlPort, previewPort } from './e2e/support/ports.ts';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  outputDir: 'test-results',
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  // On CI a test that fails is run once more; one that then passes is reported as flaky, not hidden.
  retries: process.env['CI'] ? 1 : 0,
  // Each worker drives a Chromium of its own, busy while its page starts and draws but idle through much of a
  // test (a list's pause before its next page, the windows in which nothing more may happen, the answers of
  // the stand-ins): the mean test's time grew from 6.2 s to 6.8 s from 14 workers to 22 on 15 cores, while the
  // whole run went from 1,094 s to 809 s, the processor then busy all the time. So the workers are one and a
  // half times the cores: 22 on 15, 12 on 8 (E2E_WORKERS sets another number).
  workers: Number(process.env['E2E_WORKERS']) || Math.max(2, Math.round(availableParallelism() * 1.5)),
  reporter: [['list']],
  // A signed-in page is reached through the splash, which waits 3 s on its own; a loaded machine needs the rest.
  expect: { timeout: 10_000 },
  use: {
    baseURL: appOrigin,
    headless: true,
    // Pages are drawn as for a user who asks for reduced motion: the kit's overlays, menus, lists and page
    // transitions then show at once, and no test waits for, or spends the machine on, a movement it does not
    // look at. A test about a movement sets `test.use({ reducedMotion: 'no-preference' })` where it is.
    reducedMotion: 'reduce',
    // Recording a trace costs about a fifth of the browser's work: on CI only the retry of a failed test
    // records one (the failure it repeats comes with its trace); elsewhere a failing test keeps its trace.
    trace: process.env['CI'] ? 'on-first-retry' : 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: findChromium(), args: [...chromiumArgs] },
  },
  projects: [
    { name: 'phone', use: { ...devices['Pixel 7'] } },
    { name: 'desktop', use: { ...devices['Desktop Chrome'], viewport: { width: 1280, height: 800 } } },
  ],
  webServer: [
    {
      command: `npx tsx stand-in/main.ts --port-base ${controlPort} --app-origin ${appOrigin} --config-out stand-in/.runtime/config-e2e.json`,
      url: `http://127.0.0.1:${controlPort}/health`,
      // A server left from another checkout would serve the wrong build.
      reuseExistingServer: false,
      timeout: 60_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      // The browser-test build: the production build plus the kit gallery (`E2E_BUILD` names another folder,
      // such as that build in React's production form for the paging bench).
      command: `npx vite preview --outDir ${process.env['E2E_BUILD'] ?? 'dist-e2e'} --strictPort --port ${previewPort} --host 127.0.0.1`,
      url: `http://127.0.0.1:${previewPort}/`,
      // Each test's context names its worker's stand-ins in a cookie, which picks the config.json it is given.
      env: {
        PEXA_RUNTIME_CONFIG: 'stand-in/.runtime/config-e2e.json',
        PEXA_STAND_IN_CONTROL: `http://127.0.0.1:${controlPort}`,
        // Served as built: compressing every script again for each fresh context costs the machine, not the wire.
        PEXA_PREVIEW_UNCOMPRESSED: '1',
      },
      reuseExistingServer: false,
      timeout: 60_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
  ],
});
