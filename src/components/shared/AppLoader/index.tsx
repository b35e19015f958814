/*
 * Draws a picture with one line of text over it; it has no state or timer, so it stays until its
 * parent stops rendering it.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { styles } from './styles';

const background: ImageSourcePropType = require('../../../assets/img/app-loader/app-loader.png');

/** The full-screen loading screen shown while the app starts. */
export function AppLoader() {
  // The picture comes before the text so that the text is painted on top.
  return (
    <View style={styles.container}>
      <Image source={background} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <Text style={styles.text}>Setting good vibes...</Text>
    </View>
  );
}
