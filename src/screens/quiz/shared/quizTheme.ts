import { theme } from '@/components/shared/theme';

/** The quiz screens' dark ground and the light type drawn on it. */
export const quizTheme = {
  ground: '#2B1718',
  light: theme.background,
  dim: 'rgba(250, 249, 246, 0.7)',
  /** The band under a picture that the question's text overlaps. */
  pictureBand: 60,
} as const;
