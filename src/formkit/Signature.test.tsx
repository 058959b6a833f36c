/*
 * Drives the signature screen on a real navigation stack with two screens beneath it, replacing
 * the pad, orientation, dialogs and upload server with fakes. Each test draws on the fake pad,
 * presses the buttons by their text, then checks the callback's answers, the routes left and the
 * orientation locks. The upload function itself still runs, so its requests reach the mock server.
 * Fake timers must be on before the screen opens, and transitions are settled before real timers
 * return.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import React from 'react';
import {server} from '../../peers/server';
import {world} from '../../peers/world';
import {
  analyticsFake,
  dialogsFake,
  orientationFake,
  signaturePadFake,
} from '../../test/fakes';
import * as upload from '../core/uploadToFileService';
import {settle, stackAboveCaller} from './__tests__/stack';
import {Signature, type SignatureParams} from './Signature';

/**
 * The screen sits third, above Home and Caller, so an extra back step would leave only Home
 * instead of passing unnoticed.
 */
const {nav, open} = stackAboveCaller<'Signature', SignatureParams>(
  'Signature',
  Signature as React.ComponentType<object>,
);
const UPLOAD = '*/mongo/upload.json';

/** Opens the signature screen; returns the addresses it answers with. */
function openSignature() {
  // The array is returned while still empty and fills as the callback runs, so its length also
  // shows how many times the screen answered.
  const answers: string[] = [];
  open({callback: (a: string) => answers.push(a)});
  return answers;
}

const routes = () => nav.getRootState()?.routes.map(route => route.name);
/**
 * A bare spy calls through to the real upload, recording arguments and returned promises without
 * replacing the request.
 */
const uploads = () => jest.spyOn(upload, 'uploadToFileService');

beforeEach(() => jest.useFakeTimers());
// Settling has to come first, because it runs the pending fake timers, which are gone once real
// timers are restored.
afterEach(() => {
  settle();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Signature', () => {
  test('turns to landscape at once and back to portrait on leaving, answering nothing', async () => {
    const answers = openSignature();
    expect(orientationFake.locks).toEqual(['landscape']);
    expect(screen.getByText('签字')).toBeOnTheScreen();

    // The drawing is left unsaved on purpose: leaving must discard it rather than upload it.
    signaturePadFake.draw('a');
    act(() => nav.goBack());
    await waitFor(() => expect(screen.queryByText('保存')).toBeNull());

    expect(orientationFake.locks).toEqual(['landscape', 'portrait']);
    expect(answers).toEqual([]);
    expect(world.files).toEqual([]);
    expect(analyticsFake.calls).toEqual([]);
  });

  test('two quick saves upload only the drawing after "清除", answer once and go back once', async () => {
    const spy = uploads();
    const answers = openSignature();
    signaturePadFake.draw('first');
    fireEvent.press(screen.getByText('清除'));
    signaturePadFake.draw('second');

    fireEvent.press(screen.getByText('保存'));
    // The second press arrives while the first save is under way and is dropped by the screen's
    // saving flag.
    fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(routes()).toEqual(['Home', 'Caller']));

    expect(spy.mock.calls).toEqual([
      [`file://${signaturePadFake.pathOf(['second'])}`],
    ]);
    expect(world.files).toHaveLength(1);
    expect(answers).toEqual([world.files[0].pubUrl]);
    // Portrait appears once although both the removal listener and the unmount ask for it.
    expect(orientationFake.locks).toEqual(['landscape', 'portrait']);
  });

  test('saving an empty pad uploads nothing and leaves "保存" usable', async () => {
    const spy = uploads();
    openSignature();
    fireEvent.press(screen.getByText('保存'));
    // The pad reports that nothing was saved, which resets the saving flag; without that the press
    // below would be ignored.
    expect(spy).not.toHaveBeenCalled();

    signaturePadFake.draw('a');
    fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(routes()).toEqual(['Home', 'Caller']));
    expect(spy).toHaveBeenCalledTimes(1);
  });

  test.each([
    {
      what: 'refused',
      reply: () => HttpResponse.json({status: 1, message: 'no'}),
      alerts: ['上传图片失败，请重试'],
    },
    {what: 'lost', reply: () => HttpResponse.error(), alerts: []},
  ])(
    'an upload $what keeps the screen and the drawing',
    async ({reply, alerts}) => {
      const spy = uploads();
      // The failing reply serves one request only, so the retry further down meets the server's
      // usual handler.
      server.use(http.post(UPLOAD, reply, {once: true}));
      const answers = openSignature();
      signaturePadFake.draw('a');

      fireEvent.press(screen.getByText('保存'));
      await waitFor(() => expect(spy).toHaveBeenCalledTimes(1));
      // Waits for the upload to finish either way; the catch keeps a rejection from failing the
      // test itself.
      await act(() => spy.mock.results[0].value.catch(() => undefined));

      expect(dialogsFake.alerts.map(alert => alert.message)).toEqual(alerts);
      expect(answers).toEqual([]);
      expect(routes()).toEqual(['Home', 'Caller', 'Signature']);
      expect(orientationFake.locks).toEqual(['landscape']);

      // The next tap tries again.
      fireEvent.press(screen.getByText('保存'));
      await waitFor(() => expect(answers).toHaveLength(1));
      expect(spy.mock.calls[1]).toEqual([
        `file://${signaturePadFake.pathOf(['a'])}`,
      ]);
    },
  );

  test('leaving during the upload still answers, without a second back step', async () => {
    let release = () => {};
    // The promise executor runs at once, so release already holds the resolver when the handler
    // waits on it.
    const held = new Promise<void>(resolve => (release = resolve));
    server.use(
      http.post(
        UPLOAD,
        async () => {
          await held;
          return HttpResponse.json({
            status: 0,
            result: {pubUrl: 'https://f/s.png'},
          });
        },
        {once: true},
      ),
    );
    const answers = openSignature();
    signaturePadFake.draw('a');
    fireEvent.press(screen.getByText('保存'));

    act(() => nav.goBack());
    await waitFor(() => expect(routes()).toEqual(['Home', 'Caller']));
    // The reply arrives after the screen has closed: the answer is still delivered, but the screen
    // skips its own back step, which would have removed Caller.
    await act(async () => release());
    await waitFor(() => expect(answers).toEqual(['https://f/s.png']));
    expect(routes()).toEqual(['Home', 'Caller']);
    expect(orientationFake.locks).toEqual(['landscape', 'portrait']);
  });
});
