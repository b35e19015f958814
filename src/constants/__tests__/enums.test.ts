import { EAsyncStorageKey, EWalkthroughStep } from '@/constants';

// These values are written to the phone's storage: data of an earlier version must read back the same.
describe('stored enum values', () => {
  it.each([
    ['EWalkthroughStep', EWalkthroughStep, 15],
    ['EAsyncStorageKey', EAsyncStorageKey, 5],
  ])('%s keeps each value equal to its member name', (_name, values, count) => {
    const entries = Object.entries(values);
    expect(entries).toHaveLength(count);
    for (const [member, value] of entries) expect(value).toBe(member);
  });
});
