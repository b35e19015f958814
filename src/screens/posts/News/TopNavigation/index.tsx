/*
 * Draws a scrolling row of tiles from a fixed table, so a further shortcut is an entry there and
 * not new markup. A tap reports the entry's analytics event, if it has one, and then runs its
 * `open` with the navigation object that the component got from the hook.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, ScrollView, Text, View, type ImageSourcePropType } from 'react-native';

import { i18n, type TextKey } from '@/i18n';
import type { AccountNavigation } from '@/navigation/types';
import type { AnalyticsEventKey } from '@/analytics';
import { sendAnalytics } from '@/utils';

import { styles } from './styles';

/**
 * One tile of the row. `label` is a text key, translated when the tile is drawn and not when the
 * module loads. `open` is handed the navigation object because the table is built outside any
 * component, where a hook cannot be called.
 */
interface Shortcut {
  key: string;
  label: TextKey;
  icon: ImageSourcePropType;
  /**
   * Left out where a tap reports nothing, as for the recipes.
   */
  analytics?: AnalyticsEventKey;
  open: (navigation: AccountNavigation) => void;
}

/**
 * The icon paths are written out as literals because the bundler resolves an asset's `require`
 * while building.
 */
const SHORTCUTS: readonly Shortcut[] = [
  {
    key: 'albums',
    label: 'navAlbums',
    icon: require('../../../../assets/img/news/album.png'),
    analytics: 'clickGallery',
    open: (navigation) => navigation.navigate('AccountAlbums'),
  },
  {
    key: 'tree',
    label: 'navTree',
    icon: require('../../../../assets/img/news/tree.png'),
    analytics: 'clickTree',
    open: (navigation) => navigation.navigate('TreesList'),
  },
  {
    key: 'calendar',
    label: 'navCalendar',
    icon: require('../../../../assets/img/news/calendar.png'),
    analytics: 'calendarViews',
    // `push` adds a new calendar screen even when one is already in the stack, so `isPersonal`
    // goes to a fresh screen.
    open: (navigation) => navigation.push('CalendarSpace', { isPersonal: true }),
  },
  {
    key: 'recipes',
    label: 'navRecipes',
    icon: require('../../../../assets/img/news/recipe.png'),
    open: (navigation) => navigation.navigate('AllRecipes'),
  },
];

export interface TopNavigationProps {
  /** Light labels, for a dark backdrop. */
  isLight?: boolean;
}

/** Shortcuts from the feed to the albums, the family trees, the own calendar and the recipes. */
export function TopNavigation({ isLight = false }: TopNavigationProps) {
  const navigation = useNavigation<AccountNavigation>();

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {SHORTCUTS.map((shortcut) => (
        <Pressable
          key={shortcut.key}
          style={styles.tile}
          onPress={() => {
            if (shortcut.analytics) sendAnalytics(shortcut.analytics);
            shortcut.open(navigation);
          }}
          accessibilityRole="button"
          accessibilityLabel={i18n(shortcut.label)}
        >
          <View style={styles.circle}>
            <Image source={shortcut.icon} style={styles.icon} />
          </View>
          <Text style={[styles.label, isLight && styles.light]}>{i18n(shortcut.label)}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}
