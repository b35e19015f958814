/*
 * Draws a tile from a border picture, a plus sign and a label, and pushes the space creation
 * screen when tapped.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, Text, type ImageSourcePropType } from 'react-native';

import { i18n } from '@/i18n';
import type { AccountNavigation } from '@/navigation/types';

import { styles } from './styles';

/**
 * The border is drawn first, so the plus and the label lie over it.
 */
const border: ImageSourcePropType = require('../../../../assets/img/spaces/border.png');
const plus: ImageSourcePropType = require('../../../../assets/img/spaces/plus.png');

/** The first tile of the spaces list: starts the creation of a new space. */
export function SpacesCreate() {
  const navigation = useNavigation<AccountNavigation>();
  // The text may hold a line break to split it inside the tile; the accessibility label gets a
  // space there instead, so it reads as one phrase.
  const label = i18n('spacesCreateLabel');

  return (
    <Pressable
      style={styles.tile}
      onPress={() => navigation.push('AccountSpaceCreate')}
      accessibilityRole="button"
      accessibilityLabel={label.replace('\n', ' ')}
    >
      <Image source={border} style={styles.border} resizeMode="contain" />
      <Image source={plus} style={styles.plus} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}
