import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Pressable } from 'react-native';

import type { AccountNavigation } from '@/navigation/types';
import type { OwnReaction } from '@/types';

import type { PostProps } from '../Post';

import { PostHeader } from './PostHeader';
import { PostImages } from './PostImages';
import { PostMentions } from './PostMentions';
import { PostReactions } from './PostReactions';
import { PostSpaceName } from './PostSpaceName';
import { styles } from './styles';

export type QuizPostProps = Pick<PostProps, 'post' | 'onReactionUpdate'>;

/** The card of a finished quiz question; a press opens the post. */
export const QuizPost = memo(function QuizPost({ post, onReactionUpdate }: QuizPostProps) {
  const navigation = useNavigation<AccountNavigation>();
  const postId = post.id;
  const handleReaction = useCallback(
    (reaction: OwnReaction | null) => onReactionUpdate?.({ postId, reaction }),
    [onReactionUpdate, postId],
  );

  return (
    <Pressable
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      onPress={() => navigation.push('PostDetails', { postId })}
      testID={`post-${postId}`}
    >
      <PostHeader post={post} />
      <PostSpaceName post={post} />
      <PostImages post={post} />
      <PostMentions post={post} />
      <PostReactions post={post} onChange={handleReaction} />
    </Pressable>
  );
});
