import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { EMemberRole } from '@/constants';
import { useAppDispatch, useAppSelector } from '@/hooks';
import type { AccountNavigation } from '@/navigation/types';
import { circleActions, selectIsAdmin, selectProfile } from '@/store';
import { changeMemberRoleThunk, deleteMemberThunk } from '@/thunks';
import type { CircleMember } from '@/types';
import { getFullName, sendAnalytics } from '@/utils';

import { ConfirmModal } from '../ConfirmModal';
import { listStyles } from '../listStyles';
import { RowMenu } from '../RowMenu';

const defaultPicture: ImageSourcePropType = require('@/assets/img/shared/profile.png');

export interface MemberProps {
  member: CircleMember;
}

/** One member: picture, name, role and, for an admin looking at someone else, the role and removal menu. */
export function Member({ member }: MemberProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AccountNavigation>();
  const profile = useAppSelector(selectProfile);
  const isAdmin = useAppSelector(selectIsAdmin);
  const [menuOpen, setMenuOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [busy, setBusy] = useState(false);

  const { user } = member;
  const fullName = getFullName(user.firstName, user.lastName);
  const isMe = !!profile && user.id === profile.id;
  const isMemberAdmin = member.role === EMemberRole.admin;

  const changeRole = async () => {
    setMenuOpen(false);
    setBusy(true);
    try {
      const updated = await dispatch(
        changeMemberRoleThunk(member.id, isMemberAdmin ? EMemberRole.member : EMemberRole.admin),
      );
      dispatch(circleActions.updateMember(updated));
      sendAnalytics('memberUpdated');
    } catch {
      // The thunk has shown why; the role stays as it was.
    }
    setBusy(false);
  };

  const remove = async () => {
    setConfirmOpen(false);
    setBusy(true);
    try {
      await dispatch(deleteMemberThunk(member.id));
      dispatch(circleActions.deleteMember(member.id));
      sendAnalytics('memberDeleted');
    } catch {
      // The thunk has shown why; the member stays.
    }
    setBusy(false);
  };

  return (
    <View style={listStyles.row} testID={`member-${member.id}`}>
      <Pressable
        onPress={user.image ? () => navigation.push('ProfileImage', { image: user.image ?? '' }) : undefined}
        disabled={!user.image}
        accessibilityRole="imagebutton"
        accessibilityLabel={`Picture of ${fullName}`}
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
              {fullName}
            </Text>
          </Pressable>
          {isMemberAdmin && <Text style={listStyles.adminLabel}>Admin</Text>}
        </View>
        {isMe && <Text style={listStyles.label}>Me</Text>}
      </View>
      {isAdmin && !isMe && (
        <RowMenu
          name={fullName}
          open={menuOpen}
          onOpen={() => setMenuOpen(true)}
          onClose={() => setMenuOpen(false)}
          items={[
            { label: isMemberAdmin ? 'Make member' : 'Make admin', onPress: changeRole },
            {
              label: 'Remove member',
              onPress: () => {
                setMenuOpen(false);
                setConfirmOpen(true);
              },
            },
          ]}
        />
      )}
      <ConfirmModal
        visible={confirmOpen}
        text={`Do you want to remove ${fullName} from the Space?`}
        onCancel={() => setConfirmOpen(false)}
        onAccept={remove}
      />
      {busy && <View style={listStyles.veil} onStartShouldSetResponder={() => true} testID="row-busy" />}
    </View>
  );
}
