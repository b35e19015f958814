/*
 * Lets the user pick one of their spaces and creates a copy of the selected recipe there. The
 * choice and the running request are local state; the spaces come from the profile and the recipe
 * from the store. Pressing the button builds the request body with copyBody, sends it through the
 * thunk and, on success, tells the parent through onClose. A failure leaves the sheet and the
 * choice in place for another try.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { Image, Modal, Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { Loader, SheetBackdrop } from '@/components/shared';
import { useAppDispatch, useAppSelector, useSheet } from '@/hooks';
import { i18n } from '@/i18n';
import { selectProfile, selectRecipe } from '@/store';
import { createRecipeThunk } from '@/thunks';
import type { Recipe, RecipeInput } from '@/types';
import { notify } from '@/utils';

import { recipeIcons } from '../../icons';

import { styles } from './styles';

export interface ShareRecipeProps {
  isVisible: boolean;
  /** The close button, a successful copy, and every dismissal of the sheet however it was closed. */
  onClose: () => void;
}

/** The opened recipe as a new recipe of another space; its photos are referred to, not uploaded again. */
export const copyBody = (recipe: Recipe, circleId: string): RecipeInput => ({
  circleId,
  categoryId: recipe.categoryId,
  title: recipe.title,
  portionCount: recipe.portionCount || null,
  portionType: recipe.portionType || null,
  time: recipe.time || null,
  ingredients: recipe.ingredients || null,
  instruction: recipe.instruction || null,
  media: (recipe.media ?? []).map((file) => file.id),
});

/** A sheet that copies the opened recipe into one of the user's spaces. */
export function ShareRecipe({ isVisible, onClose }: ShareRecipeProps) {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const recipe = useAppSelector(selectRecipe);
  // Without a loaded profile the list is empty, so nothing can be chosen and the button stays
  // disabled.
  const circles = useAppSelector(selectProfile)?.circles ?? [];
  // Holds the id of the chosen space. The button is disabled while this is falsy, and handleShare
  // relies on that: it checks the recipe but not the choice.
  const [chosen, setChosen] = useState('');
  const [sending, setSending] = useState(false);

  const { ref: sheetRef, onDismiss: handleDismiss, dismiss: closeSheet } = useSheet(isVisible, onClose);

  const handleShare = async () => {
    if (!recipe?.id) {
      notify.error(i18n('errorNoRecipeSelected'));
      return;
    }
    // Raises the loader in a modal of its own, which covers the button so that it cannot be
    // pressed a second time meanwhile.
    setSending(true);
    try {
      // The body holds null where an optional fact is falsy, so a portionCount of 0 is sent as
      // null. Photos go as ids in their order, and a recipe without media sends an empty list.
      await dispatch(createRecipeThunk(copyBody(recipe, chosen)));
      // Uses the callback that a dismissal also reports to, so the parent learns of both in the
      // same way.
      onClose();
    } catch {
      // The thunk has shown the failure; the sheet stays with the choice kept.
    } finally {
      // Takes the loader away after a failure too; otherwise its modal would go on blocking the
      // sheet.
      setSending(false);
    }
  };

  // The sheet takes half of the window, 400 points of 800. As content panning is off, a drag over
  // the spaces scrolls them. Each row compares its own id with the single chosen one, so choosing
  // another space clears the earlier mark.
  return (
    <BottomSheetModal
      ref={sheetRef}
      snapPoints={[height * 0.5]}
      enableDynamicSizing={false}
      enableContentPanningGesture={false}
      backdropComponent={SheetBackdrop}
      backgroundStyle={styles.background}
      onDismiss={handleDismiss}
    >
      <View style={styles.content} testID="share-recipe">
        <View style={styles.header}>
          <Pressable
            style={styles.close}
            onPress={closeSheet}
            hitSlop={12}
            accessibilityRole="button"
            accessibilityLabel="Close"
          >
            <Image source={recipeIcons.sheetClose} style={styles.closeIcon} />
          </Pressable>
          <Text style={styles.title} accessibilityRole="header">
            {i18n('shareRecipe').toUpperCase()}
          </Text>
        </View>
        <ScrollView style={styles.list}>
          {circles.map((circle) => (
            <Pressable
              key={circle.id}
              style={styles.row}
              onPress={() => setChosen(circle.id)}
              accessibilityRole="radio"
              accessibilityLabel={circle.title}
              accessibilityState={{ checked: chosen === circle.id }}
            >
              <Image
                source={chosen === circle.id ? recipeIcons.selectOn : recipeIcons.select}
                style={styles.mark}
              />
              <Text style={styles.rowTitle}>{circle.title}</Text>
            </Pressable>
          ))}
        </ScrollView>
        <Pressable
          style={[styles.button, !chosen && styles.disabled]}
          onPress={handleShare}
          disabled={!chosen}
          accessibilityRole="button"
          accessibilityLabel={i18n('share')}
          accessibilityState={{ disabled: !chosen }}
        >
          <Text style={styles.buttonText}>{i18n('share')}</Text>
        </Pressable>
        <Modal visible={sending} transparent animationType="none">
          <Loader />
        </Modal>
      </View>
    </BottomSheetModal>
  );
}
