/*
 * Checks the two pure steps behind the share intake: whether a location lies in the app's own
 * storage, and how a raw report becomes a mime type with its data. The first runs against a fixed
 * Android and a fixed iOS place. The second gets its refusal as a callback, so each step is tested
 * without the other and without a device module.
 */
import { isInsideAppData, type AppDataPlace } from '@/platform/shareIntake/appData';
import { toSharedItem } from '@/platform/shareIntake/sharedItem';

/**
 * The folder is written under "/data/user/0/", so the "/data/data/" row below matches only once
 * the alias has been rewritten.
 */
const android: AppDataPlace = {
  folders: ['file:///data/user/0/com.example.familycircle/'],
  applicationId: 'com.example.familycircle',
};
/**
 * Written without "/private", which the location in the iOS row carries and the alias strips.
 */
const ios: AppDataPlace = {
  folders: ['file:///var/mobile/Containers/Data/Application/1F2E/'],
  applicationId: 'com.example.familycircle',
};

describe('isInsideAppData', () => {
  // The path must be decoded before it is split: "%2Ffiles%2Fa" turns into real folders, and
  // "other/.." drops out. "10@" is cut from the authority before the comparison. "%E0%A4%A" is a
  // broken escape, so decoding throws and the location counts as inside.
  it.each([
    ['file:///data/user/0/com.example.familycircle/shared_prefs/a.xml', android],
    ['file:///data/data/com.example.familycircle/files/secret', android],
    ['/data/user/0/com.example.familycircle/cache/x.jpg', android],
    ['file:///sdcard/../data/user/0/com.example.familycircle/files/a', android],
    ['file:///data/user/0/com.example.familycircle%2Ffiles%2Fa', android],
    ['file:///data/user/0/other/../com.example.familycircle/a', android],
    ['content://com.example.familycircle.FileSystemFileProvider/files/a.jpg', android],
    ['content://10@com.example.familycircle.provider/a.jpg', android],
    ['file:///private/var/mobile/Containers/Data/Application/1F2E/Documents/a.jpg', ios],
    ['file:///data/user/0/%E0%A4%A/a.jpg', android],
  ])('refuses %s', (location, place) => {
    expect(isInsideAppData(location, place)).toBe(true);
  });

  it.each([
    ['content://media/external/images/media/12', android],
    ['content://com.example.familycircle2.provider/a.jpg', android],
    ['file:///storage/emulated/0/DCIM/a.jpg', android],
    ['file:///data/user/0/com.example.familycircle2/files/a.jpg', android],
    ['file:///private/var/mobile/Containers/Shared/AppGroup/77AA/a.jpg', ios],
    ['ph://ED7AC36B-A150-4C38-BB8C-B6D696F4F2ED', ios],
  ])('accepts %s', (location, place) => {
    expect(isInsideAppData(location, place)).toBe(false);
  });
});

describe('toSharedItem', () => {
  const refuseNothing = () => false;

  it('takes an Android report: the copy of the file, checked by where it came from', () => {
    const isRefused = jest.fn(() => false);
    const raw = {
      files: [
        {
          contentUri: 'content://media/1',
          filePath: '/data/user/0/app/cache/IMG_1.jpg',
          mimeType: 'image/jpeg',
        },
        { first: 'type', second: 'file' },
      ],
    };
    expect(toSharedItem(raw, isRefused)).toEqual({
      mimeType: 'image/jpeg',
      data: 'file:///data/user/0/app/cache/IMG_1.jpg',
    });
    // The source address is what gets checked, since the copy lies in a cache folder and says
    // nothing about its origin.
    expect(isRefused).toHaveBeenCalledWith('content://media/1');
  });

  it('takes an iOS report (its JSON text) with several files', () => {
    const raw = JSON.stringify({
      files: [
        { path: 'file:///group/a.jpg', mimeType: 'image/jpeg' },
        { path: 'file:///group/b.png', mimeType: 'image/png' },
      ],
    });
    expect(toSharedItem(raw, refuseNothing)).toEqual({
      mimeType: 'image/*',
      data: ['file:///group/a.jpg', 'file:///group/b.png'],
    });
  });

  it.each([
    [{ text: 'hello' }, { mimeType: 'text/plain', data: 'hello' }],
    [
      {
        files: [
          { path: '/a.mp4', mimeType: 'video/mp4' },
          { path: '/b.jpg', mimeType: 'image/jpeg' },
        ],
      },
      { mimeType: '*/*', data: ['/a.mp4', '/b.jpg'] },
    ],
    [{ files: [] }, null],
    ['not json', null],
  ])('reads %j', (raw, expected) => {
    expect(toSharedItem(raw, refuseNothing)).toEqual(expected);
  });

  it('refuses the whole item when one of its files is refused', () => {
    const raw = {
      files: [
        { path: '/ok.jpg', mimeType: 'image/jpeg' },
        { path: '/mine.jpg', mimeType: 'image/jpeg' },
      ],
    };
    expect(toSharedItem(raw, (location) => location === '/mine.jpg')).toBeNull();
  });
});
