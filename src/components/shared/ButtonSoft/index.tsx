import { Text, TouchableHighlight } from 'react-native';

import { LoaderIndicator } from '../LoaderIndicator';

import { looks } from './styles';

export interface ButtonSoftProps {
  label: string;
  onPress?: () => void;
  /** A spinner in place of the label; presses still reach `onPress`. */
  loading?: boolean;
  /** Only dims the label: presses still reach `onPress`, whose caller says why nothing happens. */
  disabled?: boolean;
}

/** A full-width secondary action on the page's background, in one of two looks. */
function ButtonSoft({
  look,
  label,
  onPress,
  loading = false,
  disabled = false,
}: ButtonSoftProps & { look: keyof typeof looks }) {
  const styles = looks[look];
  return (
    <TouchableHighlight
      underlayColor="#F7EEED"
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: loading }}
    >
      {loading ? (
        <LoaderIndicator size={24} color="#934043" />
      ) : (
        <Text style={[styles.label, disabled && styles.labelDisabled]}>{label}</Text>
      )}
    </TouchableHighlight>
  );
}

/** The outlined secondary action, such as "Load More". */
export const ButtonBorder = (props: ButtonSoftProps) => <ButtonSoft look="border" {...props} />;

/** The light action at the foot of a list that creates or adds something, raised by a soft shadow. */
export const ButtonLight = (props: ButtonSoftProps) => <ButtonSoft look="light" {...props} />;
