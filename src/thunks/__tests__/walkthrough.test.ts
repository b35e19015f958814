/*
 * Checks that the tour's passed steps stay the same in the store and in the phone's storage.
 * Loading copies the stored list into the store and marks it ready; adding a step updates the
 * store and writes the list back.
 */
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

it('marks a step at once, lists a repeated step once and stores the whole list', async () => {
  await store.dispatch(getWalkthroughThunk());
  const result = store.dispatch(addWalkthroughThunk(EWalkthroughStep.spaces));
  // Nothing is returned to wait for, so the step has to be in the store as soon as the dispatch
  // ends.
  expect(result).toBeUndefined();
  store.dispatch(addWalkthroughThunk(EWalkthroughStep.spaces));
  store.dispatch(addWalkthroughThunk(EWalkthroughStep.newsStart));
  store.dispatch(addWalkthroughThunk(EWalkthroughStep.spaces));
  // Adding spaces, spaces, newsStart, spaces leaves two entries, in the order they were first
  // passed.
  const once = [EWalkthroughStep.spaces, EWalkthroughStep.newsStart];
  expect(store.getState().walkthrough.passed).toEqual(once);
  expect(await getWalkthrough()).toEqual(once);
});

it('leaves a stored list that holds the step as it is', async () => {
  setWalkthrough([EWalkthroughStep.spacePost]);
  await store.dispatch(getWalkthroughThunk());
  for (let visit = 0; visit < 3; visit += 1) store.dispatch(addWalkthroughThunk(EWalkthroughStep.spacePost));
  expect(await getWalkthrough()).toEqual([EWalkthroughStep.spacePost]);
});
