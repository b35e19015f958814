/*
 * Renders PostCard once for each row of a table of source types and timeline flags, and checks
 * which card appears. A row's post comes from makePost, is drawn as the News screen of a
 * navigation stack, and is then named by shownCard from what can be found on screen. The name has
 * to equal the one in the row.
 */
import { screen } from '@testing-library/react-native';

import { EPostSourceType } from '@/constants';
import type { TimelinePost } from '@/types';

import { PostCard } from '..';
import { renderStack } from '../../testing';

/**
 * Only the source type varies, so a different card can come only from it or from the timeline
 * flag. The date matters too: shownCard looks for it as "05 March 2024" to tell the two base cards
 * apart.
 */
const makePost = (sourceType: EPostSourceType | null): TimelinePost => ({
  id: 'pst_test',
  text: 'Lake',
  date: '2024-03-05',
  isImportant: true,
  createdAt: '2024-03-05T14:05:00.000Z',
  user: { id: 'usr_tom', firstName: 'Tom', lastName: 'Bennett', image: null },
  circle: { id: 'cir_test', title: 'The Bennetts' },
  media: [],
  mentions: [],
  sourceType,
  sourceId: null,
  reaction: null,
  reactionsCount: 0,
  commentsCount: 0,
});

/** Which card is on screen, told by what only that card shows. */
const shownCard = () => {
  // The first match wins, so the header line is looked for only once the quiz, recipe and welcome
  // cards are ruled out.
  if (screen.queryByText('Quiz Result')) return 'quiz';
  if (screen.queryByTestId('default-recipe-image')) return 'recipe';
  if (screen.queryByText('Welcome to Kinhaven!')) return 'welcome';
  if (screen.queryByTestId('post-header-line'))
    // The base card leaves the event date out on the timeline.
    return screen.queryByText('05 March 2024') ? 'base' : 'base on the timeline';
  // No row expects this name, so a render without any of the marks fails its test.
  return 'none';
};

describe('PostCard', () => {
  it.each([
    { sourceType: EPostSourceType.quiz, timeline: false, card: 'quiz' },
    { sourceType: EPostSourceType.quiz, timeline: true, card: 'quiz' },
    { sourceType: EPostSourceType.recipe, timeline: false, card: 'recipe' },
    { sourceType: EPostSourceType.recipe, timeline: true, card: 'base on the timeline' },
    { sourceType: EPostSourceType.welcome, timeline: false, card: 'welcome' },
    { sourceType: EPostSourceType.welcome, timeline: true, card: 'base on the timeline' },
    { sourceType: EPostSourceType.album, timeline: false, card: 'base' },
    { sourceType: null, timeline: false, card: 'base' },
    { sourceType: null, timeline: true, card: 'base on the timeline' },
  ])(
    'draws a $sourceType post (timeline: $timeline) with the $card card',
    ({ sourceType, timeline, card }) => {
      renderStack({
        screens: {
          // The card is drawn inside a screen because the base card calls useNavigation, which
          // needs a navigator around it.
          News: function Card() {
            return <PostCard post={makePost(sourceType)} onReactionUpdate={jest.fn()} timeline={timeline} />;
          },
        },
        initialRoute: 'News',
      });
      expect(shownCard()).toBe(card);
    },
  );
});
