import { EInvitationType } from '@/constants';

/** The invitation that a link carries: its hash and what it invites to. */
export interface InviteLink {
  hash: string;
  type: EInvitationType;
  /** The part of the link that carries it, such as "?invite=abc" or "#invite=tabc". */
  part: string;
}

// "invite=" right after "#" or "?", then the hash: digits, "-" and every character from "A" to "z", which takes
// in "[", "\", "]", "^", "_" and "`". Any other character ends the hash; the first place with a hash counts.
const INVITE_HASH = /[#?]invite=([0-9A-z-]+)/;

/** The invitation hash of a link and its kind (a lower-case "t" first means a family tree); null without one. */
export const parseInviteLink = (link: string): InviteLink | null => {
  const match = INVITE_HASH.exec(link);
  const hash = match?.[1];
  if (!match || !hash) return null;
  return { hash, type: hash.startsWith('t') ? EInvitationType.tree : EInvitationType.space, part: match[0] };
};

/** The address without the invitation it carries; what followed the invitation in its query or fragment stays. */
export const addressWithoutInvite = (address: string): string => {
  const match = INVITE_HASH.exec(address);
  if (!match) return address;
  const before = address.slice(0, match.index);
  const after = address.slice(match.index + match[0].length);
  return after.startsWith('&') ? `${before}${match[0][0]}${after.slice(1)}` : before + after;
};
