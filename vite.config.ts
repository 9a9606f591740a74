import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

import { glyphMapPlugin } from './buildTools/glyphMaps.ts';
import { licenceTablePlugin } from './buildTools/licenceTable.ts';
import { picturePlugin } from './buildTools/pictures/picturePlugin.ts';
import { serviceProxy } from './buildTools/serviceProxy.ts';
import { webGapsPlugin } from './buildTools/webGaps/webGapsPlugin.ts';

const root = fileURLToPath(new URL('.', import.meta.url));
const extensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];
const mainFields = ['module', 'browser', 'main'];
// The HTML renderer's packages are taken from their TypeScript sources: their compiled builds do not
// load under Vitest and would double the renderer's share of the bundle.
const htmlRenderer = ['render', 'transient-render-engine', 'css-processor'].map((name) => ({
  find: new RegExp(`^@native-html/${name}$`),
  replacement: `${root}/node_modules/@native-html/${name}/src/index.ts`,
}));

// `npm run dev` hands the service's paths to the simulated service that `npm run serve` runs beside it
// (SERVICE_URL names another).
const serviceUrl = process.env.SERVICE_URL || 'http://127.0.0.1:8080';

export default defineConfig(({ mode }) => ({
  plugins: [
    webGapsPlugin(root),
    react(),
    licenceTablePlugin(root),
    glyphMapPlugin(root),
    picturePlugin(root),
  ],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      { find: /^@\//, replacement: `${root}/` },
      ...htmlRenderer,
    ],
    extensions,
    mainFields,
  },
  ssr: { resolve: { mainFields } } as never,
  // The dev server's dependency optimizer resolves relative imports inside packages by itself: it
  // must also take their `.web` files first, or it reaches react-native's Flow sources.
  optimizeDeps: { rolldownOptions: { resolve: { extensions, mainFields }, shimMissingExports: true } },
  server: { proxy: serviceProxy(serviceUrl, process.env.SIMULATOR_KEY || undefined) },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
  },
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 2000,
    // Pictures stay files: the app draws a few of its many at a time, and inlined they would all
    // be parsed at start-up.
    assetsInlineLimit: 0,
    rollupOptions: {
      // The kit's modules only define components, the catalogues' only texts: one that no start-up
      // code draws or reads stays out of the start-up bundle even though an index names it.
      treeshake: {
        moduleSideEffects: (id: string) =>
          !['components/', 'app/strings/', 'configuration/strings/'].some((folder) =>
            id.startsWith(`${root}${folder}`),
          ),
      },
    },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./test/setup.ts'],
    include: ['**/*.test.ts', '**/*.test.tsx'],
    exclude: ['node_modules/**', 'dist/**', 'e2e/**'],
    server: { deps: { inline: [/react-native/, /@react-navigation/, /@testing-library\//] } },
    restoreMocks: true,
    // A real navigator in jsdom takes its time on a machine that runs other suites beside.
    testTimeout: 20_000,
  },
}));
