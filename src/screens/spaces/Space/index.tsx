/*
 * Draws one space as a single scrolling list, with the title, members, sections and new-post bar
 * as its header and the posts as its rows. The opened circle comes from the store and is handed to
 * `useSpace`, which loads the data and returns the flags, callbacks and menu parts drawn here.
 * Blocks in the header report where they were drawn to `useTourPositions`, and the two walkthrough
 * overlays read those positions back.
 */
import { FlatList, Text, View, type ListRenderItem } from 'react-native';

import { BackHeader, ButtonBorder, LoaderIndicator, PostCard, ScreenError } from '@/components/shared';
import { useAppSelector, useScroll } from '@/hooks';
import { i18n } from '@/i18n';
import { useEndReachedInView } from '@/platform/listRows';
import type { AccountScreenProps } from '@/navigation/types';
import { selectCircle } from '@/store';
import type { TimelinePost } from '@/types';
import { isPost } from '@/utils';

import { CreatePost } from './CreatePost';
import { GroupWalkthrough } from './GroupWalkthrough';
import { SpaceHeader } from './SpaceHeader';
import { SpaceMembers, SpaceMembersSkeleton } from './SpaceMembers';
import { LeaveDialog } from './SpaceMenu';
import { SpaceNav } from './SpaceNav';
import { styles } from './styles';
import { TimelineBtn } from './TimelineBtn';
import { useTourPositions } from './useTourPositions';
import { useSpace, type LoadingRow, type SpaceRow } from './useSpace';
import { Walkthrough } from './Walkthrough';

export type { MeasuredPosition, PositionReporter } from './types';
export type { SpaceTourPositions } from './useTourPositions';
export { SpaceNav, type SpaceNavProps } from './SpaceNav';
export { SpaceHeader, type SpaceHeaderProps } from './SpaceHeader';
export {
  AlbumsSection,
  CalendarSection,
  RecipesSection,
  SpaceSections,
  type SpaceSectionsProps,
} from './SpaceSections';

/**
 * Posts are keyed by their id. The loading row has none and falls back to its index, which gives
 * the key "0", as it is the only row while it is shown.
 */
const keyOf = (row: SpaceRow, index: number): string => row.id ?? String(index);

/** One space: its title and photo, members, sections, a bar for a new post, and its posts page by page. */
// The route's parameters are read by the controller.
export function Space(_props: AccountScreenProps<'Space'>) {
  const circle = useAppSelector(selectCircle);
  const space = useSpace(circle);
  const { isScrolled, handleScroll } = useScroll();
  const onEndReached = useEndReachedInView(space.onEndReached);

  // The tour overlays take `tour.positions`.
  const tour = useTourPositions();

  // Tells the two kinds of row apart by testing for a post first; a row that is neither draws
  // nothing.
  const renderItem: ListRenderItem<SpaceRow> = ({ item }) => {
    if (isPost(item)) {
      return (
        <View style={styles.row}>
          <PostCard post={item as TimelinePost} onReactionUpdate={space.handleReactionUpdate} />
        </View>
      );
    }
    if ((item as LoadingRow).status === 'loading') {
      return (
        <View style={styles.loadingRow} testID="space-posts-loading">
          <LoaderIndicator />
        </View>
      );
    }
    return null;
  };

  // `hideShowMoreButton` is also true while there are no posts, so the footer's spinner does not
  // appear together with the loading row of the first page.
  const footer = space.hideShowMoreButton ? null : (
    <View style={styles.footer}>
      {space.isPostsLoadingNextPage ? (
        <LoaderIndicator />
      ) : (
        <ButtonBorder label={i18n('loadMore')} onPress={space.fetchPosts} />
      )}
    </View>
  );

  // Kept as an element, not a component defined here: a component created on each render would be
  // a new type each time, and React would remount the whole header, losing its state. `hasMembers`
  // uses the circle's own `membersCount`, so it does not wait for the member list: 2 gives true, 1
  // or no circle gives false. `positionChanged` follows the questions' loading so that the button
  // is measured again when that flips.
  const header = (
    <>
      <SpaceHeader onTitlePosition={tour.setTitlePosition} />
      {space.isMembersLoading ? (
        <SpaceMembersSkeleton />
      ) : (
        <SpaceMembers
          onTargetPosition={tour.setMembersTargetPosition}
          onContainerPosition={tour.setMembersContainerPosition}
        />
      )}
      <SpaceNav
        isQuestionsLoading={space.isQuestionsLoading}
        activeQuestion={space.activeQuestion}
        hasMembers={(circle?.membersCount ?? 0) > 1}
        setContainerPosition={tour.setAlbumContainerPosition}
      />
      <CreatePost onPosition={tour.setCreatePostPosition} />
      <View style={styles.newsRow}>
        <Text style={styles.news}>{i18n('news')}</Text>
        <TimelineBtn onPosition={tour.setTimelinePosition} positionChanged={space.isQuestionsLoading} />
      </View>
    </>
  );

  // The order of the checks matters. The circle may be null during a load and after a failed one,
  // so loading and error are tested first; otherwise the "no details" text would hide both.
  const renderContent = () => {
    if (space.isCircleLoading || space.leaveSpaceLoading) {
      return (
        <View style={styles.center} testID="space-loading">
          <LoaderIndicator />
        </View>
      );
    }
    if (space.error) return <ScreenError title={space.error} />;
    if (!circle) {
      return (
        <View style={styles.center}>
          <Text style={styles.greyText}>{i18n('errorNoSpaceDetails')}</Text>
        </View>
      );
    }
    // The first page's loading row counts as data, so "No posts" shows only when `data` is really
    // empty. A threshold of 2 asks for the next page while two visible list lengths still lie
    // below.
    return (
      <FlatList
        style={styles.list}
        data={space.data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text style={styles.greyText}>No posts</Text>
          </View>
        }
        ListFooterComponent={footer}
        onEndReached={onEndReached}
        onEndReachedThreshold={2}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        removeClippedSubviews
        testID="space-posts"
      />
    );
  };

  // The back header shows the title only after scrolling, when the list's own header moves away.
  // The menu and the leave dialog sit outside `renderContent`, so switching between spinner, error
  // and list does not unmount them.
  return (
    <View style={styles.screen} testID="space-screen">
      <BackHeader
        title={isScrolled ? (circle?.title ?? '') : ''}
        showBorder={isScrolled}
        onBack={space.goToBack}
        rightBtn={space.renderRightBtn()}
      />
      <View style={styles.content}>{renderContent()}</View>
      {space.renderMenu()}
      <LeaveDialog
        visible={space.isConfirmVisible}
        leaveSpaceError={space.leaveSpaceError}
        text={space.renderDialogText()}
        onCancel={space.closeConfirm}
        onLeave={space.leaveSpace}
        onGotIt={space.closeConfirmWithError}
      />
      {/* Last, so that they lie over everything. */}
      <Walkthrough {...tour.positions} />
      <GroupWalkthrough
        titlePosition={tour.positions.titlePosition}
        sectionsPosition={tour.positions.albumContainerPosition}
      />
    </View>
  );
}
