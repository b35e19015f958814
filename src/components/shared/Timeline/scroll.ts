import type { NativeScrollEvent } from 'react-native';

/**
 * The timeline's next-page rule for the scrolling area that holds it: less than one visible height of content is
 * left below what is shown.
 */
export const needsTimelinePage = ({
  contentOffset,
  layoutMeasurement,
  contentSize,
}: NativeScrollEvent): boolean => contentOffset.y + layoutMeasurement.height * 2 > contentSize.height;
