import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  Text,
  View,
  type DimensionValue,
  type FlatListProps,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { PickerOption } from '@/utils';

import { ITEM_HEIGHT, styles } from './styles';

export interface ScrollPickerProps {
  options: PickerOption[];
  /** The option shown as chosen; −1 or out of range: none. */
  selectedIndex: number;
  /** Called with the index of the option at which the user leaves the wheel. */
  onChangeIndex: (index: number) => void;
  disabled?: boolean;
  flatListProps?: Partial<FlatListProps<PickerOption>>;
  extraText?: string;
  extraTextRightOffset?: string;
  itemStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** The wheel redraws its rows whenever one of these changes (for options whose marks change in place). */
  optionsForceRenderValues?: readonly unknown[];
  /** What a screen reader calls the wheel. */
  accessibilityLabel?: string;
}

// Scrolling on the web sends no momentum events: the wheel settles when the scroll events stop.
const SETTLE_DELAY = 150;

// The wheel's own run to a row (after a press, or to land on a row) takes well under this. A pause in its scroll
// events within it, on a busy machine, is not where the user left the wheel.
const OWN_RUN_MS = 1000;

// Lists up to this length draw every row at once; longer ones draw in batches from the chosen row on.
const SHORT_LIST = 100;

const clampIndex = (index: number, count: number) => Math.max(0, Math.min(count - 1, index));

/** One scroll wheel: the options in a list that snaps to rows, the chosen one in the middle row. */
export function ScrollPicker({
  options,
  selectedIndex,
  onChangeIndex,
  disabled = false,
  flatListProps,
  extraText,
  extraTextRightOffset,
  itemStyle,
  containerStyle,
  optionsForceRenderValues = [],
  accessibilityLabel,
}: ScrollPickerProps) {
  const listRef = useRef<FlatList<PickerOption>>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Where the wheel itself last scrolled to, and when: arriving there is not a choice of the user.
  const ownRun = useRef<{ offset: number; since: number } | null>(null);
  const [current, setCurrent] = useState(selectedIndex);
  const [shownSelected, setShownSelected] = useState(selectedIndex);

  // A new index from the caller moves the wheel.
  if (shownSelected !== selectedIndex) {
    setShownSelected(selectedIndex);
    setCurrent(selectedIndex);
  }

  const scrollTo = useCallback((index: number, animated: boolean) => {
    // A jump arrives at once: only an animated run has a time of running.
    ownRun.current = { offset: index * ITEM_HEIGHT, since: animated ? Date.now() : -Infinity };
    listRef.current?.scrollToOffset({ offset: index * ITEM_HEIGHT, animated });
  }, []);

  useEffect(() => {
    const index = Math.max(0, selectedIndex);
    // Already running there (a pressed row): a jump now would break the run, and a browser then came to rest
    // elsewhere.
    if (ownRun.current?.offset === index * ITEM_HEIGHT) return;
    scrollTo(index, false);
  }, [scrollTo, selectedIndex]);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const choose = useCallback(
    (index: number) => {
      setCurrent(index);
      if (index !== current) onChangeIndex(index);
    },
    [current, onChangeIndex],
  );

  const settle = useCallback(
    (offsetY: number) => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = null;
      const run = ownRun.current;
      if (run && Math.abs(offsetY - run.offset) < 0.5) {
        ownRun.current = null;
        return;
      }
      // Stopped short of (or past) its own row while still running there: it goes on to that row.
      if (run && Date.now() - run.since < OWN_RUN_MS) {
        listRef.current?.scrollToOffset({ offset: run.offset, animated: true });
        return;
      }
      ownRun.current = null;
      if (!options.length) return;
      const index = clampIndex(Math.round(offsetY / ITEM_HEIGHT), options.length);
      // Land exactly on the row, also where the platform does not snap by itself.
      if (Math.abs(offsetY - index * ITEM_HEIGHT) > 0.5) scrollTo(index, true);
      choose(index);
    },
    [choose, options.length, scrollTo],
  );

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offsetY = event.nativeEvent.contentOffset.y;
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => settle(offsetY), SETTLE_DELAY);
    },
    [settle],
  );

  const handleScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => settle(event.nativeEvent.contentOffset.y),
    [settle],
  );

  const handleDragEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // With a fling the momentum end follows and settles the wheel.
      if (!event.nativeEvent.velocity?.y) settle(event.nativeEvent.contentOffset.y);
    },
    [settle],
  );

  const handlePressOption = useCallback(
    (index: number) => {
      if (disabled || options[index]?.disabled) return;
      scrollTo(index, true);
      choose(index);
    },
    [choose, disabled, options, scrollTo],
  );

  const isShortList = options.length <= SHORT_LIST;

  const renderItem: ListRenderItem<PickerOption> = ({ item, index }) => {
    const isSelected = index === current;
    return (
      <Pressable
        style={styles.item}
        onPress={() => handlePressOption(index)}
        disabled={disabled || !!item.disabled}
        accessibilityRole="button"
        accessibilityState={{ selected: isSelected }}
      >
        <Text
          style={[
            styles.label,
            isSelected && styles.labelSelected,
            item.disabled && styles.labelDisabled,
            itemStyle,
          ]}
          numberOfLines={1}
        >
          {item.label}
        </Text>
      </Pressable>
    );
  };

  return (
    <View style={[styles.container, containerStyle]}>
      <View style={styles.band} pointerEvents="none" />
      <FlatList
        ref={listRef}
        style={styles.list}
        data={options}
        extraData={[current, ...optionsForceRenderValues]}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${index}_${String(item.value)}`}
        getItemLayout={(_, index) => ({ length: ITEM_HEIGHT, offset: ITEM_HEIGHT * index, index })}
        contentContainerStyle={styles.content}
        initialNumToRender={isShortList ? options.length : undefined}
        initialScrollIndex={
          !isShortList && selectedIndex > 0 && selectedIndex < options.length ? selectedIndex : undefined
        }
        contentOffset={{ x: 0, y: Math.max(0, selectedIndex) * ITEM_HEIGHT }}
        accessibilityLabel={accessibilityLabel}
        snapToInterval={ITEM_HEIGHT}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        scrollEnabled={!disabled}
        scrollEventThrottle={32}
        onScroll={handleScroll}
        onScrollEndDrag={handleDragEnd}
        onMomentumScrollEnd={handleScrollEnd}
        nestedScrollEnabled
        {...flatListProps}
      />
      {extraText ? (
        <Text style={[styles.extraText, { right: (extraTextRightOffset ?? '10%') as DimensionValue }]}>
          {extraText}
        </Text>
      ) : null}
    </View>
  );
}
