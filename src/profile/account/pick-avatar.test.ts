import * as ImagePicker from 'expo-image-picker';

import { pickAvatar } from './pick-avatar';

jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('@/kit/confirm', () => ({ confirm: jest.fn() }));

const chosen = (asset: Partial<ImagePicker.ImagePickerAsset>) =>
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'blob:http://127.0.0.1/1', type: 'image', width: 0, height: 0, ...asset }],
  });

describe('pickAvatar', () => {
  it('gives the picture chosen', async () => {
    chosen({ width: 640, height: 480 });
    await expect(pickAvatar('library')).resolves.toMatchObject({ assets: [{ width: 640, height: 480 }] });
  });

  // What a browser gives for a file named as a picture that it cannot draw: no size, or half of one.
  it.each([
    [0, 0],
    [640, 0],
    [0, 480],
  ])('refuses a file that is no picture (%i × %i)', async (width, height) => {
    chosen({ width, height });
    await expect(pickAvatar('library')).rejects.toThrow('no picture');
  });
});
