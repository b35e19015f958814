import { SafeAreaView } from 'react-native-safe-area-context';

import { ErrorBody } from '../ScreenError/ErrorBody';

import { styles } from './styles';

export interface AppErrorProps {
  title: string;
  /** Runs start-up again. */
  onBack: () => void;
}

/** The full-screen error of a failed start-up; it navigates nowhere itself. */
export function AppError({ title, onBack }: AppErrorProps) {
  return (
    <SafeAreaView style={styles.safeArea}>
      <ErrorBody title={title} buttonLabel="Try Again" onPress={onBack} />
    </SafeAreaView>
  );
}
