import {readFile} from 'node:fs/promises';
import {join} from 'node:path';

// The web view of the preview loads every remote address as /_hosts/<scheme>/<host>/<path>; the
// stand-in page is chosen by the path alone, so every configured host serves the same pages.
const PAGE_PREFIX = '/_hosts/';
const ASSET_PREFIX = '/_pages/';

const PAGES = {
  '': 'mall-home.html',
  'pages/douyin/index': 'dispatch.html',
  'pages/cart/cart': 'cart.html',
  'pages/frames': 'framed.html',
};

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
};

/** The file of `preview/pages/` that answers a request path, or null for other paths.
 * @param {string} pathname
 * @returns {string | null} */
export function stubFileFor(pathname) {
  if (pathname.startsWith(PAGE_PREFIX)) {
    const [scheme, host, ...path] = pathname
      .slice(PAGE_PREFIX.length)
      .split('/');
    if (!['http', 'https'].includes(scheme) || !host) {
      return null;
    }
    return PAGES[path.join('/')] ?? 'page.html';
  }
  const asset = pathname.slice(ASSET_PREFIX.length);
  return pathname.startsWith(ASSET_PREFIX) && /^[\w-]+\.(js|css)$/.test(asset)
    ? asset
    : null;
}

/** @param {string} pagesDir
 * @returns {import('vite').Connect.NextHandleFunction} */
function serveStubPages(pagesDir) {
  return (request, response, next) => {
    const pathname = new URL(request.url ?? '/', 'http://preview').pathname;
    const file = stubFileFor(pathname);
    if (!file) {
      next();
      return;
    }
    readFile(join(pagesDir, file)).then(
      content => {
        response.setHeader(
          'Content-Type',
          CONTENT_TYPES[file.slice(file.lastIndexOf('.'))],
        );
        response.setHeader('Cache-Control', 'no-store');
        response.end(content);
      },
      () => {
        response.statusCode = 404;
        response.end();
      },
    );
  };
}

/** Serves the stand-in web pages in the dev server and in `vite preview`.
 * @param {string} pagesDir
 * @returns {import('vite').Plugin} */
export function stubPages(pagesDir) {
  return {
    name: 'velt-stub-pages',
    configureServer(server) {
      server.middlewares.use(serveStubPages(pagesDir));
    },
    configurePreviewServer(server) {
      server.middlewares.use(serveStubPages(pagesDir));
    },
  };
}
