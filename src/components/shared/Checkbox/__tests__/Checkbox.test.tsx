/*
 * Checks how Checkbox layers the caller's styles over its own, what it reports to accessibility,
 * and that a custom tick is rendered.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Checkbox } from '..';

describe('Checkbox', () => {
  it('adds the caller’s styles in order: checked or unchecked, then disabled', () => {
    const { rerender } = render(
      <Checkbox
        isChecked
        checkboxOnStyle={{ opacity: 0.9 }}
        checkboxDisabledStyle={{ opacity: 0.4 }}
        disabled
      />,
    );
    expect(screen.getByRole('checkbox', { checked: true })).toBeOnTheScreen();
    // Both styles set opacity: 0.9 for checked, then 0.4 for disabled. The later one wins, while
    // the built-in fill remains.
    expect(screen.getByTestId('checkbox-box')).toHaveStyle({ backgroundColor: '#BB5455', opacity: 0.4 });

    // Without isChecked the default false applies, so the off styles take over.
    rerender(<Checkbox checkboxOffStyle={{ borderColor: 'red' }} />);
    expect(screen.getByRole('checkbox', { checked: false })).toBeOnTheScreen();
    // The caller replaces just the border colour; the width of 1 comes from the base style.
    expect(screen.getByTestId('checkbox-box')).toHaveStyle({ borderColor: 'red', borderWidth: 1 });
  });

  it('draws a custom tick in place of its own', () => {
    render(<Checkbox isChecked customCheckIcon={<Text>✓</Text>} />);
    expect(screen.getByText('✓')).toBeOnTheScreen();
  });
});
