/*
 * Draws a horizontally scrollable row of round section buttons and opens the matching screen on a
 * press. The space comes from the store, while the caller passes what the quizzes button decides
 * on: the active question, its loading state and whether others are here. One array of sections
 * drives the row, so that key, label, icon and action stay together. The outer view's position
 * goes to the caller through useReportPosition.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, Pressable, ScrollView, Text, View, type ImageSourcePropType } from 'react-native';

import { useAppSelector } from '@/hooks';
import { i18n } from '@/i18n';
import type { AccountNavigation } from '@/navigation/types';
import { selectCircle } from '@/store';
import type { QuizQuestion } from '@/types';

import type { PositionReporter } from '../types';
import { useReportPosition } from '../useReportPosition';

import { styles } from './styles';

const albumIcon: ImageSourcePropType = require('../icons/album.png');
const calendarIcon: ImageSourcePropType = require('../icons/calendar.png');
const recipeIcon: ImageSourcePropType = require('../icons/recipe.png');
const quizIcon: ImageSourcePropType = require('../icons/quiz.png');

/** The section row is laid out later than the other blocks: it waits for the header above it. */
export const SPACE_NAV_MEASURE_DELAY_MS = 300;

export interface SpaceNavProps {
  isQuestionsLoading?: boolean;
  activeQuestion?: QuizQuestion | null;
  /** The space has more than one member. */
  hasMembers?: boolean;
  setContainerPosition?: PositionReporter;
  /** Light labels, for a dark ground. */
  isLight?: boolean;
}

interface Section {
  key: string;
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
}

/** The opened space's sections: albums, calendar, recipes and quizzes. */
export const SpaceNav = memo(function SpaceNav({
  isQuestionsLoading = false,
  activeQuestion = null,
  hasMembers = false,
  setContainerPosition,
  isLight = false,
}: SpaceNavProps) {
  const navigation = useNavigation<AccountNavigation>();
  const circle = useAppSelector(selectCircle);
  // The ref sits on the outer view, whose collapsable={false} keeps Android from flattening it
  // away, since a flattened view could not be measured.
  const containerRef = useReportPosition(setContainerPosition, SPACE_NAV_MEASURE_DELAY_MS);

  // The order of the checks matters. While the question is loading a press does nothing, as a
  // missing question would otherwise look like "no quiz" and open StartQuiz. With a question, Quiz
  // opens even for a lone member; with none, hasMembers picks StartQuiz, or else
  // MultiInviteCreate, which needs the space.
  const openQuizzes = () => {
    if (isQuestionsLoading) return;
    if (activeQuestion) navigation.push('Quiz', { question: activeQuestion });
    else if (hasMembers) navigation.push('StartQuiz');
    // Alone in the space, a member is led to inviting others first.
    else if (circle) navigation.push('MultiInviteCreate', { circle });
  };

  const sections: Section[] = [
    {
      key: 'albums',
      label: i18n('spaceNavAlbums'),
      icon: albumIcon,
      // Back to a photos screen lower in the stack, if there is one.
      onPress: () => navigation.navigate('SpacePhotos', undefined, { pop: true }),
    },
    {
      key: 'calendar',
      label: i18n('spaceNavCalendar'),
      icon: calendarIcon,
      // Until the store holds a space the press does nothing, because the calendar route takes the
      // space itself as its parameter.
      onPress: () => circle && navigation.push('CalendarSpace', { circle }),
    },
    {
      key: 'recipes',
      label: i18n('spaceNavRecipes'),
      icon: recipeIcon,
      onPress: () => circle && navigation.push('Recipes', { circle }),
    },
    { key: 'quizzes', label: i18n('spaceNavQuizzes'), icon: quizIcon, onPress: openQuizzes },
  ];

  return (
    <View ref={containerRef} collapsable={false} testID="space-nav">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {sections.map((section) => (
          <Pressable
            key={section.key}
            style={styles.button}
            onPress={section.onPress}
            accessibilityRole="button"
            accessibilityLabel={section.label}
          >
            <View style={styles.holder}>
              <Image source={section.icon} style={styles.icon} />
            </View>
            <Text style={[styles.label, isLight && styles.light]}>{section.label}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
});
