/*
 * Draws one slide from the data it is given. The slide's id decides whether the picture is shown
 * whole or cropped to fill its frame.
 */
import { Image, Text, View } from 'react-native';

import { FIRST_FEATURE_ID, type Feature } from '../features';

import { styles } from './styles';

export interface FeatureItemProps {
  feature: Feature;
}

/** One slide: its picture above, then its title and description. */
export function FeatureItem({ feature }: FeatureItemProps) {
  // A whole picture may leave part of its frame empty, so only cropped ones get rounded corners.
  const whole = feature.id === FIRST_FEATURE_ID;
  return (
    <View style={styles.slide}>
      <Image
        source={feature.image}
        resizeMode={whole ? 'contain' : 'cover'}
        style={[styles.image, !whole && styles.imageCropped]}
        testID={`feature-image-${feature.id}`}
      />
      <Text style={styles.title}>{feature.title}</Text>
      <Text style={styles.description}>{feature.description}</Text>
    </View>
  );
}
