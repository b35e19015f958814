/*
 * Shows the title and photo of the space held in the store, and draws nothing while there is none.
 * The photo opens the gallery only where the space has an image of its own; otherwise a bundled
 * picture is shown and the press is disabled. The title's box can report its place on the screen
 * through onTitlePosition, which lets an overlay be lined up with it.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { useAppSelector } from '@/hooks';
import type { AccountNavigation } from '@/navigation/types';
import { selectCircle } from '@/store';

import type { PositionReporter } from '../types';
import { useReportPosition } from '../useReportPosition';

import { styles } from './styles';
import { clipText } from '@/utils';

const defaultSpace: ImageSourcePropType = require('@/assets/img/shared/space.png');

export interface SpaceHeaderProps {
  onTitlePosition?: PositionReporter;
}

/** The opened space's title and photo; the photo opens full screen. */
export const SpaceHeader = memo(function SpaceHeader({ onTitlePosition }: SpaceHeaderProps) {
  const navigation = useNavigation<AccountNavigation>();
  const circle = useAppSelector(selectCircle);
  // Called before the early return below, since React needs the same hooks in the same order on
  // every render.
  const titleRef = useReportPosition(onTitlePosition);

  if (!circle) return null;
  // Folds a missing and an empty image into null, so the source, the press handler and the
  // disabled flag all follow one test.
  const image = circle.image || null;

  // The ref sits on the box around the title and not on the text; collapsable={false} keeps that
  // box as a native view on Android, so it can be measured.
  return (
    <View style={styles.row} testID="space-header">
      <View ref={titleRef} collapsable={false} style={styles.titleBox}>
        <Text style={styles.title} accessibilityRole="header">
          {clipText(circle.title, 'spaceTitle')}
        </Text>
      </View>
      <Pressable
        onPress={image ? () => navigation.push('SpaceImageGallery', { image }) : undefined}
        disabled={!image}
        accessibilityRole="imagebutton"
        accessibilityLabel="Space photo"
      >
        <Image
          source={image ? { uri: image } : defaultSpace}
          style={styles.photo}
          resizeMode="cover"
          testID="space-photo"
        />
      </Pressable>
    </View>
  );
});
