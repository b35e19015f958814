/*
 * Opens a small menu under the dots button and runs its two actions on the selected recipe. The
 * button is measured in window coordinates and the menu is placed by them inside a full-window
 * modal. Editing closes the menu and pushes the form; deleting waits for the server and only then
 * closes the menu and leaves the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Image, Modal, Pressable, Text, View, useWindowDimensions } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/hooks';
import type { AccountNavigation } from '@/navigation/types';
import { selectRecipe } from '@/store';
import { deleteRecipeThunk } from '@/thunks';
import type { Circle } from '@/types';
import { notify, sendAnalytics } from '@/utils';
import { i18n } from '@/i18n';

import { recipeIcons } from '../../icons';

import { styles } from './styles';

export interface RecipeMenuProps {
  circle: Circle;
}

const RECIPE_REQUIRED = i18n('errorRecipeRequired');

/** The author's menu of the opened recipe: edit it, or delete it at once. */
export function RecipeMenu({ circle }: RecipeMenuProps) {
  const navigation = useNavigation<AccountNavigation>();
  const dispatch = useAppDispatch();
  const recipe = useAppSelector(selectRecipe);
  const { width } = useWindowDimensions();
  const anchor = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [frame, setFrame] = useState<{ top: number; right: number } | null>(null);

  const handleOpen = () => {
    // The position arrives through a callback. In a window 390 wide, a 24 by 24 button at x 350, y
    // 50 gives top 50 + 24 + 4 = 78 and right 390 - 350 - 24 = 16; the right gap never falls below
    // 8.
    anchor.current?.measureInWindow((x, y, anchorWidth, height) =>
      setFrame({ top: y + height + 4, right: Math.max(8, width - x - anchorWidth) }),
    );
    // Does not wait for the measurement: until the first one arrives the menu uses the fallback
    // place.
    setOpen(true);
  };

  const handleEdit = () => {
    if (!recipe?.id) {
      notify.error(RECIPE_REQUIRED);
      return;
    }
    // The pushed form leaves this screen mounted beneath it, so a menu left open would still lie
    // over the form.
    setOpen(false);
    navigation.push('RecipeAddForm', { circle, recipe });
  };

  const handleDelete = async () => {
    if (!recipe?.id) {
      notify.error(RECIPE_REQUIRED);
      return;
    }
    // Only the request is inside the try, and the catch returns, so the report, the closing and
    // the way back happen after a success alone.
    try {
      await dispatch(deleteRecipeThunk(recipe.id));
    } catch {
      // The thunk has shown the failure; the recipe and the menu stay.
      return;
    }
    // Reported once the server has deleted it.
    sendAnalytics('recipeDeleted');
    setOpen(false);
    navigation.goBack();
  };

  // Setting collapsable to false keeps Android from flattening away the view that is measured. The
  // backdrop comes before the menu, so the menu lies on top and receives its own presses, while a
  // press elsewhere closes it.
  return (
    <>
      <Pressable
        ref={anchor}
        collapsable={false}
        onPress={handleOpen}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel="Recipe menu"
      >
        <Image source={recipeIcons.dots} style={styles.dots} />
      </Pressable>
      <Modal visible={open} transparent animationType="none" onRequestClose={() => setOpen(false)}>
        <Pressable
          style={styles.backdrop}
          onPress={() => setOpen(false)}
          accessibilityRole="button"
          accessibilityLabel="Close the menu"
        />
        <View style={[styles.menu, frame ?? styles.fallback]} accessibilityRole="menu">
          <MenuItem icon={recipeIcons.edit} label="Edit Recipe" onPress={handleEdit} />
          <MenuItem icon={recipeIcons.delete} label="Delete Recipe" onPress={handleDelete} />
        </View>
      </Modal>
    </>
  );
}

function MenuItem({
  icon,
  label,
  onPress,
}: {
  icon: typeof recipeIcons.edit;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="menuitem"
      accessibilityLabel={label}
    >
      <Image source={icon} style={styles.itemIcon} />
      <Text style={styles.itemLabel}>{label}</Text>
    </Pressable>
  );
}
