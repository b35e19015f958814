/*
 * Shows the first-run tour's cards by replacing the selector that reports all steps as passed,
 * then follows them through the feed, the spaces list and a space. The rest of the store slice
 * stays real, so pressing a card still records its step in storage. show renders the feed for one
 * user with its frame measured, and each test goes on from there. One test follows the whole path;
 * the other compares the admin's and the member's cards in a space.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_IDS, setupFakeServer, tokenFor } from '@fake-server/testing';
import { answerMeasure, eventName, renderStack, sentEvents, signIn } from '@/components/shared/testing';
import { EWalkthroughStep } from '@/constants';
import { News } from '@/screens/posts/News';
import { Space } from '@/screens/spaces/Space';
import { Spaces } from '@/screens/spaces/Spaces';
import { getWalkthrough } from '@/storage';
import { createAppStore, type RootState } from '@/store';

// The app keeps every step passed; these tests open the gate to see the cards the tour would show.
jest.mock('@/store/slices/walkthrough', () => {
  // Jest lifts this mock above the imports, so the factory has to load what it needs itself.
  const actual = jest.requireActual('@/store/slices/walkthrough');
  // The memoised selector returns the same object while passed is unchanged; a plain function
  // would build a new one on every call and make subscribers render again for nothing.
  const { createSelector } = jest.requireActual('@reduxjs/toolkit');
  return {
    ...actual,
    selectWalkthroughPassedSteps: createSelector(
      [(state: RootState) => state.walkthrough.passed],
      (passed: EWalkthroughStep[]) => ({ allPassed: false, passed }),
    ),
  };
});

setupFakeServer();
beforeEach(() => jest.useFakeTimers());

const { circles: C, users: U } = DEMO_IDS;
const FRAME = { x: 0, y: 0, width: 300, height: 60, pageX: 16, pageY: 200 };

/**
 * Signing in comes first, so the feed is rendered for a known user, and the frame is answered
 * before any card is looked for.
 */
async function show(userId: string) {
  const store = createAppStore();
  await signIn(store, tokenFor(userId));
  const view = renderStack({ store, screens: { News, Spaces, Space }, initialRoute: 'News' });
  answerMeasure(screen.getByTestId('news-screen'), FRAME);
  return view;
}

const card = (testID: string) => within(screen.getByTestId(testID));

describe('the first-run tour with its gate open', () => {
  it('leads from the feed to the spaces list and into the first space', async () => {
    const view = await show(U.maya);
    expect(card('walkthrough-news-start').getByText(/^Welcome to Kinhaven!/)).toBeTruthy();
    fireEvent.press(card('walkthrough-news-start').getByRole('button', { name: 'Next' }));
    expect(sentEvents()).toContain(eventName('walkthroughStarted'));

    const spaces = await screen.findByTestId('walkthrough-news-spaces');
    expect(within(spaces).getByText('Introducing Groups')).toBeTruthy();
    // The marker can come later than its card, so it is waited for before the press.
    await within(spaces).findByTestId('pulse-dot');
    fireEvent.press(within(spaces).getByRole('button', { name: 'Introducing Groups' }));
    expect(view.routeNames().at(-1)).toBe('Spaces');
    expect(sentEvents()).toContain(eventName('clickSpaces'));
    // An exact comparison: two presses must have stored these two steps, in this order and nothing
    // more.
    await waitFor(async () =>
      expect(await getWalkthrough()).toEqual([EWalkthroughStep.newsStart, EWalkthroughStep.newsSpaces]),
    );

    const item = await screen.findByTestId('walkthrough-spaces');
    expect(within(item).getByText(/^You can create any number of groups/)).toBeTruthy();
    // The copy of the space's tile is the last button in the card, after the card's own ones.
    const firstTitle = within(item).getAllByRole('button').at(-1);
    // at(-1) may give undefined by its type, so this narrows it for the press below.
    if (!firstTitle) throw new Error('No tile copy');
    fireEvent.press(firstTitle);
    await waitFor(() => expect(view.routeNames().at(-1)).toBe('Space'));
    // The list may stay mounted beneath the space, so the card has to be gone by its step.
    expect(screen.queryByTestId('walkthrough-spaces')).toBeNull();
  });

  it.each([
    ['an admin', U.maya, "Congratulations on your first group! Let's fill up", 'walkthrough-space-post'],
    ['a member', U.tom, 'Welcome to Your Family Group!', 'walkthrough-space-members'],
  ])('greets %s in a space, then points at the next block', async (_, userId, greeting, next) => {
    const view = await show(userId);
    // Goes to the space directly, without the feed's or the list's cards: the greeting must not
    // depend on those having been passed.
    act(() => view.navigation.navigate('Space', { circleId: C.bennetts }));
    const intro = await screen.findByTestId('walkthrough-space-card');
    // The greeting is used as a pattern anchored at the start, which works because neither text
    // holds a character special to regular expressions; a new one with a dot or a bracket would
    // need escaping.
    expect(within(intro).getByText(new RegExp(`^${greeting}`))).toBeTruthy();
    fireEvent.press(within(intro).getByRole('button', { name: 'Next' }));
    const shown = await screen.findByTestId(next);
    // The roles part here: the admin gets a marker to tap on the post block, the member only a
    // text about the members strip.
    if (userId === U.tom) {
      // A member is shown the strip, with no marker to tap.
      expect(within(shown).queryByTestId('pulse-dot')).toBeNull();
      expect(within(shown).getByText('All of your loved ones are right here')).toBeTruthy();
    } else {
      expect(within(shown).getByTestId('pulse-dot')).toBeTruthy();
    }
    // Let the screen's remaining measures land before it is unmounted.
    await act(() => jest.advanceTimersByTimeAsync(400));
  });
});
