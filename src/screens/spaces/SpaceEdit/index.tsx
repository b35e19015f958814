/*
 * Holds the form for one space: the circle comes in through the route parameters, its title and
 * picture are edited as drafts, and "Done" sends them through thunks. Saving updates the title
 * first and then the picture, and goes back only when both went through. Deleting runs through the
 * confirmation dialog and returns to the spaces list. While either runs, `busy` shows the loader;
 * a failure clears it and keeps the user on the form.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SPACE_TITLE_MAX_LENGTH } from '@/constants';
import { BackHeader, Loader, UITextInput, UploadPhoto } from '@/components/shared';
import { useAppDispatch, useAppSelector, useDraft, useFailureMessage, useScroll } from '@/hooks';
import { i18n } from '@/i18n';
import type { AccountScreenProps } from '@/navigation/types';
import { selectMembers } from '@/store';
import { deleteCircleThunk, updateCircleThunk, uploadCircleImageThunk } from '@/thunks';
import type { Circle } from '@/types';
import { hasText, sendAnalytics } from '@/utils';

import { ConfirmModal } from './ConfirmModal';
import { styles } from './styles';

const membersIcon: ImageSourcePropType = require('@/assets/img/space-edit/members.png');
const removeIcon: ImageSourcePropType = require('@/assets/img/space-edit/remove.png');

/** Renames a space, changes its picture, leads to its members, and deletes it while nobody else is in it. */
export function SpaceEdit({ navigation, route }: AccountScreenProps<'SpaceEdit'>) {
  const dispatch = useAppDispatch();
  // Read from the store and not from the circle parameter, so the delete row follows members as
  // they are removed. A list that was never loaded is empty, counts as fewer than two and shows
  // the row too.
  const members = useAppSelector(selectMembers);
  const { isScrolled, handleScroll } = useScroll();
  const { top, bottom } = useSafeAreaInsets();

  // The parameters the form was last filled from, kept only to notice when the route receives
  // others.
  const [params, setParams] = useState(route.params);
  const [circle, setCircle] = useState<Circle | null>(route.params?.circle ?? null);
  // Part of both draft keys, so that the title and picture typed for one space are kept apart from
  // those of another.
  const draftId = route.params?.circle?.id ?? '';
  const [title, setTitle] = useDraft('groupEdit', `${draftId}:title`, route.params?.circle?.title ?? '');
  const [image, setImage] = useDraft('groupEdit', `${draftId}:image`, route.params?.circle?.image ?? '');
  const [dialogVisible, setDialogVisible] = useState(false);
  const [busy, setBusy] = useState(false);

  // New parameters start the form afresh.
  if (route.params !== params) {
    // Must be set in this branch: it runs during render, and without it the comparison would stay
    // unequal and React would render again without end.
    setParams(route.params);
    setCircle(route.params?.circle ?? null);
    setTitle(route.params?.circle?.title ?? '');
    setImage(route.params?.circle?.image ?? '');
  }

  // A title of blanks is no title.
  const hasTitle = hasText(title);
  // The same three conditions that `handleSave` checks one by one; here they decide whether the
  // header gets its "Done" button.
  const canSave = hasTitle && image !== '' && !!circle;

  const { fail, pass } = useFailureMessage();

  // Checks title, picture and space in that order and stops at the first one missing, so one
  // message shows at a time.
  const handleSave = async () => {
    if (!hasTitle) return fail(i18n('errorTitleRequired'));
    if (image === '') return fail(i18n('errorPhotoRequired'));
    if (!circle) return fail(i18n('errorSpaceRequired'));
    pass();
    setBusy(true);
    try {
      // The title goes as typed, also unchanged; the picture only when it is not the one the space had.
      const updated = await dispatch(updateCircleThunk(circle.id, { title }));
      // The fallback to an empty string matches how the draft was first filled, so a space without
      // a picture compares as unchanged. `circle` is not replaced after the title call, so a retry
      // after a failed upload still sees a new picture and sends it again.
      if (image !== (circle.image ?? '')) await dispatch(uploadCircleImageThunk(updated.id, image));
    } catch {
      // The thunk has shown why; the edits stay for another try.
      setBusy(false);
      // Without this return a failed save would be counted in analytics and leave the screen.
      return;
    }
    sendAnalytics('spaceUpdated');
    setBusy(false);
    navigation.goBack();
  };

  const handleDelete = async () => {
    // Closed before the request, so the loader and any failure message are not covered by the
    // dialog.
    setDialogVisible(false);
    if (!circle) return;
    setBusy(true);
    try {
      await dispatch(deleteCircleThunk(circle.id));
    } catch {
      // The thunk has shown why (a space with other members cannot be deleted).
      setBusy(false);
      // Keeps the editor open, since the space still exists when the request failed.
      return;
    }
    setBusy(false);
    // Back to the spaces list beneath, dropping the screens of the deleted space; a new one when there is none.
    if (navigation.getState().routes.some((screen) => screen.name === 'Spaces')) navigation.popTo('Spaces');
    else navigation.navigate('Spaces');
  };

  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <BackHeader
        title={i18n('editSpace')}
        subTitle={circle?.title ?? ''}
        showBorder={isScrolled}
        onBack={() => navigation.goBack()}
        rightBtn={canSave ? { label: i18n('done'), onPress: handleSave } : undefined}
        busy={busy}
      />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: bottom + 24 }]}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={handleScroll}
      >
        <View style={styles.photo}>
          <UploadPhoto value={image} onChange={setImage} />
        </View>
        <UITextInput
          value={title}
          onChange={setTitle}
          placeholder={i18n('placeholderEditSpace')}
          maxLength={SPACE_TITLE_MAX_LENGTH}
        />
        <View style={styles.rows}>
          <Pressable style={styles.row} onPress={() => navigation.push('Members')} accessibilityRole="button">
            <Image source={membersIcon} style={styles.icon} />
            <Text style={styles.rowText}>{i18n('manageMembers')}</Text>
          </Pressable>
          {members.length < 2 && (
            <Pressable style={styles.row} onPress={() => setDialogVisible(true)} accessibilityRole="button">
              <Image source={removeIcon} style={styles.icon} />
              <Text style={styles.rowText}>{i18n('deleteSpace')}</Text>
            </Pressable>
          )}
        </View>
      </ScrollView>
      <ConfirmModal
        visible={dialogVisible}
        circle={circle}
        onCancel={() => setDialogVisible(false)}
        onAccept={handleDelete}
      />
      {busy && <Loader />}
    </View>
  );
}
