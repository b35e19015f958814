/*
 * Renders a row of three tiles and the two dialogs that belong to them. A press runs the handler
 * at the tile's index: the first restarts the walkthrough through storage and the store, the
 * others set a local flag that makes a dialog visible. Each press also sends clickNewsBanner with
 * a label counted from 1. The dialogs report dismissal through callbacks that reset those flags.
 */
import { useCallback, useState } from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import type { TextKey } from '@/i18n';
import { i18n } from '@/i18n';
import { deleteWalkthrough } from '@/storage';
import { walkthroughActions } from '@/store';
import { useAppDispatch } from '@/hooks';
import { getWalkthroughThunk } from '@/thunks';
import { sendAnalytics } from '@/utils';

import { FeedbackModal } from './FeedbackModal';
import { RecipeSharingModal } from './RecipeSharingModal';
import { styles } from './styles';

export { FeedbackModal, type FeedbackModalProps } from './FeedbackModal';
export { RecipeSharingModal, type RecipeSharingModalProps } from './RecipeSharingModal';

interface Tile {
  label: TextKey;
  picture: ImageSourcePropType;
}

/**
 * Order matters: the position here picks the entry in handlers, so a tile moved or added needs the
 * same change there. The label doubles as the React key and must stay unique.
 */
const TILES: readonly Tile[] = [
  { label: 'appTour', picture: require('../../../../assets/img/coming-soon/coming-soon-1.png') },
  { label: 'whatNew', picture: require('../../../../assets/img/coming-soon/coming-soon-2.png') },
  { label: 'helpUs', picture: require('../../../../assets/img/coming-soon/coming-soon-3.png') },
];

/** Three tiles: the first-run tour again, the recipe-sharing news, and a feedback form. */
export function ComingSoon() {
  const dispatch = useAppDispatch();
  const [recipeShown, setRecipeShown] = useState(false);
  const [feedbackShown, setFeedbackShown] = useState(false);
  // Stable callbacks keep Dialog's back-press effect, which depends on onClose, from resubscribing
  // on each render of the banner.
  const closeRecipe = useCallback(() => setRecipeShown(false), []);
  const closeFeedback = useCallback(() => setFeedbackShown(false), []);

  // Matched to TILES by index: 'helpUs' at index 2 runs the third function and reports label 3.
  const handlers = [
    () => {
      deleteWalkthrough();
      dispatch(walkthroughActions.setForceStart(true));
      dispatch(getWalkthroughThunk());
      sendAnalytics('clickNewsBanner', { label: 1 });
    },
    () => {
      setRecipeShown(true);
      sendAnalytics('clickNewsBanner', { label: 2 });
    },
    () => {
      setFeedbackShown(true);
      sendAnalytics('clickNewsBanner', { label: 3 });
    },
  ];

  // Both dialogs stay mounted while hidden, which lets FeedbackModal notice the change to hidden
  // and clear its message.
  return (
    <>
      <View style={styles.banner} testID="coming-soon">
        {TILES.map((tile, index) => (
          <Pressable
            key={tile.label}
            style={styles.tile}
            onPress={handlers[index]}
            accessibilityRole="button"
            accessibilityLabel={i18n(tile.label)}
          >
            <View style={styles.tileFrame}>
              <Image source={tile.picture} style={styles.tilePicture} />
            </View>
            <Text style={styles.tileLabel} numberOfLines={2}>
              {i18n(tile.label)}
            </Text>
          </Pressable>
        ))}
      </View>
      <RecipeSharingModal visible={recipeShown} onClose={closeRecipe} />
      <FeedbackModal visible={feedbackShown} onClose={closeFeedback} />
    </>
  );
}
