/*
 * Runs the upload with the browser way of reading a picture, while msw answers the network. The
 * handlers a test adds record the form in passing and return nothing, so msw hands the request on
 * to the next handler that matches, which gives the reply. The last cases make the picture itself
 * unreadable and expect no trace of an upload.
 */
import {http, HttpResponse} from 'msw';
import {server} from '../../peers/server';
import {world} from '../../peers/world';
import {dialogsFake} from '../../test/fakes';
import {uploadToFileService} from './uploadToFileService';

// The browser preview: the picture's local address is read into the form's bytes.
jest.mock('./filePart', () => jest.requireActual('./filePart.web'));

const PICKED = 'https://preview.example.com/picked/1.jpg';
const BYTES = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

test('a picked picture goes out as a real file in the "image" part', async () => {
  const parts: {name: string; type: string; bytes: number[]}[] = [];
  server.use(
    http.get(PICKED, () => new HttpResponse(BYTES)),
    http.post('*/mongo/upload.json', async ({request}) => {
      // Reading a body uses it up, so a clone is read and the request stays whole for the handler
      // that answers it.
      const [image] = (await request.clone().formData()).getAll('image');
      if (image instanceof File) {
        parts.push({
          name: image.name,
          type: image.type,
          bytes: [...new Uint8Array(await image.arrayBuffer())],
        });
      }
    }),
  );
  expect(await uploadToFileService(PICKED)).toBe(world.files[0].pubUrl);
  expect(parts).toEqual([
    {name: 'image.JPEG', type: 'image/jpeg', bytes: [...BYTES]},
  ]);
});

test('a picture goes out as the type it was read as, whatever its name says', async () => {
  // Nothing in this address hints at a type, so image/png has to come from the Content-Type
  // header.
  const drawn = 'https://preview.example.com/drawn/signature';
  const types: string[] = [];
  server.use(
    http.get(
      drawn,
      () => new HttpResponse(BYTES, {headers: {'Content-Type': 'image/png'}}),
    ),
    http.post('*/mongo/upload.json', async ({request}) => {
      const [image] = (await request.clone().formData()).getAll('image');
      types.push(image instanceof File ? image.type : 'no file');
    }),
  );
  await uploadToFileService(drawn);
  expect(types).toEqual(['image/png']);
});

test.each([
  ['is gone', () => new HttpResponse(null, {status: 404})],
  ['cannot be read', () => HttpResponse.error()],
])(
  'a picture that %s fails without an upload or a message',
  async (_c, reply) => {
    // A 404 is a completed response and HttpResponse.error() a network failure; both must reject
    // before the POST is sent.
    server.use(http.get(PICKED, reply));
    await expect(uploadToFileService(PICKED)).rejects.toThrow();
    expect(world.files).toEqual([]);
    expect(dialogsFake.alerts).toEqual([]);
  },
);
