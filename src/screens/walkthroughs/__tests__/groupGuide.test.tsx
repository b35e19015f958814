/*
 * Walks the group guide through the real Space, Spaces and News screens, and checks who is offered
 * it, how it is skipped and how it ends. openSpace signs a user in, loads the circles, and opens
 * the space on top of Home. The guide's step lives in the store while its cards belong to the
 * screens, so the tests check the card shown, the route stack and the stored step together. Cards
 * that depend on measured views need answerMeasure first, as nothing is laid out here.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_IDS, setupFakeServer, tokenFor } from '@fake-server/testing';
import { AppAlert } from '@/components/shared';
import { answerMeasure, renderStack, sentEvents, shownToast, signIn } from '@/components/shared/testing';
import { EGroupWalkthroughStep } from '@/constants';
import { News } from '@/screens/posts/News';
import { Space } from '@/screens/spaces/Space';
import { Spaces } from '@/screens/spaces/Spaces';
import { createAppStore, groupWalkthroughActions } from '@/store';
import { getCirclesThunk } from '@/thunks';

setupFakeServer();
beforeEach(() => jest.useFakeTimers());

const { circles: C, users: U } = DEMO_IDS;

// The test renderer does not lay out: every measured view answers this frame.
const FRAME = { x: 0, y: 0, width: 300, height: 60, pageX: 16, pageY: 200 };

/**
 * Gives each call its own store and signed-in user. The circles are loaded before rendering, so
 * the space is already known when it opens.
 */
async function openSpace(userId: string) {
  const store = createAppStore();
  await signIn(store, tokenFor(userId));
  await act(() => store.dispatch(getCirclesThunk()));
  const view = renderStack({
    store,
    screens: { Space, Spaces, News },
    initialRoute: 'Home',
    overlay: <AppAlert />,
  });
  // Has to come before the navigation, so the space's views get a frame as soon as they ask for
  // one.
  answerMeasure(screen.getByTestId('route-name'), FRAME);
  act(() => view.navigation.navigate('Space', { circleId: C.bennetts }));
  return view;
}

const card = (testID: string) => within(screen.getByTestId(testID));
/**
 * Looks for the button inside one card, as names like "Next" and "Previous step" recur from card
 * to card.
 */
const press = (testID: string, name: string) => fireEvent.press(card(testID).getByRole('button', { name }));
/**
 * Reads the store directly, which also works while no card is on the screen.
 */
const guide = (view: Awaited<ReturnType<typeof openSpace>>) => view.store.getState().groupWalkthrough;

describe('the group guide', () => {
  it('walks a member who joined by invitation from the space to the feed, backwards and forwards', async () => {
    const view = await openSpace(U.tom);
    // Taken after the space is open, so the comparison at the end counts only what the guide
    // itself sends.
    const analyticsBefore = sentEvents().length;

    // Step 1 waits for the title and the section menu to be measured.
    const sections = await screen.findByTestId('group-walkthrough-sections');
    expect(within(sections).getByText(/^Hooray! You're now a part of the group!/)).toBeTruthy();
    expect(within(sections).getByText('The Bennetts')).toBeTruthy();
    // The first step has nothing before it, so it must not offer a way back.
    expect(within(sections).queryByRole('button', { name: 'Previous step' })).toBeNull();
    press('group-walkthrough-sections', 'Next');

    // Step 2 moves on only through the copy of the back button.
    expect(card('group-walkthrough-back').getByText('Let’s move! Tap')).toBeTruthy();
    expect(card('group-walkthrough-back').queryByRole('button', { name: /Next/ })).toBeNull();
    press('group-walkthrough-back', 'Previous step');
    expect(screen.getByTestId('group-walkthrough-sections')).toBeTruthy();
    press('group-walkthrough-sections', 'Next');
    press('group-walkthrough-back', 'Back to groups');
    // Despite its label the button adds Spaces on top, and Space stays in the stack beneath it.
    expect(view.routeNames()).toEqual(['Home', 'Space', 'Spaces']);
    // As the space is still in the stack, its card has to go because the step moved on.
    expect(screen.queryByTestId('group-walkthrough-back')).toBeNull();

    // Back from the spaces list uncovers the space at step 2.
    press('group-walkthrough-go-to-news', 'Previous step');
    expect(view.routeNames()).toEqual(['Home', 'Space']);
    // The step is checked in the store, since the card itself returns only after the space has
    // loaded.
    expect(guide(view).step).toBe(EGroupWalkthroughStep.groupBackBtn);
    // The space loads again on its return; the card comes back with it.
    await screen.findByTestId('group-walkthrough-back');
    await act(() => jest.advanceTimersByTimeAsync(400));
    press('group-walkthrough-back', 'Back to groups');
    expect(
      card('group-walkthrough-go-to-news').getByText(/Let's go to the News section next\.$/),
    ).toBeTruthy();
    press('group-walkthrough-go-to-news', 'Next');
    expect(view.routeNames()).toEqual(['Home', 'Space', 'Spaces', 'News']);

    press('group-walkthrough-news-welcome', 'Previous step');
    // Stepping back from the feed leaves News, so the next "Next" has to open it again and not
    // merely change the step.
    expect(view.routeNames()).toEqual(['Home', 'Space', 'Spaces']);
    press('group-walkthrough-go-to-news', 'Next');
    press('group-walkthrough-news-welcome', 'Next');

    const plus = card('group-walkthrough-news-plus');
    expect(plus.getByText(/^On tapping the red plus button/)).toBeTruthy();
    // The card shows the plus button's copy in its opened state, hence the expanded flag.
    expect(plus.getByRole('button', { name: 'Create', expanded: true })).toBeTruthy();
    press('group-walkthrough-news-plus', 'Previous step');
    press('group-walkthrough-news-welcome', 'Next');
    press('group-walkthrough-news-plus', 'Next');

    // The last step cannot be skipped, only finished.
    expect(card('group-walkthrough-news-features').queryByText('Skip guide')).toBeNull();
    press('group-walkthrough-news-features', 'Previous step');
    expect(guide(view).step).toBe(EGroupWalkthroughStep.newsPlusBtn);
    press('group-walkthrough-news-plus', 'Next');
    press('group-walkthrough-news-features', 'Finish guide');

    // Finishing clears the step as well as the flag; a step left behind would be the starting
    // point of a later run.
    expect(guide(view)).toEqual({ started: false, step: null });
    expect(screen.queryByTestId(/^group-walkthrough/)).toBeNull();
    await waitFor(() =>
      expect(shownToast()).toHaveTextContent('Guide passed 😎 Now, you are a true #kinhavener'),
    );
    // Finishing leaves the user on the feed, with the stack as the walk built it.
    expect(view.routeNames()).toEqual(['Home', 'Space', 'Spaces', 'News']);
    // The whole walk, backward steps included, must add no analytics event.
    expect(sentEvents()).toHaveLength(analyticsBefore);
  });

  it.each([
    ['the space', [] as string[], 'group-walkthrough-sections'],
    [
      'the spaces list',
      ['group-walkthrough-sections:Next', 'group-walkthrough-back:Back to groups'],
      'group-walkthrough-go-to-news',
    ],
  ])('can be skipped on %s, which ends it at once', async (_, steps, shown) => {
    const view = await openSpace(U.tom);
    await screen.findByTestId('group-walkthrough-sections');
    // Each entry holds a card and a button: 'group-walkthrough-back:Back to groups' splits into
    // the test id and the name to press. An empty list means skipping on the very first card.
    for (const step of steps) {
      const [testID, name] = step.split(':');
      press(testID, name);
    }
    // Checked straight after the press, without waiting: skipping must end the guide and remove
    // its cards at once. Only the toast is waited for.
    fireEvent.press(card(shown).getByRole('button', { name: /Skip guide/ }));
    expect(guide(view).started).toBe(false);
    expect(screen.queryByTestId(/^group-walkthrough/)).toBeNull();
    await waitFor(() =>
      expect(shownToast()).toHaveTextContent(
        'Guide skipped. If you need the guide, you can find it in the left menu',
      ),
    );
  });

  it('is offered once per installation, and never to a member who joined otherwise', async () => {
    const other = await openSpace(U.maya);
    await screen.findByTestId('space-nav');
    expect(guide(other).started).toBe(false);
    // Takes the first account's screens down, so the checks that follow see only the second
    // account's.
    other.unmount();

    // The offer went to the first account; the invited one on the same installation gets nothing.
    const invited = await openSpace(U.tom);
    await screen.findByTestId('space-nav');
    // Moves time on before checking for absence, as a card that is merely late would otherwise go
    // unnoticed.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(guide(invited).started).toBe(false);
    expect(screen.queryByTestId(/^group-walkthrough/)).toBeNull();
  });

  it('draws the last step’s shortcuts where the feed’s own row was measured', async () => {
    const store = createAppStore();
    await signIn(store, tokenFor(U.maya));
    renderStack({ store, screens: { News }, initialRoute: 'News' });
    answerMeasure(screen.getByTestId('news-screen'), FRAME);
    // Starts at the last step through the store, so the feed can be tested alone. Both actions
    // share one act, so the screen does not settle on a started guide with no step.
    act(() => {
      store.dispatch(groupWalkthroughActions.setStarted(true));
      store.dispatch(groupWalkthroughActions.setStep(EGroupWalkthroughStep.newsFeatures));
    });
    await screen.findByTestId('group-walkthrough-news-features');
    // The position comes from the measured frame: pageY is 200, so the copy must sit at top 200 to
    // cover the real row.
    await waitFor(() => expect(screen.getByTestId('guide-shortcuts')).toHaveStyle({ top: FRAME.pageY }));
  });
});
