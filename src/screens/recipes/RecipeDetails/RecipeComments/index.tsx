import { BottomSheetBackdrop, BottomSheetModal, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, Image, Pressable, Text, View, useWindowDimensions } from 'react-native';

import { LoaderIndicator } from '@/components/shared';
import { useAppDispatch, useAppSelector, useFetchOnFocus } from '@/hooks';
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

const nothing = () => undefined;

/** The opened recipe's comments in a bottom sheet, read afresh at each opening, with a field for a new one. */
export function RecipeComments({ isVisible, onClose }: RecipeCommentsProps) {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const recipeId = useAppSelector(selectRecipe)?.id;
  const comments = useAppSelector(selectRecipeComments);
  const isLoading = useAppSelector(selectRecipeCommentsLoading);
  const sheet = useRef<BottomSheetModal>(null);
  const presented = useRef(false);

  const load = useCallback(() => {
    if (!recipeId) {
      notify.error(i18n('errorNoRecipeSelected'));
      return;
    }
    // The thunk has shown a failure; the list keeps what it held.
    dispatch(getRecipeCommentsThunk(recipeId)).catch(nothing);
  }, [dispatch, recipeId]);
  useFetchOnFocus(isVisible ? load : nothing);

  // Only a sheet that is up is dismissed: dismissing one that never opened would cancel its next opening.
  useEffect(() => {
    if (isVisible && !presented.current) {
      presented.current = true;
      sheet.current?.present();
    } else if (!isVisible && presented.current) {
      presented.current = false;
      sheet.current?.dismiss();
    }
  }, [isVisible]);

  const handleDismiss = useCallback(() => {
    presented.current = false;
    onClose();
  }, [onClose]);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
    ),
    [],
  );

  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={[height * 0.8]}
      enableDynamicSizing={false}
      enableContentPanningGesture={false}
      backdropComponent={renderBackdrop}
      backgroundStyle={styles.background}
      onDismiss={handleDismiss}
    >
      <View style={styles.content} testID="recipe-comments">
        <View style={styles.header}>
          <Pressable
            style={styles.close}
            onPress={onClose}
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
