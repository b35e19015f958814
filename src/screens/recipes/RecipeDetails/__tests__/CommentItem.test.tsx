/*
 * Renders one comment with and without an author's picture and checks the name, time, text and
 * which avatar appears.
 */
import { render, screen } from '@testing-library/react-native';

import type { Comment } from '@/types';

import { CommentItem } from '../CommentItem';

/**
 * The date is built from local parts, with month 2 being March, and stored as an ISO instant.
 * Shown in local time it reads 09:05 in whichever zone the tests run.
 */
const comment = (image: string | null): Comment => ({
  id: 'rcm_x',
  text: 'Lovely',
  createdAt: new Date(2024, 2, 3, 9, 5).toISOString(),
  user: { id: 'usr_x', firstName: 'Rose', lastName: 'Bennett', image },
});

describe('CommentItem', () => {
  it.each([
    ['the author’s picture', 'http://api.test/files/rose.png', 'comment-avatar'],
    ['the default picture for an author without one', null, 'comment-default-avatar'],
  ])('shows the name, the local time and %s', (_, image, avatar) => {
    render(<CommentItem comment={comment(image)} />);
    expect(screen.getByText('Rose Bennett')).toBeOnTheScreen();
    expect(screen.getByText('09:05 3 Mar 2024')).toBeOnTheScreen();
    expect(screen.getByText('Lovely')).toBeOnTheScreen();
    expect(screen.getByTestId(avatar)).toBeOnTheScreen();
  });
});
