/*
 * Checks the consent row from the outside: the box reports the opposite of the `value` it was
 * given and keeps no state of its own, while the two links open their pages without touching it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { PRIVACY_POLICY_URL, TERMS_CONDITION_URL } from '@/constants';
import { fakeLinks } from '@/platform/links/fake';

import { Accept } from '..';

describe('Accept', () => {
  it.each([
    [true, false],
    [false, true],
  ])('turns a ticked state of %s into %s', (value, next) => {
    const onChange = jest.fn();
    render(<Accept value={value} onChange={onChange} />);
    fireEvent.press(screen.getByRole('checkbox', { checked: value }));
    expect(onChange).toHaveBeenCalledWith(next);
  });

  it('opens the terms and the privacy policy, and ticks nothing from the paragraph', async () => {
    const onChange = jest.fn();
    render(<Accept value onChange={onChange} />);
    fireEvent.press(screen.getByText('Terms and Condition'));
    fireEvent.press(screen.getByText('Privacy Policy'));
    await waitFor(() => expect(fakeLinks.opened).toEqual([TERMS_CONDITION_URL, PRIVACY_POLICY_URL]));

    // The paragraph is a sibling of the checkbox, not part of it, so pressing the text must not
    // count as consent.
    fireEvent.press(screen.getByText(/By providing your mobile number/));
    expect(onChange).not.toHaveBeenCalled();
  });
});
