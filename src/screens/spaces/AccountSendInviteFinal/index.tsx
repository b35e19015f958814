/*
 * Closes the invitation wizard: it names the people just invited, or shows another note when there
 * are none, and offers the space or another round of invitations. Both ways out replace this
 * screen, so going back later does not return to it. The space arrives whole in the route's
 * parameters and is handed on from there; nothing is fetched here.
 */
import { Image, Pressable, ScrollView, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, SpaceCreateSteps } from '@/components/shared';
import { i18n } from '@/i18n';
import type { AccountScreenProps } from '@/navigation/types';

import { wizardStyles } from '../AccountSpaceCreate/wizardStyles';
import { defaultSpacePicture } from '../AccountSpaceSuccess';

import { styles } from './styles';

const arrowIcon: ImageSourcePropType = require('../../../assets/img/shared/arrow-right.png');

/** "Joe is invited to", or "Joe, Ann are invited to", for the names in their order. */
export const invitedLine = (names: string[]): string =>
  i18n(names.length === 1 ? 'onePersonInvited' : 'manyPersonInvited', { names: names.join(', ') });

/** The end of the wizard: who was just invited; on to the space, or invite more. */
export function AccountSendInviteFinal({ navigation, route }: AccountScreenProps<'AccountSendInviteFinal'>) {
  // Its id opens the space, its title ends the invited line, and its image is shown, or the
  // default picture when there is none. The whole object goes back to the invitation screen with
  // Invite more, but the names do not, so the next summary lists just the people of the new round.
  const { circle } = route.params;
  // Callers may leave the names out.
  const names = route.params.names ?? [];
  const { top, bottom } = useSafeAreaInsets();
  // Shared by the back arrow of the steps and the outlined button: going back from here also leads
  // on to the space, not into the finished wizard.
  const openSpace = () => navigation.replace('Space', { circleId: circle.id });

  // An empty list of names takes the same branch as a missing one. With Joe and Ann the line reads
  // their names joined by a comma, then the space's title in bold.
  return (
    <View style={[wizardStyles.screen, { paddingTop: top, paddingBottom: bottom }]} testID="invite-final">
      <ScrollView contentContainerStyle={wizardStyles.content}>
        <SpaceCreateSteps onBack={openSpace} />
        <Image
          source={circle.image ? { uri: circle.image } : defaultSpacePicture}
          style={wizardStyles.picture}
          resizeMode="cover"
          testID="space-picture"
        />
        <Text style={wizardStyles.title}>{i18n('congratulations')}</Text>
        {names.length ? (
          <>
            <Text style={wizardStyles.subtitle} testID="invited-line">
              {`${invitedLine(names)} `}
              <Text style={wizardStyles.bold}>{circle.title}</Text>
              {` ${i18n('space')}`}
            </Text>
            <Text style={wizardStyles.subtitle}>{i18n('finalNoteWithInvited')}</Text>
          </>
        ) : (
          <Text style={wizardStyles.subtitle}>{i18n('finalNoteWithoutInvited')}</Text>
        )}
        <View style={wizardStyles.spacer} />
        <Pressable
          style={styles.outline}
          onPress={openSpace}
          accessibilityRole="button"
          accessibilityLabel={i18n('goToMySpace')}
        >
          <Text style={styles.outlineLabel}>{i18n('goToMySpace')}</Text>
          <Image source={arrowIcon} style={styles.arrow} />
        </Pressable>
        <View style={wizardStyles.action}>
          <Button
            label={i18n('inviteMore')}
            onPress={() => navigation.replace('AccountSendInvitePhone', { circle })}
          />
        </View>
      </ScrollView>
    </View>
  );
}
