import { StyleSheet } from 'react-native';

/** The look shared by the screens of the space-creation wizard. */
export const wizardStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#FAF9F6',
  },
  content: {
    flexGrow: 1,
    paddingHorizontal: 24,
    paddingBottom: 24,
  },
  centre: {
    alignItems: 'center',
  },
  picture: {
    width: 168,
    height: 168,
    borderRadius: 84,
    marginTop: 32,
    alignSelf: 'center',
    backgroundColor: '#9D4446',
  },
  title: {
    marginTop: 24,
    fontFamily: 'futura-700',
    fontSize: 28,
    lineHeight: 36,
    color: '#0D0606',
    textAlign: 'center',
  },
  subtitle: {
    marginTop: 8,
    fontFamily: 'futura-400',
    fontSize: 16,
    lineHeight: 24,
    color: '#0D0606',
    textAlign: 'center',
  },
  bold: {
    fontFamily: 'futura-700',
  },
  spacer: {
    flexGrow: 1,
    minHeight: 24,
  },
  action: {
    marginTop: 16,
  },
});
