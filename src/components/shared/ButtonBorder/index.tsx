import { HighlightButton } from '../HighlightButton';

export interface ButtonBorderProps {
  label: string;
  onPress?: () => void;
  /** A spinner in place of the label; presses still reach `onPress`. */
  loading?: boolean;
}

/** The outlined secondary action, such as "Load More". */
export function ButtonBorder({ label, onPress, loading = false }: ButtonBorderProps) {
  return <HighlightButton look="border" label={label} onPress={onPress} loading={loading} />;
}
