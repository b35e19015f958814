// The fake server's in-memory store: plain rows that refer to each other by id. Answers are built from the rows
// (views.ts), so a change in one place (a renamed space, a new avatar) shows everywhere at once.
import { randomBytes } from 'node:crypto';

import {
  ESignupChannel,
  type ECalendarEventRepeat,
  type ECalendarEventType,
  type EMemberRole,
  type EPostSourceType,
  type EReactionType,
  type ERelationType,
  type ETreeMemberRole,
} from '@/constants/enums';
import type { AdditionalCalendar, DayDate, RecipeCategory, Timestamp } from '@/types';

export interface UserRow {
  id: string;
  phone: string;
  firstName: string | null;
  lastName: string | null;
  gender: string | null;
  countryCode: string | null;
  dateBirth: DayDate | null;
  imageFileId: string | null;
  createdAt: Timestamp;
  channel: ESignupChannel;
  /** The provider account behind a Google or Apple sign-in. */
  providerAccount?: string;
}

export interface CircleRow {
  id: string;
  title: string;
  imageFileId: string | null;
  createdAt: Timestamp;
}

export interface MemberRow {
  id: string;
  circleId: string;
  userId: string;
  role: EMemberRole;
  /** When the user joined; orders the profile's spaces and the member lists. */
  createdAt: Timestamp;
}

export interface CircleInviteRow {
  id: string;
  hash: string;
  circleId: string;
  inviterId: string;
  name: string | null;
  phone: string | null;
  createdAt: Timestamp;
}

/** Where an upload came in; decides which records may use the file. */
export type FileArea = 'profile' | 'circle' | 'timeline' | 'album' | 'recipes' | 'tree' | 'calendar' | 'quiz';

export interface FileRow {
  id: string;
  area: FileArea;
  ownerId: string;
  /** The file name as uploaded. */
  name: string;
  /** The content type as uploaded. */
  mimeType: string | null;
  size: number;
  bytes: Uint8Array;
  /** What the preview address serves: the file itself for pictures, a still for videos. */
  previewBytes: Uint8Array;
  previewType: string;
  duration: number | null;
  createdAt: Timestamp;
  /** A person's photo of a family tree. */
  nodeId: string | null;
}

export interface PostRow {
  id: string;
  circleId: string;
  userId: string;
  text: string;
  date: DayDate | null;
  isImportant: boolean;
  createdAt: Timestamp;
  mediaIds: string[];
  mentionIds: string[];
  sourceType: EPostSourceType | null;
  sourceId: string | null;
}

export interface CommentRow {
  id: string;
  postId: string;
  userId: string;
  text: string;
  createdAt: Timestamp;
}

export type ReactionTarget = 'post' | 'file' | 'recipe';

export interface ReactionRow {
  id: string;
  target: ReactionTarget;
  targetId: string;
  userId: string;
  type: EReactionType;
  createdAt: Timestamp;
}

export interface FileCommentRow {
  id: string;
  fileId: string;
  userId: string;
  text: string;
  createdAt: Timestamp;
}

export interface AlbumRow {
  id: string;
  circleId: string;
  userId: string;
  title: string;
  date: DayDate | null;
  createdAt: Timestamp;
  mentionIds: string[];
  fileIds: string[];
}

export interface NotificationRow {
  id: string;
  /** Who receives it. */
  userId: string;
  type: string;
  date: Timestamp;
  isViewed: boolean;
  actorId: string | null;
  circleId: string | null;
  baseId: string | null;
  entityId: string | null;
  data: string | null;
}

export interface QuestionRow {
  id: string;
  circleId: string;
  userId: string;
  exampleId: string | null;
  title: string;
  text: string;
  mediaId: string | null;
  startedAt: Timestamp;
  duration: number;
  /** The result post has been made (once, when the time ran out). */
  resultPosted: boolean;
}

export interface ExampleRow {
  id: string;
  text: string;
  mediaId: string;
}

export interface AnswerRow {
  id: string;
  questionId: string;
  userId: string;
  text: string;
  createdAt: Timestamp;
}

export interface RecipeRow {
  id: string;
  circleId: string;
  userId: string;
  title: string;
  categoryId: string | null;
  time: number | null;
  portionCount: number | null;
  portionType: string | null;
  ingredients: string | null;
  instruction: string | null;
  mediaIds: string[];
  createdAt: Timestamp;
}

export interface RecipeCommentRow {
  id: string;
  recipeId: string;
  userId: string;
  text: string;
  createdAt: Timestamp;
}

export interface TreeRow {
  id: string;
  title: string;
  mediaId: string | null;
  createdAt: Timestamp;
}

export interface ParticipantRow {
  id: string;
  treeId: string;
  userId: string;
  role: ETreeMemberRole;
  createdAt: Timestamp;
}

export interface NodeRow {
  id: string;
  treeId: string;
  firstName: string;
  lastName: string | null;
  gender: string | null;
  birthDate: DayDate | null;
  deathDate: DayDate | null;
  location: string | null;
  nationality: string | null;
  occupation: string | null;
  religion: string | null;
  bio: string | null;
  mediaId: string | null;
  createdAt: Timestamp;
}

/** One edge: the person `nodeId` is the `type` of the person `relativeNodeId`. */
export interface RelationRow {
  treeId: string;
  type: ERelationType;
  nodeId: string;
  relativeNodeId: string;
}

export interface TreeInviteRow {
  id: string;
  hash: string;
  treeId: string;
  role: ETreeMemberRole;
  name: string | null;
  inviterId: string;
  createdAt: Timestamp;
}

export interface EventRow {
  id: string;
  title: string;
  description: string | null;
  date: DayDate;
  /** The UTC start, or null for a whole day. */
  time: Timestamp | null;
  repeat: ECalendarEventRepeat | null;
  mediaIds: string[];
  circleIds: string[];
  /** Set on the events of an additional calendar. */
  calendarId: string | null;
  personal: boolean;
  type: ECalendarEventType | null;
  createdBy: string | null;
  createdAt: Timestamp;
}

export interface SpaceCalendarSettingsRow {
  circleId: string;
  color: string;
  showCalendars: boolean;
  calendarIds: string[];
}

export interface PersonalCalendarSettingsRow {
  userId: string;
  showCircles: boolean;
  circleIds: string[];
  showCalendars: boolean;
  calendarIds: string[];
}

/** A request as the fake received it, for tests that check what the app sent. */
export interface ReceivedRequest {
  method: string;
  /** The path without origin and query, e.g. "/timeline/v1/posts". */
  path: string;
  query: URLSearchParams;
  headers: Headers;
  /** The decoded JSON body, or for uploads the form's fields (files as {name, type, size}). */
  body: unknown;
}

export interface FakeDb {
  users: UserRow[];
  /** Bearer token to user id. */
  sessions: Map<string, string>;
  circles: CircleRow[];
  members: MemberRow[];
  circleInvites: CircleInviteRow[];
  files: FileRow[];
  posts: PostRow[];
  comments: CommentRow[];
  reactions: ReactionRow[];
  fileComments: FileCommentRow[];
  albums: AlbumRow[];
  notifications: NotificationRow[];
  notificationSettings: Map<string, unknown>;
  questions: QuestionRow[];
  examples: ExampleRow[];
  answers: AnswerRow[];
  categories: RecipeCategory[];
  recipes: RecipeRow[];
  recipeComments: RecipeCommentRow[];
  trees: TreeRow[];
  participants: ParticipantRow[];
  nodes: NodeRow[];
  relations: RelationRow[];
  treeInvites: TreeInviteRow[];
  calendars: AdditionalCalendar[];
  events: EventRow[];
  spaceCalendarSettings: SpaceCalendarSettingsRow[];
  personalCalendarSettings: PersonalCalendarSettingsRow[];
  feedback: { userId: string; text: string; phone: string; createdAt: Timestamp }[];
  /** Every request that reached a handler, oldest first. */
  received: ReceivedRequest[];
  /** The last number handed out by `nextId`. */
  sequence: number;
}

// Row builders with the blanks filled in. They take the id rather than make one, so the seed (which builds a
// store of its own) never moves the live store's id sequence.

/** An account with nothing filled in but what `fields` gives. */
export function userRow(fields: Pick<UserRow, 'id' | 'createdAt'> & Partial<UserRow>): UserRow {
  return {
    phone: '',
    firstName: null,
    lastName: null,
    gender: null,
    countryCode: null,
    dateBirth: null,
    imageFileId: null,
    channel: ESignupChannel.organic,
    ...fields,
  };
}

/** A plain post: no event day, pictures, mentions or source unless `fields` gives them. */
export function postRow(
  fields: Pick<PostRow, 'id' | 'circleId' | 'userId' | 'text' | 'createdAt'> & Partial<PostRow>,
): PostRow {
  return {
    date: null,
    isImportant: false,
    mediaIds: [],
    mentionIds: [],
    sourceType: null,
    sourceId: null,
    ...fields,
  };
}

/** A person of a tree known only by the first name, unless `fields` tells more. */
export function nodeRow(
  fields: Pick<NodeRow, 'id' | 'treeId' | 'firstName' | 'createdAt'> & Partial<NodeRow>,
): NodeRow {
  return {
    lastName: null,
    gender: null,
    birthDate: null,
    deathDate: null,
    location: null,
    nationality: null,
    occupation: null,
    religion: null,
    bio: null,
    mediaId: null,
    ...fields,
  };
}

export function emptyDb(): FakeDb {
  return {
    users: [],
    sessions: new Map(),
    circles: [],
    members: [],
    circleInvites: [],
    files: [],
    posts: [],
    comments: [],
    reactions: [],
    fileComments: [],
    albums: [],
    notifications: [],
    notificationSettings: new Map(),
    questions: [],
    examples: [],
    answers: [],
    categories: [],
    recipes: [],
    recipeComments: [],
    trees: [],
    participants: [],
    nodes: [],
    relations: [],
    treeInvites: [],
    calendars: [],
    events: [],
    spaceCalendarSettings: [],
    personalCalendarSettings: [],
    feedback: [],
    received: [],
    sequence: 0,
  };
}

let current: FakeDb = emptyDb();

/** The live store. Tests may read it to check what the server stored. */
export function db(): FakeDb {
  return current;
}

export function replaceDb(next: FakeDb): void {
  current = next;
}

/** A fresh id with a readable prefix, e.g. "pst_17". */
export function nextId(prefix: string): string {
  current.sequence += 1;
  return `${prefix}_${current.sequence}`;
}

/**
 * The id of an uploaded file: 128 random bits. Pictures are shown by plain address, without a sign-in (an image
 * tag sends no token), so the id in the address is what keeps a family's pictures to those who were given it.
 */
export function newFileId(): string {
  return `fil_${randomBytes(16).toString('hex')}`;
}

/** A hash nobody can guess; space hashes never begin with "t", tree hashes always do. */
export function newHash(kind: 'space' | 'tree'): string {
  const alphabet = 'abcdefghijkmnopqrsuvwxyzABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  let text = '';
  for (let index = 0; index < 16; index += 1) text += alphabet[Math.floor(Math.random() * alphabet.length)];
  return kind === 'tree' ? `t${text}` : text;
}

/** The current time in the one UTC form the server uses. */
export function nowIso(): Timestamp {
  // Strictly increasing, so that records made in one burst still have one order.
  lastNow = Math.max(Date.now(), lastNow + 1);
  return new Date(lastNow).toISOString();
}

let lastNow = 0;
