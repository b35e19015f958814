/*
 * Checks that the loading line is shown and that the picture is pinned to the top and bottom edges
 * and scaled to cover, not squeezed.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { AppLoader } from '..';

it('covers the screen with the start-up picture and the loading line', () => {
  render(<AppLoader />);
  expect(screen.getByText('Setting good vibes...')).toBeOnTheScreen();
  const picture = screen.UNSAFE_getByType(Image);
  expect(picture.props.resizeMode).toBe('cover');
  expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ position: 'absolute', top: 0, bottom: 0 });
});
