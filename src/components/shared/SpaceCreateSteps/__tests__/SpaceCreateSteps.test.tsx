/*
 * Checks the step row through what it draws: the markers with their one label, and the two side
 * buttons, which exist only when their callbacks are given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SpaceCreateSteps } from '..';

describe('SpaceCreateSteps', () => {
  it('marks the current step of two by default, stretched and labelled', () => {
    render(<SpaceCreateSteps step={2} />);
    // The pattern matches both `step-item` and `step-item-active`, so the current marker is
    // counted too.
    expect(screen.getAllByTestId(/^step-item/)).toHaveLength(2);
    expect(screen.getByTestId('step-item-active')).toHaveStyle({ width: 80, height: 8 });
    expect(screen.getByText('Step 2')).toBeOnTheScreen();
    expect(screen.queryByText('Step 1')).toBeNull();
  });

  it('shows no markers without a step, and calls back and skip', () => {
    const onBack = jest.fn();
    const onSkip = jest.fn();
    render(<SpaceCreateSteps onBack={onBack} onSkip={onSkip} size={3} />);
    expect(screen.queryAllByTestId(/^step-item/)).toHaveLength(0);
    // The cross is an image without text, so it is found by its accessibility label.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByText('Skip'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onSkip).toHaveBeenCalledTimes(1);
  });
});
