/*
 * Drives the share sheet against a fake HTTP server and checks the request it sends, its closing
 * on success and its state after a failure. A sheet test signs in, loads a recipe into the store
 * and only then mounts the sheet, because ShareRecipe is given no recipe through its props. The
 * last test calls copyBody directly and needs neither a screen nor a store.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { DEMO_IDS, demoToken, lastRequest, setupFakeServer } from '@fake-server/testing';
import { settleSheets } from '@/components/shared/PickerSheet/testing';
import { AppAlert } from '@/components/shared';
import { renderStack, shownToast, signIn } from '@/components/shared/testing';
import { createAppStore } from '@/store';
import { getRecipeThunk } from '@/thunks';
import type { Recipe } from '@/types';

import { copyBody, ShareRecipe } from '../ShareRecipe';

const server = setupFakeServer();

const { circles: C, recipes: R } = DEMO_IDS;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advancing by zero runs the timers already due and lets pending promises resolve; act makes sure
 * the resulting state updates are rendered before the next assertion.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * The visible flag lives outside the sheet, so ShareRecipe stays mounted while closed. Unmounting
 * it here would lose any choice held in its own state before the second opening.
 */
function Host() {
  const [visible, setVisible] = useState(false);
  return (
    <BottomSheetModalProvider>
      <Pressable onPress={() => setVisible(true)} accessibilityRole="button">
        <Text>Open share</Text>
      </Pressable>
      <ShareRecipe isVisible={visible} onClose={() => setVisible(false)} />
    </BottomSheetModalProvider>
  );
}

async function openSheet(recipeId = R.soup) {
  const store = createAppStore();
  await signIn(store, demoToken());
  await act(() => store.dispatch(getRecipeThunk(recipeId)));
  renderStack({ store, screens: { Home: Host }, initialRoute: 'Home', overlay: <AppAlert /> });
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Open share' }));
  // Without this step the sheet's opening would still be pending when the tests look for its
  // radios.
  settleSheets();
}

const shareButton = () => screen.getByRole('button', { name: 'Share' });

describe('ShareRecipe', () => {
  it('copies the opened recipe into the chosen space and keeps the choice for the next opening', async () => {
    await openSheet();
    expect(screen.getByText('CHOOSE A GROUP TO COPY THE RECIPE')).toBeOnTheScreen();
    expect(shareButton()).toBeDisabled();

    fireEvent.press(screen.getByRole('radio', { name: 'Carter Cousins' }));
    expect(shareButton()).toBeEnabled();
    fireEvent.press(shareButton());
    await settle();
    settleSheets();

    // The fields come from the loaded recipe, except circleId, which is the space chosen by the
    // radio.
    expect(lastRequest('POST', '/recipes/v1/recipes')?.body).toEqual({
      circleId: C.carters,
      categoryId: 'cat_soups',
      title: 'Winter lentil soup',
      portionCount: 6,
      portionType: 'servings',
      time: 60,
      ingredients: 'Red lentils, carrots, onion, cumin',
      instruction: 'Simmer for 40 minutes and blend half of it.',
      media: [],
    });
    expect(screen.queryByTestId('share-recipe')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Open share' }));
    settleSheets();
    expect(screen.getByRole('radio', { name: 'Carter Cousins', checked: true })).toBeOnTheScreen();
  });

  it('stays open with the choice when the copy fails', async () => {
    await openSheet();
    // Only the POST is overridden, so signing in and loading the recipe still get their normal
    // answers.
    server.use(http.post('*/recipes/v1/recipes', () => HttpResponse.json({ code: 'x' }, { status: 500 })));
    fireEvent.press(screen.getByRole('radio', { name: 'The Bennetts' }));
    fireEvent.press(shareButton());
    await settle();
    expect(shownToast()).toHaveTextContent('Something went wrong');
    expect(screen.getByRole('radio', { name: 'The Bennetts', checked: true })).toBeOnTheScreen();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('sends what the recipe lacks as null and its photos by id', () => {
    const recipe = {
      id: 'rcp_x',
      title: 'Tea',
      categoryId: null,
      time: 0,
      portionCount: 0,
      portionType: '',
      ingredients: '',
      instruction: null,
      media: [{ id: 'fil_1' }, { id: 'fil_2' }],
    } as unknown as Recipe;
    // Zeros and empty strings count as lacking: a time of 0 and a portionType of '' both become
    // null, while the media objects are reduced to their ids in order.
    expect(copyBody(recipe, C.bennetts)).toEqual({
      circleId: C.bennetts,
      categoryId: null,
      title: 'Tea',
      portionCount: null,
      portionType: null,
      time: null,
      ingredients: null,
      instruction: null,
      media: ['fil_1', 'fil_2'],
    });
  });
});
