/*
 * Shows who liked a file and lets the signed-in user add or remove an own like. The component
 * keeps no copy of the reactions: it finds the own like in the list it is given, sends the
 * matching request, and reports the result through `onCreate` or `onDelete`. The parent then
 * passes down a new list, which changes the heart, the count and the names together.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/components/shared/theme';
import { EReactionType } from '@/constants';
import { useAppDispatch, useAppSelector } from '@/hooks';
import { selectProfile } from '@/store';
import { createFileReactionThunk, deleteFileReactionThunk } from '@/thunks';
import type { MediaFile, Reaction } from '@/types';
import { getFullName, sendAnalytics } from '@/utils';

import { galleryImages } from '../images';

export interface GalleryReactionsProps {
  image: MediaFile;
  reactions: Reaction[];
  onCreate: (reaction: Reaction) => void;
  onDelete: (reactionId: string) => void;
}

/** The like row of a file: the own like toggled by the heart, the count and the first names. */
export function GalleryReactions({ image, reactions, onCreate, onDelete }: GalleryReactionsProps) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectProfile);
  const [busy, setBusy] = useState(false);

  // Without a profile no reaction counts as the own one, and the heart is shown unselected.
  const ownLike = profile ? reactions.find((reaction) => reaction.user.id === profile.id) : undefined;
  // Two names at the most; with three or more reactions the row adds " and others" after them.
  const names = reactions
    .slice(0, 2)
    .map((reaction) => getFullName(reaction.user.firstName, reaction.user.lastName))
    .join(', ');

  const toggle = async () => {
    // Puts a veil over the whole row, which takes further touches until the request ends, so a
    // second tap doesn't send another like.
    setBusy(true);
    try {
      if (ownLike) {
        await dispatch(deleteFileReactionThunk(ownLike.id));
        sendAnalytics('fileReactionDeleted');
        // Reported after the request, so a like the server refused to delete stays in the count.
        onDelete(ownLike.id);
      } else {
        // The created reaction is passed on as returned, because its id is needed to delete the
        // like later.
        const created = await dispatch(
          createFileReactionThunk({ fileId: image.id, type: EReactionType.like }),
        );
        sendAnalytics('fileReactionCreated');
        onCreate(created);
      }
    } catch {
      // The thunk has shown its toast; the row stays as it was.
    } finally {
      setBusy(false);
    }
  };

  return (
    <View style={styles.row} testID="gallery-reactions">
      <Pressable
        style={styles.heart}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={ownLike ? 'Unlike' : 'Like'}
        accessibilityState={{ selected: Boolean(ownLike) }}
      >
        <Image
          source={ownLike ? galleryImages.heartSelected : galleryImages.heartBlack}
          style={styles.icon}
        />
        <Text style={styles.count} testID="reactions-count">
          {reactions.length}
        </Text>
      </Pressable>
      {reactions.length > 0 && (
        <Text style={styles.names} numberOfLines={1} testID="reactions-names">
          {names}
          {reactions.length > 2 ? ' and others' : ''}
        </Text>
      )}
      {busy && <View style={styles.veil} testID="reactions-busy" />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  heart: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  icon: { width: 24, height: 24, marginRight: 6 },
  count: { fontFamily: theme.medium, fontSize: 14, color: theme.text },
  names: { flex: 1, fontFamily: theme.book, fontSize: 14, color: theme.grey },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(250, 249, 246, 0.5)' },
});
