/*
 * Loads one event by the route's id when the screen gains focus and shows it under a header that
 * floats over the content. Each load resets the error and then fills either `event` or `error`;
 * the body is picked from `loading`, `error` and `event`, in that order. When the event belongs to
 * the signed-in user, the header gains a menu: Edit hands the loaded event to the form, while
 * Delete goes through a confirmation, removes the event, starts a refresh of the calendar's events
 * and leaves.
 */
import { useCallback, useRef, useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackHeader, ConfirmDialog, LoaderIndicator, PopupMenu, ScreenError } from '@/components/shared';
import { ECalendarEventType } from '@/constants';
import { useAppDispatch, useAppSelector, useFetchOnFocus } from '@/hooks';
import { i18n } from '@/i18n';
import type { AccountScreenProps } from '@/navigation/types';
import { selectProfile } from '@/store';
import { deleteCalendarEventThunk, getCalendarEventThunk, refreshCalendarEventsThunk } from '@/thunks';
import type { CalendarEvent } from '@/types';
import { clipText, eventDateFormat, getCalendarRepeatLabel, notify } from '@/utils';

import { getEventSourceName } from '../CalendarSpace/EventCard';
import { DotsIcon } from '../icons';

import { eventLoadFailure } from './loadFailure';
import { HEADER_SPACE, PICTURE_HEIGHT, styles } from './styles';

/** One calendar event; its creator may edit or delete it. */
export function CalendarEventDetails({ route, navigation }: AccountScreenProps<'CalendarEventDetails'>) {
  const dispatch = useAppDispatch();
  const { top } = useSafeAreaInsets();
  const profile = useAppSelector(selectProfile);
  // The route may be opened with no parameters at all, hence the `?.`; `load` deals with the
  // missing id.
  const eventId = route.params?.eventId;
  const isPersonal = Boolean(route.params?.isPersonal);
  const [event, setEvent] = useState<CalendarEvent | null>(null);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');
  const [menuOpen, setMenuOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  // Marks the dots icon so that the popup menu can be placed beside it. The icon's view is
  // `collapsable={false}` because Android may otherwise drop a plain wrapper view, leaving nothing
  // to measure.
  const menuAnchor = useRef<View>(null);

  // Memoised so that `useFetchOnFocus` gets the same function until the id changes; a new function
  // on every render could set off needless loads.
  const load = useCallback(() => {
    if (!eventId) {
      notify.error(i18n('errorNoEvent'));
      navigation.goBack();
      return;
    }
    // Each load starts clean, so a later success shows the event.
    setError('');
    // The loader replaces the body during a reload too, even though the earlier event is still
    // held in state.
    setLoading(true);
    dispatch(getCalendarEventThunk(eventId))
      .then(setEvent)
      .catch((failure: unknown) => setError(eventLoadFailure(failure).message))
      .finally(() => setLoading(false));
  }, [dispatch, eventId, navigation]);
  useFetchOnFocus(load);

  // Birthdays are never editable, whoever created them. The profile check matters because with no
  // profile and no creator both ids would be undefined, and undefined === undefined would count as
  // a match.
  const isOwn =
    event !== null &&
    event.type !== ECalendarEventType.bd &&
    Boolean(profile) &&
    event.createdBy?.id === profile?.id;

  const editEvent = () => {
    setMenuOpen(false);
    // The whole loaded event is passed along, so the form gets its values from the route.
    if (event) navigation.push('CalendarEventForm', { event });
  };

  const deleteEvent = () => {
    setConfirmOpen(false);
    if (!event?.id) return;
    dispatch(deleteCalendarEventThunk(event.id))
      .then(() => {
        // Not awaited: the refresh runs on while the screen closes, and its outcome does not hold
        // up `goBack`. A failed deletion skips both steps and leaves the event open.
        void dispatch(refreshCalendarEventsThunk());
        navigation.goBack();
      })
      .catch(() => undefined);
  };

  // Undefined when the media list is empty. The text then starts at the safe-area inset plus 72,
  // for example 47 + 72 = 119; with a picture it starts at 360 + 24 = 384.
  const picture = event?.media[0]?.source;
  const sourceName = event ? getEventSourceName(event, isPersonal) : null;
  const repeatLabel = getCalendarRepeatLabel(event?.repeat);

  let body;
  // The order of these cases counts. An event from an earlier load stays in state after a later
  // load fails, so `error` has to be tested before `event`.
  if (loading) {
    body = (
      <View style={styles.centre}>
        <LoaderIndicator />
      </View>
    );
  } else if (error) {
    body = <ScreenError title={i18n('errorLoadEvent')} />;
  } else if (event) {
    body = (
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingTop: picture ? PICTURE_HEIGHT + 24 : top + HEADER_SPACE },
        ]}
      >
        {picture && (
          <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" testID="event-image" />
        )}
        {sourceName && (
          <View style={styles.source}>
            <View style={[styles.square, event.color ? { backgroundColor: event.color } : null]} />
            <Text style={styles.sourceText}>{`from ${sourceName}`.toUpperCase()}</Text>
          </View>
        )}
        <Text style={styles.title}>
          {event.type === ECalendarEventType.bd
            ? `🎂 ${clipText(event.title, 'title')}`
            : clipText(event.title, 'title')}
        </Text>
        <Text style={styles.date}>
          {event.time ? `${eventDateFormat(event.date)} • ${event.time}` : eventDateFormat(event.date)}
        </Text>
        {repeatLabel !== '' && <Text style={styles.repeat}>{repeatLabel}</Text>}
        {event.description ? <Text style={styles.description}>{event.description}</Text> : null}
      </ScrollView>
    );
  } else {
    // Reached when there is no load running, no error and no event, as on the first render before
    // a load has begun.
    body = (
      <View style={styles.centre}>
        <Text style={styles.empty}>{i18n('noEventDetails')}</Text>
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      {body}
      <View style={[styles.header, { paddingTop: top }]}>
        <BackHeader
          title=""
          closeIcon
          onBack={() => navigation.goBack()}
          rightBtn={
            isOwn
              ? {
                  icon: (
                    <View
                      ref={menuAnchor}
                      collapsable={false}
                      testID="event-menu"
                      accessibilityLabel="Event menu"
                    >
                      <DotsIcon />
                    </View>
                  ),
                  // The one place that opens the menu. The button exists only when `isOwn` holds,
                  // so the menu below needs no check of its own.
                  onPress: () => setMenuOpen(true),
                }
              : undefined
          }
        />
      </View>
      <PopupMenu
        visible={menuOpen}
        anchorRef={menuAnchor}
        onClose={() => setMenuOpen(false)}
        items={[
          { label: i18n('editEvent'), onPress: editEvent },
          {
            label: i18n('deleteEvent'),
            // Closes the menu in the same update that opens the dialog, so the two are not shown
            // over each other.
            onPress: () => {
              setMenuOpen(false);
              setConfirmOpen(true);
            },
          },
        ]}
      />
      <ConfirmDialog
        visible={confirmOpen}
        text={i18n('deleteEventConfirmText')}
        onCancel={() => setConfirmOpen(false)}
        onConfirm={deleteEvent}
      />
    </View>
  );
}
