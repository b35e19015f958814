/*
 * Checks the grouping of posts into years and days by reducing the result to nested arrays of
 * years, days and post ids.
 */
import { timelineGroupAdapter } from '@/adapters';
import type { TimelinePost } from '@/types';

/**
 * The adapter itself reads only the date, so the cast spares each case the other fields.
 */
const post = (id: string, date: string | null) => ({ id, date }) as TimelinePost;

const shape = (posts: TimelinePost[]) =>
  timelineGroupAdapter(posts).map(({ year, days }) => [
    year,
    days.map(({ day, posts: dayPosts }) => [day, dayPosts.map((item) => item.id)]),
  ]);

describe('timelineGroupAdapter', () => {
  it('groups by year and day, newest first, keeping the given order within a day', () => {
    expect(shape([post('a', '2023-12-31'), post('b', '2024-01-02'), post('c', '2024-01-02')])).toEqual([
      ['2024', [['2024-01-02', ['b', 'c']]]],
      ['2023', [['2023-12-31', ['a']]]],
    ]);
  });

  // Post "a", at 23:30 UTC, shares 1 May with the bare date of "e": the day is cut from the text,
  // with no shift to the local zone, which ahead of UTC could make it 2 May.
  it('reads only the day of a date with a time part, and orders days across years', () => {
    expect(
      shape([
        post('a', '2022-05-01T23:30:00.000Z'),
        post('b', '2024-02-10'),
        post('c', '2022-11-20'),
        post('d', '2024-02-10T00:00:00.000Z'),
        post('e', '2022-05-01'),
      ]),
    ).toEqual([
      ['2024', [['2024-02-10', ['b', 'd']]]],
      [
        '2022',
        [
          ['2022-11-20', ['c']],
          ['2022-05-01', ['a', 'e']],
        ],
      ],
    ]);
  });

  it('gives no groups for no posts, and leaves undated posts off', () => {
    expect(timelineGroupAdapter([])).toEqual([]);
    // The undated post neither opens a group nor stops the dated one after it.
    expect(shape([post('a', null), post('b', '2024-01-01')])).toEqual([['2024', [['2024-01-01', ['b']]]]]);
  });
});
