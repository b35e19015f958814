/*
 * Asks the server for an invitation link as soon as it is mounted, shows the resulting text on a
 * card, and offers that text for copying or sharing. The link lives in the invite state and
 * everything shown or sent is derived from it on each render, so a refused request simply yields a
 * text without a link. Both footer actions send the same message, and both report the event only
 * when an invite exists.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { errorAdapter } from '@/adapters';
import { BackHeader, Loader } from '@/components/shared';
import { EWalkthroughStep } from '@/constants';
import { useAppDispatch, useScroll, useWalkthroughCompleted } from '@/hooks';
import { i18n } from '@/i18n';
import type { AccountScreenProps } from '@/navigation/types';
import { setText } from '@/platform/clipboard';
import { sendInviteThunk } from '@/thunks';
import type { CircleInvitation } from '@/types';
import { getInviteText, notify, sendAnalytics } from '@/utils';

import { InviteFooter } from './InviteFooter';
import { shareInvitation } from './shareInvitation';
import { styles } from './styles';

const cardPicture: ImageSourcePropType = require('@/assets/img/multi-invite/card.png');

/** Makes a new invitation link to the space on every visit, to copy or to share with any number of people. */
export function MultiInviteCreate({ navigation, route }: AccountScreenProps<'MultiInviteCreate'>) {
  const { circle } = route.params;
  const dispatch = useAppDispatch();
  const { isScrolled, handleScroll } = useScroll();
  const { top, bottom } = useSafeAreaInsets();
  const [invite, setInvite] = useState<CircleInvitation | null>(null);
  // Starts true because the request goes out on mount; the loader is therefore there from the
  // first render.
  const [busy, setBusy] = useState(true);

  // Marks the members step of the walkthrough as passed by the mere visit, without waiting for a
  // link or a share.
  useWalkthroughCompleted(EWalkthroughStep.spaceMembers);

  useEffect(() => {
    // Belongs to this run of the effect. Once the cleanup clears it, a late answer can no longer
    // put the link of an earlier space or visit into the state.
    let shown = true;
    dispatch(sendInviteThunk({ circleId: circle.id }))
      .then((made) => {
        if (shown) setInvite(made);
      })
      .catch(() => {
        // The thunk has shown why; the message goes without a link.
      })
      .finally(() => {
        // Runs after success and refusal alike, so a refused request does not leave the loader
        // over the footer.
        if (shown) setBusy(false);
      });
    return () => {
      shown = false;
    };
  }, [circle.id, dispatch]);

  // Until the link arrives, and after a refusal, the text is built with an empty link.
  const text = getInviteText({ circleTitle: circle.title ?? '', inviteLink: invite?.url ?? '' });
  // The card shows the greeting and the text as two elements; what is copied or shared joins them
  // with a line break.
  const message = `${i18n('hiThere')}\n${text}`;

  const handleCopy = async () => {
    try {
      await setText(message);
    } catch (error) {
      // Nothing was copied, so it is not reported as copied.
      notify.error(errorAdapter(error).message);
      // Leaving here skips both the event and the success toast.
      return;
    }
    // Only an invitation the server made is reported; a refused one leaves the message without a link.
    if (invite) sendAnalytics('inviteCreated');
    notify.success(i18n('invitationCopied'));
  };

  const handleSend = async () => {
    // The sheet is awaited first: a false answer means it failed, and then nothing is reported. A
    // dismissed sheet answers true and does count.
    if ((await shareInvitation(message)) && invite) sendAnalytics('inviteCreated');
  };

  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <BackHeader
        title={i18n('memberInviteScreenTitle')}
        subTitle={i18n('toSpace', { space: circle.title ?? '' })}
        closeIcon
        showBorder={isScrolled}
        onBack={() => navigation.goBack()}
        busy={busy}
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={handleScroll}
      >
        <View style={styles.card}>
          <View style={styles.cardTexts}>
            <Text style={styles.cardTitle}>{i18n('hiThere')}</Text>
            <Text style={styles.cardText} testID="invite-text">
              {text}
            </Text>
          </View>
          <Image source={cardPicture} style={styles.cardPicture} resizeMode="cover" />
        </View>
      </ScrollView>
      <InviteFooter
        bottom={bottom}
        sendLabel={i18n('sendInvitation')}
        onCopy={handleCopy}
        onSend={handleSend}
      />
      {busy && <Loader />}
    </View>
  );
}
