/** The tab's fill: the light background colour. */
export const TAB_FILL = '#FAF9F6';
