/*
 * Loads a tree's participants and its invitations side by side when the screen gains focus, and
 * keeps both lists in local state. The user's own entry among the participants decides on each
 * render what they may do: invite, edit, or just look. MembersList and InvitedList report their
 * changes through callbacks that patch the local lists, so an edit or a deletion shows without
 * another load.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackHeader, ButtonBorder, LoaderIndicator } from '@/components/shared';
import { ETreeMemberRole } from '@/constants';
import { useAppDispatch, useAppSelector, useFetchOnFocus, useScroll } from '@/hooks';
import { i18n } from '@/i18n';
import type { AccountScreenProps } from '@/navigation/types';
import { selectProfile } from '@/store';
import { getTreeInvitesThunk, getTreeParticipantsThunk } from '@/thunks';
import type { TreeInvitation, TreeParticipant } from '@/types';
import { notify } from '@/utils';

import { InvitedList } from './InvitedList';
import { MembersList } from './MembersList';
import { styles } from './styles';

/** Who takes part in a tree and who is invited; the owner manages roles here, inviters resend links. */
export function TreeMembers({ navigation, route }: AccountScreenProps<'TreeMembers'>) {
  const { treeId, treeName } = route.params;
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectProfile);
  const { isScrolled, handleScroll } = useScroll();
  const { top } = useSafeAreaInsets();
  const [members, setMembers] = useState<TreeParticipant[]>([]);
  const [invites, setInvites] = useState<TreeInvitation[]>([]);
  const [loading, setLoading] = useState(false);
  // The screen may go while a load runs; its answer is then dropped.
  const shown = useRef(true);

  useEffect(
    () => () => {
      // The empty dependency list ties this to unmounting; a re-render does not trip it.
      shown.current = false;
    },
    [],
  );

  // Keeps its identity until dispatch or treeId changes, so the re-renders that loading itself
  // causes hand the focus hook the same function.
  const load = useCallback(() => {
    // The request comes as a function so that it starts inside the try, after the loader is on.
    // The comma in <T,> keeps the TSX parser from reading a tag.
    const run = async <T,>(request: () => Promise<T>, apply: (value: T) => void, failure: string) => {
      setLoading(true);
      try {
        const value = await request();
        if (shown.current) apply(value);
      } catch {
        // apply was not reached, so the list keeps what it held before.
        notify.error(failure);
      }
      if (shown.current) setLoading(false);
    };
    // Neither run is awaited and each catches its own error, so failing invitations do not keep
    // the participants from showing.
    run(() => dispatch(getTreeParticipantsThunk(treeId)), setMembers, i18n('errorLoadTreeParticipants'));
    run(() => dispatch(getTreeInvitesThunk(treeId)), setInvites, i18n('errorLoadTreeInvites'));
  }, [dispatch, treeId]);

  useFetchOnFocus(load);

  // Stays undefined until both the profile and the participants are there, and also when the user
  // is not among them.
  const own = profile ? members.find((member) => member.userId === profile.id) : undefined;
  const isOwner = own?.role === ETreeMemberRole.owner;
  // Until the user's own entry is known, nobody counts as an inviter: a viewer never sees the controls appear.
  const canInvite = own !== undefined && own.role !== ETreeMemberRole.viewer;
  // A co-creator gets the tip whatever the lists hold. Others get it with exactly one member and
  // no invitations: 1 and 0 shows it, 1 and 1 does not.
  const showTip = own?.role === ETreeMemberRole.coCreator || (members.length === 1 && invites.length === 0);

  const handleBack = () => {
    // With no history to return to, replace puts the tree in this screen's place, so going back
    // from there does not land here again.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('Tree', { treeId });
  };

  // Matches by the entry's id, not by userId. The updater form reads the current list, which is
  // why the empty dependency list is enough.
  const handleUpdate = useCallback(
    (updated: TreeParticipant) =>
      setMembers((list) => list.map((member) => (member.id === updated.id ? updated : member))),
    [],
  );
  const handleDeleteMember = useCallback(
    (memberId: string) => setMembers((list) => list.filter((member) => member.id !== memberId)),
    [],
  );
  const handleDeleteInvite = useCallback(
    (inviteId: string) => setInvites((list) => list.filter((invite) => invite.id !== inviteId)),
    [],
  );

  const title = loading ? '' : i18n(canInvite ? 'treeInviteMember' : 'allMembers');

  // The list header is built only when it would hold something; otherwise MembersList receives
  // false. Ownership goes on to both lists and, as isAdmin, to the invite screen.
  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <BackHeader title={title} showBorder={isScrolled} onBack={handleBack} />
      {loading ? (
        <View style={styles.loading} testID="tree-members-loading">
          <LoaderIndicator />
        </View>
      ) : (
        <MembersList
          members={members}
          isEditable={isOwner}
          onUpdate={handleUpdate}
          onDelete={handleDeleteMember}
          onScroll={handleScroll}
          header={
            (canInvite || showTip || invites.length > 0) && (
              <View style={styles.content}>
                {canInvite && (
                  <ButtonBorder
                    label={i18n(members.length > 1 ? 'inviteTreeNewMember' : 'inviteToFamilyTree')}
                    onPress={() => navigation.push('TreeInvite', { treeId, treeName, isAdmin: isOwner })}
                  />
                )}
                {showTip && <Text style={styles.tip}>{i18n('treeInviteTip')}</Text>}
                {invites.length > 0 && (
                  <InvitedList
                    invites={invites}
                    isEditable={isOwner}
                    canInvite={canInvite}
                    treeTitle={treeName}
                    onDelete={handleDeleteInvite}
                  />
                )}
              </View>
            )
          }
        />
      )}
    </View>
  );
}
