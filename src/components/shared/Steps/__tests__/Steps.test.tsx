/*
 * Checks how the bar splits its segments at the current step, and that the row under them appears
 * only when there is something to render in it.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Steps } from '..';

describe('Steps', () => {
  it('fills the reached segments and has no action row without render functions', () => {
    render(<Steps currentStep={2} stepsCount={5} />);
    // With `currentStep` 2 the indexes 0 and 1 count as reached, and 2, 3 and 4 stay ahead.
    expect(screen.getAllByTestId('step-reached')).toHaveLength(2);
    expect(screen.getAllByTestId('step-ahead')).toHaveLength(3);
    expect(screen.queryByTestId('step-actions')).toBeNull();
  });

  it('draws the actions and the progress under the segments', () => {
    render(
      <Steps
        currentStep={1}
        stepsCount={3}
        renderStepActionLeft={() => <Text>Back</Text>}
        renderStepsProgress={() => <Text>1 of 3</Text>}
        renderStepActionRight={() => <Text>Next</Text>}
      />,
    );
    expect(screen.getByTestId('step-actions')).toBeOnTheScreen();
    for (const text of ['Back', '1 of 3', 'Next']) expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
