// The one place that teaches Vite and Vitest how to run React Native code in a browser:
// `react-native` resolves to `react-native-web`, `.web.*` files win over their native twins,
// and the few libraries that ship JSX in plain `.js` files get it compiled.
import { fileURLToPath } from 'node:url';
import { transformWithOxc, type Plugin, type UserConfig } from 'vite';

export const srcDir = fileURLToPath(new URL('./src', import.meta.url));
export const rootDir = fileURLToPath(new URL('.', import.meta.url));

// Packages that publish untranspiled JSX inside `.js` files.
const JSX_IN_JS = /node_modules\/(react-native-tab-view|react-native-swipe-list-view|react-native-calendars)\/.*\.js$/;

function jsxInJs(): Plugin {
  return {
    name: 'jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      const file = id.split('?')[0] ?? id;
      if (!JSX_IN_JS.test(file)) return null;
      return transformWithOxc(code, file, { lang: 'jsx', jsx: { runtime: 'automatic' } });
    },
  };
}

// `.web.*` files win over their native twins; the order matters.
const EXTENSIONS = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.mjs', '.json'];

/** Build settings from the environment; only `VITE_` variables reach the bundle. */
export function sharedConfig(mode: string): UserConfig {
  return {
    plugins: [jsxInJs()],
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: 'react-native-web' },
        { find: /^@\//, replacement: `${srcDir}/` },
      ],
      extensions: EXTENSIONS,
      mainFields: ['browser', 'module', 'main'],
    },
    define: {
      __DEV__: JSON.stringify(mode !== 'production'),
      global: 'globalThis',
    },
    // react-native-web lacks a few exports that libraries import (TurboModuleRegistry and the like).
    // netinfo picks its browser module by the `.web.js` extension, which the pre-bundler ignores.
    // The pre-bundler resolves inside packages with its own extension list: give it the `.web.*`
    // order too, or react-native-svg's native entry (codegenNativeComponent) breaks the dev host.
    // The pre-bundler runs its own plugins: it gets the JSX compiler too.
    optimizeDeps: {
      rolldownOptions: { shimMissingExports: true, resolve: { extensions: EXTENSIONS }, plugins: [jsxInJs()] },
      exclude: ['@react-native-community/netinfo'],
    },
    build: { rolldownOptions: { shimMissingExports: true } },
    server: { fs: { allow: [rootDir, fileURLToPath(new URL('./node_modules', import.meta.url))] } },
  };
}
