/*
 * Builds the page around the phone: an iframe that loads this page's own address, and beside it a
 * size picker and the host panel. Two hooks watch the frame through its ref: one reads the
 * orientation from the inner document's root, the other waits for the app's start message and
 * takes the host link from the inner window. `FramePage` turns both into the frame's dimensions
 * and the panel. Reading the inner document and window directly requires the frame to stay on the
 * same origin.
 */
import React, {useEffect, useRef, useState} from 'react';
import {createRoot} from 'react-dom/client';
import {HostPanel} from './HostPanel';
import {APP_READY, PHONE_SIZES, type HostLink} from './hostLink';
import './preview.css';

type Size = (typeof PHONE_SIZES)[number];

/**
 * The label is also the option's value and key, and the picker finds the size by it, so two sizes
 * must not share one.
 */
const sizeName = ({width, height}: Size) => `${width} × ${height}`;

/** The app's document turns its root to landscape when a screen locks it; the frame follows. */
function useOrientation(frame: React.RefObject<HTMLIFrameElement | null>) {
  const [landscape, setLandscape] = useState(false);
  useEffect(() => {
    const element = frame.current;
    let watch: MutationObserver | undefined;
    // Runs on each load of the frame, because a reload brings a new document and the observer of
    // the old root would see none of its changes.
    const follow = () => {
      watch?.disconnect();
      const root = element?.contentDocument?.documentElement;
      if (!root) {
        return;
      }
      const read = () => setLandscape(root.dataset.orientation === 'landscape');
      // The observer reports later changes only, so the current value is read once up front; a
      // root without the attribute counts as portrait.
      read();
      watch = new MutationObserver(read);
      watch.observe(root, {attributeFilter: ['data-orientation']});
    };
    element?.addEventListener('load', follow);
    return () => {
      element?.removeEventListener('load', follow);
      watch?.disconnect();
    };
  }, [frame]);
  return landscape;
}

/** The host panel of the app in the frame, bound afresh each time the app's document starts. */
function useHostLink(frame: React.RefObject<HTMLIFrameElement | null>) {
  // `start` goes from 1 to 2 and on with each start message. As the panel's key it forces a
  // remount, so typed text and subscriptions of the previous run are dropped.
  const [link, setLink] = useState<{link: HostLink; start: number} | null>(
    null,
  );
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const app = frame.current?.contentWindow;
      // Messages from other windows or origins, and other data from the app, leave the present
      // link untouched.
      if (
        app &&
        event.data === APP_READY &&
        event.source === app &&
        event.origin === window.location.origin &&
        app.veltPreviewHost
      ) {
        const found = app.veltPreviewHost;
        setLink(current => ({link: found, start: (current?.start ?? 0) + 1}));
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [frame]);
  return link;
}

function FramePage() {
  const frame = useRef<HTMLIFrameElement>(null);
  const [size, setSize] = useState<Size>(PHONE_SIZES[0]);
  const landscape = useOrientation(frame);
  const link = useHostLink(frame);
  // The app's own address: `?route=`, `?view=` and the rest reach the app as they are.
  const [address] = useState(
    () =>
      window.location.pathname + window.location.search + window.location.hash,
  );
  // Landscape swaps the sides: 390 × 844 becomes 844 wide and 390 high, while the picker still
  // shows the portrait label.
  const [width, height] = landscape
    ? [size.height, size.width]
    : [size.width, size.height];
  return (
    <>
      <iframe
        ref={frame}
        id="phone-frame"
        className="phone-frame"
        title="手机"
        src={address}
        style={{width, height}}
      />
      <aside id="host-panel" className="host-panel" aria-label="宿主模拟">
        <label className="size-picker">
          机型尺寸
          <select
            value={sizeName(size)}
            onChange={event =>
              setSize(
                PHONE_SIZES.find(
                  option => sizeName(option) === event.target.value,
                ) ?? PHONE_SIZES[0],
              )
            }>
            {PHONE_SIZES.map(option => (
              <option key={sizeName(option)}>{sizeName(option)}</option>
            ))}
          </select>
        </label>
        {link ? (
          <HostPanel key={link.start} link={link.link} />
        ) : (
          <p className="empty">App 启动中…</p>
        )}
      </aside>
    </>
  );
}

export function mountFramePage(): void {
  const page = document.querySelector('main.preview');
  if (!page) {
    throw new Error('the preview page has no main.preview');
  }
  // Empties the element before React takes it over, so markup already in the page does not stay
  // beside the frame.
  page.replaceChildren();
  createRoot(page).render(<FramePage />);
}
