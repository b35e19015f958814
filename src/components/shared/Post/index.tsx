import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';

import type { AccountNavigation } from '@/navigation/types';
import type { TimelinePost } from '@/types';
import { isAlbumPost } from '@/utils';

import { CardFrame } from './CardFrame';
import { PostEvent } from './PostEvent';
import { PostHeader } from './PostHeader';
import { PostImages } from './PostImages';
import { PostReactions } from './PostReactions';
import { PostText } from './PostText';
import { useReactionReport, type PostReactionUpdate } from './useReactionReport';

export { PostEvent, type PostEventProps } from './PostEvent';
export { PostHeader, postActionText, type PostHeaderProps } from './PostHeader';
export { PostImages, type PostImagesProps } from './PostImages';
export { PostReactions, type PostReactionsProps } from './PostReactions';
export { PostText, type PostTextProps } from './PostText';
export { cardFrame } from './styles';
export type { PostReactionUpdate } from './useReactionReport';
export type { PostVariant } from './variant';

export interface PostProps {
  post: TimelinePost;
  /** The card stands in the timeline of important posts. */
  timeline?: boolean;
  /** Called when the user changes the own reaction on the card. */
  onReactionUpdate?: (update: PostReactionUpdate) => void;
}

/** Opens what a card is about: the album of an album post, else the post itself. Always a new screen on top. */
export const openPost = (navigation: AccountNavigation, post: TimelinePost): void => {
  if (isAlbumPost(post.sourceType) && post.sourceId)
    navigation.push('AlbumDetails', { albumId: post.sourceId });
  else navigation.push('PostDetails', { postId: post.id });
};

/**
 * The card of an ordinary post and of album and photos posts. The card only shows the list's copy of the post;
 * a reaction changed on it is reported to the list, which updates its copy.
 */
export const Post = memo(function Post({ post, timeline = false, onReactionUpdate }: PostProps) {
  const navigation = useNavigation<AccountNavigation>();
  const handleReaction = useReactionReport(post.id, onReactionUpdate);

  return (
    <CardFrame postId={post.id} onPress={() => openPost(navigation, post)}>
      <PostHeader post={post} />
      <PostText post={post} />
      <PostImages post={post} timeline={timeline} />
      <PostEvent post={post} timeline={timeline} />
      <PostReactions post={post} onChange={handleReaction} />
    </CardFrame>
  );
});
