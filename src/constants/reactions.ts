import type { ImageSourcePropType } from 'react-native';

import { EReactionType } from './enums';

// Metro resolves pictures only through static require calls.
export const POST_REACTIONS_ICONS: Readonly<Record<EReactionType, ImageSourcePropType>> = Object.freeze({
  [EReactionType.like]: require('../assets/img/post/heart-selected.png'),
  [EReactionType.haha]: require('../assets/img/post/hahaReaction.png'),
  [EReactionType.hug]: require('../assets/img/post/hugReaction.png'),
  [EReactionType.wow]: require('../assets/img/post/wowReaction.png'),
  [EReactionType.sad]: require('../assets/img/post/sadReaction.png'),
});

export interface PostReaction {
  type: EReactionType;
  icon: ImageSourcePropType;
}

/** The reactions a post offers, in the order of the reaction bar. */
export const POST_REACTIONS_CONFIG: readonly PostReaction[] = [
  EReactionType.like,
  EReactionType.haha,
  EReactionType.hug,
  EReactionType.wow,
  EReactionType.sad,
].map((type) => ({ type, icon: POST_REACTIONS_ICONS[type] }));
