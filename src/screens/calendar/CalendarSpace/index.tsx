import { format } from 'date-fns';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { calendarEventListAdapter, type CalendarListEvent } from '@/adapters';
import { BackHeader, Calendar, LoaderIndicator } from '@/components/shared';
import { useAppDispatch, useAppSelector, useAppStore, useLatestRequest } from '@/hooks';
import { i18n } from '@/i18n';
import type { AccountScreenProps } from '@/navigation/types';
import { useEndReachedInView } from '@/platform/listRows';
import { calendarActions, selectCalendarEvents, selectProfile } from '@/store';
import { getCalendarEventsThunk } from '@/thunks';
import type { DayDate, EventMonth } from '@/types';
import {
  getCalendarMonthRange,
  getCalendarMonthRangeList,
  getCalendarNextMonth,
  getClosestEventIndex,
  isProfileCircleAdmin,
} from '@/utils';

import { SettingsIcon } from '../icons';

import { CreateEvent } from './CreateEvent';
import { EventCard } from './EventCard';
import { styles } from './styles';

const today = () => format(new Date(), 'yyyy-MM-dd');
const ANCHOR_DELAY = 300;
// The request of the five months that each opening starts with; a later month is asked for under its own date.
const FIRST_MONTHS = 'first';
const LIST_END_SPACE = 88;

// A repeating event comes once per occurrence under one id, so a row is known by its id and day.
const rowKey = (row: CalendarListEvent) => `${row.id}_${row.date}`;

interface BuiltList {
  events: EventMonth[];
  activeDay: DayDate;
  list: CalendarListEvent[];
}

/** A space's calendar, or the user's own: the month calendar over the events, loaded month by month. */
export function CalendarSpace({ route, navigation }: AccountScreenProps<'CalendarSpace'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { begin, drop } = useLatestRequest();
  const { top } = useSafeAreaInsets();
  const profile = useAppSelector(selectProfile);
  const events = useAppSelector(selectCalendarEvents);
  const circle = route.params.circle;
  const isPersonal = Boolean(route.params.isPersonal) || !circle;
  const circleId = circle?.id ?? null;

  const [activeDay, setActiveDay] = useState(today);
  // The calendar whose first load has ended; until then its first load covers the list.
  const [firstLoaded, setFirstLoaded] = useState<string | null | undefined>(undefined);
  const [prevLoading, setPrevLoading] = useState(false);
  const [nextLoading, setNextLoading] = useState(false);
  const [fromDayOnly, setFromDayOnly] = useState(true);
  const [publishedHeights, setPublishedHeights] = useState<ReadonlyMap<string, number>>(new Map());

  const listRef = useRef<FlatList<CalendarListEvent>>(null);
  const anchor = useRef<string | null>(null);
  // The anchor's wait is over: it is placed as soon as the rows above it are measured. The list as last drawn.
  const anchorDue = useRef(false);
  const shownList = useRef<CalendarListEvent[]>([]);
  const skipNextAnchoring = useRef(false);
  const lastOffset = useRef(0);
  const heights = useRef(new Map<string, number>());
  const requested = useRef(new Set<DayDate>());
  const prevLoadingRef = useRef(false);

  // The list is rebuilt only when the months or the active day change; the flag is read at that moment.
  const [built, setBuilt] = useState<BuiltList>(() => ({
    events,
    activeDay,
    list: calendarEventListAdapter(events, fromDayOnly, activeDay),
  }));
  if (built.events !== events || built.activeDay !== activeDay) {
    setBuilt({ events, activeDay, list: calendarEventListAdapter(events, fromDayOnly, activeDay) });
  }
  const list = built.list;
  const firstLoading = firstLoaded !== circleId;

  /** Loads the month of `day` unless it is stored or on its way; appends it to the months stored when it answers. */
  const fetchMonth = useCallback(
    async (day: DayDate) => {
      const { dateFrom, dateTo } = getCalendarMonthRange(day);
      const stored = selectCalendarEvents(store.getState());
      if (stored.length === 0 || stored.some((bucket) => bucket.month === dateFrom)) return;
      if (requested.current.has(dateFrom)) return;
      requested.current.add(dateFrom);
      const isLatest = begin(dateFrom);
      try {
        const answer = await dispatch(getCalendarEventsThunk({ circleId, dateFrom, dateTo }));
        // Another calendar was opened meanwhile, or the month came in by another way.
        if (!isLatest()) return;
        const now = selectCalendarEvents(store.getState());
        if (now.length === 0 || now.some((bucket) => bucket.month === dateFrom)) return;
        dispatch(calendarActions.setEvents([...now, { month: dateFrom, list: answer }]));
      } catch {
        // The thunk has shown the failure; a later arrival asks again.
      } finally {
        requested.current.delete(dateFrom);
      }
    },
    [begin, circleId, dispatch, store],
  );
  const fetchEvents = useCallback((day: DayDate) => void fetchMonth(day), [fetchMonth]);

  // Each opening starts from an empty calendar and loads five months around the active day.
  useEffect(() => {
    // Whatever an earlier calendar still asks for lands nowhere.
    drop();
    const isLatest = begin(FIRST_MONTHS);
    dispatch(calendarActions.clean());
    dispatch(calendarActions.setCircle(circleId));
    requested.current.clear();
    const ranges = getCalendarMonthRangeList(today());
    Promise.all(ranges.map((range) => dispatch(getCalendarEventsThunk({ circleId, ...range }))))
      .then((answers) => {
        if (!isLatest()) return;
        dispatch(
          calendarActions.setEvents(
            ranges.map((range, index) => ({ month: range.dateFrom, list: answers[index] })),
          ),
        );
      })
      .catch(() => undefined)
      .finally(() => {
        if (isLatest()) setFirstLoaded(circleId);
      });
  }, [begin, circleId, dispatch, drop]);

  const changeActiveDay = useCallback(
    (day: DayDate) => {
      setActiveDay(day);
      void fetchMonth(day);
    },
    [fetchMonth],
  );

  // Anchoring to the active day, once every row has been measured.
  useEffect(() => {
    if (publishedHeights.size === 0 || publishedHeights.size !== list.length) return;
    if (skipNextAnchoring.current) {
      skipNextAnchoring.current = false;
      return;
    }
    const index = getClosestEventIndex(list, activeDay);
    const offset = list
      .slice(0, index)
      .reduce((sum, row) => sum + (publishedHeights.get(rowKey(row)) ?? 0), 0);
    listRef.current?.scrollToOffset({ offset, animated: false });
  }, [publishedHeights, list, activeDay]);

  /**
   * Brings the anchored row back to where it stood, once the designed wait after the rebuild is over. Its offset is
   * the height of the rows above it, which came in with the new month and have to be drawn first: until each of
   * them has been measured, it waits for them.
   */
  const placeAnchor = useCallback(() => {
    const key = anchor.current;
    if (!key || !anchorDue.current) return;
    const rows = shownList.current;
    const index = rows.findIndex((row) => rowKey(row) === key);
    if (index === -1) return;
    const above = rows.slice(0, index);
    if (above.some((row) => !heights.current.has(rowKey(row)))) return;
    anchor.current = null;
    anchorDue.current = false;
    const before = above.reduce((sum, row) => sum + (heights.current.get(rowKey(row)) ?? 0), 0);
    listRef.current?.scrollToOffset({ offset: index === 0 ? 5 : before - 30, animated: false });
  }, []);

  // The event first in view before a previous month was asked for stays where it was: the same occurrence, as a
  // repeating event has one row, of one id, for each of its days.
  useEffect(() => {
    shownList.current = list;
    const key = anchor.current;
    if (!key || !list.some((row) => rowKey(row) === key)) return;
    const timer = setTimeout(() => {
      anchorDue.current = true;
      placeAnchor();
    }, ANCHOR_DELAY);
    return () => clearTimeout(timer);
  }, [list, placeAnchor]);

  const onRowLayout = (id: string, event: LayoutChangeEvent) => {
    heights.current.set(id, event.nativeEvent.layout.height);
    placeAnchor();
    if (heights.current.size === list.length && heights.current.size !== publishedHeights.size)
      setPublishedHeights(new Map(heights.current));
  };

  const onEndReached = useEndReachedInView(() => {
    if (lastOffset.current > 5)
      listRef.current?.scrollToOffset({ offset: lastOffset.current - 5, animated: false });
    const stored = selectCalendarEvents(store.getState());
    if (stored.length === 0) return;
    setNextLoading(true);
    skipNextAnchoring.current = true;
    void fetchMonth(getCalendarNextMonth(stored, 'next')).finally(() => setNextLoading(false));
  });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    lastOffset.current = offset;
    if (offset !== 0 || prevLoadingRef.current || list.length === 0) return;
    const stored = selectCalendarEvents(store.getState());
    if (stored.length === 0) return;
    setFromDayOnly(false);
    prevLoadingRef.current = true;
    setPrevLoading(true);
    skipNextAnchoring.current = true;
    listRef.current?.scrollToOffset({ offset: 1, animated: false });
    // The top reached again before the anchor was placed (a fling's end, a second month) keeps the first anchor.
    anchor.current ??= rowKey(list[0]);
    void fetchMonth(getCalendarNextMonth(stored, 'prev')).finally(() => {
      prevLoadingRef.current = false;
      setPrevLoading(false);
    });
  };

  const renderItem: ListRenderItem<CalendarListEvent> = ({ item }) => (
    <View onLayout={(event) => onRowLayout(rowKey(item), event)}>
      <EventCard event={item} isPersonal={isPersonal} />
    </View>
  );

  const canSetUp = isPersonal || (circleId !== null && isProfileCircleAdmin(profile, circleId));
  const openSettings = () => {
    if (isPersonal || !circle) navigation.push('CalendarPersonalSettings');
    else navigation.push('CalendarSpaceSettings', { circle });
  };

  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <BackHeader
        title={isPersonal ? i18n('myCalendar') : i18n('familyCalendar')}
        subTitle={!isPersonal && circle?.title ? `of ${circle.title}` : undefined}
        onBack={() => navigation.goBack()}
        rightBtn={
          canSetUp
            ? {
                icon: (
                  <View
                    testID="settings-icon"
                    accessibilityRole="image"
                    accessibilityLabel={i18n('calendarSettings')}
                  >
                    <SettingsIcon />
                  </View>
                ),
                onPress: openSettings,
              }
            : undefined
        }
      />
      <Calendar
        activeDay={activeDay}
        setActiveDay={changeActiveDay}
        events={events}
        fetchEvents={fetchEvents}
      />
      <View style={styles.listArea}>
        <FlatList
          ref={listRef}
          data={list}
          keyExtractor={rowKey}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: LIST_END_SPACE }}
          onEndReached={onEndReached}
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID="calendar-events"
        />
        {prevLoading && (
          <View style={[styles.strip, styles.stripTop]} testID="previous-month-loading">
            <LoaderIndicator />
          </View>
        )}
        {nextLoading && (
          <View style={[styles.strip, styles.stripBottom]} testID="next-month-loading">
            <LoaderIndicator />
          </View>
        )}
        {firstLoading && (
          <View style={styles.cover} testID="calendar-loading">
            <LoaderIndicator />
          </View>
        )}
      </View>
      <CreateEvent circleId={circleId} activeDay={activeDay} />
    </View>
  );
}
