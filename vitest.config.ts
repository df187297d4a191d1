/*
 * Extends the Vite settings, so tests resolve "@" and Vue files as the build does. With
 * TEST_REPORT_DIR set, results also go to unit.json there. Stubbed globals are undone between
 * tests.
 */
import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts', '*.test.ts'],
      setupFiles: ['src/test/setup.ts'],
      restoreMocks: true,
      reporters: process.env.TEST_REPORT_DIR ? ['default', 'json'] : ['default'],
      outputFile: process.env.TEST_REPORT_DIR ? { json: `${process.env.TEST_REPORT_DIR}/unit.json` } : undefined,
      unstubGlobals: true,
      server: { deps: { inline: [/vant/] } },
    },
  }),
);
