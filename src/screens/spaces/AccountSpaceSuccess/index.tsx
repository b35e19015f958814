/*
 * Shows the space that was just created, with its picture and title, and offers to invite members
 * or to open it. The space arrives whole in the route params, so nothing is fetched here. Every
 * way out goes through navigation.replace, so this step does not stay on the stack beneath the
 * next screen.
 */
import { Image, ScrollView, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, SpaceCreateSteps } from '@/components/shared';
import { i18n } from '@/i18n';
import type { AccountScreenProps } from '@/navigation/types';

import { wizardStyles } from '../AccountSpaceCreate/wizardStyles';

/**
 * Drawn when the space has no image. The path must be a literal, because the bundler resolves
 * require at build time.
 */
export const defaultSpacePicture: ImageSourcePropType = require('../../../assets/img/shared/space.png');

/** Step 2 of creating a space: it exists; invite members to it or go straight to it. */
export function AccountSpaceSuccess({ navigation, route }: AccountScreenProps<'AccountSpaceSuccess'>) {
  // Step 1 reads this after any photo upload, so its image is already the uploaded one.
  const { circle } = route.params;
  const { top, bottom } = useSafeAreaInsets();
  // Serves both back and skip. The space already exists, so back must not return to the form,
  // where "Continue" would create another.
  const openSpace = () => navigation.replace('Space', { circleId: circle.id });

  return (
    <View style={[wizardStyles.screen, { paddingTop: top, paddingBottom: bottom }]} testID="space-success">
      <ScrollView contentContainerStyle={wizardStyles.content}>
        <SpaceCreateSteps step={2} onBack={openSpace} onSkip={openSpace} />
        <Image
          source={circle.image ? { uri: circle.image } : defaultSpacePicture}
          style={wizardStyles.picture}
          resizeMode="cover"
          testID="space-picture"
        />
        <Text style={wizardStyles.title}>{i18n('spaceSuccessScreenTitle')}</Text>
        <Text style={wizardStyles.subtitle}>{i18n('spaceSuccessScreenSubtitle')}</Text>
        <Text style={[wizardStyles.subtitle, wizardStyles.bold]}>{circle.title}</Text>
        <Text style={wizardStyles.subtitle}>{i18n('spaceSuccessScreenSubtitle2')}</Text>
        <View style={wizardStyles.spacer} />
        <Button
          label={i18n('inviteMembersBtn')}
          onPress={() => navigation.replace('AccountSendInvitePhone', { circle })}
        />
      </ScrollView>
    </View>
  );
}
