/*
 * Takes `LivenessCheck` through its whole course: `showFace` fetches a token, the host captures,
 * the captured data is sent to be checked, and the callback receives 'success' or 'failure'. Each
 * test gets a new check whose answers collect in `answers`. The tests play the host's part by
 * calling `aliveDoneData` or `aliveCancel`, which count only after `showFace` has started a check.
 * The user and their certification come from the shared session, set before and cleared after each
 * test.
 */
import {http} from 'msw';
import {runInAction} from 'mobx';
import {answerOnce, failOnce} from '../../peers/override';
import {server} from '../../peers/server';
import {world} from '../../peers/world';
import {dialogsFake, hostFake} from '../../test/fakes';
import {session} from '../core/SessionStore';
import {LivenessCheck, NOT_CERTIFIED, type FaceStatus} from './liveness';

const TOKEN_PATH = '*/faceid/faceID/getTokenByUserId';
const CHECK_PATH = '*/faceid/faceID/checkAlive';

let answers: FaceStatus[];
let check: LivenessCheck;

/**
 * Lets one timer turn pass, so promises already under way can continue; also used before checking
 * that nothing more happened.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

async function until(condition: () => boolean) {
  // Gives up after 50 turns without throwing, so a condition that never holds shows up in the
  // assertion that follows.
  for (let i = 0; i < 50 && !condition(); i++) {
    await settle();
  }
}

/** Starts a check and waits until the host was asked to capture. */
async function captureStarted() {
  check.showFace();
  // The capture is asked for only once the token has arrived, so from here on the check is ready
  // for the host's events.
  await until(() => hostFake.callsOf('showAlive').length > 0);
  return hostFake.callsOf('showAlive');
}

beforeEach(() => {
  answers = [];
  check = new LivenessCheck(status => answers.push(status));
  runInAction(() => {
    session.authToken = 'quv-token-1';
    session.userInfo = {id: 1, authStatus: 1};
  });
});

afterEach(() => {
  runInAction(() => {
    session.authToken = null;
    session.userInfo = {};
  });
});

describe('a user without real-name certification', () => {
  // Only an `authStatus` of 1 counts, as a number or as text: missing, 0 and '2' are turned away,
  // while the next test passes with '1'.
  test.each([[{id: 1}], [{id: 1, authStatus: 0}], [{id: 1, authStatus: '2'}]])(
    '%j is told, answered "failure" at once, and no capture starts',
    async userInfo => {
      runInAction(() => {
        session.userInfo = userInfo;
      });
      check.showFace();
      // Nothing is awaited before this line: the answer is given within `showFace` itself.
      expect(answers).toEqual(['failure']);
      expect(dialogsFake.alerts).toEqual([
        {message: NOT_CERTIFIED, buttons: [{text: 'OK'}]},
      ]);
      // Leaves time for a token request or capture that should not happen.
      await settle();
      expect(hostFake.calls).toEqual([]);
      expect(world.faceTokens).toEqual([]);
    },
  );
});

test('a certified user gets a token for their id and the capture starts with it', async () => {
  runInAction(() => {
    session.userInfo = {id: '1', authStatus: '1'};
  });
  expect(await captureStarted()).toEqual(['face-token-1']);
  expect(world.faceTokens).toEqual([{token: 'face-token-1', userId: '1'}]);
  // Fetching the token shows no loading dialog; sending the captured data does, as a later test
  // counts.
  expect(dialogsFake.loadingShown).toBe(0);
  expect(answers).toEqual([]);
});

test.each([
  ['no connection', () => failOnce('post', TOKEN_PATH)],
  ['a refusal', () => answerOnce('post', TOKEN_PATH, {status: 500})],
  [
    'a reply without a token',
    () => answerOnce('post', TOKEN_PATH, {status: 200, data: {data: {}}}),
  ],
])('a token request ending in %s answers "failure"', async (_case, reply) => {
  reply();
  check.showFace();
  await until(() => answers.length > 0);
  expect(answers).toEqual(['failure']);
  expect(hostFake.callsOf('showAlive')).toEqual([]);
});

test('the captured data is sent with the token and the id, and a live person passes', async () => {
  const sent: Record<string, unknown>[] = [];
  server.use(
    http.post(CHECK_PATH, async ({request}) => {
      // Reading a clone leaves the original body for the default handler, which still answers
      // because this one returns nothing.
      const form = await request.clone().formData();
      sent.push({
        token: form.getAll('token')[0],
        userId: form.getAll('userId')[0],
        alive: form.getAll('alive').length > 0,
      });
    }),
  );
  // The file part is React Native's object of `uri`, `type` and `name`, so its content is checked
  // where it is appended; the sent form is only asked whether `alive` is there.
  const append = jest.spyOn(FormData.prototype, 'append');
  await captureStarted();
  check.aliveDoneData('/data/alive.bin');
  await until(() => answers.length > 0);
  expect(answers).toEqual(['success']);
  expect(sent).toEqual([{token: 'face-token-1', userId: '1', alive: true}]);
  expect(append).toHaveBeenCalledWith('alive', {
    uri: '/data/alive.bin',
    type: 'multipart/form-data',
    name: 'deltaData',
  });
  expect(dialogsFake.loadingShown).toBe(1);
  append.mockRestore();
});

describe('the check fails', () => {
  test.each([
    [
      'a verdict other than 0',
      () =>
        answerOnce('post', CHECK_PATH, {
          status: 200,
          data: {data: {status: 1}},
        }),
    ],
    ['no connection', () => failOnce('post', CHECK_PATH)],
    ['a refused request', () => answerOnce('post', CHECK_PATH, {status: 500})],
  ])('on %s', async (_case, reply) => {
    await captureStarted();
    reply();
    check.aliveDoneData('/data/alive.bin');
    await until(() => answers.length > 0);
    expect(answers).toEqual(['failure']);
  });

  test('when the user cancels the capture, once', async () => {
    await captureStarted();
    // The first cancel ends the check, so the second cancel and the late data find nothing to
    // answer.
    check.aliveCancel();
    check.aliveCancel();
    check.aliveDoneData('/data/late.bin');
    await settle();
    expect(answers).toEqual(['failure']);
  });
});

test('the host events mean nothing to a container that started no check', async () => {
  // Without `showFace` no check is running, so events meant for another container produce no
  // answer here.
  check.aliveCancel();
  check.aliveDoneData('/data/alive.bin');
  await settle();
  expect(answers).toEqual([]);
});

test('a second ask while the token request is out is ignored', async () => {
  check.showFace();
  check.showFace();
  await until(() => hostFake.callsOf('showAlive').length > 0);
  // One more turn, so that a second token request or capture would have shown itself before the
  // counts are read.
  await settle();
  expect(world.faceTokens).toHaveLength(1);
  expect(hostFake.callsOf('showAlive')).toHaveLength(1);
});
