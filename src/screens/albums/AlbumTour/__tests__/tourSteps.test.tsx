// The tour as it would run were its steps not all counted as passed: only the stored list decides.
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderStack } from '@/components/shared/testing';
import { EWalkthroughStep } from '@/constants';
import { walkthroughActions } from '@/store';

import { AlbumDetailsWalkthrough, CreateAlbumWalkthrough } from '..';

// Replaces one selector and keeps the rest of the store module, so the real actions and reducer
// still drive the components. Jest hoists this call above the imports, which is why the factory
// fetches what it needs with `requireActual`.
jest.mock('@/store', () => {
  const actual = jest.requireActual('@/store');
  // The selector builds a new object, so it has to be memoised: the same list then gives the same
  // reference, where a plain function would look like a change on every call.
  const { createSelector } = jest.requireActual('@reduxjs/toolkit');
  return {
    ...actual,
    selectWalkthroughPassedSteps: createSelector(
      [(state: { walkthrough: { passed: EWalkthroughStep[] } }) => state.walkthrough.passed],
      (passed: EWalkthroughStep[]) => ({ allPassed: false, passed }),
    ),
  };
});

const button = { x: 0, y: 0, width: 100, height: 60, pageX: 24, pageY: 400 };

function show(element: ReactElement) {
  return renderStack({ screens: { News: () => element }, initialRoute: 'News' });
}

/**
 * Asks for the photo overlay first, so `create album` also means that the other one is absent.
 */
const shown = () =>
  screen.queryByTestId('walkthrough-add-photo')
    ? 'add photo'
    : screen.queryByTestId('walkthrough-create-album')
      ? 'create album'
      : 'nothing';

describe('album tour steps', () => {
  // The cases follow the order of the checks: without a title nothing shows, even with photos;
  // without photos a position is needed too; with photos a null position no longer matters.
  it.each([
    [{ hasTitle: false, hasPhotos: false, position: button }, 'nothing'],
    [{ hasTitle: true, hasPhotos: false, position: null }, 'nothing'],
    [{ hasTitle: true, hasPhotos: false, position: button }, 'add photo'],
    [{ hasTitle: true, hasPhotos: true, position: button }, 'create album'],
    [{ hasTitle: true, hasPhotos: true, position: null }, 'create album'],
    [{ hasTitle: false, hasPhotos: true, position: button }, 'nothing'],
  ])('points the editor at the next control for %o: %s', (props, expected) => {
    show(<CreateAlbumWalkthrough onSubmit={jest.fn()} {...props} />);
    expect(shown()).toBe(expected);
  });

  it('leaves the editor once its step is passed, and the card once its own is', () => {
    const { store } = show(
      <>
        <CreateAlbumWalkthrough onSubmit={jest.fn()} hasTitle hasPhotos position={button} />
        <AlbumDetailsWalkthrough />
      </>,
    );
    expect(shown()).toBe('create album');
    expect(screen.getByTestId('walkthrough-first-album')).toBeTruthy();
    // One dispatch passes both steps while the screen stays mounted, and `act` flushes the renders
    // it causes before the queries run.
    act(() => {
      store.dispatch(
        walkthroughActions.setPassed([EWalkthroughStep.createAlbum, EWalkthroughStep.firstAlbum]),
      );
    });
    expect(shown()).toBe('nothing');
    expect(screen.queryByTestId('walkthrough-first-album')).toBeNull();
  });
});
