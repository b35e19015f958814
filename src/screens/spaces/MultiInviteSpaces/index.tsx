/*
 * Reads the user's spaces on focus, keeps those the user administers and lists them under a button
 * for making a new one. The read goes through load, which raises busy, waits for the thunk,
 * filters its answer by the profile's id and lowers busy again; while busy is up, a spinner
 * replaces the rows. The list is held in this screen's own state, so coming back to it replaces
 * the old rows with a fresh answer.
 */
import { useCallback, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackHeader, ButtonLight, LoaderIndicator } from '@/components/shared';
import { EMemberRole } from '@/constants';
import { useAppDispatch, useAppSelector, useFetchOnFocus, useScroll } from '@/hooks';
import { i18n } from '@/i18n';
import type { AccountScreenProps } from '@/navigation/types';
import { selectProfile } from '@/store';
import { getCirclesThunk } from '@/thunks';
import type { Circle } from '@/types';

import { SpaceItem } from './SpaceItem';
import { styles } from './styles';

/** The spaces in which the user is an admin, as the server lists them. */
export const adminCircles = (circles: Circle[], userId: string | undefined): Circle[] =>
  circles.filter(
    (circle) => circle.members?.find((member) => member.user.id === userId)?.role === EMemberRole.admin,
  );

/** Choosing the space to invite relatives to, or making a new one. */
export function MultiInviteSpaces({ navigation }: AccountScreenProps<'MultiInviteSpaces'>) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectProfile);
  const { isScrolled, handleScroll } = useScroll();
  const { top, bottom } = useSafeAreaInsets();
  // True from the start, so that no empty list flashes up before the first read.
  const [busy, setBusy] = useState(true);
  const [circles, setCircles] = useState<Circle[]>([]);

  // Memoised so that the focus hook gets the same function between renders; it changes when the
  // profile does, since the filter needs the current user's id.
  const load = useCallback(async () => {
    // Needed on later reads, where the previous one has left busy false.
    setBusy(true);
    // A failed read has shown its alert and answers an empty list.
    const all = await dispatch(getCirclesThunk());
    // A circle that comes without its members is dropped, and without a profile no member matches,
    // so the list is empty. With roles of admin in one space and plain member in another, only the
    // first stays.
    setCircles(adminCircles(all, profile?.id));
    // Set after the rows, so the spinner gives way to the new list and not to the old one. It
    // relies on the thunk resolving even after a failed read.
    setBusy(false);
  }, [dispatch, profile]);
  useFetchOnFocus(load);

  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <BackHeader
        title={i18n('multiInviteSpacesScreenTitle')}
        closeIcon
        showBorder={isScrolled}
        onBack={() => navigation.goBack()}
      />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: bottom + 24 }]}
        scrollEventThrottle={16}
        onScroll={handleScroll}
      >
        <Text style={styles.heading}>{i18n('multiInviteSpacesTitle')}</Text>
        <ButtonLight label={i18n('newSpace')} onPress={() => navigation.push('AccountSpaceCreate')} />
        {busy ? (
          <View style={styles.spinner}>
            <LoaderIndicator />
          </View>
        ) : (
          circles.map((circle) => <SpaceItem key={circle.id} circle={circle} />)
        )}
      </ScrollView>
    </View>
  );
}
