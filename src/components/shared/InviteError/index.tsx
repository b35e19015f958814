/*
 * Fills the screen with a background image, a header with a close cross, a centred message and a
 * block of actions at the bottom. The store's sign-in state picks the actions: one button into the
 * app for a signed-in user, the three sign-in buttons otherwise. It navigates nowhere itself:
 * leaving goes through `onClose`, and the sign-in buttons take no callback from here.
 */
import {
  Image,
  ImageBackground,
  Text,
  TouchableHighlight,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '@/hooks';
import { i18n } from '@/i18n';
import { selectIsAuth } from '@/store';

import { AppleBtn } from '../AppleBtn';
import { BackHeader } from '../BackHeader';
import { GoogleBtn } from '../GoogleBtn';
import { PhoneBtn } from '../PhoneBtn';

import { styles } from './styles';

const background: ImageSourcePropType = require('../../../assets/img/invite-onboarding/invite-onboarding.png');
const arrowIcon: ImageSourcePropType = require('./arrow-right.png');

export interface InviteErrorProps {
  /** The close cross and "Go to app" both call it; the screen that draws this body decides where it leads. */
  onClose: () => void;
}

/** The full-screen body for an invitation link that is expired or invalid, or an invitation that failed. */
export function InviteError({ onClose }: InviteErrorProps) {
  // Read through a selector, so a sign-in completed while this body is shown swaps the sign-in
  // buttons for "Go to app".
  const isAuth = useAppSelector(selectIsAuth);
  // The image runs under the system bars while the content keeps clear of them: a bottom inset of
  // 34 gives the actions 34 + 24 = 58 of padding, and an inset of 0 still leaves 24.
  const { top, bottom } = useSafeAreaInsets();

  return (
    <ImageBackground source={background} resizeMode="cover" style={styles.container} testID="invite-error">
      <View style={{ paddingTop: top }}>
        <BackHeader title="Sometimes this happens..." isLight closeIcon onBack={onClose} />
      </View>
      <View style={styles.body}>
        <Text style={styles.title}>{i18n('inviteGroupErrorSubtitle')}</Text>
        <Text style={styles.subtitle}>meanwhile explore the app</Text>
      </View>
      <View style={[styles.actions, { paddingBottom: bottom + 24 }]}>
        {isAuth ? (
          <TouchableHighlight
            underlayColor="#F7EEED"
            onPress={onClose}
            style={styles.goButton}
            accessibilityRole="button"
            accessibilityLabel="Go to app"
          >
            <View style={styles.goContent}>
              <Text style={styles.goLabel}>Go to app</Text>
              <Image source={arrowIcon} style={styles.goArrow} />
            </View>
          </TouchableHighlight>
        ) : (
          <>
            <AppleBtn />
            <GoogleBtn />
            <PhoneBtn />
          </>
        )}
      </View>
    </ImageBackground>
  );
}
