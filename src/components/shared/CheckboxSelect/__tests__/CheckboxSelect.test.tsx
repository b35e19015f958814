/*
 * Drives CheckboxSelect through presses and accessibility roles, as a user would. Most cases go
 * through SpacesField, which holds the chosen values in state and feeds each change back, because
 * the component keeps no selection of its own. Options exist as checkboxes just while the panel is
 * open, so finding no checkbox serves as the sign of a closed list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { PickerOption } from '@/utils';

import { CheckboxSelect, ESpaceFieldModes, type CheckboxSelectProps } from '..';
import { ERROR_COLOR } from '../styles';

const SPACES: PickerOption[] = [
  { value: 's1', label: 'Family' },
  { value: 's2', label: 'Cousins' },
  { value: 's3', label: 'Book club' },
];

/**
 * An empty choice gives "Choose spaces", the name by which the tests find an unfilled field.
 */
const spacesLabel = (chosen: PickerOption[]) =>
  chosen.length ? chosen.map((option) => option.label).join(', ') : 'Choose spaces';

/** A form that keeps the chosen values, as callers do. */
function SpacesField({
  onValues,
  start = [],
  ...props
}: Partial<CheckboxSelectProps> & {
  onValues?: (values: PickerOption['value'][]) => void;
  start?: PickerOption['value'][];
}) {
  // The start values are read on the first render alone; later values come from onChange.
  const [value, setValue] = useState(start);
  return (
    <CheckboxSelect
      options={SPACES}
      renderLabel={spacesLabel}
      {...props}
      value={value}
      onChange={(next) => {
        // Reports the list exactly as the component sent it, then stores it so that the next tap
        // builds on it.
        onValues?.(next);
        setValue(next);
      }}
    />
  );
}

/**
 * Works just while the list is closed: the open panel's top row is a second button with the same
 * label, and getByRole throws on two matches.
 */
const openField = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const option = (label: string) => screen.getByRole('checkbox', { name: label });

describe('CheckboxSelect', () => {
  it('chooses several options in the order they were tapped and keeps the list open', () => {
    const onValues = jest.fn();
    render(<SpacesField onValues={onValues} />);
    expect(screen.queryByRole('checkbox')).toBeNull();

    openField('Choose spaces');
    fireEvent.press(option('Cousins'));
    fireEvent.press(option('Family'));
    fireEvent.press(option('Book club'));
    // Each tap appends: [s2], then [s2, s1], then [s2, s1, s3]. The order of SPACES plays no part.
    expect(onValues).toHaveBeenLastCalledWith(['s2', 's1', 's3']);
    expect(screen.getByRole('checkbox', { name: 'Family', checked: true })).toBeOnTheScreen();

    fireEvent.press(option('Family'));
    // A second tap takes out s1 and leaves the others in their order.
    expect(onValues).toHaveBeenLastCalledWith(['s2', 's3']);
    // The label shows twice while open: in the field and in the panel's top row.
    expect(screen.getAllByText('Cousins, Book club')).toHaveLength(2);

    fireEvent.press(screen.getByLabelText('Close the list'));
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.getByText('Cousins, Book club')).toBeOnTheScreen();
  });

  it('keeps at most one option in single mode', () => {
    const onValues = jest.fn();
    render(<SpacesField onValues={onValues} mode={ESpaceFieldModes.SINGLE_SELECT} start={['s1']} />);
    openField('Family');
    fireEvent.press(option('Book club'));
    expect(onValues).toHaveBeenLastCalledWith(['s3']);
    // Tapping the chosen option again empties the list, so single mode allows no choice at all.
    fireEvent.press(option('Book club'));
    expect(onValues).toHaveBeenLastCalledWith([]);

    // The panel's top row closes it too.
    fireEvent.press(screen.getAllByRole('button', { name: 'Choose spaces' })[1]);
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it.each([
    ['its placeholder', 'You have no spaces yet', 'You have no spaces yet'],
    ['"No options" without one', undefined, 'No options'],
  ])('shows %s when there are no options', (_, placeholder, shown) => {
    render(<SpacesField options={[]} placeholder={placeholder} />);
    openField('Choose spaces');
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('labels options that arrive after the first draw, and skips chosen values without an option', () => {
    // Rendered without SpacesField so that the options can change while the chosen values stay the
    // same.
    const { rerender } = render(
      <CheckboxSelect options={[]} value={['s2', 'gone']} onChange={jest.fn()} renderLabel={spacesLabel} />,
    );
    expect(screen.getByText('Choose spaces')).toBeOnTheScreen();
    rerender(
      <CheckboxSelect
        options={SPACES}
        value={['s2', 'gone']}
        onChange={jest.fn()}
        renderLabel={spacesLabel}
      />,
    );
    // The value s2 now finds its option; "gone" has none and adds nothing to the label.
    expect(screen.getByText('Cousins')).toBeOnTheScreen();
  });

  it('does not open while locked for editing', () => {
    const setError = jest.fn();
    render(<SpacesField isEdit error setError={setError} start={['s1']} />);
    openField('Family');
    expect(screen.queryByRole('checkbox')).toBeNull();
    // A locked field returns before it reaches setError, so the caller's error stays.
    expect(setError).not.toHaveBeenCalled();
  });

  it('clears the caller’s error on opening, and loses the error look once the caller does', () => {
    // Holds the error in state, so setError(false) comes back as a changed prop.
    function Form() {
      const [error, setError] = useState(true);
      return <SpacesField error={error} setError={setError} />;
    }
    render(<Form />);
    // The label's style is an array with the error colour last; flattening gives the colour that
    // takes effect.
    expect(StyleSheet.flatten(screen.getByText('Choose spaces').props.style).color).toBe(ERROR_COLOR);
    openField('Choose spaces');
    // Closed first, since getByText below would throw on the panel's second copy of the label.
    fireEvent.press(screen.getByLabelText('Close the list'));
    expect(StyleSheet.flatten(screen.getByText('Choose spaces').props.style).color).not.toBe(ERROR_COLOR);
  });
});
