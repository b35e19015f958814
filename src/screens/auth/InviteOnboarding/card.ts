/*
 * Turns the held invitation into the picture and texts of the card. The invite type chooses
 * between a space and a tree, and the matching invitation must be there as well; in all other
 * cases the card is empty.
 */
import type { ImageSourcePropType } from 'react-native';

import { EInvitationType } from '@/constants';
import type { CircleInvitation, TreeInvitation } from '@/types';
import { getFullName } from '@/utils';

/**
 * Metro resolves images at build time, so each path has to be a literal string.
 */
const spacePlaceholder: ImageSourcePropType = require('../../../assets/img/shared/space.png');
const treePlaceholder: ImageSourcePropType = require('../../../assets/img/shared/tree.png');

/** What the invitation screen shows of the held invitation. */
export interface InvitationCard {
  picture: ImageSourcePropType | null;
  title: string;
  inviter: string;
  lastLine: string;
}

/**
 * A null picture makes the screen draw no image at all, not a placeholder.
 */
const NO_CARD: InvitationCard = { picture: null, title: '', inviter: '', lastLine: '' };

export const getInvitationCard = (
  inviteType: EInvitationType | null,
  invite: CircleInvitation | null,
  treeInvite: TreeInvitation | null,
): InvitationCard => {
  if (inviteType === EInvitationType.space && invite) {
    const { circle, user } = invite;
    return {
      picture: circle.image ? { uri: circle.image } : spacePlaceholder,
      title: circle.title ?? '',
      inviter: getFullName(user?.firstName, user?.lastName),
      lastLine: `group ${circle.title ?? ''}`,
    };
  }
  // A tree titled "Oaks" gives the last line "family tree Oaks"; a missing title leaves only
  // "family tree " there.
  if (inviteType === EInvitationType.tree && treeInvite) {
    const { tree, user } = treeInvite;
    return {
      picture: tree.image ? { uri: tree.image } : treePlaceholder,
      title: tree.title ?? '',
      inviter: getFullName(user?.firstName, user?.lastName),
      lastLine: `family tree ${tree.title ?? ''}`,
    };
  }
  return NO_CARD;
};
