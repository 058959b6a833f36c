/*
 * Drives the user info screen inside its navigation stack, with a mock server answering requests
 * and fakes recording toasts, alerts, picker calls and analytics. Each test signs a member in,
 * opens the screen, acts on it as a user would and then checks what was drawn or sent. Time is
 * faked, so replies and state updates are let through by advancing the clock in `settle` or by
 * waiting for a result.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import type {ReactTestInstance} from 'react-test-renderer';
import {failOnce, recordRequests, type SeenRequest} from '../../peers/override';
import {server} from '../../peers/server';
import {analyticsFake, dialogsFake, imagePickerFake} from '../../test/fakes';
import {openMineStack, signInAs, stopRecording} from './__tests__/mineHarness';

const updates = (seen: SeenRequest[]) =>
  seen.filter(r => r.path.endsWith('/app/user/updateUser'));

/**
 * Moves the fake clock 50 ms inside `act`, so that state set by replies arriving meanwhile is
 * drawn before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

beforeEach(() => {
  // These three stay real, so work queued through them still runs while the faked clock stands
  // still.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  signInAs('M1001');
});
afterEach(() => {
  // Runs leftover timers while they are still fake; after the switch to real timers they would
  // never fire.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  stopRecording();
});

/** Holds each upload until the test lets it answer with its own address. */
function heldUploads() {
  // One resolver per upload, in order of arrival: `uploads[0]` answers the first request and
  // `uploads[1]` the second.
  const waiting: ((url: string) => void)[] = [];
  server.use(
    http.post('*/mongo/upload.json', async () => {
      const url = await new Promise<string>(resolve => waiting.push(resolve));
      return HttpResponse.json({status: 0, result: {pubUrl: url}});
    }),
  );
  return waiting;
}

/** The test renderer's views never measure themselves; this one answers with `bounds`. */
function measuredAt(
  element: ReactTestInstance,
  bounds: Record<string, number>,
) {
  // The element found by test id may not carry the method itself, so the search climbs to the
  // nearest ancestor whose instance does.
  let node: ReactTestInstance | null = element;
  while (node && typeof node.instance?.measureInWindow !== 'function') {
    node = node.parent;
  }
  node?.instance.measureInWindow.mockImplementation(
    (done: (...at: number[]) => void) =>
      done(bounds.x, bounds.y, bounds.width, bounds.height),
  );
}

async function pickFromGallery(path: string) {
  // The answer has to be in place before the alert button is pressed, because that press opens the
  // picker.
  imagePickerFake.answer = {path};
  fireEvent.press(screen.getByText('点击替换'));
  act(() => dialogsFake.pressAlert('相册'));
  await settle();
}

describe('the user info', () => {
  it('shows the user and the member codes, reporting only the end of the view', async () => {
    const view = openMineStack('QuvUserInfo');
    expect(await screen.findByDisplayValue('王店长')).toBeTruthy();
    expect(screen.getByDisplayValue('13800138000')).toBeTruthy();
    expect(await screen.findByDisplayValue('C1001')).toBeTruthy();
    expect(screen.getByDisplayValue('S101')).toBeTruthy();
    // The screen mounts without reporting a begin, so the end reported on unmount has no partner.
    expect(analyticsFake.calls.filter(c => c.call === 'onPageBegin')).toEqual(
      [],
    );
    view.unmount();
    expect(analyticsFake.calls).toContainEqual({
      call: 'onPageEnd',
      args: ['QuvUserInfo'],
    });
  });

  it('a refused codes request leaves the codes empty', async () => {
    signInAs('M2001');
    openMineStack('QuvUserInfo');
    expect(await screen.findByDisplayValue('李老板')).toBeTruthy();
    // Gives the codes reply time to arrive; without it the check below could pass merely because
    // nothing had come back yet.
    await settle();
    expect(screen.queryByDisplayValue('C1001')).toBeNull();
  });

  it('"提交" sends the name and photo once at a time', async () => {
    const seen = recordRequests();
    openMineStack('QuvUserInfo');
    fireEvent.changeText(await screen.findByDisplayValue('王店长'), '');
    fireEvent.press(screen.getByText('提交'));
    // This press comes while the first update is unanswered, so `submitting` turns it away and a
    // single body is recorded. The emptied name is sent as it is.
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(dialogsFake.toasts).toContain('修改成功'));
    expect(updates(seen).map(r => r.body)).toEqual([{name: '', photo: ''}]);
  });

  it('"提交" does nothing after a failed load', async () => {
    // Only the user request fails here, which keeps `loaded` false, so the press sends nothing.
    failOnce('get', '*/app/user/getUser');
    const seen = recordRequests();
    openMineStack('QuvUserInfo');
    await settle();
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(updates(seen)).toEqual([]);
  });

  it('keeps the latest pick when an earlier upload answers later', async () => {
    const uploads = heldUploads();
    const seen = recordRequests();
    openMineStack('QuvUserInfo');
    await screen.findByDisplayValue('王店长');
    await pickFromGallery('file:///a.jpg');
    await pickFromGallery('file:///b.jpg');
    expect(imagePickerFake.calls.map(c => c.options)).toEqual([
      {multiple: false, quality: 0.2},
      {multiple: false, quality: 0.2},
    ]);
    // Both uploads must be waiting before either is answered, or `uploads[1]` could still be
    // undefined.
    await waitFor(() => expect(uploads).toHaveLength(2));
    uploads[1]('https://files.example.com/b.jpg');
    await settle();
    // The older upload answers last; its pick is no longer the latest, so b.jpg stays in the state
    // and is what gets submitted.
    uploads[0]('https://files.example.com/a.jpg');
    await settle();
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(updates(seen)).toHaveLength(1));
    expect(updates(seen)[0].body).toEqual({
      name: '王店长',
      photo: 'https://files.example.com/b.jpg',
    });
  });

  it('opens the full-screen view only for a web address', async () => {
    const uploads = heldUploads();
    openMineStack('QuvUserInfo');
    await screen.findByDisplayValue('王店长');
    // This user has no photo yet, so the address is empty and the press is ignored.
    fireEvent.press(screen.getByTestId('picture-signature0'));
    expect(screen.queryByTestId('photo-viewer')).toBeNull();

    await pickFromGallery('file:///a.jpg');
    await waitFor(() => expect(uploads).toHaveLength(1));
    uploads[0]('https://files.example.com/a.jpg');
    await settle();
    const picture = screen.getByTestId('picture-signature0');
    // Has to precede the press, since the viewer opens from inside the measuring callback.
    measuredAt(picture, {x: 10, y: 20, width: 100, height: 75});
    fireEvent.press(picture);
    expect(await screen.findByTestId('photo-viewer')).toBeTruthy();
  });
});
