import { APP_URL, ETreeMemberRole } from '@/constants';
import { i18n } from '@/i18n';
import { pathSegment } from '@/utils';

/**
 * The link that opens a tree invitation. The hash is encoded like every outside value put into an address; before
 * an invitation is made there is none, and the link ends in "#invite=".
 */
export const getTreeInviteUrl = (hash: string): string =>
  `${APP_URL}#invite=${hash ? pathSegment(hash) : ''}`;

/** The invitation message for a role: co-creators are asked to help build, everyone else to look. */
export const getTreeInviteText = ({
  treeTitle,
  inviteLink,
  role,
}: {
  treeTitle: string;
  inviteLink: string;
  role: ETreeMemberRole;
}): string =>
  i18n(role === ETreeMemberRole.coCreator ? 'treeInviteTextCoCreator' : 'treeInviteTextViewer', {
    treeTitle,
    inviteLink,
  });
