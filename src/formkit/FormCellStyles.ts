/*
 * Builds the style sheet for the form cells out of named colours, small shared fragments and the
 * sizes in appConfig. The fragments are spread into the entries, so key order decides: tallRowTop
 * names `alignItems: 'flex-start'` after `...spread` and so beats the centring inside it. Some
 * entries hold only a difference, such as valueRed or title130, and win over a base entry when
 * they come after it in a style array. largeEditRowGrowing relies on this with `height:
 * undefined`, since `minHeight` alone would leave the 56 of largeEditRow fixed. The sizes are
 * computed once, when the module loads.
 */
import {StyleSheet} from 'react-native';
import {appConfig} from '../core/appConfig';

/**
 * Bands and inputs are sized from WindowWidth, many value texts from width. A width in React
 * Native includes the padding: at a WindowWidth of 375, `row` has 375 - 24 = 351 left inside. A
 * title of 100 beside `input`, 375 - 110 = 265, asks for 365, and `flexShrink: 1` makes the input
 * give up the extra 14. The remark timeline ignores the window: remarkAxis at 52 and remarkCard at
 * 308 take 360 on any screen. The axis height of 97 is the card's minimum of 80 plus its two
 * margins of 8.5.
 */
const {WindowWidth, width, greenColor} = appConfig;

/** The colours that carry a meaning in the form cells. */
export const cellColors = {
  text: '#333333',
  secondary: '#999999',
  accent: '#FF9F05',
  red: '#FF0000',
  flagged: '#F72222',
  toPay: '#F01738',
  status: 'rgba(253, 100, 16, 1)',
  muted: 'rgba(85, 85, 85, 1)',
  pillSelected: '#FE9222',
  pillUnselected: '#A0A0A0',
  chipText: '#FF4C05',
  chipBackground: '#FAD9A5',
  chipIdle: '#EEEEEE',
  action: '#FFA721',
  link: '#15BBF1',
  sideButton: greenColor,
  separator: '#EEEEEE',
  grey: '#F2F2F2',
  greyBox: '#F7F7F7',
  inputBox: '#F3F8FC',
  white: '#FFFFFF',
} as const;

/**
 * Short name for the same object, so a colour changed in cellColors reaches each entry that reads
 * it here. Equal values stay under separate keys: separator and chipIdle are both #EEEEEE, yet
 * either can change without moving the other. A few colours are written directly in the sheet,
 * namely the background of remarkCard and the greys of the stepper, and do not follow cellColors.
 */
const c = cellColors;

// Fragments that many entries share.

/** Children side by side, centred across the row. */
const inRow = {flexDirection: 'row', alignItems: 'center'} as const;

/** A title at the left end and its value at the right end. */
const spread = {...inRow, justifyContent: 'space-between'} as const;

/**
 * Centres on both axes and sets no direction, so children stack in a column unless the entry adds
 * one. Because `alignItems` is no longer the default stretch, a child gets only its own width;
 * that is why blockTitle and blockValue, made for such a block, state theirs. Entries that need
 * only vertical centring, such as greyInputRow and pill, write `justifyContent` alone and keep
 * their children stretched across. `as const` keeps 'center' a literal type, which
 * StyleSheet.create asks for; a plain string would not type-check.
 */
const centred = {alignItems: 'center', justifyContent: 'center'} as const;

/** A white band across the whole window. */
const band = {width: WindowWidth, backgroundColor: c.white} as const;

/** The one-line titles: 33 high, the text centred on that line. */
const titleLine = {width: 100, height: 33, lineHeight: 33} as const;

/**
 * Sets both size and colour, so either of them written before this spread in an entry is lost, and
 * one written after it wins. Weight is left open: remarkOperator adds bold and input adds 400
 * behind it. Entries meant to go over a base, such as inputLarge with its 17 and secondary colour,
 * have to repeat both keys to replace what came from here.
 */
const text14 = {fontSize: 14, color: c.text} as const;
/**
 * The same size as text14, differing only in colour, so a value can switch between the two without
 * its line changing height. editValue, timeValue and regionValue build on it. The small overrides
 * each touch one half: editValueSmall lowers the size to 13 and keeps this colour, while
 * editValueFlagged changes the colour and keeps the 14, so the two can be combined in either
 * order, as long as both follow editValue.
 */
const secondary14 = {fontSize: 14, color: c.secondary} as const;
/**
 * Leaves the colour out, so each entry has to name one or the text falls back to the platform's
 * default. sectionText, titleOrange and multiTitle add the accent colour; titleGrowingText,
 * storeTitle, postTitle and pillTitle add the normal text colour. In pillTitle the order matters
 * twice: `width: 70` must follow titleLine to replace its 100, and pillTitlePlain later takes back
 * both the 16 and the bold.
 */
const bold16 = {fontSize: 16, fontWeight: 'bold'} as const;
/**
 * Shared by oneLine, shortBlockTitle and planText, the last being this very object with nothing
 * added, so a change here shows in all three. blockValue has the same size and colour but weight
 * 500, and therefore spells them out. The plan entries add only widths to this text: with both
 * widths at 375, planName takes 275 and planAmount 70 plus a margin of 15, together 360. planRow
 * packs its children to the right end, so the spare 15 is left at the left.
 */
const mutedBold15 = {fontSize: 15, fontWeight: 'bold', color: c.muted} as const;

/** An input without a frame of its own. */
const bareInput = {paddingVertical: 0, borderWidth: 0} as const;

/** A multi-line input: no frame, the text starting at the top. */
const multilineText = {
  borderWidth: 0,
  ...text14,
  textAlignVertical: 'top',
} as const;

// Rows carry explicit widths so that they look the same in a centring screen and in a plain
// scroll view; the element that fills a row may shrink where fixed widths add up to more than
// the window.
export const FormCellStyles = StyleSheet.create({
  // --- row kinds
  row: {...band, height: 52, paddingHorizontal: 12, ...spread},
  tallRow: {
    ...band,
    minHeight: 52,
    paddingHorizontal: 12,
    paddingVertical: 5,
    ...spread,
  },
  tallRowTop: {
    ...band,
    minHeight: 52,
    paddingHorizontal: 12,
    paddingVertical: 16,
    ...spread,
    alignItems: 'flex-start',
  },
  row2: {
    width: WindowWidth - 50,
    height: 47,
    marginBottom: 1,
    paddingHorizontal: 12,
    ...spread,
  },
  greyInputRow: {
    width: WindowWidth,
    height: 52,
    paddingHorizontal: 12,
    justifyContent: 'center',
    backgroundColor: c.grey,
  },
  largeInputRow: {...band, height: 58, paddingHorizontal: 15, ...spread},
  largeEditRow: {
    alignSelf: 'flex-start',
    width: WindowWidth - 30,
    marginLeft: 15,
    height: 56,
    ...spread,
    backgroundColor: c.white,
  },
  largeEditRowGrowing: {height: undefined, minHeight: 56},
  editRow: {
    width: WindowWidth - 24,
    height: 55,
    ...spread,
    backgroundColor: c.white,
  },
  editRowPadded: {width: WindowWidth, paddingHorizontal: 15},
  editRowPicture: {width: WindowWidth, paddingHorizontal: 15, paddingTop: 20},
  editRowTime: {width: WindowWidth, paddingLeft: 15, paddingRight: 20},
  accentRow: {
    ...band,
    minHeight: 50,
    marginTop: 7,
    paddingHorizontal: 12,
    ...spread,
  },
  accentRowNew: {marginTop: 12},
  plainChoiceRow: {marginTop: 0},
  chipRow: {
    ...band,
    minHeight: 50,
    paddingVertical: 5,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  group: inRow,
  groupEnd: {...inRow, justifyContent: 'flex-end', flexShrink: 1},

  // --- layout rows
  sectionBand: {
    ...band,
    height: 42,
    marginTop: 7,
    paddingHorizontal: 12,
    justifyContent: 'flex-end',
  },
  sectionBandCentred: {...inRow, justifyContent: 'flex-start'},
  sectionText: {height: 20, lineHeight: 20, ...bold16, color: c.accent},
  sectionTextRepair: {color: c.text},
  lineBand: {width: WindowWidth, height: 1, paddingHorizontal: 12},
  lineBandWhite: {backgroundColor: c.white},
  line: {flex: 1, backgroundColor: c.separator},
  lineFull: {width: WindowWidth, height: 1, backgroundColor: c.separator},
  gap10: {height: 10},
  gap7: {height: 7},
  gap5: {height: 5},

  // --- titles
  accentBar: {
    width: 4,
    height: 18,
    borderRadius: 3,
    marginRight: 5,
    backgroundColor: c.accent,
  },
  title: {...titleLine, fontSize: 15, fontWeight: '500', color: c.text},
  titleInput: {...titleLine, fontSize: 14, fontWeight: '500', color: c.text},
  titleAccent: {...titleLine, fontSize: 16, fontWeight: '600', color: c.text},
  titleFree: {width: 100, fontSize: 15, fontWeight: '500', color: c.text},
  title16: {fontSize: 16},
  title17: {fontSize: 17},
  titleBold: {fontWeight: 'bold'},
  titleOrange: {...bold16, color: c.accent},
  title130: {width: 130},
  title91: {width: 91},
  title90: {width: 90},
  titleGrowing: {
    minHeight: 33,
    maxWidth: WindowWidth - 40,
    flexShrink: 1,
    justifyContent: 'center',
  },
  titleGrowingText: {...bold16, color: c.text},

  // --- display values
  value: {width: width - 120, textAlign: 'right', ...text14},
  valueRed: {color: c.red},
  valueShort: {width: width - 150, textAlign: 'right'},
  valueStatus: {fontSize: 15, fontWeight: '500', color: c.status},
  shortShortTitle: {width: 50, textAlign: 'right'},
  shortShortValue: {width: 80, textAlign: 'right'},
  oneLine: {width: width - 60, ...mutedBold15},
  planRow: {
    width: WindowWidth,
    height: 30,
    marginBottom: 1,
    ...inRow,
    justifyContent: 'flex-end',
  },
  planRowWhite: {backgroundColor: c.white},
  planName: {width: width - 100},
  planAmount: {width: 70, marginRight: 15, textAlign: 'right'},
  planAmountWide: {width: 100},
  planText: mutedBold15,

  // --- blocks
  block: {...band, minHeight: 80, marginTop: 7, marginBottom: 1, ...centred},
  blockTitle: {width: WindowWidth - 24, marginTop: 20},
  blockTitleLine: {width: WindowWidth - 24, marginTop: 20, ...inRow},
  blockValue: {
    width,
    marginTop: 7,
    marginBottom: 20,
    fontSize: 15,
    fontWeight: '500',
    color: c.muted,
  },
  blockValueLine: {width, marginTop: 7, marginBottom: 20, ...inRow},
  blockValueBeside: {width: width - 100, marginTop: 0, marginBottom: 0},
  changeTime: {
    width: 100,
    fontSize: 15,
    color: c.action,
    textAlign: 'right',
  },
  shortBlock: {
    ...band,
    minHeight: 60,
    marginBottom: 1,
    paddingLeft: 15,
    justifyContent: 'center',
  },
  shortBlockTitle: {width: 90, ...mutedBold15},
  shortBlockValue: {width: width - 30, marginTop: 7},

  // --- remark timeline
  remarkRow: {...band, flexDirection: 'row'},
  remarkAxis: {width: 52, height: 97, ...centred, overflow: 'hidden'},
  remarkAxisAbove: {marginBottom: 7},
  remarkAxisBelow: {marginTop: 7},
  remarkCard: {
    width: 308,
    minHeight: 80,
    marginVertical: 8.5,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: '#F3F3F3',
  },
  remarkHead: {flexDirection: 'row'},
  remarkOperator: {width: 150, ...text14, fontWeight: 'bold'},
  remarkTime: {
    width: 150,
    fontSize: 13,
    color: c.secondary,
    textAlign: 'right',
  },
  remarkContent: {width: 300, ...text14},

  // --- tap-to-edit values
  editValue: {
    width: width - 120,
    marginRight: 9.5,
    ...secondary14,
    textAlign: 'right',
  },
  editValuePicture: {width: width - 160},
  editValueSmall: {fontSize: 13},
  editValueFlagged: {color: c.flagged},
  timeValue: {
    width: width - 130,
    marginRight: 2,
    ...secondary14,
    textAlign: 'right',
  },
  regionBox: {
    width: WindowWidth - 130,
    height: 35,
    flexShrink: 1,
    paddingHorizontal: 15,
    ...spread,
    backgroundColor: c.greyBox,
  },
  regionValue: {flexShrink: 1, ...secondary14},
  wrappedValue: {...band, paddingHorizontal: 12, paddingBottom: 15, ...text14},

  // --- bound inputs
  input: {
    width: WindowWidth - 110,
    flexShrink: 1,
    ...bareInput,
    textAlign: 'right',
    ...text14,
    fontWeight: '400',
  },
  inputGreyBox: {
    width: WindowWidth - 130,
    height: 35,
    paddingHorizontal: 10,
    textAlign: 'left',
    backgroundColor: c.greyBox,
  },
  inputLarge: {width: WindowWidth - 120, fontSize: 17, color: c.secondary},
  inputPrice: {width: WindowWidth - 24, height: 40, ...bareInput, ...text14},
  inputShort: {
    width: WindowWidth - 130,
    flexShrink: 1,
    ...bareInput,
    textAlign: 'right',
  },
  inputAccent: {width: WindowWidth - 118},
  inputWithIcon: {width: WindowWidth - 140},
  iconAfterInput: {marginLeft: 5},
  inputWithButton: {width: WindowWidth - 180},
  // Room for the suffix, which is shifted 7 back over the input.
  inputRadio: {width: WindowWidth - 175, paddingRight: 8},
  sideButton: {
    width: 90,
    height: 33,
    marginLeft: 5,
    borderRadius: 5,
    ...centred,
    backgroundColor: c.sideButton,
  },
  sideButtonText: {fontSize: 14, color: c.white},
  radio: {marginRight: 15},
  suffix: {left: -7, ...text14},

  // --- multi-line inputs
  multiBlock: {...band, height: 90, marginTop: 7, justifyContent: 'center'},
  multiTitle: {
    width: 100,
    marginLeft: 12,
    marginTop: 20,
    ...bold16,
    color: c.accent,
  },
  multiTitleLine: {
    width: WindowWidth,
    marginTop: 20,
    paddingHorizontal: 12,
    ...spread,
  },
  multiInput: {
    width: WindowWidth - 24,
    marginLeft: 12,
    marginTop: 10,
    height: 50,
    padding: 0,
    ...multilineText,
  },
  storeBlock: {...band, height: 80, paddingLeft: 15},
  storeTitleLine: {paddingTop: 16, ...inRow},
  storeTitle: {width: 100, marginLeft: 4, ...bold16, color: c.text},
  storeInput: {
    width: WindowWidth - 30,
    left: -12,
    marginTop: 8,
    height: 40,
    ...bareInput,
    ...text14,
  },
  storeText: {marginTop: 10, paddingTop: 10, height: 155, ...text14},
  postBlock: {width: WindowWidth - 30, backgroundColor: c.grey},
  postTitle: {marginTop: 15, ...bold16, color: c.text},
  postInput: {marginTop: 10, paddingTop: 10, height: 155, ...multilineText},
  remarkBlock: {...band, height: 90},
  remarkInput: {
    width: WindowWidth - 24,
    marginLeft: 12,
    height: 100,
    ...multilineText,
    backgroundColor: c.inputBox,
  },

  // --- pills
  pillTitle: {...titleLine, width: 70, ...bold16, color: c.text},
  pillTitlePlain: {fontSize: 14, fontWeight: 'normal'},
  tip: {marginLeft: 2},
  pills: {flexDirection: 'row', justifyContent: 'space-between'},
  pill: {
    height: 24,
    borderRadius: 12.3,
    borderWidth: 1,
    borderColor: c.pillUnselected,
    justifyContent: 'center',
  },
  pillSelected: {
    borderColor: c.pillSelected,
    backgroundColor: c.pillSelected,
  },
  pillText: {
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
    color: c.pillUnselected,
  },
  pillTextSelected: {color: c.white},

  // --- chips
  chipTitle: {
    ...titleLine,
    width: 70,
    fontSize: 13,
    fontWeight: 'bold',
    color: c.secondary,
  },
  chips: {
    width: WindowWidth - 94,
    flexShrink: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  chip: {
    height: 24,
    marginHorizontal: 5,
    marginVertical: 2,
    paddingHorizontal: 10,
    borderRadius: 4,
    justifyContent: 'center',
    backgroundColor: c.chipIdle,
  },
  chipChosen: {backgroundColor: c.chipBackground},
  chipText: {
    lineHeight: 24,
    fontSize: 13,
    textAlign: 'center',
    color: c.text,
  },
  chipTextChosen: {color: c.chipText},

  // --- stepper
  stepperRow: {width: WindowWidth - 30, height: 30, marginTop: 5, ...spread},
  stepperTitle: {
    marginLeft: 10,
    width: 50,
    fontSize: 13,
    color: 'rgba(51, 51, 51, 1)',
  },
  stepperBox: {
    marginRight: 10,
    height: 30,
    borderWidth: 1,
    borderColor: 'rgba(200, 200, 200, 1)',
    borderRadius: 5,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  stepperButton: {
    width: 30,
    ...centred,
    borderColor: 'rgba(200, 200, 200, 1)',
  },
  stepperMinus: {borderRightWidth: 1},
  stepperPlus: {borderLeftWidth: 1},
  stepperSign: {
    fontSize: 18,
    lineHeight: 25,
    textAlign: 'center',
    color: 'rgba(112, 112, 112, 1)',
  },
  stepperValue: {width: 40, lineHeight: 28, textAlign: 'center'},

  // --- phone
  telGroup: {width: width - 120},
  telAction: {marginLeft: 4, fontSize: 14, color: c.action},
  telNumber: {marginLeft: 15, ...text14},
});
