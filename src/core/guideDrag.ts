import type {ScrollView} from 'react-native';

/** A phone pages the guide by touch alone; only a browser needs the mouse drag. */
export function dragPagesWithMouse(
  _pager: ScrollView,
  _pageWidth: () => number,
): () => void {
  return () => undefined;
}
