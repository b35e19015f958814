import type { ImageSourcePropType } from 'react-native';

/** The quiz's stock pictures. */
export const quizPictures = {
  /** Stands in for a question that has no picture of its own. */
  quiz: require('../images/quiz.png') as ImageSourcePropType,
  clock: require('../images/clock.png') as ImageSourcePropType,
  clockLight: require('../images/clock-light.png') as ImageSourcePropType,
  pencil: require('../images/pencil.png') as ImageSourcePropType,
  profile: require('../../../assets/img/shared/profile.png') as ImageSourcePropType,
};
