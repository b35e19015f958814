import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { RightButton, type HeaderRightButton } from '../BackHeader/RightButton';
import { styles } from './styles';

const arrowLeft: ImageSourcePropType = require('./arrow-left.png');

/** The colour of the header's texts, and of the icons that screens put in its right button, over the dark ground. */
export const GALLERY_HEADER_LIGHT = '#FAF9F6';

export interface GalleryHeaderProps {
  title: string;
  onBack: () => void;
  rightBtn?: HeaderRightButton;
}

/** The light-on-dark header that the full-screen galleries draw over their pictures. */
export function GalleryHeader({ title, onBack, rightBtn }: GalleryHeaderProps) {
  return (
    <View style={styles.header}>
      <Pressable
        style={styles.back}
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={8}
      >
        <Image source={arrowLeft} style={styles.icon} />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {rightBtn && <RightButton button={rightBtn} labelStyle={styles.lightLabel} />}
    </View>
  );
}
