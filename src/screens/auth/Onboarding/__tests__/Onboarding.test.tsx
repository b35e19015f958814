/*
 * Checks the first screen in the auth stack, then a single slide on its own, and last the
 * arithmetic that picks the lit dot.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Onboarding } from '..';
import { renderAuthStack } from '../../testing';
import { FeatureItem } from '../FeatureItem';
import { activeSlideIndex, featuresData } from '../features';

describe('Onboarding', () => {
  it('greets, shows the slides with the first dot lit, and opens the phone sign-in', () => {
    const { routeNames } = renderAuthStack({ screens: { Onboarding }, initialRoute: 'Onboarding' });
    expect(screen.getByText('Nice to see you 👋')).toBeOnTheScreen();
    // A looping carousel may mount a slide more than once, so one match or more will do.
    expect(screen.getAllByText('Groups').length).toBeGreaterThan(0);
    // The pattern matches both test ids, so the list shows the number of dots and which is lit.
    expect(screen.getAllByTestId(/^pagination-dot/).map((dot) => dot.props.testID)).toEqual([
      'pagination-dot-active',
      'pagination-dot',
      'pagination-dot',
      'pagination-dot',
    ]);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Continue with phone' }));
    expect(routeNames()).toEqual(['Onboarding', 'PhoneAuth']);
  });

  // The cases come from the slide data, so an added slide is tested too and is expected to be
  // cropped.
  it.each(featuresData.map((feature) => [feature.id, feature.id === 1 ? 'contain' : 'cover'] as const))(
    'draws the picture of slide %s with the mode %s',
    (id, mode) => {
      const feature = featuresData.find((item) => item.id === id)!;
      render(<FeatureItem feature={feature} />);
      expect(screen.getByTestId(`feature-image-${id}`).props.resizeMode).toBe(mode);
      expect(screen.getByText(feature.title)).toBeOnTheScreen();
    },
  );
});

// With four slides, 5.2 rounds to 5 and wraps to 1, while -0.6 rounds to -1 and wraps to 3.
describe('activeSlideIndex', () => {
  it.each([
    [0, 0],
    [0.49, 0],
    [0.5, 1],
    [2.6, 3],
    [3.4, 3],
    // Half-way from the last slide back to the first, the first dot lights up.
    [3.5, 0],
    [4, 0],
    [5.2, 1],
    [-0.6, 3],
  ])('at the progress %s lights dot %s', (progress, index) => {
    expect(activeSlideIndex(progress, 4)).toBe(index);
  });
});
