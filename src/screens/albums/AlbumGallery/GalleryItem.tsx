/*
 * Builds one gallery page as a single vertical list: the media and its counters or likes panel
 * form the header, and the comments are the rows. The `show` flag drives the layout; the counters
 * open the details here, and the photo or video closes them through `setShow`. Likes and comments
 * are held by `useFileDiscussion`, and the child components report their finished requests to its
 * callbacks. Until the first load is done, `pending` keeps the counters and the rows out of sight.
 */
import type { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ButtonBorder } from '@/components/shared';
import { theme } from '@/components/shared/theme';
import { MIN_ZOOM_LEVEL } from '@/constants';
import { useFetchOnFocus, useToastClearance, type ZoomHandler } from '@/hooks';
import { i18n } from '@/i18n';
import { useEndReachedInView } from '@/platform/listRows';
import type { FileComment, MediaFile } from '@/types';
import { isVideoMedia } from '@/utils';

import { CreateComments } from './CreateComments';
import { GalleryComment } from './GalleryComment';
import { GalleryReactions } from './GalleryReactions';
import { ImageItem } from './ImageItem';
import { galleryImages } from './images';
import { useFileDiscussion } from './useFileDiscussion';
import { VideoItem } from './VideoItem';

// The media area's height while the likes and comments are open below it.
const DETAILS_MEDIA_HEIGHT = 364;
/**
 * Used both for the bar's style and for the media height, so the two together fill the closed page
 * exactly; changing only one of them would leave a gap or an overflow.
 */
const COUNTERS_HEIGHT = 72;

export interface GalleryItemProps {
  image: MediaFile;
  active: boolean;
  handleZoomEnd: ZoomHandler;
  handleZoomBefore: ZoomHandler;
  setEnabled: (enabled: boolean) => void;
  /** The page's full height; the media area fills it while the details are closed. */
  height: number;
}

/** One page of the album gallery: the photo or video, and its likes and comments. */
export function GalleryItem({
  image,
  active,
  handleZoomEnd,
  handleZoomBefore,
  setEnabled,
  height,
}: GalleryItemProps) {
  const [show, setShow] = useState(false);
  // Filled by the photo's zoomable view only; on a video page it stays null.
  const zoom = useRef<ReactNativeZoomableView | null>(null);
  const discussion = useFileDiscussion(image.id);
  const { pending, reactions, comments, loading, hasMore, firstLoad, nextPage } = discussion;
  // Each condition stops a needless request: before the first load, after the last page, while a
  // page is still on its way, and when no comment is listed yet.
  const onEndReached = useEndReachedInView(() => {
    if (!pending && hasMore && !loading && comments.length > 0) void nextPage();
  });

  // Loads once, when the page first becomes current; later focuses find it done.
  const load = useCallback(() => {
    // Both flags matter: a page that is mounted but not current must not fetch, and once `pending`
    // has cleared a later focus does nothing. `useCallback` gives a new function only when one of
    // these values changes.
    if (active && pending) void firstLoad();
  }, [active, pending, firstLoad]);
  useFetchOnFocus(load);

  // Kept stable because React calls a changed ref callback with null and then with the view again
  // on the next render.
  const setZoomRef = useCallback((view: ReactNativeZoomableView | null) => {
    zoom.current = view;
  }, []);

  const openDetails = () => {
    // The photo shrinks above the details: a zoomed one would stay cut off, so it returns to its whole, centred.
    const view = zoom.current;
    // A video page has no zoomable view, so this step is skipped there. For a view of 400 by 600
    // the move goes to its centre, 200 and 300.
    if (view) {
      view.zoomTo(MIN_ZOOM_LEVEL);
      view.moveTo(view.state.originalWidth / 2, view.state.originalHeight / 2);
    }
    // Runs for videos too, and turns swiping between pages back on in case a zoom had switched it
    // off.
    setEnabled(true);
    setShow(true);
  };

  const video = isVideoMedia(image.mimeType);
  // With a page height of 700 the media gets 628 while closed and 364 while open. The lower bound
  // of 0 covers a page shorter than the counters, where the difference would be negative.
  const mediaHeight = show ? DETAILS_MEDIA_HEIGHT : Math.max(0, height - COUNTERS_HEIGHT);
  const rowsShown = show && !pending;
  // Toasts rest above the counters.
  const { ref: toastClearanceRef, onLayout: onToastClearanceLayout } = useToastClearance();

  // The likes counter shows the loaded reactions, but the comments counter uses the number on the
  // file record, since comments come in pages and the loaded list may hold only the first of them.
  const header = (
    <View>
      <View style={{ height: mediaHeight }}>
        {video ? (
          <VideoItem video={image} active={active} show={show} setShow={setShow} />
        ) : (
          <ImageItem
            image={image}
            active={active}
            handleZoomEnd={handleZoomEnd}
            handleZoomBefore={handleZoomBefore}
            show={show}
            setShow={setShow}
            setZoomRef={setZoomRef}
          />
        )}
      </View>
      {show ? (
        <View style={styles.panel}>
          <GalleryReactions
            image={image}
            reactions={reactions}
            onCreate={discussion.reactionCreated}
            onDelete={discussion.reactionDeleted}
          />
          {comments.length > 0 && <Text style={styles.title}>Comments</Text>}
        </View>
      ) : (
        <View
          style={styles.counters}
          testID="gallery-counters"
          ref={toastClearanceRef}
          onLayout={onToastClearanceLayout}
        >
          {!pending && (
            <>
              <Pressable
                style={styles.counter}
                onPress={openDetails}
                accessibilityRole="button"
                accessibilityLabel="Likes"
              >
                <Image source={galleryImages.heart} style={styles.counterIcon} />
                <Text style={styles.counterText} testID="likes-counter">
                  {reactions.length}
                </Text>
              </Pressable>
              <Pressable
                style={styles.counter}
                onPress={openDetails}
                accessibilityRole="button"
                accessibilityLabel="Comments"
              >
                <Image source={galleryImages.message} style={styles.counterIcon} />
                <Text style={styles.counterText} testID="comments-counter">
                  {image.commentsCount}
                </Text>
              </Pressable>
            </>
          )}
        </View>
      )}
    </View>
  );

  // The button offers by hand the same next page that reaching the end of the list requests. While
  // that page loads, a spinner takes its place, so it can't be pressed twice.
  const footer =
    rowsShown && comments.length > 0 && hasMore ? (
      <View style={styles.footer}>
        {loading ? (
          <ActivityIndicator color={theme.accent} testID="comments-loading" />
        ) : (
          <ButtonBorder label={i18n('loadMore')} onPress={() => void nextPage()} />
        )}
      </View>
    ) : null;

  // Closed, the list gets no rows and can't scroll, so the page stands still around the media. The
  // comment bar is outside the list and therefore stays in place while the rows scroll.
  return (
    <View style={styles.page}>
      <FlatList<FileComment>
        style={show ? styles.openList : undefined}
        data={rowsShown ? comments : []}
        keyExtractor={(comment) => comment.id}
        renderItem={({ item }) => <GalleryComment comment={item} deleteComment={discussion.commentDeleted} />}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        scrollEnabled={show}
        onEndReachedThreshold={1}
        onEndReached={onEndReached}
        keyboardShouldPersistTaps="handled"
        testID="gallery-page-list"
      />
      {show && <CreateComments image={image} addComment={discussion.commentAdded} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  openList: { backgroundColor: theme.background },
  panel: { backgroundColor: theme.background },
  title: { fontFamily: theme.bold, fontSize: 14, color: theme.text, paddingHorizontal: 16, paddingTop: 8 },
  counters: { height: COUNTERS_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  counter: { flexDirection: 'row', alignItems: 'center', marginRight: 24 },
  counterIcon: { width: 24, height: 24, marginRight: 6, tintColor: '#FAF9F6' },
  counterText: { fontFamily: theme.medium, fontSize: 14, color: '#FAF9F6' },
  footer: { paddingVertical: 16, paddingHorizontal: 16, alignItems: 'center' },
});
