import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import { precompressFiles } from './scripts/precompressFiles.ts';
import { preloadEntryChunk } from './scripts/preloadEntryChunk.ts';

const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.js',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];
const reactNativeShim = fileURLToPath(
  new URL('./src/platform/uiKit/index.web.ts', import.meta.url),
);
// Service paths of the stand-in provider, proxied by the dev server. Patterns, so that "/im" does
// not also take "/img" or an app page that merely begins with those letters.
const servicePaths = '^/(api|_strapi|img|oss|h5|__control)(/|\\?|$)';
const socketPath = '^/im(/|\\?|$)';
const standInOrigin = process.env.STAND_IN_ORIGIN ?? 'http://localhost:8080';

export default defineConfig(({ mode }) => ({
  plugins: [preloadEntryChunk('src/app/AppEntry.tsx'), precompressFiles()],
  resolve: {
    alias: [{ find: /^react-native$/, replacement: reactNativeShim }],
    extensions: webExtensions,
    mainFields: ['browser', 'module', 'main'],
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions: webExtensions } },
  },
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 1200,
    // Only pictures smaller than a request's own cost go into the code: a larger one inlined into
    // the start-up chunk makes the first screen wait for it, base64 and uncompressible.
    assetsInlineLimit: 1024,
    rolldownOptions: {
      onwarn(warning, warn) {
        // react-native-web marks its modules "use client", which means nothing to a web bundle.
        if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') warn(warning);
      },
    },
  },
  server: {
    proxy: {
      [servicePaths]: { target: standInOrigin },
      [socketPath]: { target: standInOrigin, ws: true },
    },
  },
  test: {
    server: { deps: { inline: [/react-native/, /@react-navigation/, /@react-native/] } },
    restoreMocks: true,
    // Screen tests render whole screens; on a machine busy with the rest of the suite they need more
    // than the default 5 s.
    testTimeout: 15_000,
    hookTimeout: 20_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
          setupFiles: ['src/platform/testing/setup.ts'],
        },
      },
      {
        // The stand-in is a Node server: no DOM, real sockets.
        extends: true,
        test: { name: 'server', environment: 'node', include: ['server/**/*.test.ts'] },
      },
    ],
  },
}));
