import { useCallback, useEffect, useMemo, useRef, useState, type SetStateAction } from 'react';
import { Keyboard, ScrollView, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackHeader, Loader } from '@/components/shared';
import { EWalkthroughStep, TEXT_LIMITS } from '@/constants';
import {
  useAppDispatch,
  useDraft,
  useFailureMessage,
  useInputFocusAfterNavigationTransition,
  useLatestRequest,
  useToastClearance,
  useWalkthroughCompleted,
} from '@/hooks';
import { i18n } from '@/i18n';
import type { AccountScreenProps, AccountStackParamList } from '@/navigation/types';
import { createPostThunk, getCircleMembersThunk, refreshPostThunk, updatePostThunk } from '@/thunks';
import type { PickedMedia, TimelinePost } from '@/types';
import { dateWithoutTime, sendAnalytics } from '@/utils';

import { AddMention } from './AddMention';
import { AddPhoto } from './AddPhoto';
import { DateField } from './DateField';
import {
  buildPostInput,
  hasPostContent,
  keepKnownMentions,
  KEYBOARD_HIDE_DELAY_MS,
  LARGE_TEXT_MAX_LENGTH,
  type PhotosUpdate,
  type SpaceUsers,
} from './helpers';
import { ImportantField } from './ImportantField';
import { MentionList } from './MentionList';
import { PhotosList } from './PhotosList';
import { SpacesField } from './SpacesField';
import { styles } from './styles';
import { Walkthrough } from './Walkthrough';

type Params = AccountStackParamList['CreatePost'];

/** What the user typed and picked: kept for the account across a forced sign-out. */
interface PostDraft {
  text: string;
  date: string | null;
  isImportant: boolean;
  circleIds: string[];
  photos: PickedMedia[];
  mentions: string[];
}

const EMPTY_POST: PostDraft = {
  text: '',
  date: null,
  isImportant: false,
  circleIds: [],
  photos: [],
  mentions: [],
};

// The composer's two kinds of request: the members offered for mentions, and the post sent.
const MEMBERS = 'members';
const SEND = 'send';

const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((id, index) => id === b[index]);

/** The text box's height: a few lines at first, growing with the text up to this. */
const TEXT_MIN_HEIGHT = 96;
const TEXT_MAX_HEIGHT = 320;

/** Writes a new post for one or several spaces at once, or edits one post. */
export function CreatePost({ navigation, route }: AccountScreenProps<'CreatePost'>) {
  const dispatch = useAppDispatch();
  const { top, bottom } = useSafeAreaInsets();
  const inputRef = useRef<TextInput>(null);

  const [editedPost, setEditedPost] = useState<TimelinePost | null>(null);
  const [ready, setReady] = useState(false);
  const [sending, setSending] = useState(false);
  const [draft, setDraft, { restored }] = useDraft<PostDraft>(
    'post',
    route.params?.post?.id ?? 'new',
    EMPTY_POST,
  );
  const { text, date, isImportant, circleIds, photos, mentions } = draft;
  const { setText, setDate, setIsImportant, setCircleIds, setPhotos, setMentions } = useMemo(() => {
    const field =
      <K extends keyof PostDraft>(key: K) =>
      (update: SetStateAction<PostDraft[K]>) =>
        setDraft((current) => ({
          ...current,
          [key]: typeof update === 'function' ? update(current[key]) : update,
        }));
    return {
      setText: field('text'),
      setDate: field('date'),
      setIsImportant: field('isImportant'),
      setCircleIds: field('circleIds'),
      setPhotos: field('photos'),
      setMentions: field('mentions'),
    };
  }, [setDraft]);
  const [textHeight, setTextHeight] = useState(TEXT_MIN_HEIGHT);
  const [spaceError, setSpaceError] = useState(false);
  const [datePickerOpen, setDatePickerOpen] = useState(false);
  const [dateError, setDateError] = useState(false);
  const [users, setUsers] = useState<SpaceUsers[]>([]);

  useWalkthroughCompleted(EWalkthroughStep.spacePost);
  useInputFocusAfterNavigationTransition(inputRef);

  // The route's parameters fill the form when the screen shows and again whenever they change.
  const [appliedParams, setAppliedParams] = useState<{ params: Params } | null>(null);
  const params = route.params;
  if (!appliedParams || appliedParams.params !== params) {
    // A draft that a forced sign-out left fills the form the first time instead: only photos that reached the
    // server come back, as an upload cut short cannot go on.
    const fromDraft = !appliedParams && restored;
    setAppliedParams({ params });
    const post = params?.post;
    if (post) setEditedPost(post);
    if (fromDraft) {
      setPhotos((held) => held.filter((photo) => !!photo.id));
    } else {
      if (params?.circle) setCircleIds([params.circle.id]);
      if (post) {
        setText(post.text ?? '');
        setDate(post.date ? dateWithoutTime(post.date) : null);
        setIsImportant(post.isImportant);
        setPhotos(post.media.map((file) => ({ id: file.id, key: file.id, source: file.source })));
        setMentions((post.mentions ?? []).map((user) => user.id));
      }
      if (params?.text !== undefined) setText(params.text);
      if (params?.photo) setPhotos([params.photo]);
    }
    setReady(true);
  }
  const isEdit = editedPost !== null;

  // Members of the chosen spaces, for mentions: asked again whenever the chosen spaces change. Only the answer
  // for the spaces chosen last is applied.
  const lastRequested = useRef<string[]>([]);
  const { begin, drop } = useLatestRequest();
  useEffect(() => {
    if (!ready || sameList(circleIds, lastRequested.current)) return;
    lastRequested.current = circleIds;
    const isLatest = begin(MEMBERS);
    Promise.all(circleIds.map((circleId) => dispatch(getCircleMembersThunk([circleId])))).then(
      (lists) => {
        if (!isLatest()) return;
        const next = circleIds.map((circleId, index) => ({
          circleId,
          users: lists[index].map((member) => member.user),
        }));
        setUsers(next);
        setMentions((current) => keepKnownMentions(current, next));
      },
      // The thunk has shown the alert; the offered members stay as they were.
      () => undefined,
    );
  }, [ready, circleIds, dispatch, begin, setMentions]);

  // A navigation still waiting for the keyboard must not act on the stack after this screen has gone.
  const pendingNavigation = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (pendingNavigation.current) clearTimeout(pendingNavigation.current);
    },
    [],
  );
  const afterKeyboard = (go: () => void) => {
    Keyboard.dismiss();
    if (pendingNavigation.current) clearTimeout(pendingNavigation.current);
    pendingNavigation.current = setTimeout(() => {
      pendingNavigation.current = null;
      go();
    }, KEYBOARD_HIDE_DELAY_MS);
  };

  // Once the user has closed the composer, or it is no longer shown, an answer that comes late moves nobody.
  const goToPost = (post: TimelinePost, isLatest: () => boolean) => {
    if (!isLatest() || !navigation.isFocused()) return;
    if (isEdit && navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    const fromShared = params?.fromShared === true;
    afterKeyboard(() => {
      if (fromShared)
        navigation.reset({ index: 0, routes: [{ name: 'PostDetails', params: { postId: post.id } }] });
      else navigation.replace('PostDetails', { postId: post.id });
    });
  };

  const goToBack = () => {
    drop(SEND);
    if (editedPost) {
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.replace('PostDetails', { postId: editedPost.id });
      return;
    }
    afterKeyboard(() => {
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.replace('News');
    });
  };

  const hasContent = hasPostContent(text, photos);

  const { fail, pass } = useFailureMessage();

  /** Answers whether the server made or changed the post. */
  const send = async (): Promise<boolean> => {
    if (!hasContent) {
      fail(i18n('errorTextOrPhotoRequired'));
      return false;
    }
    if (circleIds.length === 0) {
      setSpaceError(true);
      fail(i18n('errorSpaceRequired'));
      return false;
    }
    if (photos.some((photo) => !photo.id)) {
      fail(i18n('errorPhotosNotUploaded'));
      return false;
    }
    // The timeline shows highlights by their date: ask for it instead of sending a highlight without one.
    if (isImportant && !date) {
      setDateError(true);
      Keyboard.dismiss();
      setDatePickerOpen(true);
      return false;
    }
    pass();
    setSending(true);
    const isLatest = begin(SEND);
    const body = buildPostInput({ text, date, isImportant, circleIds, mentions, photos }, isEdit);

    if (editedPost) {
      let saved: TimelinePost;
      try {
        saved = await dispatch(updatePostThunk(editedPost.id, body));
      } catch {
        // The thunk has shown the server's message; everything entered stays for another try.
        setSending(false);
        return false;
      }
      void dispatch(refreshPostThunk(editedPost.id));
      sendAnalytics('postUpdated');
      setSending(false);
      goToPost(saved, isLatest);
      return true;
    }

    let created: TimelinePost[];
    try {
      created = await dispatch(createPostThunk(body));
    } catch {
      setSending(false);
      return false;
    }
    // The post of the first chosen space opens; should the server have made none there, its first post does.
    const opened = created.find((post) => post.circle.id === circleIds[0]) ?? created[0];
    setSending(false);
    if (!opened) {
      // An answer without a post made nothing: nothing is reported as created.
      fail(i18n('errorNoPostCreated'));
      return false;
    }
    sendAnalytics('postCreated', { media: body.media.length });
    goToPost(opened, isLatest);
    return true;
  };

  const changePhotos = useCallback((update: PhotosUpdate) => setPhotos(update), [setPhotos]);
  const { ref: toastClearanceRef, onLayout: onToastClearanceLayout } = useToastClearance();

  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <BackHeader
        title={i18n(isEdit ? 'editPost' : 'newPost')}
        closeIcon
        onBack={goToBack}
        rightBtn={hasContent ? { label: i18n(isEdit ? 'save' : 'post'), onPress: send } : undefined}
        busy={sending}
      />
      <ScrollView
        style={styles.fields}
        contentContainerStyle={styles.fieldsContent}
        keyboardShouldPersistTaps="handled"
      >
        <SpacesField
          isEdit={isEdit}
          value={circleIds}
          onChange={setCircleIds}
          error={spaceError}
          setError={setSpaceError}
        />
        <TextInput
          ref={inputRef}
          value={text}
          onChangeText={setText}
          multiline
          autoCapitalize="sentences"
          placeholder={i18n('postTextPlaceholder')}
          maxLength={TEXT_LIMITS.postText}
          placeholderTextColor="#9B9896"
          // The box grows with its text, so that what is typed stays in sight, up to a height past which it
          // scrolls within itself.
          onContentSizeChange={(event) =>
            setTextHeight(
              Math.min(TEXT_MAX_HEIGHT, Math.max(TEXT_MIN_HEIGHT, event.nativeEvent.contentSize.height)),
            )
          }
          style={[
            styles.text,
            text.length > LARGE_TEXT_MAX_LENGTH && styles.textSmall,
            { height: textHeight },
          ]}
          accessibilityLabel="Post text"
        />
        {photos.length > 0 && <PhotosList value={photos} onChange={changePhotos} />}
        {mentions.length > 0 && <MentionList mentions={mentions} users={users} />}
        <ImportantField
          value={isImportant}
          onChange={(important) => {
            setIsImportant(important);
            setDateError(false);
          }}
        />
        {isImportant && (
          <DateField
            value={date}
            onChange={(day) => {
              setDate(day);
              setDateError(false);
            }}
            open={datePickerOpen}
            onOpenChange={setDatePickerOpen}
            error={dateError}
          />
        )}
      </ScrollView>
      <View
        style={[styles.bar, { paddingBottom: bottom }]}
        ref={toastClearanceRef}
        onLayout={onToastClearanceLayout}
      >
        <AddPhoto value={photos} onChange={changePhotos} />
        <View style={styles.barDivider} />
        <AddMention value={mentions} onChange={setMentions} users={users} />
      </View>
      {sending && <Loader />}
      <Walkthrough onSubmit={send} />
    </View>
  );
}
