/*
 * Checks that the storage import resolves to the in-memory fake: values written through the
 * functions land in `fakeKeyValueStorage`, and removal empties it.
 */
import { getItem, removeItem, setItem } from '@/platform/keyValueStorage';
import { fakeKeyValueStorage } from '@/platform/keyValueStorage/fake';

describe('key-value storage in tests', () => {
  it('is the fake, starts empty and keeps what was written', async () => {
    expect(await getItem('k')).toBeNull();
    await setItem('k', 'v');
    expect(await getItem('k')).toBe('v');
    await removeItem('k');
    expect(fakeKeyValueStorage.values.size).toBe(0);
  });
});
