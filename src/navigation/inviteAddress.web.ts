import type * as Phone from './inviteAddress';
import { addressWithoutInvite } from './inviteLink';

// The invitation that the address carries while it waits to be taken up, such as "?invite=abc"; "" for none.
let heldInvite = '';

/**
 * While an invitation link waits to be taken up, every address the navigator writes carries it, so that a reload
 * in the middle of signing up reads it again; once handled (taken up or refused) it leaves the address at once, so
 * that a reload does not handle it again.
 */
export const keepInviteInAddress = ((part) => {
  heldInvite = part ?? '';
  const { pathname, search, hash } = window.location;
  const current = pathname + search + hash;
  const next = addressWithoutInvite(current) + heldInvite;
  // The navigator's own entry of the history stays; only its address changes.
  if (next !== current) window.history.replaceState(window.history.state, '', next);
}) satisfies typeof Phone.keepInviteInAddress;

export const heldInviteInAddress = (() => heldInvite) satisfies typeof Phone.heldInviteInAddress;
