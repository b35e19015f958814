/** The switch's look and timing when the caller gives none. */
export const DEFAULT_VALUES = {
  button: {
    width: 24,
    padding: 4,
    backgroundColor: '#FFFFFF',
  },
  switch: {
    width: 62,
    enabledBackgroundColor: '#A75F5A',
    disabledBackgroundColor: '#9B9896',
  },
  animationSpeed: 150,
} as const;
