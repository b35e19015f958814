// Small records for the store's tests.
import { EMemberRole, EReactionType, ESignupChannel, ETreeMemberRole } from '@/constants';
import type { CircleMember, Profile, Reaction, Recipe, TimelinePost, TreeParticipant, User } from '@/types';

/**
 * The id shows up in both names, so user('a') reads "First a Last a" and two users can be told
 * apart in a failed comparison.
 */
export const user = (id: string): User => ({
  id,
  firstName: `First ${id}`,
  lastName: `Last ${id}`,
  image: null,
});

/**
 * The given fields are spread last and win over any default, the id included. The count starts at
 * 2, so one step up or down stays visible and above zero.
 */
export const post = (id: string, fields: Partial<TimelinePost> = {}): TimelinePost => ({
  id,
  text: `Text of ${id}`,
  date: null,
  isImportant: false,
  createdAt: '2026-12-01T10:00:00.000Z',
  user: user('author'),
  circle: { id: 'c1', title: 'Family' },
  media: [],
  mentions: [],
  sourceType: null,
  sourceId: null,
  reaction: null,
  reactionsCount: 2,
  commentsCount: 0,
  ...fields,
});

/**
 * Passing post itself to map would hand it the index as its fields. Repeated ids are kept, which
 * lets a test build a page with duplicates.
 */
export const posts = (...ids: string[]): TimelinePost[] => ids.map((id) => post(id));

export const recipe = (id: string, fields: Partial<Recipe> = {}): Recipe => ({
  id,
  title: `Recipe ${id}`,
  circle: { id: 'c1', title: 'Family' },
  user: user('cook'),
  categoryId: null,
  time: 30,
  portionCount: 4,
  portionType: 'servings',
  ingredients: null,
  instruction: null,
  media: [],
  reaction: null,
  reactionsCount: 1,
  commentsCount: 0,
  createdAt: '2026-12-01T10:00:00.000Z',
  ...fields,
});

export const profile = (fields: Partial<Profile> = {}): Profile => ({
  id: 'me',
  firstName: null,
  lastName: null,
  gender: null,
  countryCode: null,
  dateBirth: null,
  phone: '4915112345678',
  image: null,
  createdAt: '2026-12-01T10:00:00.000Z',
  channel: ESignupChannel.organic,
  circles: [],
  ...fields,
});

/**
 * The member's own id and the user's id are separate arguments, so a test can tell which one the
 * code matches by.
 */
export const member = (id: string, userId: string, role: EMemberRole): CircleMember => ({
  id,
  role,
  user: user(userId),
});

export const participant = (id: string, userId: string, role: ETreeMemberRole): TreeParticipant => ({
  id,
  userId,
  role,
  user: user(userId),
});

/**
 * The type is a like unless one is given.
 */
export const reaction = (id: string, userId: string, type = EReactionType.like): Reaction => ({
  id,
  type,
  user: user(userId),
});
