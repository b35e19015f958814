import { useNavigation } from '@react-navigation/native';
import { memo, useRef, useState } from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { ConfirmDialog, PopupMenu } from '@/components/shared';
import { useAppDispatch, useAppSelector } from '@/hooks';
import type { AccountNavigation } from '@/navigation/types';
import { selectPost, selectProfile } from '@/store';
import { deleteCommentThunk, refreshPostThunk } from '@/thunks';
import type { Comment } from '@/types';
import { commentDateFormat, getFullName, sendAnalytics } from '@/utils';

import { BusyOverlay } from '../BusyOverlay';

import { styles } from './styles';

const defaultAvatar: ImageSourcePropType = require('../../../../assets/img/shared/profile.png');
const dotsIcon: ImageSourcePropType = require('../icons/dots.png');

export interface PostCommentProps {
  comment: Comment;
}

/** One comment: its author, text and time; its author may delete it. */
export const PostComment = memo(function PostComment({ comment }: PostCommentProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AccountNavigation>();
  const profileId = useAppSelector((state) => selectProfile(state)?.id);
  const openedPostId = useAppSelector((state) => selectPost(state)?.id);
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
      await dispatch(deleteCommentThunk(comment.id));
      const postId = comment.postId ?? openedPostId;
      if (postId) dispatch(refreshPostThunk(postId));
      sendAnalytics('postCommentDeleted');
    } catch {
      // The thunk has shown the failure; the comment stays.
    } finally {
      setBusy(false);
    }
  };

  return (
    <View style={styles.row} testID={`comment-${comment.id}`}>
      <Pressable
        disabled={!image}
        onPress={() => image && navigation.push('ProfileImage', { image })}
        style={({ pressed }) => pressed && styles.pressed}
        accessibilityRole={image ? 'imagebutton' : 'image'}
        accessibilityLabel="Author's picture"
      >
        <Image source={image ? { uri: image } : defaultAvatar} style={styles.avatar} />
      </Pressable>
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
        <Text style={styles.text}>{comment.text}</Text>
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
          <BusyOverlay visible={busy} />
        </>
      )}
    </View>
  );
});
