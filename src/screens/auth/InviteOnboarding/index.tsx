/*
 * Shows the held invitation as a card over a full-screen background, with the sign-in buttons
 * below. The invite type and both kinds of invitation come from the store and pass through
 * getInvitationCard, so the markup needs no knowledge of spaces or trees. The screen keeps no
 * state of its own and changes nothing in the store: closing only navigates, and the invitation
 * remains available to a later sign-in.
 */
import { Image, ImageBackground, ScrollView, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppleBtn, BackHeader, GoogleBtn, PhoneBtn } from '@/components/shared';
import { useAppSelector } from '@/hooks';
import type { AuthScreenProps } from '@/navigation/types';
import { selectInvite, selectInviteType, selectTreeInvite } from '@/store';

import { getInvitationCard } from './card';
import { styles } from './styles';

const background: ImageSourcePropType = require('../../../assets/img/invite-onboarding/invite-onboarding.png');

/** The first screen of a user who opened an invitation link: who invites to what, and the ways to sign in. */
export function InviteOnboarding({ navigation }: AuthScreenProps<'InviteOnboarding'>) {
  // The three selectors are read separately, so the card follows a change of the type or of either
  // invitation.
  const inviteType = useAppSelector(selectInviteType);
  const invite = useAppSelector(selectInvite);
  const treeInvite = useAppSelector(selectTreeInvite);
  const { top, bottom } = useSafeAreaInsets();
  // Worked out again on each render. With no matching invitation the texts are empty and the
  // picture is null, yet the sign-in buttons still show.
  const card = getInvitationCard(inviteType, invite, treeInvite);

  return (
    <ImageBackground source={background} resizeMode="cover" style={styles.container}>
      <View style={{ paddingTop: top }}>
        {/* The invitation stays held: a sign-in from the first screen still joins through it. */}
        <BackHeader title="Invitation" isLight closeIcon onBack={() => navigation.navigate('Onboarding')} />
      </View>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: bottom + 24 }]}>
        <View style={styles.card}>
          <View style={styles.picture}>
            {card.picture && (
              <Image
                source={card.picture}
                resizeMode="cover"
                style={styles.image}
                testID="invitation-picture"
              />
            )}
            <View style={styles.shade}>
              <Text style={styles.pictureTitle} numberOfLines={3}>
                {card.title}
              </Text>
            </View>
          </View>
          <Text style={styles.inviter}>{`${card.inviter} invited you to`}</Text>
          <Text style={styles.product}>Kinhaven</Text>
          <Text style={styles.lastLine}>{card.lastLine}</Text>
        </View>
        <View style={styles.buttons}>
          <AppleBtn />
          <GoogleBtn />
          <PhoneBtn />
        </View>
      </ScrollView>
    </ImageBackground>
  );
}
