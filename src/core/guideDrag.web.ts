import type {ScrollView} from 'react-native';

/** Below this many pixels a press is a tap, not a drag. */
const SLOP = 5;
/** A drag over this share of a page turns it, as a swipe would. */
const TURN = 0.2;

/** The page a drag that began at `startLeft` and moved `dx` comes to rest on. */
export function restingPage(
  startLeft: number,
  dx: number,
  pageWidth: number,
  pages: number,
): number {
  const from = Math.round(startLeft / pageWidth);
  const turn = Math.abs(dx) > pageWidth * TURN ? (dx < 0 ? 1 : -1) : 0;
  return Math.min(Math.max(from + turn, 0), pages - 1);
}

/**
 * Lets a mouse drag the guide's pages as a finger swipes them: the pages follow the pointer and
 * settle on a whole page when it is let go. A drag is not a tap: the click that ends it reaches
 * nothing below. Gives the function that undoes it.
 */
export function dragPagesWithMouse(
  pager: ScrollView,
  pageWidth: () => number,
): () => void {
  const node = pager.getScrollableNode() as HTMLElement | null;
  if (!node) {
    return () => undefined;
  }
  let start: {x: number; left: number} | null = null;
  let dragged = false;

  const down = (event: MouseEvent) => {
    if (event.button === 0) {
      start = {x: event.clientX, left: node.scrollLeft};
      dragged = false;
    }
  };
  const move = (event: MouseEvent) => {
    if (!start) {
      return;
    }
    const dx = event.clientX - start.x;
    if (!dragged && Math.abs(dx) < SLOP) {
      return;
    }
    dragged = true;
    // Snapping would fight the pointer.
    node.style.scrollSnapType = 'none';
    node.scrollLeft = start.left - dx;
    event.preventDefault();
  };
  const up = (event: MouseEvent) => {
    const began = start;
    start = null;
    if (!began || !dragged) {
      return;
    }
    const width = pageWidth();
    const page = restingPage(
      began.left,
      event.clientX - began.x,
      width,
      Math.max(1, Math.round(node.scrollWidth / width)),
    );
    // Snapping comes back once the page has settled: sooner, it would pull it back mid-way.
    const snapAgain = () => {
      node.removeEventListener('scrollend', snapAgain);
      node.style.scrollSnapType = '';
    };
    node.addEventListener('scrollend', snapAgain);
    setTimeout(snapAgain, 1000);
    pager.scrollTo({x: page * width, animated: true});
  };
  const click = (event: MouseEvent) => {
    if (dragged) {
      dragged = false;
      event.stopPropagation();
      event.preventDefault();
    }
  };

  const view = node.ownerDocument.defaultView ?? window;
  node.addEventListener('mousedown', down);
  view.addEventListener('mousemove', move);
  view.addEventListener('mouseup', up);
  node.addEventListener('click', click, true);
  return () => {
    node.removeEventListener('mousedown', down);
    view.removeEventListener('mousemove', move);
    view.removeEventListener('mouseup', up);
    node.removeEventListener('click', click, true);
  };
}
