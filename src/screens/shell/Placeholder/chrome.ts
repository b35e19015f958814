import { EMainFooterItem } from '@/constants';
import { i18n } from '@/i18n';

/** What a top-level screen draws around its content. */
export interface ScreenChrome {
  /** The main header, with its title (none on the home hub); without it, a back header. */
  mainHeader?: { title?: string };
  /** The bottom bar, with the item it marks as active (none marks no tab). */
  mainFooter?: { active?: EMainFooterItem };
}

/** The routes that have the main header or the bottom bar; every other route has a back header. */
export const SCREEN_CHROME: Readonly<Partial<Record<string, ScreenChrome>>> = {
  News: { mainHeader: { title: i18n('familyNews') }, mainFooter: { active: EMainFooterItem.news } },
  Spaces: { mainHeader: { title: i18n('mySpaces') }, mainFooter: { active: EMainFooterItem.groups } },
  Home: { mainHeader: {}, mainFooter: { active: EMainFooterItem.home } },
  AccountAlbums: { mainFooter: {} },
};
