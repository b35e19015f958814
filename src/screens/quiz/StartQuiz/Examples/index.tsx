/*
 * Shows the examples as full-width pages in a sideways scroller, above a row of dots. The measured
 * size sets the page size, and the scroll offset divided by the page width gives the index
 * reported to the parent, which hands it back as `active`.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { QuizExample } from '@/types';

import { ExampleItem } from '../ExampleItem';
import { Pagination } from '../Pagination';

export interface ExamplesProps {
  examples: QuizExample[];
  /**
   * Held by the parent. A change made there moves the dots but not the pages.
   */
  active: number;
  onChange: (index: number) => void;
}

/** The examples one page at a time, swiped sideways, with their dots. */
export function Examples({ examples, active, onChange }: ExamplesProps) {
  // The window's width serves until the first layout. Height 0 means not yet measured and is
  // passed to the pages as undefined.
  const [{ width, height }, setSize] = useState(() => ({ width: Dimensions.get('window').width, height: 0 }));
  const scroll = useRef<ScrollView>(null);

  // A new page width (a first layout, a rotation) keeps the page on show.
  useEffect(() => {
    scroll.current?.scrollTo({ x: active * width, animated: false });
    // Only the width moves the pages; the member's own swipes set `active`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width]);

  const handleLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { layout } = nativeEvent;
    // A zero width is ignored, because `handleScroll` divides by it.
    if (layout.width > 0) setSize({ width: layout.width, height: layout.height });
  };

  const handleScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The nearer page wins: at width 400, offset 190 gives 0 and offset 210 gives 1.
    const index = Math.round(nativeEvent.contentOffset.x / width);
    // Scroll events come many times per swipe, and an overscroll can point outside the list;
    // neither reaches the parent.
    if (index !== active && index >= 0 && index < examples.length) onChange(index);
  };

  return (
    <View style={styles.container}>
      <View style={styles.pages} onLayout={handleLayout}>
        <ScrollView
          ref={scroll}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={handleScroll}
          scrollEventThrottle={16}
          testID="quiz-examples"
        >
          {examples.map((example) => (
            <View key={example.id} style={{ width, height: height || undefined }}>
              <ExampleItem example={example} />
            </View>
          ))}
        </ScrollView>
      </View>
      <Pagination examples={examples} activeIndex={active} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  pages: {
    flex: 1,
  },
});
