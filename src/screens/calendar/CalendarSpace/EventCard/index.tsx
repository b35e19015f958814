/*
 * Draws one row of the calendar list as a pressable card, with a date header above it when the row
 * is flagged as its day's first. The source name and the event type decide the look: a named
 * source or a birthday fills the card, while any other event gets only a thin border. Everything
 * shown is derived from the event during render, and a press pushes the details screen.
 */
import { useNavigation } from '@react-navigation/native';
import { format } from 'date-fns';
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import type { CalendarListEvent } from '@/adapters';
import { ECalendarEventType, getCalendarColor } from '@/constants';
import { i18n } from '@/i18n';
import type { AccountNavigation } from '@/navigation/types';
import type { CalendarEvent } from '@/types';
import { clipText, dayLongMonthFormat, getCalendarRepeatLabel, sendAnalytics } from '@/utils';

import { styles } from './styles';

/** Where an event comes from: its additional calendar, or on the personal calendar a space's event's space. */
export const getEventSourceName = (event: CalendarEvent, isPersonal: boolean): string | null =>
  event.calendars[0]?.title || (isPersonal && !event.personal ? event.circles[0]?.title : null) || null;

export interface EventCardProps {
  /**
   * Its isFirstInCurrentDate flag alone decides whether the date header is drawn; the card knows
   * nothing of its neighbours.
   */
  event: CalendarListEvent;
  isPersonal: boolean;
}

/** One event of the calendar's list, under its day's header when it is the day's first. */
export const EventCard = memo(function EventCard({ event, isPersonal }: EventCardProps) {
  const navigation = useNavigation<AccountNavigation>();
  const colors = getCalendarColor(event.color);
  // A space's event without an additional calendar gives the space's title when isPersonal is true
  // and null otherwise, so the same event can be filled in one list and bordered in the other.
  const sourceName = getEventSourceName(event, isPersonal);
  const isBirthday = event.type === ECalendarEventType.bd;
  const isFilled = Boolean(sourceName) || isBirthday;
  // The meta row appears when the time or this label has text; the dot between them needs both.
  const repeatLabel = getCalendarRepeatLabel(event.repeat);
  // Only the first media item counts; an empty media list gives undefined and no image is drawn.
  const preview = event.media[0]?.preview;
  // Compared as strings in the device's local time, so event.date has to be in the same yyyy-MM-dd
  // form.
  const isToday = event.date === format(new Date(), 'yyyy-MM-dd');

  const open = () => {
    sendAnalytics('calendarEventClick');
    navigation.push('CalendarEventDetails', { eventId: event.id, isPersonal });
  };

  return (
    <View style={styles.wrapper}>
      {event.isFirstInCurrentDate && (
        <View style={styles.dateHeader}>
          <Text style={styles.date}>{dayLongMonthFormat(event.date).toUpperCase()}</Text>
          {isToday && <Text style={styles.today}>{i18n('today').toUpperCase()}</Text>}
        </View>
      )}
      <Pressable
        style={[
          styles.card,
          isFilled
            ? { backgroundColor: colors.backgroundLite }
            : { borderWidth: 0.5, borderColor: colors.badge },
        ]}
        onPress={open}
        accessibilityRole="button"
        testID={`event-card-${event.id}`}
      >
        <View style={styles.content}>
          {sourceName && (
            <View style={styles.source}>
              <View style={[styles.badge, { backgroundColor: colors.badge }]} />
              <Text style={styles.sourceText} numberOfLines={1}>
                {i18n('fromExternalCalendar', { calendarName: sourceName }).toUpperCase()}
              </Text>
            </View>
          )}
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {isBirthday ? `🎂 ${clipText(event.title, 'title')}` : clipText(event.title, 'title')}
          </Text>
          {(event.time || repeatLabel) && (
            <View style={styles.meta}>
              {event.time && <Text style={styles.metaText}>{event.time}</Text>}
              {event.time && repeatLabel && <View style={styles.dot} />}
              {repeatLabel !== '' && <Text style={styles.metaText}>{repeatLabel}</Text>}
            </View>
          )}
        </View>
        {preview &&
          (isBirthday ? (
            <Image source={{ uri: preview }} style={styles.avatar} testID="event-avatar" />
          ) : (
            <Image
              source={{ uri: preview }}
              style={styles.picture}
              resizeMode="cover"
              testID="event-picture"
            />
          ))}
      </Pressable>
    </View>
  );
});
