import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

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
            },
          },
          {
            extends: true,
            test: {
              name: 'node',
              environment: 'node',
              include: ['stand-in/**/*.test.ts', 'test-support/**/*.test.ts', 'eslint-rules/**/*.test.ts'],
            },
          },
        ],
      },
    }),
  ),
);
