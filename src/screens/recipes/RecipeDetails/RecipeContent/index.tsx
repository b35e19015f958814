/*
 * Shows one text of the selected recipe under two tabs. The chosen tab is local state and picks
 * which field to render, while the recipe is read from the store, so new recipe data appears
 * without resetting the tab.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppSelector } from '@/hooks';
import { selectRecipe } from '@/store';

import { styles } from './styles';

type Tab = 'ingredients' | 'cook';

const TABS: { key: Tab; label: string }[] = [
  { key: 'ingredients', label: 'Ingredients' },
  { key: 'cook', label: 'How to cook' },
];

/** The ingredients and the instructions of the opened recipe, one tab at a time. */
export function RecipeContent() {
  const recipe = useAppSelector(selectRecipe);
  const [tab, setTab] = useState<Tab>('ingredients');
  // With no recipe, or a null or empty field, this is falsy and only the tabs are drawn.
  const text = tab === 'ingredients' ? recipe?.ingredients : recipe?.instruction;
  return (
    <View style={styles.wrapper}>
      <View style={styles.tabs}>
        {TABS.map(({ key, label }) => (
          <Pressable
            key={key}
            style={[styles.tab, tab === key && styles.tabActive]}
            onPress={() => setTab(key)}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: tab === key }}
          >
            <Text style={[styles.tabLabel, tab === key && styles.tabLabelActive]}>{label.toUpperCase()}</Text>
          </Pressable>
        ))}
      </View>
      {!!text && <Text style={styles.text}>{text}</Text>}
    </View>
  );
}
