import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import { Button } from '../Button';

import { styles } from './styles';

const errorIcon: ImageSourcePropType = require('./error.png');

export interface ErrorBodyProps {
  title: string;
  buttonLabel: string;
  onPress: () => void;
}

/** The error picture, the failure's text and one way on: shared by the screen block and the start-up error. */
export function ErrorBody({ title, buttonLabel, onPress }: ErrorBodyProps) {
  return (
    <View style={styles.container}>
      <Image source={errorIcon} style={styles.icon} />
      <Text style={styles.title}>{title}</Text>
      <View style={styles.button}>
        <Button label={buttonLabel} type="OUTLINE" uppercase onPress={onPress} />
      </View>
    </View>
  );
}
