import { useRef } from 'react';
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';

import { PopupMenu, type PopupMenuItem } from '@/components/shared';

import { listStyles } from '../listStyles';

const dots: ImageSourcePropType = require('@/assets/img/member/dots.png');

export interface RowMenuProps {
  /** Names the row for screen readers: "Options for …". */
  name: string;
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  items: PopupMenuItem[];
}

/** The three-dot button at a row's right end and the menu that hangs from it. */
export function RowMenu({ name, open, onOpen, onClose, items }: RowMenuProps) {
  const anchor = useRef<View>(null);
  return (
    <View ref={anchor} collapsable={false}>
      <Pressable
        onPress={onOpen}
        hitSlop={8}
        style={listStyles.menuButton}
        accessibilityRole="button"
        accessibilityLabel={`Options for ${name}`}
      >
        <Image source={dots} style={listStyles.dots} />
      </Pressable>
      <PopupMenu visible={open} anchorRef={anchor} items={items} onClose={onClose} />
    </View>
  );
}
