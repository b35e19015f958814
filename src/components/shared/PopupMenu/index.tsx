import { useEffect, useState, type RefObject } from 'react';
import {
  Image,
  Modal,
  Pressable,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { styles } from './styles';

export interface PopupMenuItem {
  label: string;
  onPress: () => void;
  /** A small picture before the label. */
  icon?: ImageSourcePropType;
  /** An action that cannot be undone lightly, such as leaving: its label in red. */
  warning?: boolean;
}

export interface PopupMenuProps {
  visible: boolean;
  /** The view that the menu hangs from. */
  anchorRef: RefObject<View | null>;
  items: PopupMenuItem[];
  /** A tap outside the menu. */
  onClose: () => void;
}

interface Anchor {
  top: number;
  right: number;
}

/**
 * A small menu under its anchor, right edges aligned. A tap outside closes it. It is drawn apart from the anchor's
 * button, so that a press in it never reaches the button (in the browser, events bubble out of a modal along the
 * component tree).
 */
export function PopupMenu({ visible, anchorRef, items, onClose }: PopupMenuProps) {
  const { width } = useWindowDimensions();
  const [anchor, setAnchor] = useState<Anchor | null>(null);

  useEffect(() => {
    if (!visible) return;
    anchorRef.current?.measureInWindow((x, y, anchorWidth, height) => {
      setAnchor({ top: y + height + 4, right: Math.max(8, width - x - anchorWidth) });
    });
  }, [anchorRef, visible, width]);

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close the menu"
      />
      <View
        style={[styles.menu, items.some((item) => item.icon) && styles.withIcons, anchor ?? styles.fallback]}
        accessibilityRole="menu"
      >
        {items.map((item) => (
          <Pressable
            key={item.label}
            onPress={item.onPress}
            style={({ pressed }) => [styles.item, pressed && styles.pressed]}
            accessibilityRole="menuitem"
          >
            {item.icon ? <Image source={item.icon} style={styles.icon} /> : null}
            <Text style={[styles.label, item.warning && styles.warning]}>{item.label}</Text>
          </Pressable>
        ))}
      </View>
    </Modal>
  );
}
