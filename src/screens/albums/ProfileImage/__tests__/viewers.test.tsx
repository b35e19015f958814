/*
 * Checks the three screens that show one photo: two gallery viewers built on the shared
 * single-photo gallery, and the plain member photo with its placeholder. All are registered in one
 * stack over the News route, so a case picks its screen by name and can check that the arrow leads
 * back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { renderStack } from '@/components/shared/testing';

import { ProfileImage } from '..';
import { ProfileImageGallery } from '../../ProfileImageGallery';
import { SpaceImageGallery } from '../../SpaceImageGallery';

const PHOTO = 'http://files.test/maya.png';

/**
 * Leaving out the image navigates with undefined params, not with an empty object, which exercises
 * the screens' optional reads of `route.params`. The cast is needed because the route types
 * require an image.
 */
function open(route: 'ProfileImage' | 'ProfileImageGallery' | 'SpaceImageGallery', image?: string) {
  const view = renderStack({
    screens: { ProfileImage, ProfileImageGallery, SpaceImageGallery },
    initialRoute: 'News',
  });
  // The openers always pass a picture; a missing one must still draw a screen.
  act(() =>
    view.navigation.navigate(route, (image === undefined ? undefined : { image }) as { image: string }),
  );
  return view;
}

describe('single-photo viewers', () => {
  it.each(['ProfileImageGallery', 'SpaceImageGallery'] as const)(
    '%s shows the one picture zoomable, without a title or swiping, and goes back',
    (route) => {
      const view = open(route, PHOTO);
      expect(screen.getByTestId('gallery-picture').props.source).toEqual({ uri: PHOTO });
      // A gallery of several pictures titles itself like "5 of 6"; a lone picture must not show
      // such a count.
      expect(screen.queryByText(/ of /)).toBeNull();
      const carousel = screen.UNSAFE_getByType(Carousel);
      // Swiping and looping are both off, as there is no second page to move to.
      expect(carousel.props.scrollEnabled).toBe(false);
      expect(carousel.props.loop).toBe(false);
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(view.navigation.getCurrentRoute()?.name).toBe('News');
    },
  );

  it('leaves a gallery viewer without a picture empty', () => {
    open('SpaceImageGallery');
    // The gallery itself is still mounted, so the missing picture is an empty screen and not a
    // crash.
    expect(screen.getByTestId('gallery')).toBeTruthy();
    expect(screen.queryByTestId('gallery-picture')).toBeNull();
  });

  it('shows a member photo, or the placeholder when there is none', () => {
    const view = open('ProfileImage', PHOTO);
    expect(screen.getByTestId('profile-image-picture').props.source).toEqual({ uri: PHOTO });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(view.navigation.getCurrentRoute()?.name).toBe('News');

    // The arrow has just closed the first viewer, so this opens a new one and the test id again
    // matches a single picture.
    act(() => view.navigation.navigate('ProfileImage', undefined as unknown as { image: string }));
    const placeholder = screen.getByTestId('profile-image-picture').props.source;
    expect(placeholder).toBeTruthy();
    // A bundled image comes from `require` and carries no `uri` here, which tells the placeholder
    // apart from a remote photo.
    expect(placeholder).not.toHaveProperty('uri');
  });
});
