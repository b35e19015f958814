/** Sizes of the tour's arrows and the unit of the gaps around them, in points. */
export const ARROW_HEIGHT = 56;
export const ARROW_WIDTH = 44;
export const ARROW_ADDITIONAL_MARGIN = 8;
export const ARROW_INVITE_HEIGHT = 92;
export const ARROW_INVITE_WIDTH = 62;

/** Widths of the tips: beside the person's box, and under the invite button. */
export const TIP_WIDTH = 110;
export const TIP_INVITE_WIDTH = 130;
