import { useNavigation } from '@react-navigation/native';
import { memo, useRef, useState } from 'react';
import { Image, Modal, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { useAppSelector } from '@/hooks';
import type { AccountNavigation } from '@/navigation/types';
import { selectProfile } from '@/store';
import type { User } from '@/types';
import { clipText, commentDateFormat, getFullName } from '@/utils';

import { AuthorPicture } from '../AuthorPicture';
import { ConfirmDialog } from '../ConfirmDialog';
import { Loader } from '../Loader';
import { PopupMenu } from '../PopupMenu';

import { styles } from './styles';

const dotsIcon: ImageSourcePropType = require('./dots.png');

/** What a comment row shows: a post's comment and a file's comment alike. */
export interface ShownComment {
  id: string;
  text: string;
  createdAt: string;
  user: User;
}

export interface CommentRowProps {
  comment: ShownComment;
  testID: string;
  /**
   * Deletes the comment and does what follows (the list, the counts, analytics); run while the screen is covered.
   * A failure has been reported by it and is thrown: the comment stays.
   */
  onDelete: () => Promise<unknown>;
}

/**
 * One comment: the author's picture and name (each opens what it shows), the text and the time of writing. The
 * author alone has the menu that deletes it, after a confirmation.
 */
export const CommentRow = memo(function CommentRow({ comment, testID, onDelete }: CommentRowProps) {
  const navigation = useNavigation<AccountNavigation>();
  const profileId = useAppSelector((state) => selectProfile(state)?.id);
  const [menuOpen, setMenuOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const anchor = useRef<View>(null);
  const { user } = comment;
  const image = user.image;
  const isAuthor = !!profileId && user.id === profileId;

  const handleDelete = async () => {
    setConfirmOpen(false);
    setBusy(true);
    try {
      await onDelete();
    } catch {
      // Reported by the deletion; the comment stays.
    } finally {
      setBusy(false);
    }
  };

  return (
    <View style={styles.row} testID={testID}>
      <AuthorPicture image={image} style={styles.avatar} />
      <View style={styles.body}>
        <View style={styles.top}>
          <Text
            style={styles.name}
            accessibilityRole="link"
            onPress={() => navigation.push('UserProfile', { id: user.id })}
          >
            {getFullName(user.firstName, user.lastName)}
          </Text>
          {isAuthor && (
            <Pressable
              onPress={() => setMenuOpen(true)}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel="Comment menu"
            >
              <View ref={anchor} collapsable={false}>
                <Image source={dotsIcon} style={styles.dots} />
              </View>
            </Pressable>
          )}
        </View>
        <Text style={styles.text}>{clipText(comment.text, 'comment')}</Text>
        <Text style={styles.date}>{commentDateFormat(comment.createdAt)}</Text>
      </View>
      {isAuthor && (
        <>
          <PopupMenu
            visible={menuOpen}
            anchorRef={anchor}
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
            onConfirm={handleDelete}
          />
          <Modal visible={busy} transparent animationType="none">
            <Loader />
          </Modal>
        </>
      )}
    </View>
  );
});
