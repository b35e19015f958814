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
  /** Drawn left of the label. */
  icon?: ImageSourcePropType;
  /** An action such as leaving a space: the label in the warning colour. */
  warning?: boolean;
}

export interface PopupMenuProps {
  visible: boolean;
  /** The view that the menu hangs from. */
  anchorRef: RefObject<View | null>;
  items: PopupMenuItem[];
  /** A tap outside the menu. */
  onClose: () => void;
  /** The narrowest the menu is drawn. */
  minWidth?: number;
}

interface Anchor {
  top: number;
  right: number;
}

/** A small menu under its anchor, right edges aligned. A tap outside closes it. */
export function PopupMenu({ visible, anchorRef, items, onClose, minWidth = 160 }: PopupMenuProps) {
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
      <View style={[styles.menu, { minWidth }, anchor ?? styles.fallback]} accessibilityRole="menu">
        {items.map((item) => (
          <Pressable
            key={item.label}
            onPress={item.onPress}
            style={({ pressed }) => [styles.item, pressed && styles.pressed]}
            accessibilityRole="menuitem"
          >
            {item.icon && <Image source={item.icon} style={styles.icon} />}
            <Text style={[styles.label, item.warning && styles.warning]}>{item.label}</Text>
          </Pressable>
        ))}
      </View>
    </Modal>
  );
}
