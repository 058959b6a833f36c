import {PHONE_WINDOW_MAX} from './hostLink';

// At a desktop-sized window this page holds the phone frame and the host panel, and the app runs
// in the frame, in a document of its own (the same address), so that the window, the keyboard and
// every full-screen layer are the phone's. Inside the frame, or at a phone-sized window, it is the
// app itself.
const inFrame = window.parent !== window;
if (
  !inFrame &&
  window.matchMedia(`(min-width: ${PHONE_WINDOW_MAX + 1}px)`).matches
) {
  import('./framePage').then(({mountFramePage}) => mountFramePage());
} else {
  document.documentElement.classList.toggle('in-frame', inFrame);
  import('../index.web').then(({startApp}) => startApp({inFrame}));
}
