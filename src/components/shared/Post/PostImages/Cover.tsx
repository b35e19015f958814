import { Image, Text, View, type ImageSourcePropType, type TextStyle } from 'react-native';

import { CachedImage } from '@/platform/imageCache';
import type { TimelinePost } from '@/types';

import { coverStyles as styles } from './styles';

export type CoverVariant = 'quiz' | 'recipe';

interface Fallback {
  source: ImageSourcePropType;
  testID: string;
}

/** The quiz card writes its question over the picture; the recipe card its title, larger, and has a stand-in. */
const VARIANTS: Record<CoverVariant, { caption: TextStyle; fallback: Fallback | null }> = {
  quiz: { caption: styles.quizCaption, fallback: null },
  recipe: {
    caption: styles.recipeCaption,
    fallback: {
      source: require('../../../../assets/img/recipes/default_recipe_image.png'),
      testID: 'default-recipe-image',
    },
  },
};

/** The post's first picture with its text over it; without media the stand-in, or nothing when there is none. */
export function Cover({ post, variant }: { post: TimelinePost; variant: CoverVariant }) {
  const { caption, fallback } = VARIANTS[variant];
  const first = post.media[0];

  let picture;
  if (first) {
    picture = <CachedImage uri={first.preview} style={styles.picture} />;
  } else if (fallback) {
    picture = (
      <Image source={fallback.source} style={styles.picture} resizeMode="cover" testID={fallback.testID} />
    );
  } else {
    return null;
  }

  return (
    <View style={styles.box}>
      {picture}
      <View style={styles.shade} />
      <Text style={caption}>{post.text}</Text>
    </View>
  );
}
