/*
 * Assembles the quiz card inside the shared frame, mixing its own header, space name and mentions
 * with the base card's images and reactions, which are switched to their quiz form by a variant. A
 * reaction travels from the reactions row through the report hook, which is given the post's id
 * and the caller's callback.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';

import type { AccountNavigation } from '@/navigation/types';

import type { PostProps } from '../Post';
import { CardFrame } from '../Post/CardFrame';
import { PostImages } from '../Post/PostImages';
import { PostReactions } from '../Post/PostReactions';
import { useReactionReport } from '../Post/useReactionReport';

import { PostHeader } from './PostHeader';
import { PostMentions } from './PostMentions';
import { PostSpaceName } from './PostSpaceName';

/**
 * The card is memoised on these two props, so a caller that passes a new callback on each draw
 * loses the benefit.
 */
export type QuizPostProps = Pick<PostProps, 'post' | 'onReactionUpdate'>;

/** The card of a finished quiz question; a press opens the post. */
export const QuizPost = memo(function QuizPost({ post, onReactionUpdate }: QuizPostProps) {
  const navigation = useNavigation<AccountNavigation>();
  const postId = post.id;
  const handleReaction = useReactionReport(postId, onReactionUpdate);

  return (
    <CardFrame postId={postId} onPress={() => navigation.push('PostDetails', { postId })} accent>
      <PostHeader post={post} />
      <PostSpaceName post={post} />
      <PostImages post={post} variant="quiz" />
      <PostMentions post={post} />
      <PostReactions post={post} onChange={handleReaction} variant="quiz" />
    </CardFrame>
  );
});
