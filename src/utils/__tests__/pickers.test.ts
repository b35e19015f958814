/*
 * Checks how pickCheckedMedia filters what the media library hands back. A fake picker is told its
 * next outcome, and the result is compared together with the error toasts shown. Unsuitable files
 * are refused with a message, while items without an address vanish silently.
 */
import Toast from 'react-native-toast-message';

import { fakeAsset, fakeMediaPicker } from '@/platform/mediaPicker/fake';
import type { PickedAsset } from '@/platform/mediaPicker/types';
import { pickCheckedMedia } from '@/utils';

const picture = fakeAsset({ uri: 'file:///a.jpg' });
const video = fakeAsset({ uri: 'file:///b.mp4', type: 'video', mimeType: 'video/mp4' });
// What the browser's file input hands over for a text file called "notes.jpg": its content is no picture.
const notAPicture = fakeAsset({ uri: 'blob:notes', type: 'other', mimeType: 'image/jpeg' });
const noAddress = fakeAsset({ uri: '' });

describe('pickCheckedMedia', () => {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // Both the recorded toasts and the fake picker's state are cleared, so no outcome carries over
  // to the next case.
  beforeEach(() => {
    show.mockClear();
    fakeMediaPicker.reset();
  });
  afterAll(() => show.mockRestore());

  it.each<[string, 'photo' | 'mixed', PickedAsset[], string[], boolean]>([
    ['takes a picture', 'photo', [picture], ['file:///a.jpg'], false],
    ['refuses a video where only pictures are offered', 'photo', [video], [], true],
    ['refuses a file that is no picture', 'photo', [notAPicture], [], true],
    [
      'takes a video where videos are offered',
      'mixed',
      [picture, video],
      ['file:///a.jpg', 'file:///b.mp4'],
      false,
    ],
    [
      'refuses a file that is no picture, keeping the media beside it',
      'mixed',
      [notAPicture, picture],
      ['file:///a.jpg'],
      true,
    ],
    ['drops an item without an address quietly', 'photo', [noAddress, picture], ['file:///a.jpg'], false],
  ])('%s', async (_, mediaType, picked, taken, refused) => {
    fakeMediaPicker.pickNext(...picked);
    const assets = await pickCheckedMedia({ mediaType });
    // A pick whose items are all refused gives an empty list. Null, kept for a cancelled pick,
    // would turn into undefined here and fail the comparison.
    expect(assets?.map((asset) => asset.uri)).toEqual(taken);
    expect(show.mock.calls).toEqual(
      refused ? [[expect.objectContaining({ type: 'error', text1: 'Need only image' })]] : [],
    );
  });

  it('answers null for a cancelled pick and rejects when the library fails', async () => {
    fakeMediaPicker.cancelNext();
    await expect(pickCheckedMedia({ mediaType: 'photo' })).resolves.toBeNull();
    fakeMediaPicker.failNext();
    await expect(pickCheckedMedia({ mediaType: 'photo' })).rejects.toThrow('The media library failed');
    // Neither cancelling nor a failing library shows a toast; the failure reaches the caller as a
    // rejection, to be handled there.
    expect(show).not.toHaveBeenCalled();
  });
});
