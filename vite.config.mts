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

// react-native-svg reaches for Android's native sound module, which React Native Web cannot look
// up; the browser gets a silent one, in the build and in the dev pre-bundler alike.
const silentSvgSound = {
  name: 'velt-silent-svg-sound',
  enforce: 'pre',
  resolveId(source) {
    return /\/fabric\/NativeSvgSoundModule$/.test(source)
      ? here('./preview/svgSoundModule.ts')
      : null;
  },
};

export default defineConfig(({mode}) => ({
  root: here('./preview'),
  publicDir: 'public',
  cacheDir: here('./node_modules/.vite'),
  plugins: [react(), stubPages(here('./preview/pages')), silentSvgSound],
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
    rolldownOptions: {resolve: {extensions}, plugins: [silentSvgSound]},
  },
  build: {
    outDir: here('./dist'),
    emptyOutDir: true,
    // The budget that matters is the main chunk's gzip size, which the browser tests report.
    chunkSizeWarningLimit: 1500,
    // Pictures stay files: drawn icons inlined as data would weigh on the start-up chunk.
    assetsInlineLimit: 0,
  },
  server: {host: '127.0.0.1'},
  preview: {host: '127.0.0.1'},
}));
