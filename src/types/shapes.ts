// What the app reads of each answer's `result`, checked and made whole once when the answer arrives (in the REST
// client), so that no screen has to ask whether a field is there. A shape names only what callers read: further
// fields pass.
//
// One bad record never fails a screen. A list keeps the records it can read and drops the others (a record without
// its id, above all), saying so in development builds. A value a screen reads that arrives null, missing or of
// another kind is made empty: no text, no picture (the screen draws its placeholder), no entries, a count of 0, an
// embedded record with empty fields; a number that arrives as its text is read as the number. Only an answer
// without what its callers cannot do without (the record's own id, a list that is no list, a sign-in without its
// token) fails as a whole.
import { isValid, parseISO } from 'date-fns';
import * as v from 'valibot';

import {
  ECalendarEventRepeat,
  ECalendarEventType,
  EMemberRole,
  EPostSourceType,
  EReactionType,
  ERelationType,
  ESignupChannel,
  ETreeMemberRole,
} from '@/constants';

import { asIsTest, type AsIsTest } from './asIs';
import type {
  AdditionalCalendar,
  Album,
  CalendarEvent,
  Circle,
  CircleInvitation,
  CircleMember,
  CircleRef,
  Comment,
  FamilyTree,
  FamilyTreeNode,
  FileComment,
  MediaFile,
  NodeRelation,
  Notification,
  OwnReaction,
  PersonalCalendarSettings,
  Profile,
  ProfileCircle,
  QuestionAnswer,
  QuizExample,
  QuizQuestion,
  Reaction,
  Recipe,
  RecipeCategory,
  SpaceCalendarSettings,
  TimelinePost,
  TreeInvitation,
  TreeParticipant,
  User,
} from './records';

/** A shape an answer's `result` must fit; what it outputs is what the callers get. */
export type AnswerShape = v.GenericSchema;

/** A shape whose output is the record type `T`. */
type Shape<T> = v.GenericSchema<unknown, T>;

const id = v.pipe(v.string(), v.nonEmpty());

// Values, each made empty when it arrives null, missing or of another kind.
const text = v.fallback(v.string(), '');
const maybeText = v.fallback(v.nullable(v.string()), null);
// A number may arrive as its text ("86400"): read as that number, not as no number.
const number = v.union([v.number(), v.pipe(v.string(), v.decimal(), v.transform(Number))]);
const count = v.fallback(number, 0);
const maybeNumber = v.fallback(v.nullable(number), null);
const flag = v.fallback(v.boolean(), false);
const oneOf = <T extends string>(values: Record<string, T>, empty: T) =>
  v.fallback(v.picklist(Object.values(values)), empty);
const maybeOneOf = <T extends string>(values: Record<string, T>) =>
  v.fallback(v.nullable(v.picklist(Object.values(values))), null);

/** Says in development builds which record a list left out, and why. */
const logDropped = (item: unknown, issues: [v.BaseIssue<unknown>, ...v.BaseIssue<unknown>[]]) => {
  if (__DEV__) console.warn('A record the app cannot read was left out of a list:', item, v.flatten(issues));
};

/** The record shape of each list shape made by `list` and `listAnswer`. */
const listRecords = new WeakMap<v.GenericSchema, v.GenericSchema>();
export const recordOfList = (shape: v.GenericSchema): v.GenericSchema | undefined => listRecords.get(shape);

/**
 * The items that fit the record shape; the others are dropped. A record that arrives whole is kept as it came,
 * without being read field by field: a tree's persons are thousands.
 */
const keepReadable = <T>(record: Shape<T>) => {
  let isWhole: AsIsTest | null | undefined;
  return (items: unknown[]): T[] => {
    if (isWhole === undefined) isWhole = asIsTest(record, recordOfList);
    const readable: T[] = [];
    for (const item of items) {
      if (isWhole?.(item)) {
        readable.push(item as T);
        continue;
      }
      const read = v.safeParse(record, item);
      if (read.success) readable.push(read.output);
      else logDropped(item, read.issues);
    }
    return readable;
  };
};

const listOf = <T>(shape: Shape<T[]>, record: Shape<T>): Shape<T[]> => {
  listRecords.set(shape, record);
  return shape;
};

/** A list inside a record: its readable records; null, missing or no list at all is an empty list. */
const list = <T>(record: Shape<T>): Shape<T[]> =>
  listOf(
    v.pipe(
      v.fallback(v.array(v.unknown()), () => []),
      v.transform(keepReadable(record)),
    ),
    record,
  );

/** A list as the whole answer: it must be a list; its records that cannot be read are dropped. */
const listAnswer = <T>(record: Shape<T>): Shape<T[]> =>
  listOf(v.pipe(v.array(v.unknown()), v.transform(keepReadable(record))), record);

/** An embedded record that a screen always reads: one that cannot be read is the empty record. */
const embedded = <T>(record: Shape<T>, empty: () => T): Shape<T> => v.fallback(record, empty);

/** An embedded record that may be absent: one that cannot be read is absent. */
const maybe = <T>(record: Shape<T>): Shape<T | null> => v.fallback(v.nullable(record), null);

// Records.

const user = v.looseObject({
  id,
  firstName: maybeText,
  lastName: maybeText,
  image: maybeText,
  gender: v.optional(maybeText),
  dateBirth: v.optional(maybeText),
}) satisfies Shape<User>;
const someUser = embedded<User>(user, () => ({ id: '', firstName: null, lastName: null, image: null }));

const circleRef = v.looseObject({ id, title: text }) satisfies Shape<CircleRef>;
const someCircle = embedded<CircleRef>(circleRef, () => ({ id: '', title: '' }));

const ownReaction = v.looseObject({ id, type: v.enum(EReactionType) }) satisfies Shape<OwnReaction>;

const mediaFile = v.looseObject({
  id,
  source: text,
  preview: text,
  mimeType: maybeText,
  duration: maybeNumber,
  createdAt: text,
  commentsCount: count,
}) satisfies Shape<MediaFile>;

const profileCircle = v.looseObject({ id, title: text, isAdmin: flag }) satisfies Shape<ProfileCircle>;

const profile = v.looseObject({
  id,
  firstName: maybeText,
  lastName: maybeText,
  gender: maybeText,
  countryCode: maybeText,
  dateBirth: maybeText,
  phone: text,
  image: maybeText,
  createdAt: text,
  channel: oneOf(ESignupChannel, ESignupChannel.organic),
  circles: list(profileCircle),
}) satisfies Shape<Profile>;

const member = v.looseObject({
  id,
  // An unknown role grants nothing.
  role: oneOf(EMemberRole, EMemberRole.member),
  user: someUser,
}) satisfies Shape<CircleMember>;

const circle = v.looseObject({
  id,
  title: text,
  image: maybeText,
  membersCount: count,
  members: v.optional(list(member)),
}) satisfies Shape<Circle>;

const pictured = v.looseObject({ id, title: text, image: maybeText });
const somePictured = embedded(pictured, () => ({ id: '', title: '', image: null }));

const circleInvitation = v.looseObject({
  id,
  hash: text,
  url: text,
  name: maybeText,
  phone: maybeText,
  user: someUser,
  circle: somePictured,
}) satisfies Shape<CircleInvitation>;

const treeInvitation = v.looseObject({
  id,
  hash: text,
  role: oneOf(ETreeMemberRole, ETreeMemberRole.viewer),
  name: maybeText,
  tree: somePictured,
  user: someUser,
}) satisfies Shape<TreeInvitation>;

const post = v.looseObject({
  id,
  text,
  date: maybeText,
  isImportant: flag,
  createdAt: text,
  user: someUser,
  circle: someCircle,
  media: list(mediaFile),
  mentions: list(user),
  sourceType: v.fallback(v.nullable(v.picklist([...Object.values(EPostSourceType), ''])), null),
  sourceId: maybeText,
  reaction: maybe(ownReaction),
  reactionsCount: count,
  commentsCount: count,
}) satisfies Shape<TimelinePost>;

// A reaction of a type the app has no picture for is left out of its list.
const reaction = v.looseObject({ id, type: v.enum(EReactionType), user: someUser }) satisfies Shape<Reaction>;

const comment = v.looseObject({
  id,
  postId: v.optional(text),
  text,
  createdAt: text,
  user: someUser,
}) satisfies Shape<Comment>;

const fileComment = v.looseObject({
  id,
  fileId: text,
  text,
  createdAt: text,
  user: someUser,
}) satisfies Shape<FileComment>;

const album = v.looseObject({
  id,
  title: text,
  date: maybeText,
  createdAt: text,
  preview: maybeText,
  circle: someCircle,
  user: someUser,
  mentions: list(user),
}) satisfies Shape<Album>;

const notification = v.looseObject({
  id,
  type: text,
  date: text,
  isViewed: flag,
  user: maybe(user),
  circle: maybe(circleRef),
  base: maybe(v.looseObject({ title: text })),
  baseId: maybeText,
  entityId: maybeText,
  data: maybeText,
}) satisfies Shape<Notification>;

const picture = v.looseObject({ id, source: text });

const quizQuestion = v.looseObject({
  id,
  title: text,
  text,
  circle: someCircle,
  media: maybe(picture),
  startedAt: text,
  duration: count,
}) satisfies Shape<QuizQuestion>;

const quizExample = v.looseObject({
  id,
  text,
  media: embedded(picture, () => ({ id: '', source: '' })),
}) satisfies Shape<QuizExample>;

const questionAnswer = v.looseObject({ id, text, user: someUser }) satisfies Shape<QuestionAnswer>;

const recipe = v.looseObject({
  id,
  title: text,
  circle: someCircle,
  user: someUser,
  categoryId: maybeText,
  time: maybeNumber,
  portionCount: maybeNumber,
  portionType: maybeText,
  ingredients: maybeText,
  instruction: maybeText,
  media: list(mediaFile),
  reaction: maybe(ownReaction),
  reactionsCount: count,
  commentsCount: count,
  createdAt: text,
}) satisfies Shape<Recipe>;

const recipeCategory = v.looseObject({ id, title: text, image: maybeText }) satisfies Shape<RecipeCategory>;

const familyTree = v.looseObject({ id, title: text, media: maybe(mediaFile) }) satisfies Shape<FamilyTree>;

const treeParticipant = v.looseObject({
  id,
  userId: text,
  role: oneOf(ETreeMemberRole, ETreeMemberRole.viewer),
  user: someUser,
}) satisfies Shape<TreeParticipant>;

// An edge the tree cannot draw (no ends, an unknown kind) is left out.
const nodeRelation = v.looseObject({
  type: v.enum(ERelationType),
  nodeId: id,
  relativeNodeId: id,
}) satisfies Shape<NodeRelation>;

const treeNode = v.looseObject({
  id,
  treeId: text,
  firstName: text,
  lastName: maybeText,
  gender: maybeText,
  birthDate: maybeText,
  deathDate: maybeText,
  location: maybeText,
  nationality: maybeText,
  occupation: maybeText,
  religion: maybeText,
  bio: maybeText,
  media: maybe(mediaFile),
  createdAt: text,
  relations: list(nodeRelation),
}) satisfies Shape<FamilyTreeNode>;

const additionalCalendar = v.looseObject({
  id,
  title: text,
  description: maybeText,
}) satisfies Shape<AdditionalCalendar>;

// An event's time places it on its day: one that is text but no instant cannot be placed, and the event is left
// out like a record without its id. Read as the calendar reads it; no time at all (null, empty) is a whole-day event.
const eventTime = v.pipe(
  maybeText,
  v.check((time) => !time || isValid(parseISO(time))),
);

const calendarEvent = v.looseObject({
  id,
  title: text,
  description: maybeText,
  date: text,
  time: eventTime,
  repeat: maybeOneOf(ECalendarEventRepeat),
  color: maybeText,
  media: list(mediaFile),
  circles: list(circleRef),
  calendars: list(additionalCalendar),
  personal: flag,
  type: maybeOneOf(ECalendarEventType),
  createdBy: embedded(v.looseObject({ id: text }), () => ({ id: '' })),
}) satisfies Shape<CalendarEvent>;

// Settings belong to a space or the user and carry no id of their own: any object (not a list) is read.
const settings = <T extends v.ObjectEntries>(entries: T) =>
  v.pipe(
    v.custom<object>((value) => !Array.isArray(value)),
    v.looseObject(entries),
  );
const spaceCalendarSettings = settings({
  circleId: text,
  color: text,
  showCalendars: flag,
  calendars: list(additionalCalendar),
}) satisfies Shape<SpaceCalendarSettings>;

const personalCalendarSettings = settings({
  userId: text,
  circles: list(circleRef),
  calendars: list(additionalCalendar),
  showCalendars: flag,
  showCircles: flag,
}) satisfies Shape<PersonalCalendarSettings>;

/** The shape of each record type, for the unit tests of what a screen is given. */
export const recordShapes = {
  user,
  profile,
  circle,
  member,
  circleInvitation,
  treeInvitation,
  post,
  reaction,
  comment,
  fileComment,
  mediaFile,
  album,
  notification,
  quizQuestion,
  quizExample,
  questionAnswer,
  recipe,
  recipeCategory,
  familyTree,
  treeParticipant,
  treeNode,
  additionalCalendar,
  calendarEvent,
};

export const answerShapes = {
  /** Nothing of the result is read (a deletion, a change answered with a flag). */
  none: v.unknown(),
  /** A sign-in: the token the requests after it carry. */
  signIn: v.looseObject({ token: v.pipe(v.string(), v.nonEmpty()) }),
  /** A registration or a code sent: the server names the phone it acted on. */
  phone: v.looseObject({ phone: v.pipe(v.string(), v.nonEmpty()) }),
  /** A reaction made: the card draws its type. */
  reaction,
  profile,
  user,
  circle,
  circles: listAnswer(circle),
  member,
  members: listAnswer(member),
  circleInvitation,
  circleInvitations: listAnswer(circleInvitation),
  treeInvitation,
  treeInvitations: listAnswer(treeInvitation),
  post,
  posts: listAnswer(post),
  reactions: listAnswer(reaction),
  comment,
  comments: listAnswer(comment),
  fileComment,
  fileComments: listAnswer(fileComment),
  mediaFile,
  mediaFiles: listAnswer(mediaFile),
  /** The records of uploaded files, one for each file sent: callers read the first. */
  uploaded: v.pipe(listAnswer(mediaFile), v.minLength(1)),
  album,
  albums: listAnswer(album),
  notifications: listAnswer(notification),
  quizQuestion,
  quizQuestions: listAnswer(quizQuestion),
  quizExamples: listAnswer(quizExample),
  questionAnswers: listAnswer(questionAnswer),
  recipe,
  recipes: listAnswer(recipe),
  recipeCategories: listAnswer(recipeCategory),
  familyTree,
  familyTrees: listAnswer(familyTree),
  treeParticipant,
  treeParticipants: listAnswer(treeParticipant),
  treeNode,
  treeNodes: listAnswer(treeNode),
  calendarEvent,
  calendarEvents: listAnswer(calendarEvent),
  additionalCalendars: listAnswer(additionalCalendar),
  spaceCalendarSettings,
  personalCalendarSettings,
} satisfies Record<string, AnswerShape>;

/** The result as its callers read it, made whole; undefined when it does not fit its shape. */
export const readShape = (shape: AnswerShape, result: unknown): { value: unknown } | undefined => {
  const read = v.safeParse(shape, result);
  return read.success ? { value: read.output } : undefined;
};
