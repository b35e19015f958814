import { useId, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { FileAddress } from '@/types';

import { quizPictures } from './pictures';
import { quizTheme } from './quizTheme';

interface QuestionPictureProps {
  /** The picture's address; without one the stock quiz picture stands in. */
  source: FileAddress | null | undefined;
  /** Drawn at the foot, over the picture and the band below it. */
  children?: ReactNode;
}

/**
 * The question's picture, or the stock one, down to a band at the bottom that the texts overlap. Its lower part
 * darkens into the ground, so that the light texts read over a light picture too.
 */
export function QuestionPicture({ source, children }: QuestionPictureProps) {
  // A gradient is found by its id in the whole page: with the same id on a screen below, hidden, the browser would
  // take that one and draw no darkening here.
  const gradientId = `quiz-scrim-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <View style={styles.container}>
      {/* The picture fills an area of its own: in a browser a bundled picture brings its pixel size as its own. */}
      <View style={styles.pictureArea}>
        <Image
          source={source ? { uri: source } : quizPictures.quiz}
          style={styles.picture}
          resizeMode="cover"
          testID="quiz-picture"
        />
        <View style={styles.scrim} testID="quiz-picture-scrim">
          <Svg width="100%" height="100%" preserveAspectRatio="none">
            <Defs>
              <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0" stopColor={quizTheme.ground} stopOpacity={0} />
                <Stop offset="0.5" stopColor={quizTheme.ground} stopOpacity={0.75} />
                <Stop offset="1" stopColor={quizTheme.ground} stopOpacity={1} />
              </LinearGradient>
            </Defs>
            <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
          </Svg>
        </View>
      </View>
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
  pictureArea: {
    ...StyleSheet.absoluteFill,
    bottom: quizTheme.pictureBand,
  },
  picture: {
    width: '100%',
    height: '100%',
  },
  scrim: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '60%',
  },
  foot: {
    paddingHorizontal: 16,
  },
});
