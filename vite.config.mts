import { defineConfig, mergeConfig } from 'vite';
import { rootDir, sharedConfig } from './vite.shared.mts';

// The dev host: a web page that plays the native host shell around the screen layer.
export default defineConfig(({ mode }) =>
  mergeConfig(sharedConfig(mode), {
    root: `${rootDir}devhost`,
    envDir: rootDir,
    // Static pages of the dev host's own origin (the in-app browser's web tabs), served as they are.
    publicDir: `${rootDir}devhost/public`,
    build: {
      outDir: `${rootDir}dist`,
      emptyOutDir: true,
      // The shell page, and the phone frame each mounted root runs in.
      rolldownOptions: { input: { main: `${rootDir}devhost/index.html`, frame: `${rootDir}devhost/frame.html` } },
    },
    server: { host: '127.0.0.1', strictPort: false },
    preview: { host: '127.0.0.1' },
  }),
);
