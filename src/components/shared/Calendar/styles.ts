import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: {
    paddingHorizontal: 16,
  },
  heading: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  month: {
    fontFamily: 'futura-700',
    fontSize: 16,
    color: '#0D0606',
  },
  arrow: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowText: {
    fontFamily: 'futura-700',
    fontSize: 20,
    color: '#BB5455',
  },
  week: {
    flexDirection: 'row',
  },
  cell: {
    width: `${100 / 7}%`,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  weekDay: {
    fontFamily: 'futura-500',
    fontSize: 12,
    color: '#8E8E93',
  },
  day: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayActive: {
    backgroundColor: '#BB5455',
  },
  dayText: {
    fontFamily: 'futura-500',
    fontSize: 14,
    color: '#0D0606',
  },
  dayTextActive: {
    color: '#FAF9F6',
  },
  mark: {
    position: 'absolute',
    bottom: 4,
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#BB5455',
  },
  markActive: {
    backgroundColor: '#FAF9F6',
  },
});
