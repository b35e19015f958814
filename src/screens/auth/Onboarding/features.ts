import type { ImageSourcePropType } from 'react-native';

/** One slide of what the app offers. */
export interface Feature {
  id: number;
  image: ImageSourcePropType;
  title: string;
  description: string;
}

/** The slide whose picture is shown whole rather than cropped to its frame. */
export const FIRST_FEATURE_ID = 1;

export const featuresData: Feature[] = [
  {
    id: 1,
    image: require('../../../assets/img/onboarding/feature-1.png'),
    title: 'Groups',
    description: 'Make private and separate Groups for keeping in touch with family, cousins, etc',
  },
  {
    id: 2,
    image: require('../../../assets/img/onboarding/feature-2.png'),
    title: 'Family Albums',
    description: 'Create Albums to treasure, share, and revisit your fondest memories',
  },
  {
    id: 3,
    image: require('../../../assets/img/onboarding/feature-3.png'),
    title: 'Family recipes',
    description: "A family food hub where you can share your family's secret and yummy recipes!",
  },
  {
    id: 4,
    image: require('../../../assets/img/onboarding/feature-4.png'),
    title: 'Family quiz',
    description: 'Play Time! Know about your loved ones like never before',
  },
];

/** The dot to light for the carousel's progress: the nearest slide, the first again past the last. */
export const activeSlideIndex = (progress: number, count: number): number => {
  if (count <= 0 || !Number.isFinite(progress)) return 0;
  const index = Math.round(progress);
  return ((index % count) + count) % count;
};
