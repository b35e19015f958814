import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type Ref } from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BOTTOM_NAV_HEIGHT, EMainFooterItem } from '@/constants';
import { useAppSelector, useToastClearance, type LayoutRecord } from '@/hooks';
import { i18n } from '@/i18n';
import type { AccountNavigation } from '@/navigation/types';
import { selectProfile } from '@/store';
import type { Circle, Profile } from '@/types';
import { sendAnalytics } from '@/utils';

import { styles } from './styles';

const newsIcon: ImageSourcePropType = require('./news.png');
const newsActiveIcon: ImageSourcePropType = require('./news-active.png');
const groupsIcon: ImageSourcePropType = require('./groups.png');
const groupsActiveIcon: ImageSourcePropType = require('./groups-active.png');
const plusIcon: ImageSourcePropType = require('./plus.png');

/** How long the bar waits for its layout before it reports where the Groups tab is. */
export const SPACES_POSITION_DELAY_MS = 100;

export interface MainFooterProps {
  /** The item of the screen that shows the bar; `news` and `groups` highlight their tab. */
  active?: EMainFooterItem;
  /** The "+" menu is open when the bar mounts; later changes are ignored. */
  showPopup?: boolean;
  /** Receives the Groups tab's layout shortly after mount, for a tour overlay that points at it. */
  onSpacesPosition?: (layout: LayoutRecord) => void;
}

/**
 * The space the create forms start with: the user's only space, made from the profile's entry. The forms read its
 * id and title; the fields the profile does not know are null.
 */
export function onlyProfileCircle(profile: Profile | null): Circle | undefined {
  const circles = profile?.circles ?? [];
  if (circles.length !== 1) return undefined;
  const [{ id, title, isAdmin }] = circles;
  const circle = { id, title, isAdmin, description: null, members: null, membersCount: null, image: null };
  // The record is a partial one on purpose; `Circle` has no place for the nulls of what is unknown.
  return circle as unknown as Circle;
}

interface TabProps {
  label: string;
  icon: ImageSourcePropType;
  activeIcon: ImageSourcePropType;
  highlighted: boolean;
  onPress: () => void;
  tabRef?: Ref<View>;
}

function Tab({ label, icon, activeIcon, highlighted, onPress, tabRef }: TabProps) {
  return (
    <Pressable
      ref={tabRef}
      style={styles.tab}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: highlighted }}
    >
      <Image source={highlighted ? activeIcon : icon} style={styles.tabIcon} />
      <Text style={[styles.tabText, highlighted && styles.tabTextActive]}>{label}</Text>
    </Pressable>
  );
}

function MenuButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      style={({ pressed }) => [styles.menuButton, pressed && styles.menuButtonPressed]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text style={styles.menuButtonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The bottom bar of the top-level screens: the News and Groups tabs with the "+" menu between them (new post, new
 * photo album, invite others). Put it directly into the screen's outer container: its menu and backdrop are
 * placed within that container.
 */
export function MainFooter({ active, showPopup = false, onSpacesPosition }: MainFooterProps) {
  const navigation = useNavigation<AccountNavigation>();
  const profile = useAppSelector(selectProfile);
  const { bottom } = useSafeAreaInsets();
  const [menuOpen, setMenuOpen] = useState(showPopup);
  const groupsTab = useRef<View>(null);
  // The "+" stands highest of the bar: toasts rest above it.
  const { ref: toastClearanceRef, onLayout: onToastClearanceLayout } = useToastClearance();

  useEffect(() => {
    let mounted = true;
    const timer = setTimeout(() => {
      groupsTab.current?.measure((x, y, width, height, pageX, pageY) => {
        if (mounted) onSpacesPosition?.({ x, y, width, height, pageX, pageY });
      });
    }, SPACES_POSITION_DELAY_MS);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, [onSpacesPosition]);

  const togglePlus = () => {
    sendAnalytics('clickPlus');
    setMenuOpen((open) => !open);
  };

  const openNews = () => {
    setMenuOpen(false);
    if (active === EMainFooterItem.news) return;
    sendAnalytics('clickNews');
    navigation.navigate('News');
  };

  const openGroups = () => {
    setMenuOpen(false);
    if (active === EMainFooterItem.groups) return;
    navigation.navigate('Spaces');
  };

  const createPost = () => {
    setMenuOpen(false);
    sendAnalytics('clickAddPostFromNews');
    const circle = onlyProfileCircle(profile);
    navigation.push('CreatePost', circle ? { circle } : undefined);
  };

  const createAlbum = () => {
    setMenuOpen(false);
    sendAnalytics('clickAddAlbumFromNews');
    const circle = onlyProfileCircle(profile);
    navigation.push('CreateAlbum', circle ? { circle } : undefined);
  };

  const inviteOthers = () => {
    setMenuOpen(false);
    navigation.navigate('MultiInviteSpaces');
  };

  const barTop = BOTTOM_NAV_HEIGHT + bottom;

  return (
    <>
      {menuOpen && (
        <>
          <Pressable
            style={[styles.backdrop, { bottom: barTop }]}
            onPress={togglePlus}
            accessibilityRole="button"
            accessibilityLabel="Close menu"
            testID="footer-backdrop"
          />
          <View style={[styles.menu, { bottom: barTop }]}>
            <MenuButton label={i18n('navNewPost')} onPress={createPost} />
            <MenuButton label={i18n('navNewPhotoAlbum')} onPress={createAlbum} />
            <MenuButton label={i18n('navInviteOthers')} onPress={inviteOthers} />
          </View>
        </>
      )}
      <View style={[styles.bar, { height: barTop, paddingBottom: bottom }]}>
        <Tab
          label={i18n('navNews')}
          icon={newsIcon}
          activeIcon={newsActiveIcon}
          highlighted={active === EMainFooterItem.news}
          onPress={openNews}
        />
        <Pressable
          ref={toastClearanceRef}
          onLayout={onToastClearanceLayout}
          style={styles.plus}
          onPress={togglePlus}
          accessibilityRole="button"
          accessibilityLabel="Create"
          accessibilityState={{ expanded: menuOpen }}
        >
          <Image source={plusIcon} style={styles.plusIcon} />
        </Pressable>
        <Tab
          label={i18n('navGroups')}
          icon={groupsIcon}
          activeIcon={groupsActiveIcon}
          highlighted={active === EMainFooterItem.groups}
          onPress={openGroups}
          tabRef={groupsTab}
        />
      </View>
    </>
  );
}
