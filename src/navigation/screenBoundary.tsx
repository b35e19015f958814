import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ErrorBoundary, ScreenError } from '@/components/shared';
import { errorCodeMap } from '@/constants';

/** A screen that failed to draw: its error block over the whole screen, with a way back and "Try Again". */
function ScreenFailed({ onRetry }: { onRetry: () => void }) {
  const { top, bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: top, paddingBottom: bottom }]} testID="screen-failed">
      <ScreenError title={errorCodeMap.default} onRetry={onRetry} />
    </View>
  );
}

/** The route's screen inside its own error boundary, so that a render error ends at this screen. */
export function withScreenBoundary<Props extends object>(
  name: string,
  Screen: ComponentType<Props>,
): ComponentType<Props> {
  function BoundedScreen(props: Props) {
    return (
      <ErrorBoundary name={`The screen ${name}`} fallback={(retry) => <ScreenFailed onRetry={retry} />}>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  BoundedScreen.displayName = `Bounded(${name})`;
  return BoundedScreen;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#FAF9F6',
  },
});
