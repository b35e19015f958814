import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { i18n } from '@/i18n';
import type { AccountNavigation } from '@/navigation/types';
import type { User } from '@/types';

import { ConfirmModal } from '../ConfirmModal';
import { listStyles } from '../listStyles';
import { RowMenu } from '../RowMenu';

const defaultPicture: ImageSourcePropType = require('@/assets/img/shared/profile.png');

/** A choice of a member row's menu. */
export interface MemberRowAction {
  label: string;
  /** The question asked before the change runs; without one it runs at once. */
  confirm?: string;
  /** The change, run while the row is veiled. A failure has been reported by it and is thrown: the row stays. */
  run: () => Promise<unknown>;
}

export interface MemberRowProps {
  /** The membership's id, naming the row. */
  id: string;
  user: User;
  /** The name shown, and read out for the picture and the menu. */
  name: string;
  /** The role shown beside the name, if any. */
  role?: string | null;
  isMe: boolean;
  /** The menu's choices; none, no menu. */
  actions?: MemberRowAction[];
}

/**
 * One member of a space or a tree: the picture (it opens the picture), the name (it opens the profile), the role,
 * "Me" for the signed-in user and the menu of what the viewer may change.
 */
export function MemberRow({ id, user, name, role, isMe, actions }: MemberRowProps) {
  const navigation = useNavigation<AccountNavigation>();
  const [menuOpen, setMenuOpen] = useState(false);
  const [asked, setAsked] = useState<MemberRowAction | null>(null);
  const [busy, setBusy] = useState(false);

  const run = async (action: MemberRowAction) => {
    setBusy(true);
    try {
      await action.run();
    } catch {
      // The change has shown why; the row stays as it was.
    }
    setBusy(false);
  };

  const choose = (action: MemberRowAction) => {
    setMenuOpen(false);
    if (action.confirm) setAsked(action);
    else void run(action);
  };

  return (
    <View style={listStyles.row} testID={`member-${id}`}>
      <Pressable
        onPress={user.image ? () => navigation.push('ProfileImage', { image: user.image ?? '' }) : undefined}
        disabled={!user.image}
        accessibilityRole="imagebutton"
        accessibilityLabel={`Picture of ${name}`}
      >
        <Image source={user.image ? { uri: user.image } : defaultPicture} style={listStyles.avatar} />
      </Pressable>
      <View style={listStyles.texts}>
        <View style={listStyles.nameLine}>
          <Pressable
            style={listStyles.nameButton}
            onPress={() => navigation.push('UserProfile', { id: user.id })}
            accessibilityRole="link"
          >
            <Text style={listStyles.name} numberOfLines={1} ellipsizeMode="tail">
              {name}
            </Text>
          </Pressable>
          {!!role && <Text style={listStyles.adminLabel}>{role}</Text>}
        </View>
        {isMe && <Text style={listStyles.label}>{i18n('me')}</Text>}
      </View>
      {!!actions?.length && (
        <RowMenu
          name={name}
          open={menuOpen}
          onOpen={() => setMenuOpen(true)}
          onClose={() => setMenuOpen(false)}
          items={actions.map((action) => ({ label: action.label, onPress: () => choose(action) }))}
        />
      )}
      <ConfirmModal
        visible={!!asked}
        text={asked?.confirm ?? ''}
        onCancel={() => setAsked(null)}
        onAccept={() => {
          const action = asked;
          setAsked(null);
          if (action) void run(action);
        }}
      />
      {busy && <View style={listStyles.veil} onStartShouldSetResponder={() => true} testID="row-busy" />}
    </View>
  );
}
