/*
 * Lays out a month as a row of weekday letters above rows of seven cells. The days are cut into
 * weeks purely by position, so `month.days` must start on a Monday and run in date order to stand
 * under the right letters. A tap travels from the cell through `setActiveDay` to the owner of the
 * page.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { styles } from '../styles';
import { getWeekDaysLetter, type CalendarMonth } from '../utils';

import { Day } from './Day';

// Monday first, as the pages are laid out.
const WEEK_DAYS = [1, 2, 3, 4, 5, 6, 0];

export interface MonthProps {
  month: CalendarMonth;
  activeDay: string;
  setActiveDay: (day: string) => void;
}

/** One page of the month drop-down; days of the neighbouring months stay empty. */
export const Month = memo(function Month({ month, activeDay, setActiveDay }: MonthProps) {
  // For '2024-05-01' this is '2024-05'; a day such as '2024-04-30' fails the prefix test and is
  // drawn as an empty cell that keeps the columns aligned.
  const prefix = month.firstDay.slice(0, 7);
  return (
    <View style={styles.monthPage} testID={`month-${prefix}`}>
      <View style={styles.week}>
        {WEEK_DAYS.map((weekDay) => (
          <View key={weekDay} style={styles.cell}>
            <Text style={styles.weekLetter}>{getWeekDaysLetter(weekDay)}</Text>
          </View>
        ))}
      </View>
      {Array.from({ length: Math.ceil(month.days.length / 7) }, (_, week) => (
        <View key={week} style={styles.week}>
          {month.days.slice(week * 7, week * 7 + 7).map((day) => (
            <Day
              key={day.day}
              day={day}
              isHidden={!day.day.startsWith(prefix)}
              activeDay={activeDay}
              setActiveDay={setActiveDay}
            />
          ))}
        </View>
      ))}
    </View>
  );
});
