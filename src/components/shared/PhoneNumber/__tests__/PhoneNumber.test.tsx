/*
 * Tests the phone field through a parent that stores each reported record, as a form would. Input
 * goes in by typing, by the country sheet or by a new value prop; results are read from the screen
 * and from the onPhone mock. Timers are faked because the sheet needs settleSheets to finish
 * opening and closing before its content is queried.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { PhoneNumber, type PhoneValue } from '..';
import { settleSheets, SheetProviders } from '../../PickerSheet/testing';
import { ITEM_HEIGHT } from '../../ScrollPicker/styles';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The phone sign-in screen's use: it keeps the last record, here with an inline handler. */
function PhoneForm({
  onPhone,
  value,
}: {
  onPhone: (phone: PhoneValue) => void;
  value?: Partial<PhoneValue>;
}) {
  const [, setPhone] = useState<PhoneValue | null>(null);
  return (
    <PhoneNumber
      value={value}
      onChange={(next) => {
        onPhone(next);
        setPhone(next);
      }}
    />
  );
}

const setup = (value?: Partial<PhoneValue>) => {
  const onPhone = jest.fn();
  const view = render(
    <SheetProviders>
      <PhoneForm onPhone={onPhone} value={value} />
    </SheetProviders>,
  );
  return { ...view, onPhone };
};

describe('PhoneNumber', () => {
  it('reports India and an empty number once at mount', () => {
    const { onPhone } = setup();
    // Storing the record re-renders the parent with a new inline handler. A field that reported on
    // every handler change would be called again here, without end.
    expect(onPhone).toHaveBeenCalledTimes(1);
    expect(onPhone).toHaveBeenCalledWith({ code: '+91', number: '', country: 'IN' });
    expect(screen.getByText('🇮🇳 +91')).toBeOnTheScreen();
  });

  it('keeps only the digits of what is typed or pasted, and clears the number', () => {
    const { onPhone } = setup();
    const input = screen.getByLabelText('Phone number');
    fireEvent.changeText(input, '+49 (151) 234-56 78x');
    // Only the digits survive: 49, 151, 234, 56 and 78 join to 491512345678. The pasted 49 is kept
    // as part of the number, and the country stays India.
    expect(input).toHaveDisplayValue('491512345678');
    expect(onPhone).toHaveBeenLastCalledWith({ code: '+91', number: '491512345678', country: 'IN' });

    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.getByLabelText('Phone number')).toHaveDisplayValue('');
    expect(onPhone).toHaveBeenLastCalledWith({ code: '+91', number: '', country: 'IN' });
    // The Clear button is drawn only while there is a number.
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it('takes another country from the sheet and keeps the number', () => {
    const { onPhone } = setup();
    // Typed before the country changes, so that the last expectation can show the number was kept.
    fireEvent.changeText(screen.getByLabelText('Phone number'), '5550100');

    fireEvent.press(screen.getByText('🇮🇳 +91'));
    settleSheets();
    expect(screen.getByText('Phone code')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '🇮🇳 India (+91)', selected: true })).toBeOnTheScreen();

    // Germany is the 81st entry of the table.
    fireEvent(screen.getByLabelText('Phone code'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 80 * ITEM_HEIGHT } },
    });
    // The field takes a country only in its confirm handler, so scrolling the wheel has to be
    // followed by this press.
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    settleSheets();

    expect(screen.getByText('🇩🇪 +49')).toBeOnTheScreen();
    expect(onPhone).toHaveBeenLastCalledWith({ code: '+49', number: '5550100', country: 'DE' });
  });

  it('applies a new starting value over what was entered', () => {
    const { onPhone, rerender } = setup({ country: 'US', number: '2025550100' });
    expect(screen.getByText('🇺🇸 +1')).toBeOnTheScreen();
    // Gives the field a user entry that the new starting value must replace.
    fireEvent.changeText(screen.getByLabelText('Phone number'), '1');

    // Repeats the same tree so that the mounted field is updated, not created anew. The reset
    // comes from comparing country and number as text, here US|2025550100 with GB|7700900123; a
    // new object with equal contents would leave the entry alone.
    rerender(
      <SheetProviders>
        <PhoneForm onPhone={onPhone} value={{ country: 'GB', number: '7700900123' }} />
      </SheetProviders>,
    );
    expect(screen.getByText('🇬🇧 +44')).toBeOnTheScreen();
    expect(screen.getByLabelText('Phone number')).toHaveDisplayValue('7700900123');
    expect(onPhone).toHaveBeenLastCalledWith({ code: '+44', number: '7700900123', country: 'GB' });
  });
});
