import { ActivityIndicator } from 'react-native';

export interface LoaderIndicatorProps {
  /** "small", or a diameter in points (24 inside buttons). */
  size?: 'small' | 'large' | number;
  /** A colour text; light tones suit the dark galleries. */
  color?: string;
}

export const LOADER_INDICATOR_COLOR = '#BB5455';

/** The app's activity spinner. */
export function LoaderIndicator({ size = 'large', color = LOADER_INDICATOR_COLOR }: LoaderIndicatorProps) {
  return <ActivityIndicator size={size} color={color} accessibilityLabel="Loading" />;
}
