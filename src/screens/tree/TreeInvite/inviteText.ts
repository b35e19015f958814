import { APP_URL, ETreeMemberRole } from '@/constants';
import { i18n } from '@/i18n';

/** The link that opens a tree invitation; the hash goes in as the server made it. */
export const getTreeInviteUrl = (hash: string): string => `${APP_URL}#invite=${hash}`;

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
