import type { Recipe, TimelinePost } from '@/types';

/** The incoming items whose id is not listed yet, in incoming order. */
export const getUniquePosts = <T extends { id: string }>(existing: readonly T[], incoming: T[]): T[] => {
  if (existing.length === 0) return incoming;
  const known = new Set(existing.map((item) => item.id));
  return incoming.filter((item) => !known.has(item.id));
};

// Timestamps of one uniform ISO form order as texts.
const newestFirst = (a: string, b: string): number => (a < b ? 1 : a > b ? -1 : 0);

/** Sorts in place: event date newest first, then creation time newest first. */
export const sortPostsByDate = <T extends Pick<TimelinePost, 'date' | 'createdAt'>>(posts: T[]): T[] =>
  posts.sort((a, b) => newestFirst(a.date ?? '', b.date ?? '') || newestFirst(a.createdAt, b.createdAt));

/** Sorts in place: creation time newest first. */
export const sortRecipesByDate = <T extends Pick<Recipe, 'createdAt'>>(recipes: T[]): T[] =>
  recipes.sort((a, b) => newestFirst(a.createdAt, b.createdAt));
