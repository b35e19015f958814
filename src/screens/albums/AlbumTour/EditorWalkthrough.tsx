import { Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PulseDot } from '@/components/shared';
import { EWalkthroughStep } from '@/constants';
import { useAppDispatch, useAppSelector, type LayoutRecord } from '@/hooks';
import { isWalkthroughStepPassed } from '@/storage';
import { selectWalkthroughPassedSteps } from '@/store';
import { addWalkthroughThunk } from '@/thunks';
import { getDotPosition, sendAnalytics } from '@/utils';

/** Points at the editor's first "Add Media" button; touches go through to the button itself. */
export function WalkthroughAddPhoto({ position }: { position: LayoutRecord }) {
  return (
    <View style={[styles.layer, { top: position.pageY }]} pointerEvents="none" testID="walkthrough-add-photo">
      <View
        testID="walkthrough-add-photo-dot"
        style={[
          styles.dot,
          {
            left: getDotPosition(position.pageX + position.width / 2),
            top: getDotPosition(position.height / 2),
          },
        ]}
      >
        <PulseDot />
      </View>
    </View>
  );
}

/**
 * Points at the editor's "Save": a press passes the step and runs the save with all its checks; the step is
 * reported once the album is saved.
 */
export function WalkthroughCreateAlbum({ onSubmit }: { onSubmit: () => Promise<boolean> }) {
  const dispatch = useAppDispatch();
  const { top } = useSafeAreaInsets();

  const handlePress = async () => {
    dispatch(addWalkthroughThunk(EWalkthroughStep.createAlbum));
    if (await onSubmit()) sendAnalytics('walkthroughAlbumCreated', { selected: 1 });
  };

  return (
    <Pressable
      // Android draws under its status bar; iOS reports the notch as the top inset.
      style={[styles.save, { top: StatusBar.currentHeight ?? top }]}
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityLabel="Create your first album"
      testID="walkthrough-create-album"
    >
      <PulseDot />
    </Pressable>
  );
}

export interface EditorWalkthroughProps {
  /** The first "Add Media" button, once measured. */
  position?: LayoutRecord | null;
  hasTitle: boolean;
  hasPhotos: boolean;
  /** The save; answers whether the album was saved. */
  onSubmit: () => Promise<boolean>;
}

/**
 * The album editor's tour step: once a title is typed it points at "Add Media", then, with a first item in the
 * list, at the save. Drawn last, above the editor's header, body and loader.
 */
export function Walkthrough({ position, hasTitle, hasPhotos, onSubmit }: EditorWalkthroughProps) {
  const passed = useAppSelector(selectWalkthroughPassedSteps);
  if (isWalkthroughStepPassed(EWalkthroughStep.createAlbum, passed) || !hasTitle) return null;
  if (!hasPhotos) return position ? <WalkthroughAddPhoto position={position} /> : null;
  return <WalkthroughCreateAlbum onSubmit={onSubmit} />;
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 200, elevation: 200 },
  dot: { position: 'absolute' },
  save: { position: 'absolute', right: 8, zIndex: 200, elevation: 200 },
});
