/*
 * Shows a form with a title and a cover, and saves it as a new tree or as a change to the tree in
 * the route's params. Title and picture live in drafts, which are filled from the edited tree
 * during render unless a draft was restored. Saving runs in a fixed order: check the title, upload
 * a new picture, send the tree with the resulting media id, then leave the screen.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SPACE_TITLE_MAX_LENGTH } from '@/constants';
import { BackHeader, Loader, UITextInput, UploadPhoto } from '@/components/shared';
import { useAppDispatch, useDraft, useTitle } from '@/hooks';
import { i18n } from '@/i18n';
import type { AccountScreenProps } from '@/navigation/types';
import { createTreeThunk, updateTreeThunk, uploadTreeMediaThunk } from '@/thunks';
import type { FamilyTree, TreeInput } from '@/types';
import { sendAnalytics } from '@/utils';

import { styles } from './styles';

/** Creates a family tree, or renames an existing one and changes its cover. */
export function TreeCreate({ navigation, route }: AccountScreenProps<'TreeCreate'>) {
  const dispatch = useAppDispatch();
  const { top, bottom } = useSafeAreaInsets();
  const editedTree = route.params?.tree;
  const draftId = editedTree?.id ?? 'new';
  // The key holds the tree's id, or "new", so the draft of one tree never fills the form of
  // another.
  const [title, setTitle, titleDraft] = useDraft('tree', `${draftId}:title`, '');
  const [picture, setPicture] = useDraft('tree', `${draftId}:picture`, '');
  const { errorTitle, validateTitle, resetErrorTitle } = useTitle(title);
  const [loading, setLoading] = useState(false);

  // A tree handed in starts the form from its title and cover.
  // A draft that a forced sign-out left fills it instead.
  const [formTree, setFormTree] = useState<FamilyTree | undefined>(
    titleDraft.restored ? editedTree : undefined,
  );
  // Setting state during render is safe only because formTree then equals editedTree, which ends
  // the repeat after one pass. With a restored draft the two are equal from the start, so the
  // draft is kept.
  if (editedTree !== formTree) {
    setFormTree(editedTree);
    if (editedTree) {
      setTitle(editedTree.title ?? '');
      setPicture(editedTree.media?.source ?? '');
    }
  }

  const handleBack = () => {
    Keyboard.dismiss();
    setTimeout(() => navigation.goBack(), 200);
  };

  const handleSave = async () => {
    Keyboard.dismiss();
    if (!validateTitle()) return;
    setLoading(true);
    let saved: FamilyTree;
    try {
      // With cover 7 and an unchanged picture, 7 is sent again; a new picture uploaded as 9 sends
      // 9. An upload that returns an empty list keeps 7.
      let mediaId = editedTree?.media?.id;
      // Saving without a new picture keeps the current cover.
      if (picture !== '' && picture !== (editedTree?.media?.source ?? '')) {
        const uploaded = await dispatch(uploadTreeMediaThunk(picture));
        if (uploaded.length > 0) mediaId = uploaded[0].id;
      }
      const body: TreeInput = mediaId ? { title, mediaId } : { title };
      if (editedTree) {
        saved = await dispatch(updateTreeThunk(editedTree.id, body));
      } else {
        saved = await dispatch(createTreeThunk(body));
        sendAnalytics('treeCreated');
      }
    } catch {
      // The thunk has shown why; the form stays as it was.
      setLoading(false);
      // Leaving here keeps the picture and title for another try, and guarantees that saved is set
      // below.
      return;
    }
    setLoading(false);
    if (editedTree && navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    Keyboard.dismiss();
    // Replacing the form, rather than pushing, means that going back from the new tree does not
    // return to it.
    setTimeout(() => navigation.replace('Tree', { treeId: saved.id }), 100);
  };

  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <BackHeader
        title={i18n('createFamilyTree')}
        onBack={handleBack}
        rightBtn={{ label: i18n('save'), onPress: handleSave }}
        busy={loading}
      />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: bottom + 24 }]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.photo}>
          <UploadPhoto value={picture} onChange={setPicture} />
        </View>
        <UITextInput
          value={title}
          onChange={setTitle}
          placeholder={i18n('treeNamePlaceholder')}
          maxLength={SPACE_TITLE_MAX_LENGTH}
          error={errorTitle}
          autoFocus={!editedTree}
          onFocus={resetErrorTitle}
        />
      </ScrollView>
      {loading && <Loader />}
    </View>
  );
}
