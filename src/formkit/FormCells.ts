import {cellActions} from './actions';
import {choiceCells} from './choiceCells';
import {displayRows} from './displayRows';
import {editRows} from './editRows';
import {setStateUpdate} from './formHost';
import {inputCells} from './inputCells';
import {layoutRows} from './layoutRows';
import {pictureCells, scannerCells} from './pictureCells';
import {skuCells} from './SkuCells';

export type {
  FormHost,
  HostNavigator,
  NavigatorHost,
  PictureHost,
} from './formHost';
export type {RemarkRecord, Shown} from './displayRows';

/**
 * The row builders of every native form and detail screen. Cells that edit take a `stateKey`
 * and the `hostScreen` and write each change into that one field of the host's state.
 * The rows copy and dial through the object itself, so its `copyText` and `tel` are the ones
 * that run.
 */
const FormCells = Object.assign(cellActions, {
  ...layoutRows,
  ...displayRows,
  ...editRows,
  ...inputCells,
  ...choiceCells,
  ...skuCells,
  ...pictureCells,
  ...scannerCells,
  setStateUpdate,
});

export default FormCells;
