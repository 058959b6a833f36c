import type {cropCamera as Camera} from './cropCamera';

const mockLibrary = {openCamera: jest.fn()};
jest.mock('react-native-image-crop-picker', () => ({
  __esModule: true,
  default: mockLibrary,
}));

// The setup file puts the recording fake in this module's place; here the real one is tested.
const {cropCamera} = jest.requireActual<{cropCamera: typeof Camera}>(
  './cropCamera',
);

const options = {width: 100, height: 30, title: '选择串码区域,可缩放'};

test('crops to the asked size under the title and hands on the picture as Base64', async () => {
  mockLibrary.openCamera.mockResolvedValue({
    path: '/tmp/c.jpg',
    width: 100,
    height: 30,
    mime: 'image/jpeg',
    size: 1,
    data: 'QkFTRTY0',
  });
  await expect(cropCamera.openCroppedCamera(options)).resolves.toEqual({
    path: '/tmp/c.jpg',
    width: 100,
    height: 30,
    mime: 'image/jpeg',
    data: 'QkFTRTY0',
  });
  expect(mockLibrary.openCamera).toHaveBeenCalledWith({
    mediaType: 'photo',
    cropping: true,
    width: 100,
    height: 30,
    cropperToolbarTitle: '选择串码区域,可缩放',
    includeBase64: true,
  });
});

test('a cancelled shot resolves null, any other failure rejects', async () => {
  mockLibrary.openCamera.mockRejectedValueOnce(
    Object.assign(new Error('cancelled'), {code: 'E_PICKER_CANCELLED'}),
  );
  await expect(cropCamera.openCroppedCamera(options)).resolves.toBeNull();
  mockLibrary.openCamera.mockRejectedValueOnce(
    Object.assign(new Error('denied'), {code: 'E_NO_CAMERA_PERMISSION'}),
  );
  await expect(cropCamera.openCroppedCamera(options)).rejects.toThrow('denied');
});
