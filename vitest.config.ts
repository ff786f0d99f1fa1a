import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

// The date library runs once in each of two zones: one without daylight saving today (but with it before
// 2022) and east of UTC, one with daylight saving and west of UTC.
const dateZones = ['Asia/Tehran', 'America/New_York'];

export default defineConfig((env) =>
  mergeConfig(
    viteConfig({ ...env, mode: 'test' }),
    defineConfig({
      test: {
        projects: [
          {
            extends: true,
            test: {
              name: 'dom',
              environment: 'jsdom',
              setupFiles: ['./src/test/setup.ts'],
              include: ['src/**/*.test.{ts,tsx}'],
              exclude: ['src/date/**'],
            },
          },
          ...dateZones.map((zone) => ({
            extends: true as const,
            test: {
              name: `date ${zone}`,
              environment: 'node' as const,
              include: ['src/date/**/*.test.ts'],
              env: { TZ: zone },
            },
          })),
          {
            extends: true,
            test: {
              name: 'node',
              environment: 'node',
              include: [
                'stand-in/**/*.test.ts',
                'test-support/**/*.test.ts',
                'eslint-rules/**/*.test.ts',
                'scripts/**/*.test.ts',
              ],
            },
          },
        ],
      },
    }),
  ),
);
