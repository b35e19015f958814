import type { RefObject } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';

import { PopupMenu, type PopupMenuItem } from '@/components/shared';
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

/**
 * The dropdown just below the dots; a tap outside closes it. It is drawn apart from the header's button, so that a
 * press in it never reaches the button (in the browser, events bubble out of a modal along the component tree).
 */
export function SpaceMenu({ visible, anchorRef, isAdmin, onClose, onEdit, onLeave }: SpaceMenuProps) {
  const items: PopupMenuItem[] = [
    ...(isAdmin ? [{ label: i18n('editSpace'), icon: editIcon, onPress: onEdit }] : []),
    { label: i18n('leaveSpace'), icon: leaveIcon, warning: true, onPress: onLeave },
  ];
  return <PopupMenu visible={visible} anchorRef={anchorRef} items={items} onClose={onClose} minWidth={180} />;
}
