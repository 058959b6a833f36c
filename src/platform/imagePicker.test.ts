import type {imagePicker as Picker} from './imagePicker';

const mockLibrary = {openPicker: jest.fn(), openCamera: jest.fn()};
jest.mock('react-native-image-crop-picker', () => ({
  __esModule: true,
  default: mockLibrary,
}));

// The setup file puts the recording fake in this module's place; here the real one is tested.
const {imagePicker} = jest.requireActual<{imagePicker: typeof Picker}>(
  './imagePicker',
);

const shot = {
  path: '/tmp/a.jpg',
  width: 8,
  height: 6,
  mime: 'image/jpeg',
  size: 1,
};

describe('the phone image picker', () => {
  test('asks for photos at the given quality and hands on the pictures as the library answers', async () => {
    mockLibrary.openPicker.mockResolvedValue([shot, shot]);
    mockLibrary.openCamera.mockResolvedValue(shot);
    const options = {multiple: true, quality: 0.2};
    const picked = {
      path: '/tmp/a.jpg',
      width: 8,
      height: 6,
      mime: 'image/jpeg',
    };
    await expect(imagePicker.openGallery(options)).resolves.toEqual([
      picked,
      picked,
    ]);
    await expect(imagePicker.openCamera(options)).resolves.toEqual(picked);
    expect(mockLibrary.openCamera).toHaveBeenCalledWith({
      mediaType: 'photo',
      multiple: true,
      compressImageQuality: 0.2,
    });
  });

  test('a cancelled pick resolves null, any other failure rejects', async () => {
    const options = {multiple: false, quality: 0.2};
    mockLibrary.openPicker.mockRejectedValueOnce(
      Object.assign(new Error('cancelled'), {code: 'E_PICKER_CANCELLED'}),
    );
    await expect(imagePicker.openGallery(options)).resolves.toBeNull();
    mockLibrary.openPicker.mockRejectedValueOnce(
      Object.assign(new Error('denied'), {code: 'E_NO_LIBRARY_PERMISSION'}),
    );
    await expect(imagePicker.openGallery(options)).rejects.toThrow('denied');
  });
});
