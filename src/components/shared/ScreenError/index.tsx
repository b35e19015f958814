import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { ErrorBody } from './ErrorBody';

export { ErrorBody, type ErrorBodyProps } from './ErrorBody';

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

  return <ErrorBody title={title} buttonLabel="Go Back" onPress={handleBack} />;
}
