import type { TimelinePost } from '@/types';

import { PostHeader as BaseHeader } from '../../Post';

/** The base card's header, saying that a recipe was added. */
export function PostHeader({ post }: { post: TimelinePost }) {
  return <BaseHeader post={post} action=" added new recipe to " />;
}
