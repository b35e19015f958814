/** Background colours of a pending invitation's picture, taken in turn by row. */
export const inviteColors: readonly string[] = ['#BB5455', '#D09891', '#934043'];
