import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { FileAddress } from '@/types';

import { quizPictures } from './pictures';
import { quizTheme } from './quizTheme';

interface QuestionPictureProps {
  /** The picture's address; without one the stock quiz picture stands in. */
  source: FileAddress | null | undefined;
  /** Drawn at the foot, over the picture and the band below it. */
  children?: ReactNode;
}

/** The question's picture, or the stock one, down to a band at the bottom that the texts overlap. */
export function QuestionPicture({ source, children }: QuestionPictureProps) {
  return (
    <View style={styles.container}>
      <Image
        source={source ? { uri: source } : quizPictures.quiz}
        style={styles.picture}
        resizeMode="cover"
        testID="quiz-picture"
      />
      <View style={styles.foot}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: quizTheme.ground,
  },
  picture: {
    ...StyleSheet.absoluteFill,
    bottom: quizTheme.pictureBand,
  },
  foot: {
    paddingHorizontal: 16,
  },
});
