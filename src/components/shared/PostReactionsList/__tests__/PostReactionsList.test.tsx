/*
 * Drives the reactions sheet as a user would, with a store made afresh for each test and a button
 * that opens it. showSheet fills the store, renders the Harness, presses the button and lets the
 * sheet settle; the tests then press tabs, dispatch a further reaction or close the sheet. Fake
 * timers are installed before each test and real ones restored after it.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { settleSheets } from '@/components/shared/PickerSheet/testing';
import { renderInApp } from '@/components/shared/testing';
import { EReactionType } from '@/constants';
import { createAppStore, postActions } from '@/store';
import type { Reaction } from '@/types';

import { PostReactionsList } from '..';

/**
 * The user's id is derived from the reaction's, so 'r1' belongs to 'usr_r1'. Row test IDs carry
 * the reaction's id, not the user's.
 */
const reaction = (
  id: string,
  type: EReactionType,
  firstName: string,
  image: string | null = null,
): Reaction => ({
  id,
  type,
  user: { id: `usr_${id}`, firstName, lastName: 'Bennett', image },
});

/**
 * Three likes followed by one hug give the tabs "like 3" and "hug 1" in that order. Only Ann has a
 * picture, so the other rows take the default avatar.
 */
const REACTIONS = [
  reaction('r1', EReactionType.like, 'Ann', 'http://files.test/ann.png'),
  reaction('r2', EReactionType.like, 'Bob'),
  reaction('r3', EReactionType.like, 'Cid'),
  reaction('r4', EReactionType.hug, 'Dee'),
];

/**
 * Plays the parent that owns the sheet's visibility: the sheet asks to be closed through
 * handleClose, and the state here changes in answer.
 */
function Harness({ onClose }: { onClose: () => void }) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable onPress={() => setVisible(true)} accessibilityRole="button">
        <Text>Open</Text>
      </Pressable>
      <PostReactionsList
        isVisible={visible}
        handleClose={() => {
          onClose();
          setVisible(false);
        }}
      />
    </>
  );
}

function showSheet() {
  const store = createAppStore();
  // The reactions are in the store before the first render, so opening the sheet involves no
  // change of the list and no reset of the tab.
  store.dispatch(postActions.setReactions(REACTIONS));
  const onClose = jest.fn();
  renderInApp(store, createNavigationContainerRef(), <Harness onClose={onClose} />);
  fireEvent.press(screen.getByRole('button', { name: 'Open' }));
  settleSheets();
  return { store, onClose };
}

/**
 * Gives the rows in the order they are drawn, and an empty array, not an error, when there are
 * none.
 */
const rows = () => screen.queryAllByTestId(/^reaction-row-/).map((row) => row.props.testID);
const tab = (name: string) => screen.getByRole('tab', { name });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PostReactionsList', () => {
  it('lists everyone under "All", one tab per kind in order of first occurrence, and filters by a tab', () => {
    showSheet();
    expect(screen.getByTestId('reactions-list')).toBeTruthy();
    expect(screen.getAllByRole('tab').map((shown) => shown.props.accessibilityLabel)).toEqual([
      'All 4',
      'like 3',
      'hug 1',
    ]);
    expect(tab('All 4').props.accessibilityState).toEqual({ selected: true });
    expect(rows()).toEqual(['reaction-row-r1', 'reaction-row-r2', 'reaction-row-r3', 'reaction-row-r4']);
    expect(within(screen.getByTestId('reaction-row-r4')).getByText('Dee Bennett')).toBeTruthy();

    fireEvent.press(tab('hug 1'));
    expect(rows()).toEqual(['reaction-row-r4']);
    expect(tab('hug 1').props.accessibilityState).toEqual({ selected: true });
  });

  it('shows all reactions again, under "All", when the reactions change', () => {
    const { store } = showSheet();
    // Leaving "All" first is what makes the test tell: had "All" stayed chosen, the five rows
    // would appear even without a reset.
    fireEvent.press(tab('hug 1'));
    act(() => {
      store.dispatch(postActions.addReaction(reaction('r5', EReactionType.sad, 'Eve')));
    });
    expect(rows()).toHaveLength(5);
    expect(tab('All 5').props.accessibilityState).toEqual({ selected: true });
    expect(tab('sad 1')).toBeTruthy();
  });

  it.each([
    ['the close icon', 'Close'],
    ['the backdrop', 'Close the sheet'],
  ])('closes by %s and reports the close once', (_, closeLabel) => {
    const { onClose } = showSheet();
    fireEvent.press(screen.getByRole('button', { name: closeLabel }));
    settleSheets();
    // One call exactly: a close reported both by the press and by the sheet's dismissal would
    // count as two.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('reactions-list')).toBeNull();
  });
});
