import { useEffect, useState, type RefObject } from 'react';
import { Modal, Pressable, Text, View, useWindowDimensions } from 'react-native';

import { styles } from './styles';

export interface PopupMenuItem {
  label: string;
  onPress: () => void;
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

/** A small menu under its anchor, right edges aligned. A tap outside closes it. */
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
      <View style={[styles.menu, anchor ?? styles.fallback]} accessibilityRole="menu">
        {items.map((item) => (
          <Pressable
            key={item.label}
            onPress={item.onPress}
            style={({ pressed }) => [styles.item, pressed && styles.pressed]}
            accessibilityRole="menuitem"
          >
            <Text style={styles.label}>{item.label}</Text>
          </Pressable>
        ))}
      </View>
    </Modal>
  );
}
