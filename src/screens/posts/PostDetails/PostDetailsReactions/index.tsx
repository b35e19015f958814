import { useMemo, useState } from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { POST_REACTIONS_CONFIG, POST_REACTIONS_ICONS, type EReactionType } from '@/constants';
import { useAppDispatch, useAppSelector } from '@/hooks';
import { postActions, selectMyReaction, selectPost, selectReactions } from '@/store';
import { createReactionThunk, deleteReactionThunk, refreshPostThunk, refreshReactionsThunk } from '@/thunks';
import type { Reaction } from '@/types';
import { capitalizeFirstLetter, getFullName, sendAnalytics } from '@/utils';

import { styles } from './styles';

const emptyHeart: ImageSourcePropType = require('../../../../assets/img/post/heart.png');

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
  const [busy, setBusy] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);

  const kinds = useMemo(() => reactionKinds(reactions).filter((kind) => KNOWN_KINDS.has(kind)), [reactions]);

  const choose = async (type: EReactionType) => {
    if (!post) return;
    const postId = post.id;
    setBusy(true);
    let removed = false;
    let changed = false;
    try {
      if (own) {
        await dispatch(deleteReactionThunk(own.id));
        removed = true;
        sendAnalytics('postReactionDeleted');
      }
      if (!own || own.type !== type) {
        const created = await dispatch(createReactionThunk({ postId, type }));
        if (own) dispatch(postActions.deleteReaction(own.id));
        dispatch(postActions.addReaction(created));
        sendAnalytics('postReactionCreatedFromPostScreen');
      } else {
        dispatch(postActions.deleteReaction(own.id));
      }
      changed = true;
    } catch {
      // The thunk has shown the failure. When the old reaction is gone but the new one was refused, the server
      // holds none: the list says so and is read again, rather than show a reaction that no longer exists.
      if (removed && own) {
        dispatch(postActions.deleteReaction(own.id));
        changed = true;
      }
    } finally {
      setPickerOpen(false);
      setBusy(false);
    }
    if (!changed) return;
    dispatch(refreshReactionsThunk(postId)).catch(() => undefined);
    dispatch(refreshPostThunk(postId));
  };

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
      <Pressable
        style={styles.button}
        onPress={() => setPickerOpen((open) => !open)}
        accessibilityRole="button"
        accessibilityLabel={own ? capitalizeFirstLetter(own.type) : 'React'}
        accessibilityState={{ expanded: pickerOpen }}
        testID="reaction-button"
        hitSlop={4}
      >
        <Image source={own ? POST_REACTIONS_ICONS[own.type] : emptyHeart} style={styles.icon} />
        {own && <Text style={styles.label}>{capitalizeFirstLetter(own.type)}</Text>}
      </Pressable>
      {/* Keeps presses off the summary and the button; the picker lies above it and still takes choices. */}
      {busy && <View style={styles.veil} testID="reaction-veil" />}
      {pickerOpen && (
        <View style={styles.picker} testID="reaction-picker">
          {POST_REACTIONS_CONFIG.map(({ type, icon }) => (
            <Pressable
              key={type}
              style={styles.option}
              onPress={() => choose(type)}
              accessibilityRole="button"
              accessibilityLabel={capitalizeFirstLetter(type)}
              testID={`reaction-option-${type}`}
            >
              <Image source={icon} style={styles.optionIcon} />
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}
