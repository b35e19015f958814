/*
 * Holds the home hub's cards as data, in the order in which they are drawn. Home maps over the
 * list, sends an entry's analytics if it has any, and then calls open with its own navigation, so
 * an entry needs no hook of its own.
 */
import type { ImageSourcePropType } from 'react-native';

import type { AnalyticsEventKey } from '@/analytics';
import { i18n } from '@/i18n';
import type { AccountNavigation } from '@/navigation/types';

/** One card of the home hub: what it shows and where it leads. */
export interface HomeCardEntry {
  /**
   * Serves as the React key, so it has to be unique in the list.
   */
  key: string;
  /**
   * A function, so that the text is looked up at each draw and not once when the module loads.
   */
  title: () => string;
  image: ImageSourcePropType;
  cardColor: string;
  iconCircleColor: string;
  /** Sent before the move. */
  analytics?: AnalyticsEventKey;
  open: (navigation: AccountNavigation) => void;
}

// The same destinations as the feed's shortcut tiles.
export const HOME_CARDS: readonly HomeCardEntry[] = [
  {
    key: 'albums',
    // A string pattern replaces the first space only: 'Photo Albums' becomes 'Photo\nAlbums', and
    // a third word would stay on the second line.
    title: () => i18n('photoAlbums').replace(' ', '\n'),
    image: require('../../../assets/img/home/photo-albums.png'),
    cardColor: '#F6E3D7',
    iconCircleColor: '#EDC7B0',
    analytics: 'clickGallery',
    open: (navigation) => navigation.navigate('AccountAlbums'),
  },
  {
    key: 'tree',
    title: () => i18n('familyTree'),
    image: require('../../../assets/img/home/tree.png'),
    cardColor: '#DDEBDD',
    iconCircleColor: '#BBD6BB',
    analytics: 'clickTree',
    open: (navigation) => navigation.navigate('TreesList'),
  },
  {
    key: 'calendar',
    title: () => i18n('calendar'),
    image: require('../../../assets/img/home/calendar.png'),
    cardColor: '#DCE6F2',
    iconCircleColor: '#B8CCE5',
    analytics: 'calendarViews',
    open: (navigation) => navigation.push('CalendarSpace', { isPersonal: true }),
  },
  {
    key: 'recipes',
    title: () => i18n('recipes'),
    image: require('../../../assets/img/home/recipes.png'),
    cardColor: '#F4E6C8',
    iconCircleColor: '#E9CD92',
    open: (navigation) => navigation.navigate('AllRecipes'),
  },
];
