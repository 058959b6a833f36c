/*
 * Lays out picture thumbnails in rows, with an add box, delayed removal and a full-screen viewer.
 * The two layout functions turn a column width into boxes, and that width comes from the window
 * until the container has been measured. Picks and removals finish after the render that started
 * them, so they read the current props through a ref before calling back. A removal marks the
 * entry, which fades its thumbnail, and a timer then looks up the entry's present index and passes
 * it to the caller. Opening a thumbnail stores its index, which mounts the viewer at that page.
 */
import React, {useEffect, useRef, useState} from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {WindowWidth} from '../core/appConfig';
import {dialogs} from '../platform/dialogs';
import {imagePicker, type PickedImage} from '../platform/imagePicker';

export type {PickedImage} from '../platform/imagePicker';

/**
 * The object itself identifies an entry while it is being removed, and the address serves as the
 * fallback. Keeping the same objects between renders keeps the fade mark attached to the right
 * thumbnail.
 */
export interface ImageSource {
  url: string;
  /** True covers the thumbnail with "上传中". */
  isUploaded?: boolean;
}

export interface ImageGridProps {
  sources: readonly ImageSource[];
  numColumns?: number;
  canUpload?: boolean;
  /** The add box shows while the list holds fewer pictures than this. */
  maxUpload?: number;
  /** Receives each pick as a list, however many pictures it brought. */
  onUploadLoad?: (images: PickedImage[]) => void;
  /**
   * Shows the remove buttons whether or not `onRemove` is given; without it a tapped picture only
   * fades.
   */
  canRemove?: boolean;
  /** Asked to remove the entry now at that index. */
  onRemove?: (index: number) => void;
}

/**
 * Taken off the column width to get a box's width, and used again as the top margin of later rows.
 */
const GAP = 15;
const PICTURE = 80;
/**
 * Must stay longer than `FADE_MS`, or the entry would leave the list while its picture is still
 * visible.
 */
const REMOVE_DELAY_MS = 500;
const FADE_MS = 400;
const MEASURE_DELAY_MS = 50;
/**
 * Passed to gallery and camera alike, so the answer may be one picture or several and `pick` has
 * to handle both.
 */
const PICK = {multiple: true, quality: 0.2};

/** Box of thumbnail `index`: the last of a row has no right margin, rows after the first a top one. */
export function thumbnailLayout(
  index: number,
  numColumns: number,
  itemWidth: number,
): {width: number; marginRight: number; marginTop: number} {
  const lastInRow = (index + 1) % numColumns === 0;
  // The right margins share what the boxes leave of the row, less 10. Four columns of 90: boxes
  // take 300, three margins of 50 / 3 take 50, so 350 of 360 is used. The spare 10 keeps rounding
  // from wrapping the last box. With one column each thumbnail is last in its row, so the division
  // by zero is not reached.
  return {
    width: itemWidth - GAP,
    marginRight: lastInRow ? 0 : (GAP * numColumns - 10) / (numColumns - 1),
    marginTop: index >= numColumns ? GAP : 0,
  };
}

/** The add box after `count` thumbnails. */
export function addBoxLayout(
  count: number,
  numColumns: number,
  itemWidth: number,
): {width: number; height: number; marginTop: number} {
  // `count` is the index the box itself would have, so 4 pictures in 4 columns put it at the start
  // of row two with a top margin of 15. It needs no right margin because nothing follows it in the
  // grid.
  return {
    width: itemWidth - GAP,
    height: itemWidth - GAP,
    marginTop: count >= numColumns ? GAP : 0,
  };
}

interface SpinnerProps {
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

function Spinner({size = 37, color = '#333', style}: SpinnerProps) {
  return <ActivityIndicator size={size} color={color} style={style} />;
}

interface ThumbnailProps {
  source: ImageSource;
  layout: ViewStyle;
  canRemove: boolean;
  removing: boolean;
  testID: string;
  onOpen(): void;
  onRemove(): void;
}

function Thumbnail({
  source,
  layout,
  canRemove,
  removing,
  testID,
  onOpen,
  onRemove,
}: ThumbnailProps) {
  // `onLoadEnd` fires after a failure as well as a success, so a broken address does not leave the
  // spinner turning.
  const [loaded, setLoaded] = useState(false);
  // A thumbnail drawn anew while its entry is on its way out stays faded.
  const opacity = useRef(new Animated.Value(removing ? 0 : 1)).current;
  // Runs when `removing` turns true. On a thumbnail mounted while already being removed the value
  // starts at 0, so the animation changes nothing visible.
  useEffect(() => {
    if (removing) {
      Animated.timing(opacity, {
        toValue: 0,
        duration: FADE_MS,
        useNativeDriver: false,
      }).start();
    }
  }, [removing, opacity]);

  return (
    <Animated.View style={[styles.item, layout, {opacity}]} testID={testID}>
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={onOpen}
        testID={`${testID}-picture`}>
        <Image
          source={{uri: source.url}}
          style={styles.picture}
          onLoadEnd={() => setLoaded(true)}
        />
        {!loaded && <Spinner size={15} style={styles.pictureSpinner} />}
      </TouchableOpacity>
      {source.isUploaded === true && (
        <View style={styles.uploadLayer} pointerEvents="none">
          <Text style={styles.uploadLayerText}>上传中</Text>
          <Spinner size={15} color="#fff" />
        </View>
      )}
      {canRemove && (
        <TouchableOpacity
          activeOpacity={0.8}
          style={styles.removeButton}
          onPress={onRemove}
          testID={`${testID}-remove`}>
          <View style={styles.closeCircle}>
            <Text style={styles.closeMark}>×</Text>
          </View>
        </TouchableOpacity>
      )}
    </Animated.View>
  );
}

export interface ZoomViewerProps {
  urls: readonly string[];
  /**
   * Zero-based page to open at; it also seeds the page counter, which shows it plus one.
   */
  index: number;
  /**
   * Called by a tap on a picture and by the modal's close request, such as Android's back button.
   */
  onClose(): void;
  /** A white ground (a signature) instead of black. */
  light?: boolean;
}

/** Full-screen pictures to swipe through; a tap closes. Pinching zooms where the phone's scroll
 * view can zoom. */
export function ZoomViewer({urls, index, onClose, light}: ZoomViewerProps) {
  const {width, height} = useWindowDimensions();
  // Lets `onLayout` scroll to the starting page again without animation, in addition to the
  // initial `contentOffset`.
  const pager = useRef<ScrollView>(null);
  // Follows the scroll offset rounded to whole pages, so it changes halfway through a swipe. At a
  // width of 400, an offset of 800 is page 2, shown as "3/5" among five pictures.
  const [page, setPage] = useState(index);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      {light ? <StatusBar hidden /> : null}
      <View style={[styles.viewer, light && styles.viewerLight]}>
        <ScrollView
          ref={pager}
          testID="zoom-viewer"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          contentOffset={{x: index * width, y: 0}}
          onLayout={() =>
            pager.current?.scrollTo({x: index * width, animated: false})
          }
          scrollEventThrottle={16}
          onScroll={({nativeEvent}) =>
            setPage(Math.round(nativeEvent.contentOffset.x / width))
          }>
          {urls.map((url, i) => (
            <ScrollView
              key={i}
              style={{width, height}}
              contentContainerStyle={styles.viewerPage}
              maximumZoomScale={3}
              minimumZoomScale={1}
              centerContent>
              <Pressable onPress={onClose} testID={`zoom-page-${i}`}>
                <Image
                  source={{uri: url}}
                  style={{width, height}}
                  resizeMode="contain"
                />
              </Pressable>
            </ScrollView>
          ))}
        </ScrollView>
        <Text style={styles.viewerPageText} pointerEvents="none">
          {`${page + 1}/${urls.length}`}
        </Text>
      </View>
    </Modal>
  );
}

/**
 * A grid of thumbnails with an optional add box and remove buttons. It never changes `sources`:
 * picks go to `onUploadLoad`, removals to `onRemove`, and the caller renders the new list.
 */
export function ImageGrid(props: ImageGridProps) {
  const {
    sources,
    numColumns = 4,
    canUpload = false,
    maxUpload = 5,
    canRemove = false,
  } = props;
  // Refreshed on each render, so a timer or picker answer sees the list and callbacks of the
  // latest render, not those of the tap that started it.
  const latest = useRef(props);
  latest.current = props;

  const container = useRef<View>(null);
  const [measuredWidth, setMeasuredWidth] = useState<number | null>(null);
  const [viewerAt, setViewerAt] = useState<number | null>(null);
  // Holds entry objects and not indexes, since an earlier removal shifts the indexes. Updates
  // build a new set because React skips a state value that is the same object.
  const [removing, setRemoving] = useState<ReadonlySet<ImageSource>>(new Set());
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // The grid measures its container once; later width changes are not followed.
  useEffect(() => {
    // This array is only pushed to, not replaced, so the cleanup also clears removal timers added
    // after mounting. A removal still waiting at unmount is therefore not reported to the caller.
    const pending = timers.current;
    pending.push(
      setTimeout(
        () =>
          container.current?.measure((_x, _y, width) => {
            // A width of 0 would give negative box widths, so it is ignored and the window width
            // stays in use.
            if (width > 0) {
              setMeasuredWidth(width);
            }
          }),
        MEASURE_DELAY_MS,
      ),
    );
    return () => pending.forEach(clearTimeout);
  }, []);

  // A measured width of 300 in 3 columns gives 100 here, and the layout functions then draw boxes
  // 85 wide.
  const itemWidth = (measuredWidth ?? WindowWidth) / numColumns;

  // The rejection handler is the second argument of `then`, so it swallows a failed pick but not
  // an error thrown by `onUploadLoad`.
  const pick = (open: typeof imagePicker.openGallery) =>
    open(PICK).then(
      result => {
        // `concat` accepts a single picture or a list and yields a flat list; a cancelled pick,
        // `null`, becomes an empty one and is not handed on.
        const images =
          result === null ? [] : ([] as PickedImage[]).concat(result);
        if (images.length > 0) {
          latest.current.onUploadLoad?.(images);
        }
      },
      () => undefined,
    );

  const add = () =>
    dialogs.alert('添加图片', [
      {text: '相册', onPress: () => pick(imagePicker.openGallery)},
      {text: '拍照', onPress: () => pick(imagePicker.openCamera)},
    ]);

  // The entry is looked up again when the fade ends: an earlier removal may have moved it.
  const remove = (entry: ImageSource) => {
    // A second timer for the same entry would find it gone and could then match another entry with
    // the same address.
    if (removing.has(entry)) {
      return;
    }
    setRemoving(current => new Set(current).add(entry));
    timers.current.push(
      setTimeout(() => {
        // Read when the timer fires. After taps on pictures 0 and 1, the first removal moves the
        // second picture to index 0, and that is the index to report.
        const {sources: now, onRemove} = latest.current;
        // Returning before the mark is cleared keeps the picture faded.
        if (!onRemove) {
          return;
        }
        // Identity comes first because two entries may share an address. The address lookup covers
        // a caller that rebuilt its objects during the delay.
        const found = now.indexOf(entry);
        const index =
          found >= 0 ? found : now.findIndex(s => s.url === entry.url);
        setRemoving(current => {
          const next = new Set(current);
          next.delete(entry);
          return next;
        });
        // The index is -1 when the caller has already dropped the entry, and then nothing is asked
        // of it.
        if (index >= 0) {
          onRemove(index);
        }
      }, REMOVE_DELAY_MS),
    );
  };

  // The position in the key matters after a removal: a picture with a different address moving
  // into the freed place mounts anew with its own opacity, instead of inheriting the faded value.
  return (
    <View ref={container} style={styles.container}>
      {sources.map((source, index) => (
        <Thumbnail
          // A thumbnail is its position and its address together.
          key={`${index}:${source.url}`}
          testID={`image-${index}`}
          source={source}
          layout={thumbnailLayout(index, numColumns, itemWidth)}
          canRemove={canRemove}
          removing={removing.has(source)}
          onOpen={() => setViewerAt(index)}
          onRemove={() => remove(source)}
        />
      ))}
      {canUpload && sources.length < maxUpload && (
        <TouchableOpacity
          activeOpacity={0.8}
          testID="image-add"
          style={[
            styles.uploadBox,
            addBoxLayout(sources.length, numColumns, itemWidth),
          ]}
          onPress={add}>
          <Text style={styles.plus}>+</Text>
        </TouchableOpacity>
      )}
      {viewerAt !== null && (
        <ZoomViewer
          urls={sources.map(s => s.url)}
          index={viewerAt}
          onClose={() => setViewerAt(null)}
        />
      )}
    </View>
  );
}

/**
 * A thumbnail's height stays at 80 while its width follows the column. The upload layer and the
 * spinner are positioned absolutely, so showing them does not move the picture.
 */
const styles = StyleSheet.create({
  container: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingVertical: 10,
  },
  item: {height: PICTURE},
  picture: {width: PICTURE, height: PICTURE},
  pictureSpinner: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: PICTURE,
    height: PICTURE,
  },
  uploadLayer: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  uploadLayerText: {color: '#fff', marginRight: 5},
  removeButton: {
    position: 'absolute',
    top: -10,
    right: -10,
    backgroundColor: 'transparent',
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 2,
    shadowOffset: {width: 0, height: 1},
  },
  closeCircle: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: '#808080',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeMark: {color: '#fff', fontSize: 18, lineHeight: 20},
  uploadBox: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 7.5,
    borderWidth: 1.5,
    borderColor: 'rgba(153, 153, 153, 1)',
  },
  plus: {fontSize: 40, lineHeight: 44, color: 'rgba(153, 153, 153, 1)'},
  viewer: {flex: 1, backgroundColor: '#000'},
  viewerLight: {backgroundColor: '#FFFFFF'},
  viewerPage: {flexGrow: 1, justifyContent: 'center'},
  viewerPageText: {
    position: 'absolute',
    top: 40,
    alignSelf: 'center',
    color: '#fff',
    fontSize: 15,
  },
});
