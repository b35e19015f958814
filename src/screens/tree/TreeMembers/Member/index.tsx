import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { ETreeMemberRole } from '@/constants';
import { useAppDispatch, useAppSelector } from '@/hooks';
import { i18n } from '@/i18n';
import type { AccountNavigation } from '@/navigation/types';
import { listStyles } from '@/screens/spaces/Members/listStyles';
import { RowMenu } from '@/screens/spaces/Members/RowMenu';
import { selectProfile } from '@/store';
import { deleteTreeParticipantThunk, updateTreeParticipantRoleThunk } from '@/thunks';
import type { TreeParticipant } from '@/types';
import { capitalizeFirstLetter } from '@/utils';

const defaultPicture: ImageSourcePropType = require('@/assets/img/shared/profile.png');

export interface MemberProps {
  member: TreeParticipant;
  /** The signed-in user owns the tree. */
  isEditable: boolean;
  onUpdate: (member: TreeParticipant) => void;
  onDelete: (memberId: string) => void;
}

/** One participant: picture, first name, role and, for the owner looking at someone else, the role menu. */
export function Member({ member, isEditable, onUpdate, onDelete }: MemberProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AccountNavigation>();
  const profile = useAppSelector(selectProfile);
  const [menuOpen, setMenuOpen] = useState(false);
  const [busy, setBusy] = useState(false);

  const { user } = member;
  const firstName = user.firstName ?? '';
  const isMe = !!profile && member.userId === profile.id;
  const isCoCreator = member.role === ETreeMemberRole.coCreator;

  const changeRole = async () => {
    setMenuOpen(false);
    setBusy(true);
    try {
      const updated = await dispatch(
        updateTreeParticipantRoleThunk(
          member.id,
          isCoCreator ? ETreeMemberRole.viewer : ETreeMemberRole.coCreator,
        ),
      );
      onUpdate(updated);
    } catch {
      // The thunk has shown why; the role stays as it was.
    }
    setBusy(false);
  };

  const remove = async () => {
    setBusy(true);
    try {
      await dispatch(deleteTreeParticipantThunk(member.id));
    } catch {
      // The thunk has shown why; the participant stays.
      setBusy(false);
      return;
    }
    onDelete(member.id);
  };

  return (
    <View style={listStyles.row} testID={`member-${member.id}`}>
      <Pressable
        onPress={user.image ? () => navigation.push('ProfileImage', { image: user.image ?? '' }) : undefined}
        disabled={!user.image}
        accessibilityRole="imagebutton"
        accessibilityLabel={`Picture of ${firstName}`}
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
              {firstName}
            </Text>
          </Pressable>
          <Text style={listStyles.adminLabel}>{capitalizeFirstLetter(member.role, true)}</Text>
        </View>
        {isMe && <Text style={listStyles.label}>{i18n('me')}</Text>}
      </View>
      {isEditable && !isMe && (
        <RowMenu
          name={firstName}
          open={menuOpen}
          onOpen={() => setMenuOpen(true)}
          onClose={() => setMenuOpen(false)}
          items={[
            { label: i18n(isCoCreator ? 'assignViewer' : 'assignCoCreator'), onPress: changeRole },
            { label: i18n('removeTreeMember'), onPress: remove },
          ]}
        />
      )}
      {busy && <View style={listStyles.veil} onStartShouldSetResponder={() => true} testID="row-busy" />}
    </View>
  );
}
