import {
  Image,
  Pressable,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { styles } from './styles';

const arrowRight: ImageSourcePropType = require('../../../../assets/img/shared/arrow-right.png');

export interface HomeCardProps {
  title: string;
  image: ImageSourcePropType;
  cardColor: string;
  iconCircleColor: string;
  cardStyle?: StyleProp<ViewStyle>;
  onPress: () => void;
}

/** A coloured card of the home hub: its picture in a circle cut off by the top right corner, its title below. */
export function HomeCard({ title, image, cardColor, iconCircleColor, cardStyle, onPress }: HomeCardProps) {
  return (
    <Pressable
      style={[styles.card, { backgroundColor: cardColor }, cardStyle]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title.replace('\n', ' ')}
    >
      <View style={[styles.circle, { backgroundColor: iconCircleColor }]}>
        <Image source={image} style={styles.image} />
      </View>
      <View style={styles.footer}>
        <Text style={styles.title}>{title}</Text>
        <Image source={arrowRight} style={styles.arrow} />
      </View>
    </Pressable>
  );
}
