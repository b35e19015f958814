/*
 * Checks the header's optional parts by rendering it with different props and looking at roles,
 * labels and flattened styles. Most tests rerender one mounted header, so each step also shows
 * that the former step's button, icon or subtitle goes away when its prop does.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { BackHeader } from '..';

/**
 * Matches either label, since the left button is called 'Close' with `closeIcon` and 'Back'
 * without, and returns the image source for comparison.
 */
const leftPicture = () => screen.getByRole('button', { name: /Back|Close/ }).findByType(Image).props.source;

describe('BackHeader', () => {
  it('draws a left button only with onBack, as an arrow or a cross, light on dark backgrounds', () => {
    const onBack = jest.fn();
    const { rerender } = render(<BackHeader title="Fill Profile" />);
    expect(screen.queryByRole('button')).toBeNull();

    rerender(<BackHeader title="Edit" onBack={onBack} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    const arrow = leftPicture();

    rerender(<BackHeader title="Edit" onBack={onBack} isLight />);
    const lightArrow = leftPicture();
    rerender(<BackHeader title="Edit" onBack={onBack} closeIcon />);
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    const cross = leftPicture();
    rerender(<BackHeader title="Edit" onBack={onBack} closeIcon isLight />);
    // A set drops repeats, so a size of 4 means that arrow and cross each have their own light
    // picture. The last `leftPicture()` reads the light cross that is on screen now.
    expect(new Set([arrow, lightArrow, cross, leftPicture()]).size).toBe(4);
    expect(StyleSheet.flatten(screen.getByText('Edit').props.style).color).toBe('#FAF9F6');
  });

  it('cuts title and subtitle to one line and leaves out an empty subtitle', () => {
    const { rerender } = render(
      <BackHeader title="A very long title of a space" subTitle="to The Bennetts" />,
    );
    expect(screen.getByRole('header')).toHaveProp('numberOfLines', 1);
    expect(screen.getByText('to The Bennetts')).toHaveProp('numberOfLines', 1);
    expect(StyleSheet.flatten(screen.getByRole('header').props.style).textTransform).toBe('uppercase');

    // With no buttons, the title is the one `Text` left, so an empty subtitle must not leave a
    // blank line behind.
    rerender(<BackHeader title="Album" subTitle="" />);
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
  });

  // Text content joins in drawing order, so 'Invite+' also proves that the label comes before the
  // icon.
  it.each([
    ['a label', { label: 'Save' }, 'Save'],
    ['an icon', { icon: <Text>⚙</Text> }, '⚙'],
    ['a label and an icon', { label: 'Invite', icon: <Text>+</Text> }, 'Invite+'],
  ])('draws a right button with %s that calls onPress', (_case, button, content) => {
    const onPress = jest.fn();
    render(<BackHeader title="Form" rightBtn={{ ...button, onPress }} />);
    const right = screen.getByRole('button');
    expect(right).toHaveTextContent(content);
    fireEvent.press(right);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // With neither label nor icon the button counts as label-only and keeps the fixed width of 57,
  // so there is still an area to press. Without `onPress` it is drawn all the same.
  it('draws an empty right button that still calls onPress, and one without onPress does nothing', () => {
    const onPress = jest.fn();
    const { rerender } = render(<BackHeader title="Form" rightBtn={{ onPress }} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).width).toBe(57);

    rerender(<BackHeader title="Form" rightBtn={{ label: 'Done' }} />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Done' }))).not.toThrow();
  });

  // `marginTop: 0` is a value the header must not mistake for a missing one, and the border has to
  // survive alongside the caller's style.
  it('lays the caller’s style over its own and draws a border on request', () => {
    render(
      <BackHeader title="Quiz" showBorder wrapperStyle={{ marginTop: 0, backgroundColor: '#934043' }} />,
    );
    const style = StyleSheet.flatten(screen.getByTestId('back-header').props.style);
    expect(style).toMatchObject({
      marginTop: 0,
      backgroundColor: '#934043',
      borderBottomWidth: StyleSheet.hairlineWidth,
    });
  });
});
