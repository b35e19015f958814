/*
 * Checks the full-screen gallery of a post's pictures: where it opens, how it moves from preview
 * to full picture, when swiping is held and how it closes. Each case opens the gallery on top of
 * the News route, then drives it by calling the handlers given to the carousel and the zoomable
 * view, or by firing load events on the images, because no real gestures or downloads happen here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { renderStack } from '@/components/shared/testing';
import type { MediaFile } from '@/types';

import { PostGallery } from '..';

/**
 * Builds files whose preview and full addresses differ but share the index, so an assertion can
 * tell which of the two is shown and for which page.
 */
const media = (count: number): MediaFile[] =>
  Array.from({ length: count }, (_, index) => ({
    id: `fil_${index}`,
    source: `http://files.test/full-${index}.png`,
    preview: `http://files.test/preview-${index}.png`,
    mimeType: 'image/png',
    duration: null,
    createdAt: '2024-03-05T10:00:00.000Z',
    commentsCount: 0,
  }));

/**
 * Starts on News and navigates from there, which leaves a route beneath the gallery for the back
 * arrow to return to.
 */
function openGallery(params: { index: number; images: MediaFile[] }) {
  const view = renderStack({ screens: { PostGallery }, initialRoute: 'News' });
  act(() => view.navigation.navigate('PostGallery', params));
  return view;
}

/**
 * Reads the address on screen now; it throws unless exactly one picture is mounted, so it also
 * guards against two pages showing at once.
 */
const shownPicture = () => screen.getByTestId('gallery-picture').props.source.uri as string;

describe('PostGallery', () => {
  it('opens at the given picture and follows the carousel', () => {
    openGallery({ index: 4, images: media(6) });
    // The index counts from 0 and the title from 1, so index 4 of six files reads "5 of 6".
    expect(screen.getByText('5 of 6')).toBeTruthy();
    expect(screen.getAllByTestId('gallery-picture')).toHaveLength(1);
    expect(shownPicture()).toBe('http://files.test/preview-4.png');

    act(() => screen.UNSAFE_getByType(Carousel).props.onSnapToItem(5));
    expect(screen.getByText('6 of 6')).toBeTruthy();
    // The page left behind stops showing its picture.
    expect(screen.queryByTestId('gallery-picture')).toBeNull();
  });

  it('swaps the preview for the full picture once both have loaded, and keeps it when the page comes back', () => {
    openGallery({ index: 0, images: media(2) });
    expect(screen.getByTestId('page-spinner')).toBeTruthy();
    // The preview's load removes the spinner, while the full picture is still loading in a
    // separate image. Only that second load swaps the address.
    fireEvent(screen.getByTestId('gallery-picture'), 'load');
    expect(screen.queryByTestId('page-spinner')).toBeNull();
    fireEvent(screen.getByTestId('gallery-full-loader'), 'load');
    expect(shownPicture()).toBe('http://files.test/full-0.png');

    // Looked up anew at each call, because every snap renders the carousel again with new props.
    const carousel = () => screen.UNSAFE_getByType(Carousel);
    act(() => carousel().props.onSnapToItem(1));
    act(() => carousel().props.onSnapToItem(0));
    expect(shownPicture()).toBe('http://files.test/full-0.png');
  });

  it('holds the carousel while the picture is zoomed in', () => {
    openGallery({ index: 0, images: media(3) });
    const carousel = () => screen.UNSAFE_getByType(Carousel);
    expect(carousel().props.scrollEnabled).toBe(true);
    // The zoomable view has no test id, so it is found by its zoom limit; changing that limit in
    // the component means changing it here.
    const zoomable = screen.UNSAFE_getByProps({ maxZoom: 30 });
    // Any level above 1 counts as zoomed in: 1.05 already stops the swiping, and exactly 1 gives
    // it back.
    act(() => zoomable.props.onZoomEnd(null, null, { zoomLevel: 1.05 }));
    expect(carousel().props.scrollEnabled).toBe(false);
    act(() => zoomable.props.onZoomEnd(null, null, { zoomLevel: 1 }));
    expect(carousel().props.scrollEnabled).toBe(true);
  });

  it('goes back with the arrow', () => {
    const view = openGallery({ index: 0, images: media(1) });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(view.navigation.getCurrentRoute()?.name).toBe('News');
  });
});
