/*
 * Checks the two font loading steps against a mocked loadAsync, reading the registered names from
 * the keys of the object each call received.
 */
import { loadAsync } from 'expo-font';

import { FIRST_SCREEN_FACES, loadFirstScreenFonts, loadLaterFonts } from '@/utils';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => {}) }));

const registered = (call: number) => Object.keys(jest.mocked(loadAsync).mock.calls[call][0] as object);

describe('the font faces', () => {
  // The tests address calls by number, so calls left from an earlier test would shift
  // registered(0) and registered(1).
  beforeEach(() => jest.mocked(loadAsync).mockClear());

  it('registers the twelve faces under the names styles use: the first screens’ ones, then the others', async () => {
    await loadFirstScreenFonts();
    await loadLaterFonts();
    expect(registered(0).sort()).toEqual([...FIRST_SCREEN_FACES].sort());
    // Six weights, each upright and italic, make the twelve names.
    const weights = ['300', '400', '500', '700', '800', '900'];
    expect([...registered(0), ...registered(1)].sort()).toEqual(
      weights.flatMap((weight) => [`futura-${weight}`, `futura-${weight}-italic`]).sort(),
    );
  });

  it('settles when a later face fails to load: its texts stay in the system font', async () => {
    // The rejection serves one call; loadLaterFonts must swallow it and still resolve.
    jest.mocked(loadAsync).mockRejectedValueOnce(new Error('offline'));
    await expect(loadLaterFonts()).resolves.toBeUndefined();
  });
});
