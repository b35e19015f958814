/*
 * Draws one space as a tick-box row and reports the opposite of its current value on a press,
 * leaving the parent to store it. It borrows the row styles of the people list, so both lists look
 * alike.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { checkboxDisabledIcon, checkboxIcon, checkboxOnIcon, spacePlaceholder } from '../../images';

import { rowStyles } from './UserItem';

export interface SpaceProps {
  /**
   * A null, missing or empty image gives the placeholder picture.
   */
  circle: { id: string; title: string; image?: string | null };
  value: boolean;
  onChange: (value: boolean) => void;
  /**
   * A locked row ignores presses and shows the disabled box whether or not it is checked.
   */
  disabled?: boolean;
}

/** A space to share the album with. */
export function Space({ circle, value, onChange, disabled = false }: SpaceProps) {
  return (
    <Pressable
      style={rowStyles.row}
      onPress={() => onChange(!value)}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value, disabled }}
      accessibilityLabel={circle.title}
    >
      <Image source={circle.image ? { uri: circle.image } : spacePlaceholder} style={styles.picture} />
      <Text style={[rowStyles.name, rowStyles.names]}>{circle.title}</Text>
      <Image
        source={disabled ? checkboxDisabledIcon : value ? checkboxOnIcon : checkboxIcon}
        style={rowStyles.box}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { width: 40, height: 40, borderRadius: 12, backgroundColor: '#E6E6E6' },
});
