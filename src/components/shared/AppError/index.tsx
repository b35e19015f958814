import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../Button';

import { styles } from './styles';

// The same picture as the error block of the screens.
const errorIcon: ImageSourcePropType = require('../ScreenError/error.png');

export interface AppErrorProps {
  title: string;
  /** Runs start-up again. */
  onBack: () => void;
}

/** The full-screen error of a failed start-up; it navigates nowhere itself. */
export function AppError({ title, onBack }: AppErrorProps) {
  return (
    <SafeAreaView style={styles.safeArea}>
      <View style={styles.container}>
        <Image source={errorIcon} style={styles.icon} />
        <Text style={styles.title}>{title}</Text>
        <View style={styles.button}>
          <Button label="Try Again" type="OUTLINE" uppercase onPress={onBack} />
        </View>
      </View>
    </SafeAreaView>
  );
}
