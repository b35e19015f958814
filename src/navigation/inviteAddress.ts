// A phone shows no address: there is none to keep an invitation in.

/** Puts the invitation part of a link ("?invite=abc") into the address, or with null takes it out. */
export const keepInviteInAddress = (_part: string | null): void => undefined;

/** The invitation part that every address written by the navigator carries; "" for none. */
export const heldInviteInAddress = (): string => '';
