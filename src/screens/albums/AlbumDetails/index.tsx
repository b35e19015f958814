/*
 * Loads one album whenever the screen gains focus and shows a loader, an error, an empty note or
 * the album itself. The files are loaded by the grid, which is mounted only once the album is
 * there and reports its count back; that count decides the dialog's wording and how a deletion is
 * done. A creator's menu leads to the editor or, through the dialog, to the deletion. Loads and
 * deletions are tracked as separate kinds of request, so that a late answer does not act on a
 * screen that has moved on.
 */
import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sendAnalytics } from '@/analytics';
import { BackHeader, LoaderIndicator, PopupMenu, ScreenError } from '@/components/shared';
import { theme } from '@/components/shared/theme';
import { useAppDispatch, useAppSelector, useFetchOnFocus, useLatestRequest, useScroll } from '@/hooks';
import { i18n } from '@/i18n';
import type { AccountScreenProps } from '@/navigation/types';
import { selectProfile } from '@/store';
import { deleteAlbumThunk, deleteAlbumWithMediaThunk, getAlbumThunk } from '@/thunks';
import type { Album } from '@/types';
import { notify } from '@/utils';

import { AlbumDetailsWalkthrough } from '../AlbumTour';
import { dotsIcon } from '../images';

import { AlbumAddPhoto, AlbumDate, AlbumHeader, AlbumMentions, AlbumPhotos } from './components';
import { DeleteDialog } from './DeleteDialog';
import { albumLoadFailure } from './loadFailure';

// The screen's two kinds of request: the album read, and its deletion.
const LOAD = 'load';
const DELETE = 'delete';

/** One album: its title, mentions, date and files; its creator may edit or delete it. */
export function AlbumDetails({ navigation, route }: AccountScreenProps<'AlbumDetails'>) {
  const { top, bottom } = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectProfile);
  const { isScrolled, handleScroll } = useScroll();
  const [album, setAlbum] = useState<Album | null>(null);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState('');
  const [menuOpen, setMenuOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  // How many files the grid last found; unknown until it has loaded them.
  const [fileCount, setFileCount] = useState<number | null>(null);
  // The popup menu is placed by this view, which wraps the dots button.
  const menuAnchor = useRef<View>(null);
  const { begin } = useLatestRequest();

  // Opened as the first route, the screen has nothing to go back to, so the album list takes its
  // place.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('AccountAlbums');
  }, [navigation]);

  const albumId = route.params?.albumId;
  const fetchAlbum = useCallback(async () => {
    // Without an id there is nothing to load: the user gets a message and is taken off the screen
    // before any request is sent.
    if (!albumId) {
      notify.error(i18n('errorNoAlbumSelected'));
      leave();
      return;
    }
    setLoading(true);
    // A new load starts clean, so a success after a failure shows the album.
    setError('');
    const isLatest = begin(LOAD);
    try {
      const next = await dispatch(getAlbumThunk(albumId));
      // An answer without an album is stored as null, which shows the "no details" note and not an
      // error.
      if (isLatest()) setAlbum(next ?? null);
    } catch (loadError) {
      // The album of an earlier load stays in state, but the error takes its place on the screen
      // until the next load clears it.
      if (isLatest()) setError(albumLoadFailure(loadError).message);
    } finally {
      // An outdated load must not hide the loader while a newer one is still running.
      if (isLatest()) setLoading(false);
    }
  }, [albumId, begin, dispatch, leave]);
  useFetchOnFocus(fetchAlbum);

  // Both have to be loaded first; until then nobody counts as the owner and the menu button stays
  // away.
  const isOwner = Boolean(profile && album && profile.id === album.user?.id);

  const edit = () => {
    if (!album) return;
    navigation.push('CreateAlbum', {
      album,
      // The editor reads only the space's id and title.
      circle: { ...album.circle, image: null, membersCount: 0 },
    });
  };

  // Runs once the dialog is confirmed. Only a count of exactly 0 takes the direct deletion; null,
  // meaning the grid has not reported yet, is treated like an album with files, so a deletion
  // confirmed early still empties the album first.
  const remove = async () => {
    setConfirmOpen(false);
    if (!album) {
      leave();
      return;
    }
    // This swaps the grid for the loader and so unmounts it. If the deletion fails, the grid
    // mounts afresh, reads the files again and renews the count, so a second try sees whether the
    // album was already emptied.
    setLoading(true);
    const isLatest = begin(DELETE);
    try {
      // The server deletes no album that holds files; an album not known to be empty is emptied first.
      await dispatch(fileCount === 0 ? deleteAlbumThunk(album.id) : deleteAlbumWithMediaThunk(album));
      sendAnalytics('albumDeleted');
      setLoading(false);
      // The user who left meanwhile stays where he went.
      if (isLatest()) leave();
    } catch {
      // The thunk has shown the server's reason; the album shows again, emptied if that step was done.
      setLoading(false);
    }
  };

  // The order matters: a running load hides an old error, and an error hides an album loaded
  // earlier. With an album to show this is null, as the grid below is drawn in place of the scroll
  // view.
  const content = loading ? (
    <View style={styles.center}>
      <LoaderIndicator />
    </View>
  ) : error ? (
    <ScreenError title={error} />
  ) : album ? null : (
    <View style={styles.center}>
      <Text style={styles.empty}>{i18n('noAlbumDetails')}</Text>
    </View>
  );

  return (
    <View style={[styles.screen, { paddingTop: top, paddingBottom: bottom }]} testID="album-details-screen">
      <BackHeader
        title={i18n('album')}
        subTitle={album?.circle?.title ? i18n('ofAlbum', { album: album.circle.title }) : undefined}
        showBorder={isScrolled}
        onBack={leave}
        rightBtn={
          isOwner
            ? {
                icon: (
                  <View ref={menuAnchor} collapsable={false}>
                    <Pressable
                      onPress={() => setMenuOpen(true)}
                      accessibilityRole="button"
                      accessibilityLabel="Album menu"
                      testID="album-menu"
                    >
                      <Image source={dotsIcon} style={styles.dots} />
                    </Pressable>
                  </View>
                ),
                onPress: edit,
              }
            : undefined
        }
      />
      {album && !loading && !error ? (
        // The album's parts scroll with its files, which may be thousands.
        <AlbumPhotos
          album={album}
          onCount={setFileCount}
          header={
            <>
              <AlbumHeader album={album} />
              <AlbumMentions album={album} />
              <AlbumDate album={album} />
            </>
          }
          onScroll={handleScroll}
        />
      ) : (
        <ScrollView
          style={styles.content}
          contentContainerStyle={styles.contentContainer}
          onScroll={handleScroll}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
        >
          {content}
        </ScrollView>
      )}
      {album && <AlbumAddPhoto album={album} />}
      <PopupMenu
        visible={menuOpen}
        anchorRef={menuAnchor}
        onClose={() => setMenuOpen(false)}
        items={[
          {
            label: i18n('editAlbum'),
            // The menu closes first, so it is not left open when the user comes back from the
            // editor.
            onPress: () => {
              setMenuOpen(false);
              edit();
            },
          },
          {
            label: i18n('deleteAlbum'),
            // Nothing is deleted yet; the menu gives way to the dialog, whose confirmation calls
            // `remove`.
            onPress: () => {
              setMenuOpen(false);
              setConfirmOpen(true);
            },
          },
        ]}
      />
      <DeleteDialog
        visible={confirmOpen}
        hasMedia={fileCount !== 0}
        onCancel={() => setConfirmOpen(false)}
        onConfirm={remove}
      />
      <AlbumDetailsWalkthrough />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FAF9F6' },
  content: { flex: 1 },
  contentContainer: { flexGrow: 1, paddingBottom: 16 },
  center: { flex: 1, minHeight: 150, alignItems: 'center', justifyContent: 'center' },
  empty: { fontFamily: theme.book, fontSize: 16, color: theme.grey },
  dots: { width: 24, height: 24 },
});
