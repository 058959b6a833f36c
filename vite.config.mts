import react from '@vitejs/plugin-react';
import {fileURLToPath} from 'node:url';
import {defineConfig} from 'vite';
import {stubPages} from './preview/stubPages.mjs';

const here = path => fileURLToPath(new URL(path, import.meta.url));

// Browser variants first; the dev pre-bundler needs the same list, it ignores resolve.extensions.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

export default defineConfig(({mode}) => ({
  root: here('./preview'),
  publicDir: 'public',
  cacheDir: here('./node_modules/.vite'),
  plugins: [react(), stubPages(here('./preview/pages'))],
  define: {
    global: 'globalThis',
    __DEV__: JSON.stringify(mode !== 'production'),
  },
  resolve: {
    alias: [
      {find: /^react-native$/, replacement: 'react-native-web'},
      {
        find: /^react-native-url-polyfill$/,
        replacement: here('./preview/browserUrl.ts'),
      },
    ],
    extensions,
  },
  optimizeDeps: {
    rolldownOptions: {resolve: {extensions}},
  },
  build: {
    outDir: here('./dist'),
    emptyOutDir: true,
    // The budget that matters is the main chunk's gzip size, which the browser tests report.
    chunkSizeWarningLimit: 1500,
  },
  server: {host: '127.0.0.1'},
  preview: {host: '127.0.0.1'},
}));
