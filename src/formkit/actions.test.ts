/*
 * Runs the real copy and dial actions against fakes of the platform and checks what each fake
 * recorded. The expectations compare whole lists, so the fakes must start every test empty.
 */
import {clipboard} from '../platform/clipboard';
import {urlOpener} from '../platform/urlOpener';
import {
  analyticsFake,
  clipboardFake,
  dialogsFake,
  urlOpenerFake,
} from '../../test/fakes';
import {cellActions} from './actions';

const copyEvent = {call: 'onEventWithLabel', args: ['copy', '复制']};

describe('copyText', () => {
  test.each<[string, unknown, () => void, string, string[]]>([
    ['a text', 'SN123', () => {}, 'SN123', ['已复制']],
    ['a number, as text', 12, () => {}, '12', ['已复制']],
    ['an empty text', '', () => {}, '', []],
    ['an absent value', undefined, () => {}, '', []],
    [
      'to a clipboard that drops writes',
      'SN123',
      () => {
        // The write is lost, so the read-back is empty and no toast may appear.
        clipboardFake.dropWrites = true;
      },
      '',
      [],
    ],
    [
      'to a clipboard that cannot be read',
      'SN123',
      () => {
        // Only the read fails. The text was already written by then, which is why it is still
        // expected on the clipboard while the toast is missing.
        jest
          .spyOn(clipboard, 'getString')
          .mockRejectedValueOnce(new Error('denied'));
      },
      'SN123',
      [],
    ],
  ])('copying %s', async (_, value, arrange, onClipboard, toasts) => {
    arrange();
    await cellActions.copyText(value);
    expect(analyticsFake.calls).toEqual([copyEvent]);
    expect(clipboardFake.text).toBe(onClipboard);
    expect(dialogsFake.toasts).toEqual(toasts);
  });

  test('two copies in a row confirm twice', async () => {
    // Both copies start before either is awaited; one must not swallow the other's confirmation.
    await Promise.all([cellActions.copyText('a'), cellActions.copyText('b')]);
    expect(dialogsFake.toasts).toEqual(['已复制', '已复制']);
  });
});

describe('tel', () => {
  test('dials exactly the number given', () => {
    cellActions.tel('138 0013 8000');
    expect(urlOpenerFake.opened).toEqual(['tel:138 0013 8000']);
  });

  test('a phone that cannot call reports nothing', async () => {
    jest
      .spyOn(urlOpener, 'openURL')
      .mockRejectedValueOnce(new Error('no phone'));
    cellActions.tel('10086');
    // Gives the rejected open a turn to reach its handler before the toasts are checked.
    await Promise.resolve();
    expect(dialogsFake.toasts).toEqual([]);
  });
});
