import { View } from 'react-native';

import { LoaderIndicator } from '../LoaderIndicator';
import { styles } from './styles';

/** Covers the whole screen above its content while one of the screen's requests runs. */
export function Loader() {
  return (
    <View style={styles.overlay} testID="loader">
      <LoaderIndicator color="#FAF9F6" />
    </View>
  );
}
