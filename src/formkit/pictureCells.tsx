/*
 * Builds form rows for pictures and code scanning as plain functions, which a caller invokes while
 * rendering and whose elements it places itself. The rows hold no state: what they show comes in
 * as arguments, and taps and typed text leave through callbacks or the host screen. Scanning goes
 * through ScannerCallback, which hands the scanner screen a callback in its navigation parameters;
 * Scanner adds writing the code into the host's state. Single pictures share pictureArea, which
 * registers the touchable with the host and reports a tap under the same name.
 */
import React from 'react';
import {
  Image,
  ImageBackground,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  WLCellColor,
  WindowWidth,
  signatureColor,
  width,
} from '../core/appConfig';
import {cellColors} from './FormCellStyles';
import {
  setStateUpdate,
  type FieldFor,
  type FormHost,
  type HostNavigator,
  type PictureHost,
} from './formHost';
import {FormInput} from './FormInput';
import {ScanFrame, Trash} from './goodsPictures';
import {ImageGrid, type ImageSource} from './ImageGrid';
import type {ScanResult} from './ScannerSimple';
import type {Shown} from './displayRows';

/** A picture as the single-picture rows take it. */
export interface PictureSource {
  uri: string;
}

/** A screen whose navigator the scanner rows open the scanner on. */
interface ScannerHost {
  /**
   * The navigator is optional, so a host without one is accepted by the type.
   */
  readonly props: object & {readonly navigation?: HostNavigator};
}

/**
 * Typed text reaches such a callback too, wrapped as {code}, so it cannot tell a scan from typing.
 */
type ScanCallback = (result: ScanResult) => void;

/**
 * Opens the code scanner through the host's navigator. The scanner answers once when it closes,
 * with "" when nothing was read; the caller gets a record of its own holding only the code.
 */
function ScannerCallback(
  scannerTitle: string,
  scanCallback: ScanCallback,
  hostScreen: ScannerHost,
): void {
  // The navigator is read at the moment of the tap, not when the row was rendered. Without one
  // nothing opens and scanCallback is not called.
  hostScreen.props.navigation?.navigate('ScannerSimple', {
    title: scannerTitle,
    // The code is passed on unfiltered, so a callback must itself handle "" from a scanner closed
    // without a reading.
    callback: (result: ScanResult) => scanCallback({code: result.code}),
  });
}

/** Opens the scanner and writes the code read under `stateKey`, then renders the host again. */
function Scanner<S>(
  scannerTitle: string,
  stateKey: FieldFor<S, string>,
  hostScreen: FormHost<S> & ScannerHost,
): void {
  // An empty answer is written like any other code, so closing the scanner without a reading
  // empties the field under stateKey.
  ScannerCallback(
    scannerTitle,
    ({code}) => setStateUpdate(hostScreen, stateKey, code),
    hostScreen,
  );
}

/** The goods-pick row of the order forms. */
function toScannerCallbackdddd(
  pick: () => void,
  manual: () => void,
  scanCallback: ScanCallback,
  title: Shown,
  boxText: Shown,
  scannerTitle: string,
  hint: Shown,
  hostScreen: ScannerHost,
) {
  // Three ways lead to a product: the box calls pick, the frame opens the scanner and the link
  // calls manual. None of them changes boxText, so the caller has to render again with a new text
  // to show the choice. The arrow wrappers keep the press event from reaching pick and manual as
  // an argument.
  return (
    <View style={styles.pickBlock}>
      <View style={styles.pickLine}>
        <Text style={styles.pickTitle}>{title}</Text>
        <TouchableOpacity style={styles.pickBox} onPress={() => pick()}>
          <Text style={styles.pickBoxText} numberOfLines={1}>
            {boxText}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="scan-goods"
          style={styles.pickScan}
          onPress={() =>
            ScannerCallback(scannerTitle, scanCallback, hostScreen)
          }>
          <ScanFrame size={19} />
        </TouchableOpacity>
      </View>
      <View style={styles.manualLine}>
        <Text style={styles.manualText}>没入库请点击</Text>
        <Text style={styles.manualLink} onPress={() => manual()}>
          输入商品名称
        </Text>
      </View>
      <Text style={styles.hint}>{hint}</Text>
    </View>
  );
}

/**
 * A row whose code can be typed or scanned. Both ways end in codeCallback with the same {code}
 * shape, so the caller needs one handler; typing calls it on each change of the text, a scan once
 * with the whole code.
 */
function titleInputScanner(
  hostScreen: ScannerHost,
  label: Shown,
  placeholder: string,
  value: string | null | undefined,
  scannerTitle: string,
  onDelete: () => void,
  codeCallback: ScanCallback,
) {
  // A null or undefined value is shown as an empty field. The input displays the value passed in,
  // so codeCallback must store the code and cause a render for it to appear here.
  return (
    <View style={styles.scannerRow}>
      <TouchableOpacity
        testID="scan-delete"
        style={styles.rowDelete}
        onPress={() => onDelete()}>
        <Trash width={16} height={15} />
      </TouchableOpacity>
      <Text style={styles.scannerLabel}>{label}</Text>
      <FormInput
        style={styles.scannerInput}
        placeholder={placeholder}
        value={value ?? ''}
        onChangeText={code => codeCallback({code})}
      />
      <TouchableHighlight
        testID="scan-code"
        style={styles.rowScan}
        underlayColor="#EEEEEE"
        onPress={() => ScannerCallback(scannerTitle, codeCallback, hostScreen)}>
        <ScanFrame size={17} />
      </TouchableHighlight>
    </View>
  );
}

function toScannerCallback(
  scannerTitle: string,
  scanCallback: ScanCallback,
  hostScreen: ScannerHost,
) {
  return (
    <View>
      <TouchableOpacity
        testID="scan-open"
        style={styles.openScanner}
        onPress={() => ScannerCallback(scannerTitle, scanCallback, hostScreen)}>
        <Trash width={16} height={15} />
      </TouchableOpacity>
    </View>
  );
}

/** A read-only four-column grid: no add box, no remove buttons. */
function readOnlyGrid(
  gridStyle: StyleProp<ViewStyle>,
  sources: readonly ImageSource[] | null | undefined,
) {
  // Missing sources become an empty list, so ImageGrid gets an array even before the pictures are
  // loaded.
  return (
    <View style={gridStyle}>
      <ImageGrid sources={sources ?? []} numColumns={4} />
    </View>
  );
}

/**
 * The first argument is not read, but it holds its place: the urls must be passed second.
 */
function constImageCellTimeLine(
  _ignored: unknown,
  urls: readonly string[] | null | undefined,
) {
  // The grid takes records, so each address is wrapped: ['a', 'b'] becomes [{url: 'a'}, {url:
  // 'b'}]. Null urls stay undefined here and turn into an empty list in readOnlyGrid.
  return (
    <View style={styles.timelineBlock}>
      {readOnlyGrid(
        styles.timelineGrid,
        urls?.map(url => ({url})),
      )}
    </View>
  );
}

/**
 * Unlike the timeline row, this one takes sources already in the grid's shape and passes them on
 * unchanged.
 */
function constImageCell(
  title: Shown,
  sources: readonly ImageSource[] | null | undefined,
) {
  return (
    <View style={styles.imageBlock}>
      <Text style={styles.imageTitle}>{title}</Text>
      {readOnlyGrid(styles.imageGrid, sources)}
    </View>
  );
}

/**
 * The tappable area of a picture: registered with the host under the reference name, so that the
 * host can find it again and open its viewer from there; a tap asks the host to open it.
 */
const pictureArea = (
  hostScreen: PictureHost,
  refName: string,
  source: PictureSource,
) => ({
  // This function is new on each render, so React calls the previous one with null and then this
  // one with the element. registerElement must therefore accept null, both then and on unmount.
  // Two pictures of one host need different names, or they register under the same one.
  ref: (el: View | null) => hostScreen.registerElement(refName, el),
  testID: `picture-${refName}`,
  onPress: () => hostScreen.onImagePress(refName, source),
});

/**
 * The touchable spans the full window width while the picture fills half of it, so a tap beside
 * the picture opens it too.
 */
function constSignatureCellStore(
  refName: string,
  source: PictureSource,
  hostScreen: PictureHost,
) {
  return (
    <TouchableOpacity
      {...pictureArea(hostScreen, refName, source)}
      style={styles.storePictureArea}>
      <Image source={source} style={styles.storePicture} />
    </TouchableOpacity>
  );
}

function constSignatureCell(
  refName: string,
  title: Shown,
  source: PictureSource,
  hostScreen: PictureHost,
) {
  // The later style wins, so the block is 150 high here instead of the 160 of signatureBlock.
  return (
    <View style={[styles.signatureBlock, styles.signatureBlockShort]}>
      <Text style={styles.signatureTitle}>{title}</Text>
      <TouchableOpacity {...pictureArea(hostScreen, refName, source)}>
        <Image source={source} style={styles.signature} />
      </TouchableOpacity>
    </View>
  );
}

function signatureCell(
  refName: string,
  title: Shown,
  source: PictureSource,
  _ignored: unknown,
  onSign: () => void,
  hostScreen: PictureHost,
) {
  // Two touchables are nested: a press on the button goes to the inner one and calls onSign alone,
  // while a press elsewhere on the picture asks the host to open it. An activeOpacity of 1 keeps
  // the picture and the button on it from fading during a press.
  return (
    <View style={styles.signatureBlock}>
      <Text style={styles.signatureTitle}>{title}</Text>
      <TouchableOpacity
        {...pictureArea(hostScreen, refName, source)}
        activeOpacity={1}>
        <ImageBackground
          source={source}
          style={styles.signature}
          imageStyle={styles.signatureImage}>
          <TouchableOpacity style={styles.signButton} onPress={() => onSign()}>
            <Text style={styles.signButtonText}>签字</Text>
          </TouchableOpacity>
        </ImageBackground>
      </TouchableOpacity>
    </View>
  );
}

/**
 * These functions use neither this nor hooks, so they can be copied into another object and called
 * in any order or under a condition.
 */
export const pictureCells = {
  constImageCellTimeLine,
  constImageCell,
  constSignatureCellStore,
  constSignatureCell,
  signatureCell,
};

/**
 * ScannerCallback and Scanner navigate as soon as they are called and return nothing, so they
 * belong in event handlers; the other three return elements for rendering.
 */
export const scannerCells = {
  toScannerCallbackdddd,
  titleInputScanner,
  toScannerCallback,
  ScannerCallback,
  Scanner,
};

/**
 * The sizes are computed once, when the module loads, and do not follow a later change of the
 * window width. The store picture keeps a 4:3 shape: a width of 400 gives 400 / 2 = 200 by 400 * 3
 * / 8 = 150. The left margin of manualLine equals the width of pickTitle, which puts the manual
 * link under the box.
 */
const styles = StyleSheet.create({
  pickBlock: {
    width: WindowWidth,
    paddingHorizontal: 12,
    backgroundColor: cellColors.white,
  },
  pickLine: {
    height: 33,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pickTitle: {
    width: 100,
    height: 33,
    lineHeight: 33,
    fontSize: 15,
    fontWeight: 'bold',
    color: cellColors.text,
  },
  pickBox: {
    flex: 1,
    height: 30,
    paddingHorizontal: 10,
    borderRadius: 5,
    justifyContent: 'center',
    backgroundColor: cellColors.grey,
  },
  pickBoxText: {fontSize: 14, color: cellColors.secondary},
  pickScan: {marginLeft: 12, marginRight: 5},
  manualLine: {marginLeft: 100, marginTop: 10, flexDirection: 'row'},
  manualText: {fontSize: 12, color: cellColors.text},
  manualLink: {fontSize: 12, color: cellColors.link},
  hint: {marginTop: 5, fontSize: 9, color: cellColors.secondary},
  scannerRow: {
    marginTop: 5,
    marginBottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowDelete: {marginRight: 25},
  scannerLabel: {
    width: 50,
    fontSize: 14,
    color: 'rgba(51, 51, 51, 1)',
  },
  scannerInput: {
    width: WindowWidth - 177,
    height: 30,
    marginLeft: 10,
    paddingVertical: 0,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: 'rgba(200, 200, 200, 1)',
    borderRadius: 5,
    backgroundColor: WLCellColor,
    color: 'rgba(112, 112, 112, 1)',
    fontSize: 13,
  },
  rowScan: {marginLeft: 10},
  openScanner: {marginRight: 25},
  timelineBlock: {marginBottom: 1, alignItems: 'center'},
  timelineGrid: {width: WindowWidth - 117},
  imageBlock: {
    width: WindowWidth,
    paddingTop: 15,
    marginBottom: 1,
    alignItems: 'center',
    backgroundColor: cellColors.white,
  },
  imageTitle: {
    width: WindowWidth - 24,
    marginTop: 20,
    fontSize: 16,
    fontWeight: 'bold',
    color: cellColors.accent,
  },
  imageGrid: {width: WindowWidth - 30},
  storePictureArea: {
    width: WindowWidth,
    paddingTop: 16,
    backgroundColor: cellColors.white,
  },
  storePicture: {
    width: WindowWidth / 2,
    height: (WindowWidth * 3) / 8,
    marginLeft: 15,
    backgroundColor: cellColors.inputBox,
  },
  signatureBlock: {
    width: WindowWidth,
    height: 160,
    marginBottom: 1,
    alignItems: 'center',
    backgroundColor: cellColors.white,
  },
  signatureBlockShort: {height: 150, justifyContent: 'center'},
  signatureTitle: {
    width,
    marginVertical: 13,
    fontSize: 15,
    fontWeight: 'bold',
    color: cellColors.muted,
  },
  signature: {
    width: 333.5,
    height: 80,
    marginTop: 10,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: signatureColor,
  },
  signatureImage: {borderRadius: 10},
  signButton: {
    width: 92,
    height: 32,
    borderWidth: 0.5,
    borderColor: 'rgba(170, 170, 170, 1)',
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  signButtonText: {fontSize: 14, color: cellColors.secondary},
});
