/*
 * Renders a row of likes for zero to three people and checks the count, the names text and the
 * like button. Each case builds its own reactions, mounts the component as the one screen of a
 * stack and reads the result by test ID and role.
 */
import { screen } from '@testing-library/react-native';

import { renderStack } from '@/components/shared/testing';
import { EReactionType } from '@/constants';
import type { MediaFile, Reaction } from '@/types';

import { GalleryReactions } from '../GalleryReactions';

const FILE = { id: 'fil_1' } as MediaFile;
/**
 * One name per reaction index: a case with more than three likes would read past the end and
 * throw.
 */
const NAMES = [
  ['Tom', 'Bennett'],
  ['Rose', 'Bennett'],
  ['Sam', 'Carter'],
] as const;

const reactions = (count: number): Reaction[] =>
  Array.from({ length: count }, (_, index) => ({
    id: `rct_${index}`,
    type: EReactionType.like,
    user: { id: `usr_${index}`, firstName: NAMES[index][0], lastName: NAMES[index][1], image: null },
  }));

describe('GalleryReactions', () => {
  it.each([
    [0, null],
    [1, 'Tom Bennett'],
    [2, 'Tom Bennett, Rose Bennett'],
    [3, 'Tom Bennett, Rose Bennett and others'],
  ])('with %i likes names %p', (count, names) => {
    function Row() {
      return (
        <GalleryReactions
          image={FILE}
          reactions={reactions(count)}
          onCreate={jest.fn()}
          onDelete={jest.fn()}
        />
      );
    }
    renderStack({ screens: { News: Row }, initialRoute: 'News' });
    expect(screen.getByTestId('reactions-count')).toHaveTextContent(String(count));
    // With no likes the names element is absent, not just blank, so this needs the query that
    // returns null instead of throwing.
    if (names === null) expect(screen.queryByTestId('reactions-names')).toBeNull();
    else expect(screen.getByTestId('reactions-names')).toHaveTextContent(names);
    // Signed out, none of them is the own like.
    expect(screen.getByRole('button', { name: 'Like' })).toBeTruthy();
  });
});
