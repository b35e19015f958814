import { useCallback, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ErrorBoundary, ScreenError } from '@/components/shared';
import { errorCodeMap } from '@/constants';
import { SliceReadsContext, useAppDispatch } from '@/hooks';
import { screenDataDropped } from '@/store';

/** A screen that failed to draw: its error block over the whole screen, with a way back and "Try Again". */
function ScreenFailed({ onRetry }: { onRetry: () => void }) {
  const { top, bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: top, paddingBottom: bottom }]} testID="screen-failed">
      <ScreenError title={errorCodeMap.default} onRetry={onRetry} />
    </View>
  );
}

/**
 * The route's screen inside its own error boundary, so that a render error ends at this screen. What failed to
 * draw is most often a record the screen holds in the store: the slices it read are dropped when it fails and again
 * on "Try Again", so that the screen drawn afresh (or opened again) starts empty and loads its data anew.
 */
export function withScreenBoundary<Props extends object>(
  name: string,
  Screen: ComponentType<Props>,
): ComponentType<Props> {
  function BoundedScreen(props: Props) {
    const dispatch = useAppDispatch();
    const [reads] = useState(() => new Set<string>());
    const dropReads = useCallback(() => dispatch(screenDataDropped([...reads])), [dispatch, reads]);
    return (
      <SliceReadsContext.Provider value={reads}>
        <ErrorBoundary
          name={`The screen ${name}`}
          onCatch={dropReads}
          fallback={(retry) => (
            <ScreenFailed
              onRetry={() => {
                dropReads();
                retry();
              }}
            />
          )}
        >
          <Screen {...props} />
        </ErrorBoundary>
      </SliceReadsContext.Provider>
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
