/*
 * Collects an album's title, day, spaces, files and mentions in one draft and sends them as a
 * create or an update. The child fields read their part of the draft and write it back through
 * setField. On opening, an edited album's files are fetched first; then the members of the chosen
 * spaces load, and again whenever the spaces change. A save checks title, spaces and uploads in
 * that order, sends the request, and then leaves in a way that depends on how the form was opened.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sendAnalytics } from '@/analytics';
import { BackHeader, Loader, UITextInput } from '@/components/shared';
import { EWalkthroughStep, TITLE_MAX_LENGTH } from '@/constants';
import {
  useAppDispatch,
  useDraftFields,
  useFailureMessage,
  useScroll,
  useTitle,
  useToastClearance,
  useWalkthroughCompleted,
} from '@/hooks';
import { i18n } from '@/i18n';
import type { AccountScreenProps } from '@/navigation/types';
import { createAlbumThunk, getCircleMembersThunk, getFilesThunk, updateAlbumThunk } from '@/thunks';
import type { Album, AlbumInput, PickedMedia, User } from '@/types';
import { dateWithoutTime, hasText } from '@/utils';

import { CreateAlbumWalkthrough } from '../AlbumTour';
import { PhotosField, type MeasuredPosition } from '../media/PhotosField';

import { DateField, MentionField, SpacesField } from './components';

interface AlbumFields {
  title: string;
  /**
   * Empty while the album has no event day.
   */
  date: string;
  /**
   * Order counts: after a create the form opens the album made in the first of these.
   */
  circleIds: string[];
  /**
   * An item without an id has not been uploaded; it is enough to show the Save button but stops
   * the save itself.
   */
  photos: PickedMedia[];
  mentions: string[];
}

/** Creates an album in one or several spaces, or edits one. */
export function CreateAlbum({ navigation, route }: AccountScreenProps<'CreateAlbum'>) {
  const { top, bottom } = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const params = route.params;
  const circle = params?.circle;
  // What the user types and picks is one draft; a file whose upload a forced sign-out cut off is not kept.
  const [fields, setField, draft] = useDraftFields(
    'album',
    params?.album?.id ?? 'new',
    (): AlbumFields => ({
      title: params?.album?.title ?? '',
      date: params?.album?.date ? dateWithoutTime(params.album.date) : '',
      circleIds: params?.circle ? [params.circle.id] : [],
      photos: params?.photo ? [params.photo] : [],
      mentions: (params?.album?.mentions ?? []).map((user) => user.id),
    }),
    { restore: (held) => ({ ...held, photos: held.photos.filter((item) => !!item.id) }) },
  );
  const { title, date, circleIds, photos, mentions } = fields;
  const { errorTitle, validateTitle, resetErrorTitle } = useTitle(title);
  const { isScrolled, handleScroll } = useScroll();
  useWalkthroughCompleted(EWalkthroughStep.spaceAlbum);

  // Null until the first effect copies the album from the route, which is why the markup below
  // also looks at the route's album to show the edit form from the first render.
  const [album, setAlbum] = useState<Album | null>(null);
  // Holds back the member request until the form has its starting content. It also turns true when
  // the files could not be fetched, so mentions work either way.
  const [loaded, setLoaded] = useState(false);
  const [saving, setSaving] = useState(false);
  const { ref: toastClearanceRef, onLayout: onToastClearanceLayout } = useToastClearance();
  const [users, setUsers] = useState<User[]>([]);
  // Kept for the tour that points at the add button.
  const [addPosition, setAddPosition] = useState<MeasuredPosition | null>(null);

  // Runs once, with the parameters the screen opened with.
  useEffect(() => {
    const load = async () => {
      const edited = params?.album;
      // Set before the check for a restored draft, so that such a draft of an existing album is
      // still saved as an update.
      if (edited) setAlbum(edited);
      // A draft that a forced sign-out left already holds the album's files and what the user changed; the form
      // started from the album and the parameters otherwise.
      if (draft.restored) {
        setLoaded(true);
        return;
      }
      if (edited) {
        try {
          const files = await dispatch(getFilesThunk(edited.id));
          const existing = files.map((file) => ({
            id: file.id,
            key: file.id,
            source: file.source,
            preview: file.preview,
            mimeType: file.mimeType,
            duration: file.duration,
          }));
          // Items picked while the files were on their way stay behind them.
          setField('photos', (current) => [...existing, ...current]);
        } catch {
          // The album's files stay unknown; whatever was picked meanwhile stays.
        }
      }
      setLoaded(true);
    };
    void load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!loaded) return;
    // Belongs to this run of the effect. If the spaces change from [a] to [a, b] while the first
    // request runs, the cleanup clears it and the late answer for [a] is dropped.
    let current = true;
    const loadUsers = async () => {
      const members: User[] = [];
      // With no space chosen nothing is requested, and the empty list below clears both the people
      // and the mentions.
      if (circleIds.length > 0) {
        try {
          const list = await dispatch(getCircleMembersThunk(circleIds));
          // Someone who is in two chosen spaces can be listed twice. The first entry is kept, so
          // x, y and y, z become x, y, z, and the list of people gets unique keys.
          const seen = new Set<string>();
          for (const member of list) {
            if (seen.has(member.user.id)) continue;
            seen.add(member.user.id);
            members.push(member.user);
          }
        } catch {
          // After a failure the people and mentions from before stay as they are.
          return;
        }
      }
      if (!current) return;
      const ids = new Set(members.map((user) => user.id));
      setUsers(members);
      // Drops mentions of people outside the chosen spaces: [u1, u2] becomes [u1] if u2 is no
      // member. The mentions are not a dependency of this effect, so writing them does not start
      // it again.
      setField('mentions', (chosen) => chosen.filter((id) => ids.has(id)));
    };
    void loadUsers();
    return () => {
      current = false;
    };
  }, [circleIds, dispatch, loaded, setField]);

  const { fail, pass } = useFailureMessage();

  /** Answers whether the server saved the album. */
  const save = useCallback(async (): Promise<boolean> => {
    // A title of blanks is no title.
    if (!hasText(title)) {
      fail(i18n('errorAlbumTitleRequired'));
      return false;
    }
    // The header hides Save without a title or a space, but the tour calls this function directly,
    // so both are checked here too.
    if (circleIds.length === 0) {
      fail(i18n('errorSpaceRequired'));
      return false;
    }
    if (photos.some((item) => !item.id)) {
      fail(i18n('errorPhotosNotUploaded'));
      return false;
    }
    pass();
    setSaving(true);
    // The cast on the file ids holds because items without an id were turned away above.
    const body: AlbumInput = {
      title,
      date,
      circleIds,
      mentions,
      files: photos.map((item) => item.id as string),
    };
    const leaveFor = (albumId: string) => {
      // Closed while the save ran: the answer moves nobody.
      if (!navigation.isFocused()) return;
      // A form opened from a share leaves a stack with nothing but the album, so going back does
      // not lead into the form again.
      if (params?.fromShared) {
        navigation.reset({ index: 0, routes: [{ name: 'AlbumDetails', params: { albumId } }] });
      } else if (album) {
        navigation.goBack();
      } else {
        // Replacing takes the form off the stack: News and CreateAlbum become News and
        // AlbumDetails, and going back from the album skips the form.
        navigation.replace('AlbumDetails', { albumId });
      }
    };
    try {
      if (album) {
        // An album stays in its space: the update leaves the spaces out.
        const { circleIds: _spaces, ...changes } = body;
        const updated = await dispatch(updateAlbumThunk(album.id, changes));
        sendAnalytics('albumUpdated');
        setSaving(false);
        leaveFor(updated.id);
        return true;
      }
      const created = await dispatch(createAlbumThunk(body));
      // An answer without an album made nothing: nothing is reported as created.
      if (created.length > 0) sendAnalytics('albumCreated');
      setSaving(false);
      // One save can make several albums. With the spaces [a, b] this finds the one whose space is
      // a, whatever the order of the answer.
      const first = created.find((item) => item.circle?.id === circleIds[0]);
      if (first) leaveFor(first.id);
      else fail(i18n('errorNoAlbumCreated'));
      return created.length > 0;
    } catch {
      // The thunk has shown the error.
      setSaving(false);
      return false;
    }
  }, [album, circleIds, date, dispatch, fail, mentions, navigation, params?.fromShared, pass, photos, title]);

  // Uploads are left out on purpose of this test: the button stays and a press explains what is
  // still missing.
  const canSave = circleIds.length > 0 && photos.length > 0 && hasText(title);
  // A new album shows date and mentions once it has a title and a photo. If either extra is
  // already set, both stay in view even when the title is cleared.
  const showExtras =
    Boolean(album) || (title !== '' && photos.length > 0) || date !== '' || mentions.length > 0;
  // With neither set, the two pills stand side by side. Otherwise they are stacked with the unset
  // one on top, and with both set the mentions come above the date.
  const hasExtras = date !== '' || mentions.length > 0;

  const mention = (
    <MentionField
      users={users}
      value={mentions}
      onChange={(value) => setField('mentions', value)}
      type="album"
      circleTitle={circle?.title}
    />
  );
  const dateField = <DateField value={date} onChange={(value) => setField('date', value)} />;

  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="create-album-screen">
      <BackHeader
        title={album || params?.album ? i18n('editAlbum') : i18n('newAlbum')}
        subTitle={circle ? i18n('toSpace', { space: circle.title }) : undefined}
        closeIcon
        showBorder={isScrolled}
        onBack={() => navigation.goBack()}
        rightBtn={canSave ? { label: i18n('save'), onPress: () => void save() } : undefined}
        busy={saving}
      />
      <ScrollView
        style={styles.content}
        contentContainerStyle={[styles.container, { paddingBottom: bottom + 16 }]}
        keyboardShouldPersistTaps="handled"
        onScroll={handleScroll}
        scrollEventThrottle={16}
      >
        <View style={styles.title}>
          <UITextInput
            value={title}
            onChange={(value) => setField('title', value)}
            placeholder={i18n('albumTitlePlaceholder')}
            maxLength={TITLE_MAX_LENGTH}
            error={errorTitle}
            capitalized
            autoFocus={!params?.album}
            onFocus={resetErrorTitle}
            onBlur={validateTitle}
            textInputProps={{ autoCapitalize: 'words' }}
          />
        </View>
        <PhotosField
          value={photos}
          onChange={(value) => setField('photos', value)}
          onPosition={setAddPosition}
        />
        <View style={styles.foot}>
          {showExtras && (
            <View style={styles.extras}>
              {!hasExtras ? (
                <View style={styles.side}>
                  {dateField}
                  {mention}
                </View>
              ) : date ? (
                <>
                  {mention}
                  {dateField}
                </>
              ) : (
                <>
                  {dateField}
                  {mention}
                </>
              )}
            </View>
          )}
          {album || params?.album ? (
            <View style={styles.gap} />
          ) : (
            <View ref={toastClearanceRef} onLayout={onToastClearanceLayout}>
              <SpacesField
                isAlbum
                circleId={circle?.id}
                value={circleIds}
                onChange={(value) => setField('circleIds', value)}
              />
            </View>
          )}
        </View>
      </ScrollView>
      {saving && <Loader />}
      <CreateAlbumWalkthrough
        position={addPosition}
        hasTitle={hasText(title)}
        hasPhotos={photos.length > 0}
        onSubmit={save}
      />
    </View>
  );
}

/**
 * The container and the foot both grow, so on a short form the foot's content sits at the bottom
 * of the screen, while a long form simply scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FAF9F6' },
  content: { flex: 1 },
  container: { flexGrow: 1 },
  title: { paddingHorizontal: 16, paddingTop: 8 },
  foot: { flexGrow: 1, justifyContent: 'flex-end', marginTop: 24 },
  extras: { paddingHorizontal: 16 },
  side: { flexDirection: 'row', gap: 12 },
  gap: { height: 16 },
});
