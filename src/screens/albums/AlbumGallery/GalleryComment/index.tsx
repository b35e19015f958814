import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { ConfirmDialog, Loader, PopupMenu } from '@/components/shared';
import { bodyText, theme } from '@/components/shared/theme';
import { useAppDispatch, useAppSelector } from '@/hooks';
import type { AccountNavigation } from '@/navigation/types';
import { selectProfile } from '@/store';
import { deleteFileCommentThunk } from '@/thunks';
import type { FileComment } from '@/types';
import { commentDateFormat, getFullName, sendAnalytics } from '@/utils';

import { galleryImages } from '../images';

export interface GalleryCommentProps {
  comment: FileComment;
  deleteComment: (commentId: string) => void;
}

/** One comment of a file; its author alone may delete it. */
export function GalleryComment({ comment, deleteComment }: GalleryCommentProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AccountNavigation>();
  const profile = useAppSelector(selectProfile);
  const dots = useRef<View>(null);
  const [menuOpen, setMenuOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const { user } = comment;
  const own = profile !== null && profile.id === user.id;

  const remove = async () => {
    setConfirmOpen(false);
    setBusy(true);
    try {
      await dispatch(deleteFileCommentThunk(comment.id));
      deleteComment(comment.id);
      sendAnalytics('fileCommentDeleted');
    } catch {
      // The thunk has shown its toast; the comment stays listed.
    } finally {
      setBusy(false);
    }
  };

  return (
    <View style={styles.row} testID={`file-comment-${comment.id}`}>
      <Pressable
        onPress={() => {
          if (user.image) navigation.push('ProfileImage', { image: user.image });
        }}
        accessibilityRole="imagebutton"
        accessibilityLabel="Author's photo"
      >
        <Image source={user.image ? { uri: user.image } : galleryImages.profile} style={styles.avatar} />
      </Pressable>
      <View style={styles.body}>
        <View style={styles.nameLine}>
          <Pressable style={styles.name} onPress={() => navigation.push('UserProfile', { id: user.id })}>
            <Text style={styles.nameText}>{getFullName(user.firstName, user.lastName)}</Text>
          </Pressable>
          {own && (
            <View ref={dots} collapsable={false}>
              <Pressable
                onPress={() => setMenuOpen(true)}
                hitSlop={8}
                accessibilityRole="button"
                accessibilityLabel="Comment menu"
              >
                <Image source={galleryImages.dots} style={styles.dots} />
              </Pressable>
            </View>
          )}
        </View>
        <Text style={styles.text}>{comment.text}</Text>
        <Text style={styles.date}>{commentDateFormat(comment.createdAt)}</Text>
      </View>
      {own && (
        <>
          <PopupMenu
            visible={menuOpen}
            anchorRef={dots}
            onClose={() => setMenuOpen(false)}
            items={[
              {
                label: 'Delete Comment',
                onPress: () => {
                  setMenuOpen(false);
                  setConfirmOpen(true);
                },
              },
            ]}
          />
          <ConfirmDialog
            visible={confirmOpen}
            text="Are you sure you want to delete this comment? This cannot be undone."
            onCancel={() => setConfirmOpen(false)}
            onConfirm={remove}
          />
          <Modal visible={busy} transparent animationType="none">
            <Loader />
          </Modal>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8 },
  avatar: { width: 32, height: 32, borderRadius: 16, marginRight: 12 },
  body: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  nameText: { fontFamily: theme.medium, fontSize: 14, color: theme.text },
  dots: { width: 20, height: 20 },
  text: { ...bodyText, marginTop: 2 },
  date: { fontFamily: theme.book, fontSize: 12, color: theme.grey, marginTop: 4 },
});
