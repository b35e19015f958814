/*
 * Lets a user pick a role, previews the invitation text for it and copies or shares that text.
 * Both footer actions run inside withBusy, which shows the loader, obtains the invitation through
 * inviteForRole and then refreshes the preview. Invitations live in a ref for the handlers and are
 * copied into state for rendering, so the preview changes only when an action ends. Users who are
 * not admins get the viewer role with no choice.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackHeader, Loader } from '@/components/shared';
import { ETreeMemberRole } from '@/constants';
import { useAppDispatch, useScroll } from '@/hooks';
import { i18n } from '@/i18n';
import type { AccountScreenProps } from '@/navigation/types';
import { setText } from '@/platform/clipboard';
import { InviteFooter } from '@/screens/spaces/MultiInviteCreate/InviteFooter';
import { shareInvitation } from '@/screens/spaces/MultiInviteCreate/shareInvitation';
import { createTreeInviteThunk } from '@/thunks';
import type { TreeInvitation } from '@/types';
import { notify, sendAnalytics } from '@/utils';

import { getTreeInviteText, getTreeInviteUrl } from './inviteText';
import { styles } from './styles';

const cardPicture: ImageSourcePropType = require('@/assets/img/multi-invite/card.png');

/** How long the keyboard gets to go down before the screen closes. */
const CLOSE_DELAY_MS = 200;

/**
 * Owner is left out, so the type checker rejects any attempt to offer or request an ownership
 * invitation here.
 */
type InviteRole = ETreeMemberRole.viewer | ETreeMemberRole.coCreator;

/**
 * The order here is the order of the radio buttons. The texts are looked up once, when the module
 * loads.
 */
const ROLES: { role: InviteRole; title: string; tip: string }[] = [
  { role: ETreeMemberRole.viewer, title: i18n('inviteAsViewer'), tip: i18n('inviteAsViewerTip') },
  { role: ETreeMemberRole.coCreator, title: i18n('inviteAsCoCreator'), tip: i18n('inviteAsCoCreatorTip') },
];

/**
 * Makes a tree invitation link for the chosen role and copies or shares it. Each role's invitation is made the
 * first time its link is needed and reused while the screen stays open.
 */
export function TreeInvite({ navigation, route }: AccountScreenProps<'TreeInvite'>) {
  const { treeId, treeName, isAdmin } = route.params;
  const treeTitle = treeName ?? '';
  const dispatch = useAppDispatch();
  const { isScrolled, handleScroll } = useScroll();
  const { top, bottom } = useSafeAreaInsets();
  const [role, setRole] = useState<InviteRole>(ETreeMemberRole.viewer);
  const [busy, setBusy] = useState(false);
  // A ref and not state, because a handler must see an invitation as soon as it is stored, without
  // waiting for a render. It has at most one entry per role and is lost when the screen unmounts.
  const made = useRef<Partial<Record<InviteRole, TreeInvitation>>>({});
  // What the preview shows: the invitations made so far, taken over when the busy state ends.
  const [shownInvites, setShownInvites] = useState<Partial<Record<InviteRole, TreeInvitation>>>({});
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Cancels a pending close on unmount; otherwise goBack would still be called after the screen
  // had gone.
  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  // Without admin rights the role is pinned to viewer, whatever the state holds. Requests, cache
  // and texts all use this value and not the raw state.
  const chosen: InviteRole = isAdmin ? role : ETreeMemberRole.viewer;
  // The preview and the outgoing message share this builder, so they cannot drift apart in
  // wording. A missing invitation becomes an empty hash.
  const textFor = (invite: TreeInvitation | undefined) =>
    getTreeInviteText({ treeTitle, inviteLink: getTreeInviteUrl(invite?.hash ?? ''), role: chosen });

  // The role is the one from the render whose button was pressed, so the request and the cache
  // slot agree even across the await. If the dispatch rejects, nothing is stored and the next
  // press asks again. Example: copy as viewer, then send as viewer, makes one request; switching
  // to co-creator makes a second.
  const inviteForRole = async (): Promise<TreeInvitation> => {
    const known = made.current[chosen];
    if (known) return known;
    const invite = await dispatch(createTreeInviteThunk({ treeId, role: chosen }));
    made.current[chosen] = invite;
    return invite;
  };

  // The blocking loader keeps a second tap away, so one role never gets two invitations.
  const withBusy = async (work: () => Promise<void>) => {
    setBusy(true);
    try {
      await work();
    } catch {
      // The thunk has shown why; nothing was copied or shared.
    }
    // Runs after a failure too, so an invitation that was made before copying or sharing failed
    // still reaches the preview. The spread makes a new object; passing the ref's own object again
    // would not count as a state change.
    setShownInvites({ ...made.current });
    setBusy(false);
  };

  const handleCopy = () =>
    withBusy(async () => {
      const text = textFor(await inviteForRole());
      // Awaited before the toast, so a failed clipboard write skips the success message.
      await setText(text);
      notify.success(i18n('invitationCopied'));
    });

  const handleSend = () =>
    withBusy(async () => {
      const text = textFor(await inviteForRole());
      // The event depends on the result of the share call: a falsy result sends nothing, and so
      // does a rejection, which ends in withBusy's catch.
      if (await shareInvitation(text)) sendAnalytics('treeInvitationsSent');
    });

  const handleClose = () => {
    Keyboard.dismiss();
    // The handle is kept so that the unmount cleanup can cancel the timer.
    closeTimer.current = setTimeout(() => navigation.goBack(), CLOSE_DELAY_MS);
  };

  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <BackHeader
        title={i18n('inviteMemberTitle')}
        subTitle={i18n('toTree', { treeName: treeTitle })}
        closeIcon
        showBorder={isScrolled}
        onBack={handleClose}
        busy={busy}
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={handleScroll}
      >
        <View style={styles.roles}>
          {isAdmin ? (
            ROLES.map((option) => {
              // Compared with the effective role, which for admins is simply the state set by the
              // press below.
              const selected = option.role === chosen;
              return (
                <Pressable
                  key={option.role}
                  style={styles.role}
                  onPress={() => setRole(option.role)}
                  accessibilityRole="radio"
                  accessibilityLabel={option.title}
                  accessibilityState={{ selected }}
                >
                  <View style={[styles.radio, selected && styles.radioSelected]}>
                    {selected && <View style={styles.radioDot} />}
                  </View>
                  <View style={styles.roleTexts}>
                    <Text style={styles.roleTitle}>{option.title}</Text>
                    <Text style={styles.roleTip}>{option.tip}</Text>
                  </View>
                </Pressable>
              );
            })
          ) : (
            <View style={styles.roleTexts}>
              <Text style={styles.roleTitle}>{i18n('inviteAsViewer')}</Text>
              <Text style={styles.roleTip}>{i18n('inviteAsViewerTip')}</Text>
            </View>
          )}
        </View>
        <View style={styles.card}>
          <Image source={cardPicture} style={styles.cardBackground} resizeMode="cover" />
          <View style={styles.cardTexts}>
            <Text style={styles.cardTitle}>{i18n('hiThere')}</Text>
            <Text style={styles.cardText} testID="invite-text">
              {textFor(shownInvites[chosen])}
            </Text>
          </View>
        </View>
      </ScrollView>
      <InviteFooter bottom={bottom} sendLabel={i18n('sendInvite')} onCopy={handleCopy} onSend={handleSend} />
      {busy && <Loader />}
    </View>
  );
}
