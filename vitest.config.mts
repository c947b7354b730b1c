import { defineConfig, mergeConfig } from 'vitest/config';
import { sharedConfig } from './vite.shared.mts';

// Date code is tested in one fixed zone with a daylight-saving change, never the machine's own.
process.env.TZ = 'America/Toronto';

export default defineConfig(
  mergeConfig(sharedConfig('test'), {
    test: {
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'devhost/**/*.test.{ts,tsx}', 'lint/**/*.test.ts'],
      setupFiles: ['./vitest.setup.ts'],
      server: { deps: { inline: ['react-native-tab-view', 'react-native-web', '@react-native-async-storage/async-storage', '@react-native-community/netinfo', 'react-native-svg'] } },
      restoreMocks: true,
      testTimeout: 20_000,
    },
  }),
);
