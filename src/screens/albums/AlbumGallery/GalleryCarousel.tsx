import { useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { GalleryHeader, type HeaderRightButton } from '@/components/shared';
import { useCarouselZoom } from '@/hooks';
import { i18n } from '@/i18n';

// Read once: a gallery is always shown upright over the whole window.
const PAGE_WIDTH = Dimensions.get('window').width;
// A horizontal drag must go this far before the carousel takes it, so small moves reach the zoomable picture.
const SWIPE_START = 50;

const HEADER_GUESS = 56;

export const GALLERY_BACKGROUND = '#0D0606';

export type CarouselZoom = ReturnType<typeof useCarouselZoom>;

export interface GalleryCarouselProps<T> {
  items: T[];
  /** The page to open at. */
  index: number;
  /** Counts "3 of 12" above the pages; the single-photo viewers leave the title empty. */
  counted?: boolean;
  onBack: () => void;
  rightBtn?: HeaderRightButton;
  /** Reports the page the carousel settled on. */
  onIndexChange?: (index: number) => void;
  renderPage: (item: T, active: boolean, zoom: CarouselZoom) => ReactNode;
  /** Loops unless the list holds one item. */
  loop?: boolean;
  /** How far a horizontal drag must go before the carousel takes it. */
  swipeStart?: number;
  /** The screen's ground. */
  background?: string;
  /** Reports the height each page gets. */
  onPageHeight?: (height: number) => void;
  children?: ReactNode;
}

/** The dark full-screen pager that the galleries and photo viewers share. */
export function GalleryCarousel<T>({
  items,
  index,
  counted = true,
  onBack,
  rightBtn,
  onIndexChange,
  renderPage,
  loop = true,
  onPageHeight,
  swipeStart = SWIPE_START,
  background = GALLERY_BACKGROUND,
  children,
}: GalleryCarouselProps<T>) {
  const zoom = useCarouselZoom();
  const [current, setCurrent] = useState(index);
  // Until the pages are laid out, the window less the header is a close guess.
  const [height, setHeight] = useState(Dimensions.get('window').height - HEADER_GUESS);

  // A new route opens at its own index.
  const [openedAt, setOpenedAt] = useState(index);
  if (openedAt !== index) {
    setOpenedAt(index);
    setCurrent(index);
  }

  const several = items.length > 1;
  const title = counted
    ? i18n('indexOfLength', { index: String(current + 1), length: String(items.length) })
    : '';

  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID="gallery">
      <GalleryHeader title={title} onBack={onBack} rightBtn={rightBtn} />
      <View
        style={styles.pages}
        testID="gallery-pages"
        onLayout={(event) => {
          setHeight(event.nativeEvent.layout.height);
          onPageHeight?.(event.nativeEvent.layout.height);
        }}
      >
        {height > 0 && items.length > 0 && (
          <Carousel
            data={items}
            style={{ width: PAGE_WIDTH, height }}
            testID="gallery-carousel"
            defaultIndex={Math.min(index, items.length - 1)}
            loop={loop && several}
            scrollEnabled={several && zoom.enabled}
            onConfigurePanGesture={(gesture) => {
              gesture.activeOffsetX([-swipeStart, swipeStart]);
            }}
            onSnapToItem={(settled) => {
              setCurrent(settled);
              onIndexChange?.(settled);
            }}
            renderItem={({ item, index: pageIndex }) => (
              <View style={{ width: PAGE_WIDTH, height }}>
                {renderPage(item, pageIndex === current, zoom)}
              </View>
            )}
          />
        )}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  pages: { flex: 1 },
});
