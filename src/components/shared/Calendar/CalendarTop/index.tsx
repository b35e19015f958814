import { Portal } from '@gorhom/portal';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, Text, View, useWindowDimensions } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { EventMonth } from '@/types';

import { useCalendarContext } from '../CalendarContext';
import { Month } from '../Month';
import { styles } from '../styles';
import {
  getCalendarMonths,
  getMonthWithEvents,
  getMonthWithYear,
  turnCalendarRing,
  type CalendarMonth,
} from '../utils';

const PANEL_HEIGHT = 248;
// The carousel is given three fixed slots, each drawing the ring's month at its place. Handing it the months
// themselves would change its data at every turn and every load of marks, and a change of data makes it snap back
// to a page: a turn under way, started by a quick second press, was cut short or doubled.
const SLOTS = [0, 1, 2];
// A horizontal move turns the page only past this distance.
const SWIPE_START = 5;

export interface CalendarTopProps {
  events: EventMonth[];
}

/** The calendar's header: the month's name, "Back to today", and the drop-down of whole months. */
export function CalendarTop({ events }: CalendarTopProps) {
  const context = useCalendarContext();
  const firstMonthDay = context?.firstMonthDay ?? '';
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const header = useRef<View>(null);
  const carousel = useRef<CarouselRef>(null);
  const [open, setOpen] = useState(false);
  const [top, setTop] = useState<number | null>(null);
  const [ring, setRing] = useState<CalendarMonth[]>(() =>
    firstMonthDay ? getCalendarMonths(firstMonthDay) : [],
  );
  const [pageIndex, setPageIndex] = useState(1);
  const [lastMonth, setLastMonth] = useState(firstMonthDay);
  const [carouselShown, setCarouselShown] = useState(true);

  // A month named from outside (a picked day, back to today) rebuilds the ring; the ring's own turns do not.
  if (firstMonthDay && firstMonthDay !== lastMonth) {
    setLastMonth(firstMonthDay);
    setRing(getCalendarMonths(firstMonthDay));
  }

  // Marks follow the loaded months; pages whose marks did not change stay the same objects.
  const markedRing = useMemo(() => getMonthWithEvents(ring, events).months, [ring, events]);

  // The carousel is drawn anew so that it starts on the middle page.
  useEffect(() => {
    if (carouselShown) return;
    const timer = setTimeout(() => setCarouselShown(true), 0);
    return () => clearTimeout(timer);
  }, [carouselShown]);

  const measureHeader = () => {
    if (top !== null) return;
    header.current?.measure((_x, _y, _width, height, _pageX, pageY) => {
      setTop(pageY + height + (Platform.OS === 'ios' ? insets.top : 0));
    });
  };

  const toggle = () => {
    if (!open && lastMonth) {
      setRing(getCalendarMonths(lastMonth));
      setPageIndex(1);
      setCarouselShown(false);
    }
    setOpen(!open);
  };

  const onProgress = useCallback(
    (position: number) => {
      const turned = turnCalendarRing(markedRing, pageIndex, position);
      if (!turned) return;
      setPageIndex(turned.index);
      setLastMonth(turned.firstDay);
      context?.setFirstMonthDay(turned.firstDay);
      setRing(turned.ring);
    },
    [markedRing, pageIndex, context],
  );

  const pickDay = (day: string) => {
    setOpen(false);
    context?.setActiveDay(day);
  };

  const pageWidth = width - 16;

  return (
    <View ref={header} style={styles.heading} onLayout={measureHeader} collapsable={false}>
      <Pressable
        style={styles.monthButton}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={firstMonthDay ? getMonthWithYear(firstMonthDay) : 'Month'}
      >
        <Text style={styles.month}>{firstMonthDay ? getMonthWithYear(firstMonthDay) : ''}</Text>
        <Text style={[styles.chevron, open && styles.chevronOpen]}>⌄</Text>
      </Pressable>
      {open ? (
        <View style={styles.arrows}>
          <Pressable
            style={styles.arrow}
            onPress={() => carousel.current?.prev()}
            accessibilityRole="button"
            accessibilityLabel="Previous month"
          >
            <Text style={styles.arrowText}>‹</Text>
          </Pressable>
          <Pressable
            style={styles.arrow}
            onPress={() => carousel.current?.next()}
            accessibilityRole="button"
            accessibilityLabel="Next month"
          >
            <Text style={styles.arrowText}>›</Text>
          </Pressable>
        </View>
      ) : (
        <Pressable onPress={() => context?.setReset(true)} accessibilityRole="button" hitSlop={8}>
          <Text style={styles.today}>Back to today</Text>
        </Pressable>
      )}
      {open && top !== null && (
        <Portal>
          <View style={[styles.dropDown, { top }]} testID="calendar-drop-down">
            <Pressable
              style={styles.backdrop}
              onPress={() => setOpen(false)}
              accessibilityRole="button"
              accessibilityLabel="Close the months"
            />
            <View style={styles.panel}>
              {carouselShown && markedRing.length === 3 && (
                <Carousel
                  ref={carousel}
                  data={SLOTS}
                  style={{ width: pageWidth, height: PANEL_HEIGHT }}
                  loop
                  defaultIndex={1}
                  onProgressChange={onProgress}
                  onConfigurePanGesture={(gesture) => {
                    gesture.activeOffsetX([-SWIPE_START, SWIPE_START]);
                  }}
                  renderItem={({ index }) => (
                    <Month
                      month={markedRing[index]}
                      activeDay={context?.activeDay ?? ''}
                      setActiveDay={pickDay}
                    />
                  )}
                />
              )}
            </View>
          </View>
        </Portal>
      )}
    </View>
  );
}
