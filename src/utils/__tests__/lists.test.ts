/*
 * Checks how lists of posts and recipes are merged and ordered. Both sorts reorder the array they
 * are given, so a caller that needs the old order has to copy it first.
 */
import { getUniquePosts, sortPostsByDate, sortRecipesByDate } from '@/utils';

describe('getUniquePosts', () => {
  it('keeps only the incoming items whose id is not listed, in incoming order', () => {
    const existing = [{ id: 'a' }, { id: 'b' }];
    const incoming = [{ id: 'c' }, { id: 'b' }, { id: 'd' }, { id: 'c' }];
    // Ids are compared with the existing list alone: b is dropped, but c, which comes twice in the
    // incoming list, stays twice.
    expect(getUniquePosts(existing, incoming)).toEqual([{ id: 'c' }, { id: 'd' }, { id: 'c' }]);
  });

  it('gives the incoming list itself when nothing is listed yet', () => {
    const incoming = [{ id: 'a' }, { id: 'a' }];
    // This is the same array, not a copy, and its repeated ids are left in.
    expect(getUniquePosts([], incoming)).toBe(incoming);
  });
});

describe('sortPostsByDate', () => {
  it('orders by event date, then by creation time, newest first, in place', () => {
    // The item called old was created last yet ends last, because the event date outranks creation
    // time; creation time decides just between the two posts of 2 January.
    const posts = [
      { id: 'old', date: '2023-12-31', createdAt: '2024-01-05T10:00:00.000Z' },
      { id: 'same-day-early', date: '2024-01-02', createdAt: '2024-01-01T08:00:00.000Z' },
      { id: 'newest', date: '2024-02-01T00:00:00.000Z', createdAt: '2024-01-01T00:00:00.000Z' },
      { id: 'same-day-late', date: '2024-01-02', createdAt: '2024-01-03T08:00:00.000Z' },
    ];
    const sorted = sortPostsByDate(posts);
    expect(sorted).toBe(posts);
    expect(sorted.map((post) => post.id)).toEqual(['newest', 'same-day-late', 'same-day-early', 'old']);
  });
});

describe('sortRecipesByDate', () => {
  it('orders by creation time, newest first, in place', () => {
    const recipes = [
      { id: 'b', createdAt: '2024-01-02T00:00:00.000Z' },
      { id: 'c', createdAt: '2024-03-01T00:00:00.000Z' },
      { id: 'a', createdAt: '2023-12-01T00:00:00.000Z' },
    ];
    expect(sortRecipesByDate(recipes).map((recipe) => recipe.id)).toEqual(['c', 'b', 'a']);
    // The input array itself now starts with the newest recipe.
    expect(recipes[0].id).toBe('c');
  });
});
