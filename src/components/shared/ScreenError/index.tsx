import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import { Button } from '../Button';

import { styles } from './styles';

const errorIcon: ImageSourcePropType = require('./error.png');

export interface ScreenErrorProps {
  title: string;
}

/** Stands in for a detail screen's content when it failed to load, with a way back. */
export function ScreenError({ title }: ScreenErrorProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const handleBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('News');
  };

  return (
    <View style={styles.container}>
      <Image source={errorIcon} style={styles.icon} />
      <Text style={styles.title}>{title}</Text>
      <View style={styles.button}>
        <Button label="Go Back" type="OUTLINE" uppercase onPress={handleBack} />
      </View>
    </View>
  );
}
