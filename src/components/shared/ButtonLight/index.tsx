import { HighlightButton } from '../HighlightButton';

export interface ButtonLightProps {
  label: string;
  onPress?: () => void;
  /** Only dims the label: presses still reach `onPress`, whose caller says why nothing happens. */
  disabled?: boolean;
}

/** The light action at the foot of a list that creates or adds something. */
export function ButtonLight({ label, onPress, disabled = false }: ButtonLightProps) {
  return <HighlightButton look="light" label={label} onPress={onPress} dimmed={disabled} />;
}
