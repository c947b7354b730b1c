import { defineConfig } from 'vitest/config';

// The browser roads: Node drives Debian's Chromium through Playwright against the dev host and
// the stand-in back end, both started once for the whole run.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['./e2e/globalSetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    // The roads share one stand-in back end, whose switches (failures, delays) hold for every
    // request: one road at a time, so no road's switch meets another road's requests.
    fileParallelism: false,
  },
});
