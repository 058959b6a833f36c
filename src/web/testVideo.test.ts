/*
 * Checks how an uploaded video's file name picks its item and service, and how an upload request
 * answers the host's event. The fake host emits the event, the fake peers answer the mall call,
 * and toasts and recorded videos show the outcome.
 */
import {waitFor} from '@testing-library/react-native';
import {runInAction} from 'mobx';
import {answerOnce, failOnce} from '../../peers/override';
import {world} from '../../peers/world';
import {dialogsFake, hostFake} from '../../test/fakes';
import {session} from '../core/SessionStore';
import {uploadTestVideo, videoIdOf, videoPathOf} from './testVideo';

// Without an underscore the whole name counts, so "789.part.mp4" is cut at its first dot to 789.
test.each([
  ['VID_check_2024_123.mp4', '123', 'qualityTest'],
  ['esj_456.mov', '456', 'purchase'],
  ['789.part.mp4', '789', 'purchase'],
  ['check_noid', 'noid', 'qualityTest'],
  ['check_', '', 'qualityTest'],
])('%s belongs to item %j of the %s service', (name, id, service) => {
  expect(videoIdOf(name)).toBe(id);
  expect(videoPathOf(name)).toContain(
    service === 'qualityTest' ? '/qualityTest/' : '/esjCenter/',
  );
});

describe('the test video', () => {
  beforeEach(() =>
    runInAction(() => {
      session.access_token = 'mall-token';
    }),
  );
  afterEach(() =>
    runInAction(() => {
      session.access_token = '';
    }),
  );

  test('the request that asked takes the next upload once and records it with its item', async () => {
    uploadTestVideo('iPhone 12');
    expect(hostFake.callsOf('uploadTestVideo')).toEqual([{name: 'iPhone 12'}]);
    hostFake.emitBus('updateCheckVedioDone', 'check_v_123.mp4');
    // The first event removed the listener, so this second one reaches nobody and 124 is not
    // recorded.
    hostFake.emitBus('updateCheckVedioDone', 'check_v_124.mp4');
    await waitFor(() => expect(dialogsFake.toasts).toEqual(['上传成功']));
    expect(world.checkVideos).toEqual([
      {service: 'qualityTest', id: '123', checkVedio: 'check_v_123.mp4'},
    ]);
  });

  test.each([
    [
      'a refusal',
      () => answerOnce('get', '*/updateCheckVedio', {state: 500, msg: 'x'}),
    ],
    ['no reply', () => failOnce('get', '*/updateCheckVedio')],
  ])('%s shows nothing', async (_case, answer) => {
    answer();
    uploadTestVideo('x');
    hostFake.emitBus('updateCheckVedioDone', 'esj_9.mp4');
    // An absent toast gives nothing to wait for, so 20 ms pass for the call to settle.
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(dialogsFake.toasts).toEqual([]);
  });
});
