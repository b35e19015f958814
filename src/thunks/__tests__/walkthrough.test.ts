import { EWalkthroughStep } from '@/constants';
import { getWalkthrough, setWalkthrough } from '@/storage';
import { createAppStore, type AppStore } from '@/store';
import { addWalkthroughThunk, getWalkthroughThunk } from '@/thunks';

let store: AppStore;

beforeEach(() => {
  store = createAppStore();
});

it.each([
  { stored: null, passed: [] },
  { stored: [EWalkthroughStep.newsStart, EWalkthroughStep.spaces], passed: ['newsStart', 'spaces'] },
])('loads the stored steps $stored and marks the tour ready', async ({ stored, passed }) => {
  if (stored) setWalkthrough(stored);
  expect(store.getState().walkthrough.isReady).toBe(false);
  await store.dispatch(getWalkthroughThunk());
  expect(store.getState().walkthrough).toMatchObject({ passed, isReady: true });
});

it('marks a step at once, lists a repeated step twice and stores the whole list', async () => {
  await store.dispatch(getWalkthroughThunk());
  const result = store.dispatch(addWalkthroughThunk(EWalkthroughStep.spaces));
  expect(result).toBeUndefined();
  store.dispatch(addWalkthroughThunk(EWalkthroughStep.spaces));
  expect(store.getState().walkthrough.passed).toEqual([EWalkthroughStep.spaces, EWalkthroughStep.spaces]);
  expect(await getWalkthrough()).toEqual([EWalkthroughStep.spaces, EWalkthroughStep.spaces]);
});
