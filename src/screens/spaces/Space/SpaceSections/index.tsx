/*
 * Shows albums, recipes and calendar as three equal cards, each also exported on its own, so that
 * the tour can draw a live copy of one over the screen. The cards share SectionCard for their look
 * and differ in label, icon and press. SpaceSections puts them in a row and reports two frames to
 * its caller: the whole row and the albums card alone.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Dimensions, Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { useAppSelector } from '@/hooks';
import { i18n } from '@/i18n';
import type { AccountNavigation } from '@/navigation/types';
import { selectCircle } from '@/store';
import { sendAnalytics } from '@/utils';

import type { PositionReporter } from '../types';
import { useReportPosition } from '../useReportPosition';

import { styles } from './styles';

const albumsIcon: ImageSourcePropType = require('../icons/albums.png');
const recipesIcon: ImageSourcePropType = require('../icons/recipes.png');
const calendarIcon: ImageSourcePropType = require('../icons/calendar.png');

/** Three columns with 16 free at either side of the row and 8 between them. */
export const sectionCardWidth = (screenWidth: number): number => (screenWidth - 32 - 16) / 3;

/**
 * Computed once when the module loads, so a later change of the window's width does not resize the
 * cards. On a window 375 wide it is (375 - 32 - 16) / 3 = 109. The 32 and 16 must agree with the
 * row's horizontal padding and gap in the styles.
 */
const CARD_WIDTH = sectionCardWidth(Dimensions.get('window').width);

interface SectionCardProps {
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
}

/**
 * A label may hold a line break to fill its two lines; the accessibility label swaps the first one
 * for a space, so it reads as one phrase.
 */
function SectionCard({ label, icon, onPress }: SectionCardProps) {
  return (
    <Pressable
      style={[styles.card, { width: CARD_WIDTH }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label.replace('\n', ' ')}
    >
      <Image source={icon} style={styles.icon} />
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The card of the opened space's photos. */
export function AlbumsSection() {
  // Needs no space from the store, since SpacePhotos is opened without parameters. It pushes a new
  // screen each time, even with one lower in the stack.
  const navigation = useNavigation<AccountNavigation>();
  return (
    <SectionCard
      label={i18n('photoAlbums').replace(' ', '\n')}
      icon={albumsIcon}
      onPress={() => navigation.push('SpacePhotos')}
    />
  );
}

/** The card of the opened space's recipes. */
export function RecipesSection() {
  const navigation = useNavigation<AccountNavigation>();
  const circle = useAppSelector(selectCircle);
  const handlePress = () => {
    // Checked before the event is sent, so that a press without a space is not counted.
    if (!circle) return;
    sendAnalytics('clickRecipes');
    navigation.push('Recipes', { circle });
  };
  return <SectionCard label={i18n('familyRecipesMultiline')} icon={recipesIcon} onPress={handlePress} />;
}

/** The card of the opened space's calendar. */
export function CalendarSection() {
  const navigation = useNavigation<AccountNavigation>();
  const circle = useAppSelector(selectCircle);
  const handlePress = () => {
    if (!circle) return;
    sendAnalytics('calendarViews');
    navigation.push('CalendarSpace', { circle });
  };
  return <SectionCard label={i18n('calendarSpaceBtn')} icon={calendarIcon} onPress={handlePress} />;
}

export interface SpaceSectionsProps {
  /** The albums card. */
  onPosition?: PositionReporter;
  onContainerPosition?: PositionReporter;
}

/** The space's sections as three large cards. */
export const SpaceSections = memo(function SpaceSections({
  onPosition,
  onContainerPosition,
}: SpaceSectionsProps) {
  const containerRef = useReportPosition(onContainerPosition);
  // A wrapper around the albums card is measured because the card itself takes no ref.
  const albumsRef = useReportPosition(onPosition);
  return (
    <View ref={containerRef} collapsable={false} style={styles.row} testID="space-sections">
      <View ref={albumsRef} collapsable={false}>
        <AlbumsSection />
      </View>
      <RecipesSection />
      <CalendarSection />
    </View>
  );
});
