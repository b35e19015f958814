import { EInvitationType } from '@/constants';

/** The invitation that a link carries: its hash and what it invites to. */
export interface InviteLink {
  hash: string;
  type: EInvitationType;
}

// "invite=" right after "#" or "?", then the hash: digits, "-" and every character from "A" to "z", which takes
// in "[", "\", "]", "^", "_" and "`". Any other character ends the hash; the first place with a hash counts.
const INVITE_HASH = /[#?]invite=([0-9A-z-]+)/;

/** The invitation hash of a link and its kind (a lower-case "t" first means a family tree); null without one. */
export const parseInviteLink = (link: string): InviteLink | null => {
  const hash = INVITE_HASH.exec(link)?.[1];
  if (!hash) return null;
  return { hash, type: hash.startsWith('t') ? EInvitationType.tree : EInvitationType.space };
};
