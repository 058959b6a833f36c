/*
 * Drives `uploadToFileService` against the mock file service and settles three things: what is
 * sent, which replies give an address, and which failures the user hears about. An unsuccessful
 * status raises one alert, while a broken reply, a lost connection or a timeout only rejects.
 * Tests put their own handler in front of the usual one, and `outcome` turns the result into a
 * plain value to compare.
 */
import {delay, http, HttpResponse} from 'msw';
import {server} from '../../peers/server';
import {world} from '../../peers/world';
import {dialogsFake} from '../../test/fakes';
import {settings} from './settings';
import {uploadToFileService} from './uploadToFileService';

const REFUSED = '上传图片失败，请重试';

/**
 * Folds a rejection into the text "failed", so one `toEqual` covers success and failure alike.
 */
function outcome(upload: Promise<string>) {
  return upload.then(
    url => ({url}),
    () => 'failed',
  );
}

test('a picture is sent as the "image" part with the fixed query, and its address comes back', async () => {
  const seen: {url: string; images: number}[] = [];
  // Records the request and leaves the answer to the file service's stand-in.
  server.use(
    http.post('*/mongo/upload.json', async ({request}) => {
      // Reads a clone, so the original body stays unread for the handler that answers next.
      const form = await request.clone().formData();
      seen.push({url: request.url, images: form.getAll('image').length});
    }),
  );
  // The spy shows the very object given to `append`, which the count of parts on the server side
  // cannot.
  const append = jest.spyOn(FormData.prototype, 'append');
  const url = await uploadToFileService('file:///photos/1.jpg', 'ignored');
  expect(url).toBe(world.files[0].pubUrl);
  // The phone's FormData reads the file itself from its address.
  expect(append.mock.calls).toEqual([
    [
      'image',
      {
        uri: 'file:///photos/1.jpg',
        name: 'image.JPEG',
        type: 'image/jpeg',
      },
    ],
  ]);
  append.mockRestore();
  expect(seen).toEqual([
    {
      url:
        `https://${settings.fileServiceHost}/mongo/upload.json` +
        '?sourceEntityType=assurancePicture&sourceEntityId=O2OSourceEntityId' +
        `&fileType=${settings.fileServiceFileType}&platformId=KELDA` +
        `&sign=${settings.fileServiceSign}&userId=${settings.fileServiceUserId}`,
      images: 1,
    },
  ]);
  expect(dialogsFake.alerts).toEqual([]);
});

// The type follows the file extension, even in upper case or with a query behind it; the content
// address has none and is declared as JPEG.
test.each([
  ['file:///cache/signature-1.png', 'image/png'],
  ['file:///photos/IMG_2.HEIC', 'image/heic'],
  ['file:///photos/3.jpeg?v=2', 'image/jpeg'],
  ['content://media/external/images/4', 'image/jpeg'],
])('the picture %s is declared as its own type %s', async (path, type) => {
  const append = jest.spyOn(FormData.prototype, 'append');
  await uploadToFileService(path);
  expect(append.mock.calls[0][1]).toMatchObject({uri: path, type});
  append.mockRestore();
});

// Status 0 is accepted as number or text. With a null result there is no address to return, so the
// upload fails, yet silently, because the service did not refuse.
test.each([
  [
    {status: 0, result: {pubUrl: 'https://f/1.jpg', fileId: null}},
    {url: 'https://f/1.jpg'},
  ],
  [
    {status: '0', result: {pubUrl: 'https://f/2.jpg'}},
    {url: 'https://f/2.jpg'},
  ],
  [{status: 0, result: null}, 'failed'],
])('reply %j yields %j without an alert', async (reply, expected) => {
  server.use(http.post('*/mongo/upload.json', () => HttpResponse.json(reply)));
  expect(await outcome(uploadToFileService('file:///a.jpg'))).toEqual(expected);
  expect(dialogsFake.alerts).toEqual([]);
});

// A missing status counts as a refusal too, and an address in the reply does not outweigh status
// -1.
test.each([
  [{status: 1}],
  [{status: -1, result: {pubUrl: 'x'}}],
  [{result: {}}],
])('a refusal %j alerts once and fails', async reply => {
  server.use(http.post('*/mongo/upload.json', () => HttpResponse.json(reply)));
  expect(await outcome(uploadToFileService('file:///a.jpg'))).toBe('failed');
  expect(dialogsFake.alerts.map(a => a.message)).toEqual([REFUSED]);
  expect(dialogsFake.alerts[0].buttons).toHaveLength(1);
});

test.each([
  [
    'a reply that is not JSON',
    () => HttpResponse.html('<html>502</html>', {status: 502}),
  ],
  ['no connection', () => HttpResponse.error()],
])('%s fails without a message', async (_case, reply) => {
  server.use(http.post('*/mongo/upload.json', reply));
  expect(await outcome(uploadToFileService('file:///a.jpg'))).toBe('failed');
  expect(dialogsFake.alerts).toEqual([]);
  expect(dialogsFake.toasts).toEqual([]);
});

test('a silent file service fails after 60 seconds', async () => {
  // Puts `setTimeout` under the test's control but leaves these three real, so that the request
  // can still progress while the clock stands still.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  try {
    server.use(
      http.post('*/mongo/upload.json', async () => {
        // Holds the reply far beyond the limit, so only the upload's own timeout can end it.
        await delay('infinite');
        return HttpResponse.json({status: 0});
      }),
    );
    // `outcome` attaches its handlers before the clock moves; otherwise the rejection raised
    // during the advance would go unhandled.
    const upload = outcome(uploadToFileService('file:///a.jpg'));
    await jest.advanceTimersByTimeAsync(60000);
    expect(await upload).toBe('failed');
    expect(dialogsFake.alerts).toEqual([]);
  } finally {
    // Runs even when an expectation fails, since fake timers left on would stall later tests.
    jest.useRealTimers();
  }
});
