/*
 * Renders the gallery header once and checks both buttons' callbacks and the light text styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GalleryHeader } from '..';

describe('GalleryHeader', () => {
  it('always has a back arrow, an upper-case light title and a light right label', () => {
    const onBack = jest.fn();
    const onDelete = jest.fn();
    render(
      <GalleryHeader title="2 of 5" onBack={onBack} rightBtn={{ label: 'Delete', onPress: onDelete }} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onDelete).toHaveBeenCalledTimes(1);
    // Flattening merges a style array into one object, so the check holds however the styles were
    // combined.
    const title = StyleSheet.flatten(screen.getByRole('header').props.style);
    expect(title).toMatchObject({ textTransform: 'uppercase', color: '#FAF9F6' });
    // Without a line limit, a long title wraps instead of being cut off.
    expect(screen.getByRole('header')).not.toHaveProp('numberOfLines');
    expect(StyleSheet.flatten(screen.getByText('Delete').props.style).color).toBe('#FAF9F6');
  });
});
