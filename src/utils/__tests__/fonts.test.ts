import { loadAsync } from 'expo-font';

import { loadFonts } from '@/utils';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => {}) }));

describe('loadFonts', () => {
  it('registers the twelve faces under the names styles use', async () => {
    await loadFonts();
    const faces = Object.keys(jest.mocked(loadAsync).mock.calls[0][0] as object).sort();
    const weights = ['300', '400', '500', '700', '800', '900'];
    expect(faces).toEqual(
      weights.flatMap((weight) => [`futura-${weight}`, `futura-${weight}-italic`]).sort(),
    );
  });
});
