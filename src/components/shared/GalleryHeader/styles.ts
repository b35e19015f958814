import { StatusBar, StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  header: {
    minHeight: 40,
    marginTop: (StatusBar.currentHeight ?? 0) + 8,
    justifyContent: 'center',
  },
  back: {
    position: 'absolute',
    left: 16,
    top: 8,
    zIndex: 1,
  },
  icon: {
    width: 24,
    height: 24,
  },
  title: {
    marginHorizontal: 64,
    textAlign: 'center',
    textTransform: 'uppercase',
    fontFamily: 'futura-700',
    fontSize: 14,
    letterSpacing: 1,
    color: '#FAF9F6',
  },
  lightLabel: {
    color: '#FAF9F6',
  },
});
