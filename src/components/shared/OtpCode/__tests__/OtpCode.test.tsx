/*
 * Tests the code row under a small stateful parent, because the component keeps no text of its
 * own. Text goes in through the single field labelled Code, comes out at the onCode mock and
 * returns as the code prop that fills the cells. The active cell is recognised by its underline
 * colour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { OtpCode } from '..';
import { colors } from '../styles';

function CodeEntry({ onCode, start = '' }: { onCode: (code: string) => void; start?: string }) {
  const [code, setCode] = useState(start);
  return (
    <OtpCode
      code={code}
      onChange={(next) => {
        onCode(next);
        setCode(next);
      }}
    />
  );
}

/** The cells whose underline shows that they take the next character. */
const markedCells = () =>
  [0, 1, 2, 3, 4, 5].filter(
    (index) =>
      StyleSheet.flatten(screen.getByTestId(`otp-cell-${index}`).props.style).borderBottomColor ===
      colors.light,
  );

describe('OtpCode', () => {
  it('shows each character in its cell and hands the text on untouched', () => {
    const onCode = jest.fn();
    render(<CodeEntry onCode={onCode} />);
    fireEvent.changeText(screen.getByLabelText('Code'), '12a');
    expect(onCode).toHaveBeenLastCalledWith('12a');
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(screen.getByText('a')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByLabelText('Code'), '12');
    expect(onCode).toHaveBeenLastCalledWith('12');
    expect(screen.queryByText('a')).toBeNull();
    // The limit is read as a prop, since cutting off longer input is left to the native field.
    expect(screen.getByLabelText('Code').props.maxLength).toBe(6);
  });

  // Cells count from 0, so after three characters the next is cell 3. With six characters the next
  // index is 6, which matches no cell.
  it.each([
    ['marks the cell for the next character while focused', '123', [3]],
    ['marks no cell once the code is full', '123456', []],
  ])('%s', (_, start, marked) => {
    render(<CodeEntry onCode={jest.fn()} start={start} />);
    // Nothing is marked until the focus event is fired by hand, since the mark depends on the
    // field's onFocus.
    expect(markedCells()).toEqual([]);
    fireEvent(screen.getByLabelText('Code'), 'focus');
    expect(markedCells()).toEqual(marked);
  });
});
