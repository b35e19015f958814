/*
 * Shows the selected recipe's comments in a sheet that its parent opens and closes through
 * isVisible and onClose. Opening it swaps the focus fetch from an idle function to the real load,
 * which dispatches the thunk; the list and the loading flag then come back through the store, not
 * from the call. The field for a new comment stays below whatever the list area shows.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback } from 'react';
import { FlatList, Image, Pressable, Text, View, useWindowDimensions } from 'react-native';

import { LoaderIndicator, SheetBackdrop } from '@/components/shared';
import { useAppDispatch, useAppSelector, useFetchOnFocus, useSheet } from '@/hooks';
import { selectRecipe, selectRecipeComments, selectRecipeCommentsLoading } from '@/store';
import { getRecipeCommentsThunk } from '@/thunks';
import { notify } from '@/utils';
import { i18n } from '@/i18n';

import { recipeIcons } from '../../icons';
import { CommentItem } from '../CommentItem';
import { CreateComment } from '../CreateComment';

import { styles } from './styles';

export interface RecipeCommentsProps {
  isVisible: boolean;
  /** The close button, and every dismissal of the sheet however it was closed. */
  onClose: () => void;
}

/**
 * Kept outside the component so that it is the same function at every render.
 */
const nothing = () => undefined;

/** The opened recipe's comments in a bottom sheet, read afresh at each opening, with a field for a new one. */
export function RecipeComments({ isVisible, onClose }: RecipeCommentsProps) {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const recipeId = useAppSelector(selectRecipe)?.id;
  const comments = useAppSelector(selectRecipeComments);
  const isLoading = useAppSelector(selectRecipeCommentsLoading);

  // Memoised by recipe id, so a plain rerender hands the fetch hook the same callback, while
  // another recipe gives a new one.
  const load = useCallback(() => {
    // Without an id there is nothing to ask for, so the user gets a message and no request goes
    // out.
    if (!recipeId) {
      notify.error(i18n('errorNoRecipeSelected'));
      return;
    }
    // The thunk has shown a failure; the list keeps what it held.
    dispatch(getRecipeCommentsThunk(recipeId)).catch(nothing);
  }, [dispatch, recipeId]);
  useFetchOnFocus(isVisible ? load : nothing);

  const { ref: sheetRef, onDismiss: handleDismiss, dismiss: closeSheet } = useSheet(isVisible, onClose);

  // The sheet takes four fifths of the window, 640 points of 800. Panning the content is off, so a
  // drag there scrolls the list instead of moving the sheet. CreateComment sits outside the
  // loading switch and is not unmounted when the spinner replaces the list.
  return (
    <BottomSheetModal
      ref={sheetRef}
      snapPoints={[height * 0.8]}
      enableDynamicSizing={false}
      enableContentPanningGesture={false}
      backdropComponent={SheetBackdrop}
      backgroundStyle={styles.background}
      onDismiss={handleDismiss}
    >
      <View style={styles.content} testID="recipe-comments">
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
            COMMENTS
          </Text>
        </View>
        {isLoading ? (
          <View style={styles.center} testID="recipe-comments-loading">
            <LoaderIndicator />
          </View>
        ) : (
          <FlatList
            data={comments}
            keyExtractor={(comment) => comment.id}
            renderItem={({ item }) => <CommentItem comment={item} />}
            style={styles.list}
            keyboardShouldPersistTaps="handled"
          />
        )}
        <CreateComment />
      </View>
    </BottomSheetModal>
  );
}
