import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { ErrorBody } from './ErrorBody';

export { ErrorBody, type ErrorBodyProps } from './ErrorBody';

export interface ScreenErrorProps {
  title: string;
  /** Offers "Try Again" with this. */
  onRetry?: () => void;
}

const FEED = 'News';

/**
 * Stands in for a screen's content when it failed to load or to draw, with a way back: to the screen before, or to
 * the news feed when there is none; on the first screen of the signed-out stack only "Try Again" is left.
 */
export function ScreenError({ title, onRetry }: ScreenErrorProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const canLeave = navigation.canGoBack() || (navigation.getState()?.routeNames.includes(FEED) ?? false);

  const handleBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(FEED);
  };
  const retry = onRetry && { label: 'Try Again', onPress: onRetry };

  if (!canLeave && retry)
    return <ErrorBody title={title} buttonLabel={retry.label} onPress={retry.onPress} />;
  return <ErrorBody title={title} buttonLabel="Go Back" onPress={handleBack} secondAction={retry} />;
}
