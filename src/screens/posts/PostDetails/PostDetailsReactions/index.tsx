import { useMemo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { ReactionChooser, useReactionChoice } from '@/components/shared';
import { POST_REACTIONS_CONFIG, POST_REACTIONS_ICONS, type EReactionType } from '@/constants';
import { useAppDispatch, useAppSelector } from '@/hooks';
import { postActions, selectMyReaction, selectPost, selectReactions } from '@/store';
import { refreshPostThunk, refreshReactionsThunk } from '@/thunks';
import type { Reaction } from '@/types';
import { getFullName } from '@/utils';

import { styles } from './styles';

const KNOWN_KINDS = new Set<string>(POST_REACTIONS_CONFIG.map(({ type }) => type));

/** The kinds among `reactions`, each once, in the order of their first occurrence. */
export const reactionKinds = (reactions: readonly Reaction[]): EReactionType[] => [
  ...new Set(reactions.map((reaction) => reaction.type)),
];

export interface PostDetailsReactionsProps {
  handleOpenReactions: () => void;
}

/**
 * Who reacted to the opened post, and the user's own reaction with the picker that gives, changes or takes it
 * back. The own reaction is the user's entry in the post's reactions. A change of kind is a removal and then a
 * creation; afterwards the reactions and the feeds' copies of the post are read again.
 */
export function PostDetailsReactions({ handleOpenReactions }: PostDetailsReactionsProps) {
  const dispatch = useAppDispatch();
  const post = useAppSelector(selectPost);
  const reactions = useAppSelector(selectReactions);
  const own = useAppSelector(selectMyReaction);
  const postId = post?.id;
  const { busy, pickerOpen, togglePicker, choose } = useReactionChoice(postId, own, {
    onRemoved: (removed) => dispatch(postActions.deleteReaction(removed.id)),
    onCreated: (created) => dispatch(postActions.addReaction(created)),
    onChanged: () => {
      if (!postId) return;
      dispatch(refreshReactionsThunk(postId)).catch(() => undefined);
      dispatch(refreshPostThunk(postId));
    },
    removedEvent: 'postReactionDeleted',
    createdEvent: 'postReactionCreatedFromPostScreen',
  });

  const kinds = useMemo(() => reactionKinds(reactions).filter((kind) => KNOWN_KINDS.has(kind)), [reactions]);
  const first = reactions[0];

  return (
    <View style={styles.block} testID="post-reactions">
      {first && (
        <Pressable
          style={({ pressed }) => [styles.summary, pressed && styles.pressed]}
          onPress={handleOpenReactions}
          accessibilityRole="button"
          accessibilityLabel="Who reacted"
          testID="reactions-summary"
        >
          <View style={styles.kinds}>
            {kinds.map((kind) => (
              <Image
                key={kind}
                source={POST_REACTIONS_ICONS[kind]}
                style={styles.kindIcon}
                testID={`summary-${kind}`}
              />
            ))}
          </View>
          <Text style={styles.names} numberOfLines={1}>
            {getFullName(first.user.firstName, first.user.lastName)}
            {reactions.length > 1 && ' and others'}
          </Text>
        </Pressable>
      )}
      <ReactionChooser
        own={own}
        busy={busy}
        pickerOpen={pickerOpen}
        onToggle={togglePicker}
        onChoose={choose}
      />
    </View>
  );
}
