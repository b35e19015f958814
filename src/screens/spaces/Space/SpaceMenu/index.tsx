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

import { i18n } from '@/i18n';

import { styles } from './styles';

export { LeaveDialog, type LeaveDialogProps, type LeaveSpaceError } from './LeaveDialog';

const dotsIcon: ImageSourcePropType = require('../icons/dots.png');
const editIcon: ImageSourcePropType = require('../icons/edit.png');
const leaveIcon: ImageSourcePropType = require('../icons/leave.png');

/** The three dots in the header's right slot; the menu hangs from them. The button around them bears the label. */
export function SpaceMenuButton({ anchorRef }: { anchorRef: RefObject<View | null> }) {
  return (
    <View ref={anchorRef} collapsable={false}>
      <Image source={dotsIcon} style={styles.dots} />
    </View>
  );
}

export interface SpaceMenuProps {
  visible: boolean;
  /** The view that the menu hangs from. */
  anchorRef: RefObject<View | null>;
  /** "Edit Group" is offered to admins only. */
  isAdmin: boolean;
  onClose: () => void;
  onEdit: () => void;
  onLeave: () => void;
}

interface Anchor {
  top: number;
  right: number;
}

/**
 * The dropdown just below the dots; a tap outside closes it. It is drawn apart from the header's button, so that a
 * press in it never reaches the button (in the browser, events bubble out of a modal along the component tree).
 */
export function SpaceMenu({ visible, anchorRef, isAdmin, onClose, onEdit, onLeave }: SpaceMenuProps) {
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
        {isAdmin && (
          <Pressable
            onPress={onEdit}
            style={({ pressed }) => [styles.item, pressed && styles.pressed]}
            accessibilityRole="menuitem"
          >
            <Image source={editIcon} style={styles.icon} />
            <Text style={styles.label}>{i18n('editSpace')}</Text>
          </Pressable>
        )}
        <Pressable
          onPress={onLeave}
          style={({ pressed }) => [styles.item, pressed && styles.pressed]}
          accessibilityRole="menuitem"
        >
          <Image source={leaveIcon} style={styles.icon} />
          <Text style={[styles.label, styles.warning]}>{i18n('leaveSpace')}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}
