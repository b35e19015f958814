import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import { Button } from '../Button';

import { styles } from './styles';

const errorIcon: ImageSourcePropType = require('./error.png');

/** A button of the error block. */
export interface ErrorAction {
  label: string;
  onPress: () => void;
}

export interface ErrorBodyProps {
  title: string;
  buttonLabel: string;
  onPress: () => void;
  /** A second way on, under the first. */
  secondAction?: ErrorAction;
}

/** The error picture, the failure's text and one or two ways on: shared by the screen block and the start-up error. */
export function ErrorBody({ title, buttonLabel, onPress, secondAction }: ErrorBodyProps) {
  return (
    <View style={styles.container}>
      <Image source={errorIcon} style={styles.icon} />
      <Text style={styles.title}>{title}</Text>
      <View style={styles.button}>
        <Button label={buttonLabel} type="OUTLINE" uppercase onPress={onPress} />
      </View>
      {secondAction && (
        <View style={[styles.button, styles.secondButton]}>
          <Button label={secondAction.label} type="OUTLINE" uppercase onPress={secondAction.onPress} />
        </View>
      )}
    </View>
  );
}
