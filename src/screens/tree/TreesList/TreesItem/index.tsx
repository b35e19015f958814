/*
 * Draws one row of a tree list and runs the actions its menu offers. For each new tree object it
 * fetches the participants, finds the user's own entry and derives the role line and the menu from
 * it. A menu entry opens the edit form or the dialog, and accepting the dialog sends the matching
 * delete request. The row does not remove itself: after a success it hands the tree's id to
 * handleDelete.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { PopupMenu, type PopupMenuItem } from '@/components/shared';
import { ETreeMemberRole } from '@/constants';
import { useAppDispatch, useAppSelector, useLatestRequest } from '@/hooks';
import { i18n } from '@/i18n';
import type { AccountNavigation } from '@/navigation/types';
import { selectProfile } from '@/store';
import { deleteTreeParticipantThunk, deleteTreeThunk, getTreeParticipantsThunk } from '@/thunks';
import type { FamilyTree, TreeParticipant } from '@/types';
import { capitalizeFirstLetter, clipText, sendAnalytics } from '@/utils';

import { ConfirmModal } from '../ConfirmModal';
import { styles } from './styles';

const defaultCover: ImageSourcePropType = require('../../icons/tree.png');
const dotsIcon: ImageSourcePropType = require('../../icons/dots.png');

export interface TreesItemProps {
  tree: FamilyTree;
  /** Called with the tree's id once the tree is deleted or left. */
  handleDelete: (treeId: string) => void;
}

type DialogKind = 'delete' | 'leave';

/** One tree of the list: opens the tree, and offers what the user's role allows. */
export function TreesItem({ tree, handleDelete }: TreesItemProps) {
  const navigation = useNavigation<AccountNavigation>();
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectProfile);
  // The participants and the tree they were fetched for: a new tree waits for its own answer.
  const [fetched, setFetched] = useState<{ tree: FamilyTree; participants: TreeParticipant[] | null } | null>(
    null,
  );
  const [menuVisible, setMenuVisible] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);
  // Kept apart from dialogVisible, so closing the dialog leaves its title and text as they were.
  const [dialogKind, setDialogKind] = useState<DialogKind>('leave');
  const [busy, setBusy] = useState(false);
  const anchor = useRef<View>(null);

  const { begin } = useLatestRequest();
  useEffect(() => {
    // The effect runs again whenever the tree object changes, even under the same id. Each run
    // takes its own isLatest and asks it only when the answer is in, so an overtaken answer is
    // dropped.
    const isLatest = begin();
    dispatch(getTreeParticipantsThunk(tree.id))
      .then(
        (answer) => answer,
        // The thunk has shown why; the row goes without a role.
        () => null,
      )
      .then((answer) => {
        // A failure is stored as well, with null participants, so it also ends the loading state.
        if (isLatest()) setFetched({ tree, participants: answer });
      });
  }, [begin, dispatch, tree]);

  // Derived, not kept as a flag: before the first answer undefined !== tree is true, and after a
  // change the stored tree no longer matches. The old role is therefore out of use in the very
  // render that brings the new tree.
  const participantsLoading = fetched?.tree !== tree;
  const participants = participantsLoading ? null : (fetched?.participants ?? null);
  // Supplies both the role and the id needed for leaving; null while loading, after a failed fetch
  // or when the user is not in the list.
  const own = participants?.find((participant) => participant.userId === profile?.id) ?? null;
  const isOwner = own?.role === ETreeMemberRole.owner;

  const openDialog = (kind: DialogKind) => {
    setMenuVisible(false);
    setDialogKind(kind);
    setDialogVisible(true);
  };

  // Empty until the answer is in, so an owner is not offered to leave in the meantime.
  const menuItems: PopupMenuItem[] = participantsLoading
    ? []
    : isOwner
      ? [
          {
            label: i18n('editTree'),
            onPress: () => {
              // The row stays mounted under the pushed form, so a menu left open would still be
              // there on return.
              setMenuVisible(false);
              navigation.push('TreeCreate', { tree });
            },
          },
          { label: i18n('deleteTree'), onPress: () => openDialog('delete') },
        ]
      : [{ label: i18n('leaveTree'), onPress: () => openDialog('leave') }];

  const handleAccept = async () => {
    // Closed before the request starts, so "Yes" cannot be pressed again while it runs.
    setDialogVisible(false);
    if (dialogKind === 'delete') {
      setBusy(true);
      try {
        await dispatch(deleteTreeThunk(tree.id));
        // Reached only after a successful delete: a rejection jumps to the catch, with no event
        // sent and the row kept.
        sendAnalytics('treeDeleted');
        handleDelete(tree.id);
      } catch {
        // The thunk has shown why.
      } finally {
        setBusy(false);
      }
      return;
    }
    // Leaving deletes the participation by its own id, not by the tree's or the user's, so it
    // needs the entry found above.
    if (!own) return;
    setBusy(true);
    try {
      await dispatch(deleteTreeParticipantThunk(own.id));
      handleDelete(tree.id);
    } catch {
      // The thunk has shown why.
    } finally {
      setBusy(false);
    }
  };

  const isDelete = dialogKind === 'delete';
  return (
    <View>
      <Pressable
        style={styles.card}
        onPress={() => navigation.push('Tree', { treeId: tree.id })}
        accessibilityRole="button"
        accessibilityLabel={tree.title}
      >
        <Image
          source={tree.media?.preview ? { uri: tree.media.preview } : defaultCover}
          style={styles.cover}
        />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2}>
            {clipText(tree.title, 'spaceTitle')}
          </Text>
          {!participantsLoading && own && <Text style={styles.role}>{capitalizeFirstLetter(own.role)}</Text>}
        </View>
        <View ref={anchor} collapsable={false}>
          <Pressable
            style={styles.menuButton}
            onPress={() => setMenuVisible(true)}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="Tree menu"
            testID={`tree-menu-${tree.id}`}
          >
            <Image source={dotsIcon} style={styles.dots} />
          </Pressable>
        </View>
      </Pressable>
      {busy && <View style={styles.busy} testID="tree-busy" />}
      <PopupMenu
        visible={menuVisible}
        anchorRef={anchor}
        items={menuItems}
        onClose={() => setMenuVisible(false)}
      />
      <ConfirmModal
        visible={dialogVisible}
        title={isDelete ? i18n('deleteFamilyTree') : i18n('leaveTree')}
        text={isDelete ? i18n('deleteTreeWarning') : i18n('leaveTreeWarning')}
        onCancel={() => setDialogVisible(false)}
        onAccept={handleAccept}
      />
    </View>
  );
}
