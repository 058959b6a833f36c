/*
 * Checks the phone's alerts through React Native's own `Alert`, down to a double of Android's
 * dialog module. The double type-checks each config, records it in `shown` and keeps a `press`
 * function, with which a test plays the user's tap.
 */
import {native, NativeRefusal, onNative} from '../../test/fakes/native';
import type {dialogs as Dialogs} from './dialogs';

const CLICKED = 'buttonClicked';
const POSITIVE = -1;
const NEGATIVE = -2;

/** Android's dialog module as its native side takes an alert. */
const shown: {config: Record<string, unknown>; press(key: number): void}[] = [];
const dialogManager = {
  // `Alert` compares the reported action and key with these constants to find the button whose
  // `onPress` it runs, so `press` has to use the same values.
  getConstants: () => ({
    buttonClicked: CLICKED,
    dismissed: 'dismissed',
    buttonPositive: POSITIVE,
    buttonNegative: NEGATIVE,
    buttonNeutral: -3,
  }),
  showAlert(config: unknown, onError: unknown, onAction: unknown) {
    const map = native.map(config, 'config');
    for (const key of [
      'title',
      'message',
      'buttonPositive',
      'buttonNegative',
      'buttonNeutral',
    ]) {
      if (native.has(map, key)) {
        native.string(map[key], key);
      }
    }
    native.boolean(map.cancelable, 'cancelable');
    if (typeof onError !== 'function' || typeof onAction !== 'function') {
      throw new NativeRefusal('showAlert needs its two callbacks');
    }
    // Nothing is pressed by itself; the callback waits in the record until a test calls `press`.
    shown.push({config: map, press: key => onAction(CLICKED, key)});
  },
};

onNative('android', {DialogManagerAndroid: dialogManager});
const {dialogs} = jest.requireActual<{dialogs: typeof Dialogs}>('./dialogs');

describe('the phone alerts over the system dialog', () => {
  // Emptied in place, because the double keeps pushing to this same array.
  beforeEach(() => (shown.length = 0));

  test('an alert has no title and one "确定" that closes it', () => {
    dialogs.alert('上传图片失败，请重试');
    expect(shown.map(s => s.config)).toEqual([
      {
        title: '',
        message: '上传图片失败，请重试',
        buttonPositive: '确定',
        cancelable: false,
      },
    ]);
  });

  test('a titled alert with two buttons runs the one pressed, and only its buttons close it', () => {
    const pressed: string[] = [];
    dialogs.titledAlert('', '保存失败，请重试', [
      {text: '取消', onPress: () => pressed.push('取消')},
      {text: '重试', onPress: () => pressed.push('重试')},
    ]);
    // `Alert` on Android fills the buttons from the end of the list: the last, `重试`, becomes
    // positive and the one before it, `取消`, negative.
    expect(shown[0].config).toEqual({
      title: '',
      message: '保存失败，请重试',
      buttonNegative: '取消',
      buttonPositive: '重试',
      cancelable: false,
    });
    shown[0].press(NEGATIVE);
    shown[0].press(POSITIVE);
    expect(pressed).toEqual(['取消', '重试']);
  });
});
