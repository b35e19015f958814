import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#FAF9F6',
  },
  content: {
    paddingHorizontal: 24,
    paddingTop: 16,
  },
  note: {
    marginBottom: 16,
    fontFamily: 'futura-400',
    fontSize: 16,
    lineHeight: 24,
    color: '#0D0606',
  },
  card: {
    marginTop: 24,
    padding: 24,
    borderRadius: 24,
    overflow: 'hidden',
    backgroundColor: '#D09891',
  },
  cardPicture: {
    position: 'absolute',
    right: -24,
    top: 24,
    width: 144,
    height: 144,
    opacity: 0.5,
  },
  cardTitle: {
    fontFamily: 'futura-700',
    fontSize: 28,
    lineHeight: 36,
    color: '#FAF9F6',
  },
  cardText: {
    marginTop: 12,
    fontFamily: 'futura-400',
    fontSize: 16,
    lineHeight: 24,
    color: '#FAF9F6',
  },
  cardAction: {
    marginTop: 24,
  },
  disabled: {
    opacity: 0.7,
  },
});
