/*
 * Checks the tour overlays in two ways: through the wrappers that consult the store, which draw
 * nothing here, and directly, where the position, the touch handling and the effects of a press
 * can be seen. `show` mounts an element as the only screen of a stack; the press tests read the
 * passed steps and the route from what it returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { eventName, renderStack, sentEvents } from '@/components/shared/testing';
import { EWalkthroughStep } from '@/constants';

import {
  AlbumDetailsWalkthrough,
  CreateAlbumWalkthrough,
  WalkthroughAddPhoto,
  WalkthroughCreateAlbum,
  WalkthroughFirstAlbum,
} from '..';

/**
 * Only `pageX`, `pageY`, `width` and `height` decide where the dot goes; `x` and `y` complete the
 * measured record.
 */
const button = { x: 0, y: 0, width: 100, height: 60, pageX: 24, pageY: 400 };

function show(element: ReactElement) {
  return renderStack({ screens: { News: () => element }, initialRoute: 'News' });
}

describe('album tour overlays', () => {
  it.each([
    ['a title and no media yet', { hasTitle: true, hasPhotos: false }],
    ['a title and media', { hasTitle: true, hasPhotos: true }],
    ['no title', { hasTitle: false, hasPhotos: true }],
  ])('draws nothing in the editor with %s, since every step counts as passed', (_, props) => {
    // A measured button is given in every case, so a missing position cannot be the reason that
    // nothing is drawn.
    show(<CreateAlbumWalkthrough position={button} onSubmit={jest.fn()} {...props} />);
    expect(screen.queryByTestId('pulse-dot')).toBeNull();
  });

  it('draws no card over album details, since every step counts as passed', () => {
    show(<AlbumDetailsWalkthrough />);
    expect(screen.queryByTestId('walkthrough-first-album')).toBeNull();
  });

  it('places the dot on the middle of "Add Media" and lets touches through', () => {
    show(<WalkthroughAddPhoto position={button} />);
    const layer = screen.getByTestId('walkthrough-add-photo');
    expect(layer.props.pointerEvents).toBe('none');
    // The dot's left is counted from the screen's edge, 24 + 100 / 2 - 28 = 46, but its top from
    // the layer, 60 / 2 - 28 = 2, which is why the layer's own top has to be the button's `pageY`.
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({ top: 400 });
    // 28 up and left of the button's centre (74, 430), within the layer that starts at the button's top.
    expect(StyleSheet.flatten(screen.getByTestId('walkthrough-add-photo-dot').props.style)).toMatchObject({
      left: 46,
      top: 2,
    });
  });

  it.each([
    ['saved', true],
    ['refused', false],
  ])(
    'runs the save from the create dot and reports the step only for a saved album: %s',
    async (_, saved) => {
      const onSubmit = jest.fn(() => Promise.resolve(saved));
      const { store } = show(<WalkthroughCreateAlbum onSubmit={onSubmit} />);
      fireEvent.press(screen.getByTestId('walkthrough-create-album'));
      // The step is in the store right after the press, before the save has answered, so a refused
      // save passes it too.
      expect(store.getState().walkthrough.passed).toEqual([EWalkthroughStep.createAlbum]);
      expect(onSubmit).toHaveBeenCalledTimes(1);
      // Lets the awaited save settle: the event is sent only after its promise resolves, and
      // without this the saved case would find none yet.
      await act(async () => {});
      expect(sentEvents().includes(eventName('walkthroughAlbumCreated'))).toBe(saved);
    },
  );

  it('passes the first-album step from the card’s arrow, and nothing else', () => {
    const { store, routeNames } = show(<WalkthroughFirstAlbum />);
    expect(screen.getByText(/^Your photos are live for all to view and react\./)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Next'));
    expect(store.getState().walkthrough.passed).toEqual([EWalkthroughStep.firstAlbum]);
    // Unlike the create step, this one sends no event.
    expect(sentEvents()).toEqual([]);
    expect(routeNames()).toEqual(['News']);
  });
});
