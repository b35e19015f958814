/*
 * Shows one member photo, fitted whole into the space below a bar with a back arrow. It does not
 * use the gallery carousel, so there is no zoom; only the gallery's background colour is shared.
 * The photo's address comes from the route, and a bundled placeholder stands in when there is
 * none.
 */
import { Image, Pressable, StatusBar, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { AccountScreenProps } from '@/navigation/types';

import { GALLERY_BACKGROUND } from '../AlbumGallery/GalleryCarousel';

const arrowLeft: ImageSourcePropType = require('./images/arrow-left.png');
const profilePlaceholder: ImageSourcePropType = require('../../../assets/img/shared/profile.png');

/** A member's photo over the whole screen, or the placeholder when the member has none. */
export function ProfileImage({ navigation, route }: AccountScreenProps<'ProfileImage'>) {
  // Params may be absent altogether, and then this is undefined. An empty address also falls to
  // the placeholder, since the check below is for truthiness.
  const image = route.params?.image;
  return (
    <View style={styles.screen} testID="profile-image">
      <View style={styles.bar}>
        <Pressable
          style={styles.back}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={8}
        >
          <Image source={arrowLeft} style={styles.arrow} />
        </Pressable>
      </View>
      <Image
        source={image ? { uri: image } : profilePlaceholder}
        style={styles.picture}
        resizeMode="contain"
        testID="profile-image-picture"
      />
    </View>
  );
}

/**
 * The status bar's height is known on Android only; elsewhere it counts as 0. A height of 24 gives
 * a top margin of 32, a missing one gives 8.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GALLERY_BACKGROUND },
  bar: { height: 40, marginTop: (StatusBar.currentHeight ?? 0) + 8, justifyContent: 'center' },
  back: { position: 'absolute', left: 16 },
  arrow: { width: 24, height: 24 },
  picture: { flex: 1, width: '100%' },
});
