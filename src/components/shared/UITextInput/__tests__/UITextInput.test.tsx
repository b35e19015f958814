/*
 * Tests of the labelled text field, driven through focus, typing, blur and the clear button. Tests
 * about changing text use `Field`, which feeds each reported text back as the value, because the
 * component holds no text itself. Those about errors, style and the message line render
 * `UITextInput` directly and change its props with `rerender`.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { UITextInput, type UITextInputProps } from '..';
import { colors } from '../styles';

/** A form that keeps the field's text, as callers do. */
function Field({
  onText,
  maxLength = 100,
  ...props
}: Partial<UITextInputProps> & { onText?: (text: string) => void }) {
  // A given `value` is just the starting text. The state is passed after the spread props, so it
  // wins over that value from then on.
  const [value, setValue] = useState(props.value ?? '');
  return (
    <UITextInput
      {...props}
      maxLength={maxLength}
      value={value}
      onChange={(text) => {
        // The text arrives here as the component reports it, already capitalised, so the spy sees
        // what a caller would store.
        onText?.(text);
        setValue(text);
      }}
    />
  );
}

describe('UITextInput', () => {
  it('shows a required placeholder with its mark until the user types, and the label only while focused', () => {
    render(<Field placeholder="Name" required />);
    expect(screen.getByText('Name *')).toBeOnTheScreen();

    // The accessibility label is the plain placeholder without the mark, so the input is found as
    // "Name" even though "Name *" is drawn.
    const input = screen.getByLabelText('Name');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'Ann');
    expect(screen.getByDisplayValue('Ann')).toBeOnTheScreen();
    // The placeholder has gone; the floating label carries the mark while the field keeps the focus.
    expect(screen.getAllByText('Name *')).toHaveLength(1);
    // The clear button needs both focus and text, so the blur below removes it although "Ann" is
    // still in the field.
    expect(screen.getByRole('button', { name: 'Clear' })).toBeOnTheScreen();

    fireEvent(input, 'blur');
    expect(screen.queryByText('Name *')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it.each([
    // Each step is the field's text after a key press: the caller's capitalised text plus the new letter.
    ['typed letter by letter', ['a', 'An', 'Ann', 'Ann lee'], 'Ann lee'],
    ['pasted at once', ['ann LEE'], 'Ann LEE'],
  ])('capitalizes a name %s and keeps the rest as it is', (_, steps, shown) => {
    const onText = jest.fn();
    render(<Field placeholder="Title" capitalized onText={onText} />);
    // Each change is rendered before the next one, so the second step starts from the stored "A",
    // not from the typed "a".
    for (const text of steps) fireEvent.changeText(screen.getByLabelText('Title'), text);
    expect(screen.getByDisplayValue(shown)).toBeOnTheScreen();
    expect(onText).toHaveBeenCalledTimes(steps.length);
    // Typing reports "A" after its first step. Pasting has a single step, so its first call
    // already carries the whole result.
    expect(onText).toHaveBeenNthCalledWith(1, steps.length > 1 ? 'A' : shown);
    expect(onText).toHaveBeenLastCalledWith(shown);
  });

  it('empties the field through the clear button, without capitalising the empty text', () => {
    const onText = jest.fn();
    render(<Field placeholder="Title" capitalized value="Trip" onText={onText} />);
    const input = screen.getByLabelText('Title');
    fireEvent(input, 'focus');
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    // The button calls `onChange` with the empty text directly and does not pass through the
    // capitalising handler.
    expect(onText).toHaveBeenCalledWith('');
    expect(screen.getByLabelText('Title')).toHaveDisplayValue('');
    // The field still has the focus here; the button goes because the value is empty.
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it('shows the error under the field with a red line, also while focused, and hides it when cleared', () => {
    const onFocus = jest.fn();
    const { rerender } = render(
      <UITextInput placeholder="Title" maxLength={100} error="Title is required" onFocus={onFocus} />,
    );
    const input = screen.getByLabelText('Title');
    fireEvent(input, 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Title is required')).toBeOnTheScreen();
    // The error style stands after the focus style in the style list, so red wins over the accent
    // colour while both apply.
    expect(input).toHaveStyle({ borderBottomColor: colors.error });

    rerender(<UITextInput placeholder="Title" maxLength={100} error="" onFocus={onFocus} />);
    expect(screen.queryByText('Title is required')).toBeNull();
    // The same field is rerendered and keeps its focus, so the accent colour shows again once the
    // error is empty.
    expect(screen.getByLabelText('Title')).toHaveStyle({ borderBottomColor: colors.accent });
  });

  it('lets the caller set the capitalisation and style of the field', () => {
    render(
      <UITextInput
        placeholder="How to cook"
        maxLength={100}
        multiline
        textInputProps={{ autoCapitalize: 'sentences', style: { color: 'blue' } }}
      />,
    );
    const input = screen.getByLabelText('How to cook');
    // The caller's settings are spread after the component's own, which replaces the default
    // "none". Their style is taken out first and added last to the list, so it adds to the field's
    // styles instead of replacing them.
    expect(input.props.autoCapitalize).toBe('sentences');
    expect(input.props.multiline).toBe(true);
    expect(input).toHaveStyle({ color: 'blue' });
  });

  it('keeps the room of its message line while a field that checks has no message, so a message moves nothing', () => {
    // A function, so that each check looks the line up again after a rerender.
    const line = () => screen.getByTestId('field-message-line');
    const { rerender } = render(<UITextInput placeholder="Title" maxLength={100} error={null} />);
    const room = StyleSheet.flatten(line().props.style);
    expect(room.minHeight).toBeGreaterThan(0);

    rerender(<UITextInput placeholder="Title" maxLength={100} error="Title required" />);
    expect(within(line()).getByText('Title required')).toBeOnTheScreen();
    expect(StyleSheet.flatten(line().props.style)).toEqual(room);
    // The message fits the room: its one line and its gap above are the room's height.
    const message = StyleSheet.flatten(screen.getByText('Title required').props.style);
    // With the present styles that is 16 + 4 = 20. A taller line or gap would make the field grow
    // when a message appears.
    expect(message.lineHeight + message.marginTop).toBe(room.minHeight);

    // A field that never checks keeps no room.
    rerender(<UITextInput placeholder="Title" maxLength={100} />);
    // Leaving `error` out is different from passing null: undefined drops the line, while null or
    // an empty text keeps it without a message.
    expect(screen.queryByTestId('field-message-line')).toBeNull();
  });
});
