import { StyleSheet, type ImageStyle, type ViewStyle } from 'react-native';

/** The kit's pill: full width, 48 high, its content in one centred row. */
export const pill: ViewStyle = {
  width: '100%',
  height: 48,
  borderRadius: 24,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
};

/** An icon before a button's label. */
export const leadingIcon: ImageStyle = {
  width: 24,
  height: 24,
  marginRight: 8,
};

export const styles = StyleSheet.create({
  button: {
    ...pill,
    paddingHorizontal: 16,
  },
  filled: {
    backgroundColor: '#9D4446',
  },
  outline: {
    backgroundColor: '#FAF9F6',
    borderWidth: 1,
    borderColor: '#934043',
  },
  label: {
    fontFamily: 'futura-700',
    fontSize: 14,
  },
  labelFilled: {
    color: '#FAF9F6',
  },
  labelOutline: {
    color: '#9D4446',
  },
  uppercase: {
    textTransform: 'uppercase',
  },
  icon: leadingIcon,
});
