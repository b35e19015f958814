import { fireEvent, render, screen } from '@testing-library/react-native';

import type { CalendarEvent, EventMonth } from '@/types';

import { Calendar } from '..';

const event = (id: string, date: string) => ({ id, date }) as CalendarEvent;
const MAY: EventMonth = { month: '2026-05-01', list: [event('evt_picnic', '2026-05-09')] };

function setup(activeDay = '2026-05-14') {
  const setActiveDay = jest.fn();
  const fetchEvents = jest.fn();
  const view = render(
    <Calendar activeDay={activeDay} setActiveDay={setActiveDay} events={[MAY]} fetchEvents={fetchEvents} />,
  );
  return { ...view, setActiveDay, fetchEvents };
}

describe('Calendar', () => {
  it('shows the chosen day’s month, asks for its events and marks the chosen day', () => {
    const { fetchEvents } = setup();
    expect(screen.getByText('May 2026')).toBeOnTheScreen();
    expect(fetchEvents).toHaveBeenCalledWith('2026-05-14');
    expect(screen.getByRole('button', { name: '2026-05-14', selected: true })).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: /^2026-05-/ })).toHaveLength(31);
  });

  it('picks a day and moves by months through setActiveDay', () => {
    const { setActiveDay } = setup('2026-01-31');
    fireEvent.press(screen.getByRole('button', { name: '2026-01-09' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(setActiveDay.mock.calls).toEqual([['2026-01-09'], ['2026-02-01'], ['2025-12-01']]);
  });
});
