/*
 * Runs the real `pickMedia` and `fitScale` against mocked picker, picture check and image
 * manipulator, so each case decides what the library returns and then looks at both the calls made
 * and the assets handed over. A pick passes through launch, content check and scaling in that
 * order, and an item that drops out at one step must not reach the next. The mocks are shared by
 * all cases and given working defaults before each one; a case overrides only what it needs.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';

import type * as Picker from '@/platform/mediaPicker';

import { isPictureFile } from '../pictureCheck';

// Jest hoists these calls above the imports, so the imported names below are already the mock
// functions.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('../pictureCheck', () => ({ isPictureFile: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg' },
}));

// jest.setup installs the fake; this file checks the real implementation over mocked libraries.
const { pickMedia, fitScale } = jest.requireActual<typeof Picker>('@/platform/mediaPicker');

const launch = launchImageLibraryAsync as jest.Mock;
const pictureCheck = isPictureFile as jest.Mock;
const manipulate = ImageManipulator.manipulate as jest.Mock;

const context = { resize: jest.fn(), renderAsync: jest.fn() };
const saveAsync = jest.fn();

// `mockReset` drops implementations as well as recorded calls, so the defaults have to be set
// again here: each picture passes the check, and manipulating one ends in the same saved file.
beforeEach(() => {
  launch.mockReset();
  pictureCheck.mockReset().mockResolvedValue(true);
  manipulate.mockReset().mockReturnValue(context);
  context.resize.mockReset();
  context.renderAsync.mockReset().mockResolvedValue({ saveAsync });
  saveAsync.mockReset().mockResolvedValue({ uri: 'file:///scaled.jpg', width: 1280, height: 960 });
});

describe('pickMedia', () => {
  it('asks for one picture with the crop step and hands it over unchanged without size options', async () => {
    launch.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///a.heic', width: 4000, height: 3000, type: 'image', mimeType: 'image/heic' }],
    });
    const result = await pickMedia({ mediaType: 'photo', allowsEditing: true });
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['images'],
        allowsEditing: true,
        allowsMultipleSelection: false,
      }),
    );
    // With no limit and no quality the picture is returned before the manipulator is touched,
    // which is why the HEIC type survives.
    expect(manipulate).not.toHaveBeenCalled();
    expect(result).toEqual({
      cancelled: false,
      assets: [expect.objectContaining({ uri: 'file:///a.heic', type: 'image', mimeType: 'image/heic' })],
    });
  });

  it('reports a cancelled pick', async () => {
    launch.mockResolvedValue({ canceled: true, assets: null });
    await expect(pickMedia({ mediaType: 'photo', allowsEditing: true })).resolves.toEqual({
      cancelled: true,
    });
  });

  it('scales pictures to fit and re-encodes them, and leaves videos alone', async () => {
    launch.mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'file:///big.png',
          width: 4000,
          height: 2000,
          type: 'image',
          fileName: 'big.png',
          fileSize: 9,
        },
        { uri: 'file:///clip.mov', width: 1920, height: 1080, type: 'video', duration: 12500 },
      ],
    });
    const result = await pickMedia({
      mediaType: 'mixed',
      selectionLimit: 30,
      maxWidth: 1280,
      maxHeight: 960,
      quality: 0.5,
    });
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['images', 'videos'],
        allowsMultipleSelection: true,
        selectionLimit: 30,
      }),
    );
    // Two assets but one call: the video is returned before any manipulation.
    expect(manipulate).toHaveBeenCalledTimes(1);
    // The width is the tighter limit: 1280 / 4000 = 0.32 against 960 / 2000 = 0.48, so 4000 × 2000
    // becomes 1280 × 640.
    expect(context.resize).toHaveBeenCalledWith({ width: 1280, height: 640 });
    expect(saveAsync).toHaveBeenCalledWith({ compress: 0.5, format: 'jpeg' });
    // The address comes from the saved copy, while the size of 9 is carried over from the original
    // because saving reports none.
    expect(result).toEqual({
      cancelled: false,
      assets: [
        expect.objectContaining({
          uri: 'file:///scaled.jpg',
          mimeType: 'image/jpeg',
          fileName: 'big.jpg',
          fileSize: 9,
        }),
        expect.objectContaining({ uri: 'file:///clip.mov', type: 'video', duration: 12.5 }),
      ],
    });
  });

  // Only null skips the conversion and stays null; the other values are divided by 1000 first, and
  // a result that is not a usable length becomes 0.
  it.each([
    [12500, 12.5],
    // A browser-recorded video's file gives no length.
    [Infinity, 0],
    [NaN, 0],
    [-40, 0],
    [null, null],
  ])('hands a video length of %p ms over as %p seconds', async (milliseconds, seconds) => {
    launch.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'blob:clip', width: 640, height: 480, type: 'video', duration: milliseconds }],
    });
    const result = await pickMedia({ mediaType: 'mixed', selectionLimit: 1 });
    expect(result).toEqual({ cancelled: false, assets: [expect.objectContaining({ duration: seconds })] });
  });

  it('calls a "picture" whose content is no picture "other", and does not scale it', async () => {
    pictureCheck.mockImplementation(async (uri: string) => uri !== 'blob:notes');
    launch.mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'blob:notes',
          width: 0,
          height: 0,
          type: 'image',
          mimeType: 'image/jpeg',
          fileName: 'notes.jpg',
        },
        { uri: 'blob:clip', width: 1920, height: 1080, type: 'video', mimeType: 'video/mp4' },
      ],
    });
    const result = await pickMedia({ mediaType: 'mixed', maxWidth: 1280, maxHeight: 960, quality: 0.5 });
    // The video never reaches the check, and the refused picture is already "other" when scaling
    // looks at its type.
    expect(pictureCheck).toHaveBeenCalledTimes(1);
    expect(manipulate).not.toHaveBeenCalled();
    expect(result).toEqual({
      cancelled: false,
      assets: [
        expect.objectContaining({ uri: 'blob:notes', type: 'other' }),
        expect.objectContaining({ uri: 'blob:clip', type: 'video' }),
      ],
    });
  });

  // The refusal is recognised by how its message begins, so this text must keep the library's
  // opening words. No assets come back with it, hence the single placeholder item.
  it('takes a pick that the browser refuses for a file of another kind as one item that is no picture', async () => {
    // The browser implementation refuses the whole pick when any file is neither a picture nor a video.
    launch.mockRejectedValue(
      new Error('Unsupported file type: text/plain. Only images and videos are supported.'),
    );
    await expect(pickMedia({ mediaType: 'mixed', selectionLimit: 0 })).resolves.toEqual({
      cancelled: false,
      assets: [expect.objectContaining({ type: 'other' })],
    });
  });

  // A message that does not begin like the refusal is thrown on, so the caller can tell a failure
  // from a wrong choice of file.
  it('lets a library failure through', async () => {
    launch.mockRejectedValue(new Error('no access'));
    await expect(pickMedia({ mediaType: 'photo' })).rejects.toThrow('no access');
  });
});

// The smaller ratio wins: 3000 × 4000 gives 0.43 by width and 0.24 by height. For 800 × 600 both
// ratios are 1.6 and are capped at 1, and a size of 0 gives 1 instead of a division by zero.
it.each([
  [4000, 3000, 0.32],
  [3000, 4000, 0.24],
  [800, 600, 1],
  [0, 0, 1],
])('fitScale of %i × %i into 1280 × 960 is %f', (width, height, scale) => {
  expect(fitScale(width, height, 1280, 960)).toBeCloseTo(scale);
});
