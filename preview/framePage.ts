import {APP_READY, PHONE_SIZES} from './hostLink';
import './preview.css';

type Size = (typeof PHONE_SIZES)[number];

const sizeName = ({width, height}: Size) => `${width} × ${height}`;

function create<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  props: Partial<HTMLElementTagNameMap[K]> = {},
  ...children: (Node | string)[]
): HTMLElementTagNameMap[K] {
  const element = Object.assign(document.createElement(tag), props);
  element.append(...children);
  return element;
}

/**
 * The page around the phone: the frame, which loads this same address as the app's own document,
 * and the host panel. The panel is drawn by the app's document (with its React) into this page
 * each time the app starts, so that this page loads none of the app.
 */
export function mountFramePage(): void {
  const page = document.querySelector('main.preview');
  if (!page) {
    throw new Error('the preview page has no main.preview');
  }
  let size: Size = PHONE_SIZES[0];
  let landscape = false;
  const frame = create('iframe', {
    id: 'phone-frame',
    className: 'phone-frame',
    title: '手机',
    // `?route=`, `?view=` and the rest reach the app as they are.
    src:
      window.location.pathname + window.location.search + window.location.hash,
  });
  const fit = () => {
    const [width, height] = landscape
      ? [size.height, size.width]
      : [size.width, size.height];
    frame.style.width = `${width}px`;
    frame.style.height = `${height}px`;
  };
  fit();

  const picker = create(
    'select',
    {},
    ...PHONE_SIZES.map(option => create('option', {}, sizeName(option))),
  );
  picker.addEventListener('change', () => {
    size =
      PHONE_SIZES.find(option => sizeName(option) === picker.value) ??
      PHONE_SIZES[0];
    fit();
  });
  let panel = create(
    'div',
    {},
    create('p', {className: 'empty'}, 'App 启动中…'),
  );
  const aside = create(
    'aside',
    {id: 'host-panel', className: 'host-panel'},
    create('label', {className: 'size-picker'}, '机型尺寸', picker),
    panel,
  );
  aside.setAttribute('aria-label', '宿主模拟');
  page.replaceChildren(frame, aside);

  // Each start of the app's document (a reload too) draws a fresh panel bound to it.
  window.addEventListener('message', event => {
    const app = frame.contentWindow;
    if (
      app &&
      event.source === app &&
      event.origin === window.location.origin &&
      event.data === APP_READY &&
      app.veltPreviewApp
    ) {
      const fresh = create('div');
      panel.replaceWith(fresh);
      panel = fresh;
      app.veltPreviewApp.mountHostPanel(fresh);
    }
  });

  // A screen that locks to landscape turns the app's root; the frame turns with it.
  let watch: MutationObserver | undefined;
  frame.addEventListener('load', () => {
    watch?.disconnect();
    const root = frame.contentDocument?.documentElement;
    if (!root) {
      return;
    }
    const follow = () => {
      landscape = root.dataset.orientation === 'landscape';
      fit();
    };
    follow();
    watch = new MutationObserver(follow);
    watch.observe(root, {attributeFilter: ['data-orientation']});
  });
}
