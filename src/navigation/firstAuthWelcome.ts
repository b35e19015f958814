import { ESignupChannel } from '@/constants';
import { hasFirstAuth, setFirstAuth } from '@/storage';
import type { AppDispatch } from '@/store';
import { getTreesThunk } from '@/thunks';
import type { Profile } from '@/types';
import { notify } from '@/utils';
import { i18n } from '@/i18n';

/** How long after sign-up the first start may still welcome the user into his space or tree. */
export const FIRST_AUTH_WELCOME_MS = 7 * 24 * 60 * 60 * 1000;

export const WELCOME_TO_GROUP = i18n('welcomeToGroup');
export const WELCOME_TO_TREE = i18n('welcomeToFamilyTree');

export interface WelcomeTargets {
  openSpace(circleId: string): void;
  openTree(treeId: string): void;
}

/**
 * The first signed-in start on this installation: a user who joined through an invitation within the last week,
 * and holds no other invitation now, is taken to the one space or tree he joined. The flag is set on the first
 * run whatever follows, so this happens at most once. Every failure is ignored.
 */
export async function runFirstAuthWelcome(
  profile: Profile | null,
  hasInvite: boolean,
  dispatch: AppDispatch,
  targets: WelcomeTargets,
): Promise<void> {
  try {
    const channel = profile?.channel;
    const circles = profile?.circles ?? [];
    if (await hasFirstAuth()) return;
    setFirstAuth();

    const now = Date.now();
    // A missing or unreadable sign-up time counts as now.
    const signedUpAt = Date.parse(profile?.createdAt ?? '');
    if (hasInvite || now > (Number.isNaN(signedUpAt) ? now : signedUpAt) + FIRST_AUTH_WELCOME_MS) return;

    if (channel === ESignupChannel.circle && circles.length === 1) {
      notify.info(WELCOME_TO_GROUP);
      targets.openSpace(circles[0].id);
    }
    if (channel === ESignupChannel.tree) {
      const trees = await dispatch(getTreesThunk());
      if (trees.length === 1) {
        notify.info(WELCOME_TO_TREE);
        targets.openTree(trees[0].id);
      }
    }
  } catch {
    // The welcome is a courtesy; the stack works without it.
  }
}
