/*
 * Exercises the calendar from two sides: the rendered component, with its week strip, event dots
 * and month drop-down, and the pure functions that turn and mark the ring of three months. The
 * component tests watch the mocked callbacks, since the active day is a prop the calendar asks its
 * owner to change. The ring tests feed in carousel progress by hand, passing each returned ring
 * and index into the next call.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { format } from 'date-fns';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { CalendarEvent, EventMonth } from '@/types';

import { answerMeasure } from '../../testing';
import { Calendar, getCalendarMonths, getMonthWithEvents } from '..';
import { Day } from '../Day';
import { turnCalendarRing } from '../utils';

const event = (id: string, date: string, color: string | null = '#477970') =>
  ({ id, date, color }) as CalendarEvent;
/**
 * The 14th has more events than there are dots, the 15th is the default active day, and the 16th
 * has an event without a colour.
 */
const MAY: EventMonth = {
  month: '2024-05-01',
  list: [
    ...['a', 'b', 'c', 'd', 'e'].map((id) => event(id, '2024-05-14')),
    event('single', '2024-05-15', '#F27830'),
    event('nocolour', '2024-05-16', null),
  ],
};
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * The mocks change nothing, so `activeDay` stays as given after a pick; tests read the picked day
 * from the calls.
 */
function setup(activeDay = '2024-05-15', events = [MAY]) {
  const setActiveDay = jest.fn();
  const fetchEvents = jest.fn();
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <PortalProvider>
        <Calendar
          activeDay={activeDay}
          setActiveDay={setActiveDay}
          events={events}
          fetchEvents={fetchEvents}
        />
      </PortalProvider>
    </SafeAreaProvider>,
  );
  return { ...view, setActiveDay, fetchEvents };
}

const dots = (day: string) => screen.queryAllByTestId(`dot-${day}`);

describe('Calendar', () => {
  it('shows the week of the active day with its marks and asks for the months on show', () => {
    const { fetchEvents } = setup();
    expect(screen.getByText('May 2024')).toBeOnTheScreen();
    // 15 May 2024 is a Wednesday, so its week runs from Monday the 13th to Sunday the 19th.
    expect(screen.getAllByRole('button', { name: /^2024-05-1[3-9]$/ })).toHaveLength(7);
    expect(screen.getAllByText(/^[SMTWF]$/)).toHaveLength(7);
    // Five events give three dots; the active day draws its circle and no dots.
    expect(dots('2024-05-14')).toHaveLength(3);
    expect(dots('2024-05-15')).toHaveLength(0);
    expect(screen.getByRole('button', { name: '2024-05-15', selected: true })).toBeOnTheScreen();
    expect(dots('2024-05-14')[0]).toHaveStyle({ backgroundColor: '#477970' });
    // An event with a null colour still gets a dot, in this fallback colour.
    expect(dots('2024-05-16')[0]).toHaveStyle({ backgroundColor: '#BB5455' });
    // The header's month is requested by its first day, and the strip by its first and last days,
    // which covers a week that spans two months.
    expect(fetchEvents).toHaveBeenCalledWith('2024-05-01');
    expect(fetchEvents).toHaveBeenCalledWith('2024-05-13');
    expect(fetchEvents).toHaveBeenCalledWith('2024-05-19');
  });

  it('picks a day of the week and comes back to today', () => {
    const { setActiveDay } = setup();
    fireEvent.press(screen.getByRole('button', { name: '2024-05-14' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back to today' }));
    expect(setActiveDay.mock.calls).toEqual([['2024-05-14'], [format(new Date(), 'yyyy-MM-dd')]]);
  });

  it('opens the months around the header’s month and picks a day there', () => {
    // Opening takes the carousel away and brings it back in a zero-delay timeout, so the clock has
    // to be moved by hand before the pages appear.
    jest.useFakeTimers();
    const { setActiveDay } = setup();
    answerMeasure(screen.getByRole('button', { name: 'May 2024' }), {
      x: 0,
      y: 0,
      width: 390,
      height: 44,
      pageX: 0,
      pageY: 100,
    });
    // The layout event triggers the measuring. The drop-down is not drawn until its top is known,
    // here 100 + 44 = 144, plus the 47 inset on iOS.
    fireEvent(screen.getByRole('button', { name: 'May 2024' }).parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 44 } },
    });
    fireEvent.press(screen.getByRole('button', { name: 'May 2024' }));
    act(() => jest.advanceTimersByTime(1));
    // While the months are open, the two arrows stand in its place.
    expect(screen.queryByRole('button', { name: 'Back to today' })).toBeNull();
    const dropDown = screen.getByTestId('calendar-drop-down');
    expect(within(dropDown).getByTestId('month-2024-05')).toBeOnTheScreen();
    // Days of the neighbouring months stay empty in May's page.
    const may = within(dropDown).getByTestId('month-2024-05');
    expect(within(may).queryByRole('button', { name: '2024-04-30' })).toBeNull();
    fireEvent.press(within(may).getByRole('button', { name: '2024-05-03' }));
    // Picking a day closes the drop-down as well as reporting the date.
    expect(screen.queryByTestId('calendar-drop-down')).toBeNull();
    expect(setActiveDay).toHaveBeenCalledWith('2024-05-03');
    jest.useRealTimers();
  });

  it('draws week cells without a calendar as inert', () => {
    // With no provider the context is null, so the cell gets no handler and cannot match an active
    // day.
    render(<Day day={{ day: '2024-05-14', events: [] }} />);
    fireEvent.press(screen.getByRole('button', { name: '2024-05-14' }));
    expect(screen.getByRole('button', { name: '2024-05-14', selected: false })).toBeOnTheScreen();
  });
});

describe('the ring of months', () => {
  // Reduces a ring to its months in slot order, which need not be date order once it has turned.
  const firsts = (ring: ReturnType<typeof getCalendarMonths>) =>
    ring.map((month) => month.firstDay.slice(0, 7));

  it('turns forward and back, refilling the page beyond the one in view', () => {
    const start = getCalendarMonths('2024-05-20');
    expect(firsts(start)).toEqual(['2024-04', '2024-05', '2024-06']);

    // Progress 1.6 is nearest to page 2, so June comes into view. Page 0, which a further step
    // forward would reach, changes from April to July.
    const june = turnCalendarRing(start, 1, 1.6)!;
    expect([june.index, june.firstDay, firsts(june.ring)]).toEqual([
      2,
      '2024-06-01',
      ['2024-07', '2024-05', '2024-06'],
    ]);
    // 2.7 is nearest to 3, which wraps round to page 0; August then goes into page 1.
    const july = turnCalendarRing(june.ring, 2, 2.7)!;
    expect([july.index, july.firstDay, firsts(july.ring)]).toEqual([
      0,
      '2024-07-01',
      ['2024-07', '2024-08', '2024-06'],
    ]);

    // Moving back from page 1 to page 0 shows April, and page 2 is refilled with March, the month
    // before it.
    const april = turnCalendarRing(start, 1, 0.2)!;
    expect([april.index, april.firstDay, firsts(april.ring)]).toEqual([
      0,
      '2024-04-01',
      ['2024-04', '2024-05', '2024-03'],
    ]);
    // From the first page to the last is a move back.
    const march = turnCalendarRing(april.ring, 0, 2)!;
    expect([march.firstDay, firsts(march.ring)]).toEqual(['2024-03-01', ['2024-04', '2024-02', '2024-03']]);
    // 1.3 is still nearest to the current page 1, so there is no turn to report.
    expect(turnCalendarRing(start, 1, 1.3)).toBeNull();
  });

  it('keeps turning past a whole round, as a looping carousel counts its pages on without end', () => {
    // Forward from May: the carousel's progress runs 2, 3, 4, 5, … while the ring's pages go round.
    let ring = getCalendarMonths('2024-05-20');
    let index = 1;
    const forward: string[] = [];
    // Progress 2 to 7 lands on pages 2, 0, 1, 2, 0, 1, a step of one month each time.
    for (let progress = 2; progress <= 7; progress++) {
      const turned = turnCalendarRing(ring, index, progress)!;
      forward.push(turned.firstDay.slice(0, 7));
      ({ ring, index } = turned);
      // The page in view must hold the month just reported, or the header and the carousel would
      // disagree.
      expect(firsts(ring)[index]).toBe(turned.firstDay.slice(0, 7));
    }
    expect(forward).toEqual(['2024-06', '2024-07', '2024-08', '2024-09', '2024-10', '2024-11']);

    // And back below zero: -1, -2, … from the start.
    ring = getCalendarMonths('2024-05-20');
    index = 1;
    const back: string[] = [];
    // Progress 0 to -4 lands on pages 0, 2, 1, 0, 2, so negative values have to wrap to a page
    // from 0 to 2 too.
    for (let progress = 0; progress >= -4; progress--) {
      const turned = turnCalendarRing(ring, index, progress)!;
      back.push(turned.firstDay.slice(0, 7));
      ({ ring, index } = turned);
    }
    expect(back).toEqual(['2024-04', '2024-03', '2024-02', '2024-01', '2023-12']);
    // -4.2 still belongs to -4, the page already in view.
    expect(turnCalendarRing(ring, index, -4.2)).toBeNull();
  });

  it('marks the pages once and then reports no change', () => {
    // The same month is passed twice, yet the 14th must list its five events once each.
    const marked = getMonthWithEvents(getCalendarMonths('2024-05-20'), [MAY, MAY]);
    expect(marked.hasChange).toBe(true);
    const day14 = marked.months[1].days.find((cell) => cell.day === '2024-05-14');
    expect(day14?.events.map((mark) => mark.id)).toEqual(['a', 'b', 'c', 'd', 'e']);
    // Marking pages that already carry these marks has to report no change.
    expect(getMonthWithEvents(marked.months, [MAY])).toEqual({ months: marked.months, hasChange: false });
    // Removing the events counts as a change, since the old marks have to go.
    expect(getMonthWithEvents(marked.months, []).hasChange).toBe(true);
  });
});
