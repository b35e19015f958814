/*
 * Tests the tour on a screen of its own, with a real store and navigation stack and a fixed person
 * and box frame. The setup signs in, gives the user a role in the tree and fills the passed list
 * before anything is drawn. The tests then press controls by their labels, follow the step
 * counter, and check the store, the device storage or the tip's computed position.
 */
import { DEMO_IDS, setupFakeServer, tokenFor } from '@fake-server/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answerMeasure, renderStack, signIn } from '@/components/shared/testing';
import { EWalkthroughStep, ETreeMemberRole } from '@/constants';
import { getWalkthrough } from '@/storage';
import { createAppStore, treeActions, walkthroughActions, type AppStore } from '@/store';
import type { TreeParticipant } from '@/types';
import type { PositionedTreeNode } from '@/utils';

import { ARROW_ADDITIONAL_MARGIN, ARROW_HEIGHT, ARROW_WIDTH, Walkthrough } from '..';

setupFakeServer();
const { users } = DEMO_IDS;

/**
 * The cast lets the fixture go without full type checking. The first name matters most, since the
 * box's button labels, such as "Add a relative of Maya", are built from it.
 */
const node = {
  id: 'nod_maya',
  treeId: 'tre_bennett',
  firstName: 'Maya',
  lastName: 'Bennett',
  gender: 'female',
  birthDate: null,
  deathDate: null,
  media: null,
  relations: [],
  parentIds: [],
  spouse: null,
  children: [],
  x1: 300,
  y1: 400,
} as unknown as PositionedTreeNode;
/**
 * The tour positions its parts by pageX and pageY; x and y stay 0.
 */
const frame = { x: 0, y: 0, width: 84, height: 36, pageX: 150, pageY: 300 };

function TourScreen() {
  return <Walkthrough node={node} rootNodePosition={frame} />;
}

/**
 * The user id goes into both the token and the participant row, so the role belongs to the user
 * who is signed in.
 */
async function showTour({
  userId = users.maya as string,
  role = ETreeMemberRole.owner,
  passed = [] as EWalkthroughStep[],
} = {}) {
  const store: AppStore = createAppStore();
  await signIn(store, tokenFor(userId));
  store.dispatch(treeActions.setParticipants([{ id: 'prt', userId, role } as unknown as TreeParticipant]));
  // Set before rendering, so a tour already passed is hidden from the first render on.
  store.dispatch(walkthroughActions.setPassed(passed));
  const view = renderStack({ store, screens: { Tree: TourScreen }, initialRoute: 'Tree' });
  return view;
}

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * The counter is written as one template string, so its children can be compared directly with
 * text such as "2/4".
 */
const progress = () => screen.getByText(/^\d\/4$/).props.children;

describe('tree tour', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('walks through its four steps with Back, Next and a tap on the layer', async () => {
    await showTour();
    expect(progress()).toBe('1/4');
    expect(screen.getByText('Tap to know the user details')).toBeOnTheScreen();
    expect(screen.getByText('Skip tutorial')).toBeOnTheScreen();
    // Step 1 has nothing before it, so Back is not drawn.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    // A tap on the layer itself must work like Next.
    fireEvent.press(screen.getByTestId('tree-walkthrough'));
    expect(progress()).toBe('2/4');
    expect(screen.getByText('Tap to add relations')).toBeOnTheScreen();
    expect(screen.queryByText('Skip tutorial')).toBeNull();
    // The copy's add tab advances too.
    press('Add a relative of Maya');
    expect(screen.getByText('This element is for switching family branches')).toBeOnTheScreen();
    press('Back');
    expect(progress()).toBe('2/4');
    press('Next');
    // The copy's branch switch shows in step 3 and advances.
    press('Show the family of Maya');
    expect(progress()).toBe('4/4');
    expect(screen.getByText('Invite relatives to help your family tree grow')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();

    // In the last step neither the layer nor the box copy moves on.
    fireEvent.press(screen.getByTestId('tree-walkthrough'));
    // The box copy of step 4 is given no touch handler, so this press must change nothing.
    press('Maya');
    expect(progress()).toBe('4/4');
    press('Done');
    expect(screen.queryByTestId('tree-walkthrough')).toBeNull();
    // Lets the pending storage write settle before the storage is read.
    await act(async () => {});
    expect(await getWalkthrough()).toEqual([EWalkthroughStep.familyTree]);
  });

  // The number is how many times Next is pressed to reach the control: Skip is on step 1, so 0,
  // and Invite is on step 4, so 3.
  it.each([
    ['Skip tutorial', 0],
    ['Invite', 3],
  ])('"%s" marks the tour passed', async (control, nexts) => {
    const view = await showTour();
    for (let i = 0; i < nexts; i += 1) press('Next');
    press(control);
    expect(view.store.getState().walkthrough.passed).toEqual([EWalkthroughStep.familyTree]);
    expect(screen.queryByTestId('tree-walkthrough')).toBeNull();
  });

  it('draws nothing once the tour is passed, whatever else is passed', async () => {
    await showTour({ passed: [EWalkthroughStep.createAlbum, EWalkthroughStep.familyTree] });
    expect(screen.queryByTestId('tree-walkthrough')).toBeNull();
  });

  it('shows a viewer the box copy without an add tab', async () => {
    // A viewer still gets step 2 and its text; only the tab on the box copy is missing.
    await showTour({ userId: users.rose, role: ETreeMemberRole.viewer });
    press('Next');
    expect(screen.getByText('Tap to add relations')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Maya' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Add a relative of Maya' })).toBeNull();
  });

  it('keeps the tip invisible until it is measured, then places it by the box', async () => {
    await showTour();
    const tip = screen.getByTestId('walkthrough-tip');
    expect(tip).toHaveStyle({ opacity: 0 });
    // Supplies the tip's size by hand, as no native layout runs in the test.
    answerMeasure(tip, { x: 0, y: 0, width: 110, height: 40, pageX: 0, pageY: 0 });
    act(() => jest.advanceTimersByTime(100));
    // With these numbers top is 300 - 40 - 36 - 8 = 216 and left is 150 - 42 - 70 + 4 = 42.
    expect(screen.getByTestId('walkthrough-tip')).toHaveStyle({
      opacity: 1,
      top: frame.pageY - 40 - (ARROW_HEIGHT - 20) - ARROW_ADDITIONAL_MARGIN,
      left: frame.pageX - frame.width / 2 - (110 + ARROW_WIDTH - frame.width) + ARROW_ADDITIONAL_MARGIN / 2,
    });
  });
});
