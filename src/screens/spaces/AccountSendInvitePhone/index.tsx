import { useRef, useState } from 'react';
import { Image, ScrollView, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NAME_MAX_LENGTH } from '@/constants';
import { BackHeader, Button, Loader, UITextInput } from '@/components/shared';
import { useAppDispatch, useDraft, useFailureMessage, useScroll } from '@/hooks';
import { i18n } from '@/i18n';
import type { AccountScreenProps } from '@/navigation/types';
import { shareMessage, ShareUnavailableError } from '@/platform/share';
import { sendInviteThunk } from '@/thunks';
import type { CircleInvitation } from '@/types';
import { getInviteText, getInviteTitle, hasText, notify } from '@/utils';

import { styles } from './styles';

const cardPicture: ImageSourcePropType = require('./card.png');

/** The wizard's invitation message: the salutation, a line break and the text with the space and its link. */
export const wizardInviteMessage = (name: string, circleTitle: string, inviteLink: string) => ({
  title: getInviteTitle(name),
  text: getInviteText({ circleTitle, inviteLink }),
});

/** Invitations to the new space, one per tap: each made for a typed name and handed to the share sheet. */
export function AccountSendInvitePhone({ navigation, route }: AccountScreenProps<'AccountSendInvitePhone'>) {
  const circle = route.params?.circle;
  const dispatch = useAppDispatch();
  const { top, bottom } = useSafeAreaInsets();
  const { isScrolled, handleScroll } = useScroll();
  const [name, setName] = useDraft('invitation', circle?.id ?? '', '');
  // A name of blanks is no name.
  const hasName = hasText(name);
  const [busy, setBusy] = useState(false);
  // An invitation made but not yet shared: a failed share hands it on to the next tap instead of making another.
  const [heldInvite, setHeldInvite] = useState<CircleInvitation | null>(null);
  const invitedNames = useRef<string[]>([]);

  const message = wizardInviteMessage(name, circle?.title ?? '', heldInvite?.url ?? '');

  const { fail, pass } = useFailureMessage();

  const handleSend = async () => {
    if (!circle) {
      fail(i18n('errorCircleRequired'));
      return;
    }
    pass();
    setBusy(true);
    let invite = heldInvite;
    if (!invite) {
      try {
        invite = await dispatch(sendInviteThunk({ circleId: circle.id, name }));
      } catch {
        // The thunk has shown the server's reason; the name stays for another try.
        setBusy(false);
        return;
      }
      setHeldInvite(invite);
    }
    const shared = wizardInviteMessage(name, circle.title, invite.url);
    try {
      const outcome = await shareMessage(`${shared.title}\n${shared.text}`);
      // Without a share sheet the text went to the clipboard; the user has to know where it is.
      if (outcome === 'copied') notify.success(i18n('invitationCopied'));
    } catch (error) {
      // The invitation stays held for the next tap, and the card now shows its link.
      if (error instanceof ShareUnavailableError) fail(error.message);
      setBusy(false);
      return;
    }
    // Whatever the user did in the sheet counts as sent.
    if (invite.name) invitedNames.current = [...invitedNames.current, invite.name];
    setHeldInvite(null);
    setName('');
    setBusy(false);
  };

  const handleClose = () => {
    // "Copied" was about this screen's button; it must not lie over the buttons of the next one.
    notify.hide();
    // Without a space there is nothing to sum up.
    if (!circle) {
      navigation.goBack();
      return;
    }
    navigation.replace('AccountSendInviteFinal', { circle, names: invitedNames.current });
  };

  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="send-invite">
      <BackHeader
        title={i18n('inviteMemberTitle')}
        subTitle={i18n('toSpace', { space: circle?.title ?? '' })}
        showBorder={isScrolled}
        closeIcon
        onBack={handleClose}
        busy={busy}
      />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: bottom + 24 }]}
        keyboardShouldPersistTaps="always"
        onScroll={handleScroll}
        scrollEventThrottle={16}
      >
        <Text style={styles.note}>{i18n('inviteNameNote')}</Text>
        <UITextInput
          value={name}
          onChange={setName}
          placeholder={i18n('inviteNamePlaceholder')}
          maxLength={NAME_MAX_LENGTH}
        />
        <View style={styles.card} testID="invite-card">
          <View style={styles.cardHead}>
            <Text style={styles.cardTitle}>{message.title}</Text>
            <Image source={cardPicture} style={styles.cardPicture} resizeMode="contain" />
          </View>
          <Text style={styles.cardText} testID="invite-preview">
            {message.text}
          </Text>
          <View style={[styles.cardAction, !hasName && styles.disabled]}>
            <Button
              label={i18n('sendInvite')}
              onPress={handleSend}
              type="OUTLINE"
              touchableOpacityProps={{ disabled: !hasName, accessibilityState: { disabled: !hasName } }}
            />
          </View>
        </View>
      </ScrollView>
      {busy ? <Loader /> : null}
    </View>
  );
}
