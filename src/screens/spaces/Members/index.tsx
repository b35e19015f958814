import { useCallback, useEffect } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackHeader } from '@/components/shared';
import { useAppDispatch, useAppSelector, useFetchOnFocus, useLatestRequest, useScroll } from '@/hooks';
import { i18n } from '@/i18n';
import type { AccountScreenProps } from '@/navigation/types';
import { circleActions, selectCircle, selectInvites, selectIsAdmin, selectMembers } from '@/store';
import { getCircleInvitesThunk } from '@/thunks';

import { InvitedList } from './InvitedList';
import { MembersInvite } from './MembersInvite';
import { MembersList } from './MembersList';
import { styles } from './styles';

/** The people of the opened space and its pending invitations; admins invite, change roles and remove. */
export function Members({ navigation }: AccountScreenProps<'Members'>) {
  const dispatch = useAppDispatch();
  const circle = useAppSelector(selectCircle);
  const members = useAppSelector(selectMembers);
  const invites = useAppSelector(selectInvites);
  const isAdmin = useAppSelector(selectIsAdmin);
  const { isScrolled, handleScroll } = useScroll();
  const { top } = useSafeAreaInsets();

  // The members come from the space screen; the invitations are read afresh, as others may have changed them.
  // An answer is dropped when another space was opened meanwhile (a newer load), or when the list changed after
  // the request left (a removal here): the answer may still hold the removed invitation.
  const { begin, drop } = useLatestRequest();
  useEffect(() => drop(), [drop, invites]);
  const loadInvites = useCallback(async () => {
    if (!circle) return;
    const isLatest = begin();
    try {
      const list = await dispatch(getCircleInvitesThunk(circle.id));
      if (isLatest()) dispatch(circleActions.setInvites(list));
    } catch {
      // The thunk has shown why; the list stays as it was.
    }
  }, [begin, circle, dispatch]);
  useFetchOnFocus(loadInvites);

  const handleBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else if (circle) navigation.replace('Space', { circleId: circle.id });
  };

  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <BackHeader
        title={i18n('members')}
        subTitle={circle ? i18n('ofSpace', { space: circle.title }) : undefined}
        showBorder={isScrolled}
        onBack={handleBack}
      />
      <MembersList
        members={members}
        header={
          <>
            {isAdmin && <MembersInvite circle={circle} />}
            {invites.length > 0 && <InvitedList invites={invites} />}
          </>
        }
        onScroll={handleScroll}
      />
    </View>
  );
}
