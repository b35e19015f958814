// Records as the server sends them. Ids are opaque texts; timestamps are ISO 8601 in UTC; day dates are "YYYY-MM-DD".
import type {
  ECalendarEventRepeat,
  ECalendarEventType,
  EMemberRole,
  EPostSourceType,
  EReactionType,
  ERelationType,
  ESignupChannel,
  ETreeMemberRole,
} from '@/constants';

/** An ISO 8601 timestamp in UTC, e.g. "2026-12-26T08:00:00.000Z". */
export type Timestamp = string;
/** A day, "YYYY-MM-DD"; a post's and an album's date may carry a time part, of which only the day is read. */
export type DayDate = string;
/** An absolute address of a file on the server's storage. */
export type FileAddress = string;

/** The space as other records embed it. */
export interface CircleRef {
  id: string;
  title: string;
}

/** The signed-in user's own entry for one of the spaces. */
export interface ProfileCircle {
  id: string;
  title: string;
  isAdmin: boolean;
}

/** The signed-in user. */
export interface Profile {
  id: string;
  firstName: string | null;
  lastName: string | null;
  /** "male", "female" or "other". */
  gender: string | null;
  /** ISO 3166 two-letter code. */
  countryCode: string | null;
  dateBirth: DayDate | null;
  phone: string;
  image: FileAddress | null;
  createdAt: Timestamp;
  channel: ESignupChannel;
  circles: ProfileCircle[];
}

/** A person as other records embed them; GET /core/v1/users/{id} adds gender and birth date. */
export interface User {
  id: string;
  firstName: string | null;
  lastName: string | null;
  image: FileAddress | null;
  gender?: string | null;
  dateBirth?: DayDate | null;
}

/** The answer of a sign-in. */
export interface AuthResult {
  token: string;
  /** Google and Apple only: the account was made by this sign-in. */
  isNew?: boolean;
}

/** A space. */
export interface Circle {
  id: string;
  title: string;
  image: FileAddress | null;
  membersCount: number;
  /** Only in the list of all spaces. */
  members?: CircleMember[];
}

/** A user's membership in a space. */
export interface CircleMember {
  id: string;
  role: EMemberRole;
  user: User;
}

/** An invitation to a space. */
export interface CircleInvitation {
  id: string;
  hash: string;
  url: string;
  name: string | null;
  phone: string | null;
  /** The inviter. */
  user: User;
  circle: { id: string; title: string; image: FileAddress | null };
}

/** An invitation to a family tree for one role; its hash begins with "t". */
export interface TreeInvitation {
  id: string;
  hash: string;
  role: ETreeMemberRole;
  name: string | null;
  tree: { id: string; title: string; image: FileAddress | null };
  /** The inviter. */
  user: User;
}

/** The signed-in user's own reaction, as posts and recipes embed it. */
export interface OwnReaction {
  id: string;
  type: EReactionType;
}

/** A post. */
export interface TimelinePost {
  id: string;
  text: string;
  /** The event date of an important post; only the part before "T" is read. */
  date: DayDate | null;
  isImportant: boolean;
  createdAt: Timestamp;
  user: User;
  circle: CircleRef;
  media: MediaFile[];
  mentions: User[];
  /** Empty (or missing) for a post a user wrote. */
  sourceType: EPostSourceType | '' | null;
  sourceId: string | null;
  reaction: OwnReaction | null;
  reactionsCount: number;
  commentsCount: number;
}

/** One user's reaction to a post, a media file or a recipe. */
export interface Reaction {
  id: string;
  type: EReactionType;
  user: User;
}

/** A comment on a post or a recipe. */
export interface Comment {
  id: string;
  /** On post comments only. */
  postId?: string;
  text: string;
  createdAt: Timestamp;
  user: User;
}

/** A comment on a media file. */
export interface FileComment {
  id: string;
  fileId: string;
  text: string;
  createdAt: Timestamp;
  user: User;
}

/** An uploaded picture or video. */
export interface MediaFile {
  id: string;
  source: FileAddress;
  preview: FileAddress;
  /** A value beginning with "video/" marks a video. */
  mimeType: string | null;
  /** A video's length in seconds. */
  duration: number | null;
  createdAt: Timestamp;
  commentsCount: number;
}

/** A photo album of a space; its files come from GET /media/v1/files with `albumId`. */
export interface Album {
  id: string;
  title: string;
  date: DayDate | null;
  createdAt: Timestamp;
  preview: FileAddress | null;
  circle: CircleRef;
  /** The creator. */
  user: User;
  mentions: User[];
}

/** An in-app notification. */
export interface Notification {
  id: string;
  /** One of the keys of `notificationTypes`; others are not shown. */
  type: string;
  date: Timestamp;
  isViewed: boolean;
  user: User | null;
  circle: CircleRef | null;
  /** The family tree it happened in. */
  base: { title: string } | null;
  baseId: string | null;
  entityId: string | null;
  /** The post's id for new posts and post reactions; the album's id for a new album. */
  data: string | null;
}

/** A quiz question started in a space; active while now lies strictly inside startedAt .. startedAt + duration. */
export interface QuizQuestion {
  id: string;
  title: string;
  text: string;
  circle: CircleRef;
  media: { id: string; source: FileAddress } | null;
  startedAt: Timestamp;
  /** Seconds. */
  duration: number;
}

/** A ready-made quiz question. */
export interface QuizExample {
  id: string;
  text: string;
  media: { id: string; source: FileAddress };
}

/** A member's answer to a quiz question. */
export interface QuestionAnswer {
  id: string;
  text: string;
  user: User;
}

export type RecipePortionType = 'servings' | 'pieces';

/** A family recipe of a space. */
export interface Recipe {
  id: string;
  title: string;
  circle: CircleRef;
  user: User;
  categoryId: string | null;
  /** Minutes. */
  time: number | null;
  portionCount: number | null;
  /** "servings" or "pieces" (`RecipePortionType`). */
  portionType: string | null;
  ingredients: string | null;
  instruction: string | null;
  media: MediaFile[];
  reaction: OwnReaction | null;
  reactionsCount: number;
  commentsCount: number;
  createdAt: Timestamp;
}

/** A dish category. */
export interface RecipeCategory {
  id: string;
  title: string;
  image: FileAddress | null;
}

/** A family tree. */
export interface FamilyTree {
  id: string;
  title: string;
  media: MediaFile | null;
}

/** A user's membership in a tree. */
export interface TreeParticipant {
  id: string;
  userId: string;
  role: ETreeMemberRole;
  user: User;
}

/** One edge between two persons: the person `nodeId` is the `type` of the person `relativeNodeId`. */
export interface NodeRelation {
  type: ERelationType;
  nodeId: string;
  relativeNodeId: string;
}

/** A person in a tree. */
export interface FamilyTreeNode {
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
  media: MediaFile | null;
  createdAt: Timestamp;
  relations: NodeRelation[];
}

/** A holiday or similar calendar offered by the server. */
export interface AdditionalCalendar {
  id: string;
  title: string;
  description: string | null;
}

/**
 * An event of a space calendar, the personal calendar or an additional calendar. From the server `time` is the UTC
 * timestamp of the start; once the calendar thunks have it, `date` is the local day and `time` the local "HH:mm".
 */
export interface CalendarEvent {
  id: string;
  title: string;
  description: string | null;
  date: DayDate;
  /** Null for a whole-day event. */
  time: string | null;
  repeat: ECalendarEventRepeat | null;
  color: string | null;
  media: MediaFile[];
  circles: CircleRef[];
  calendars: AdditionalCalendar[];
  personal: boolean;
  /** The birthday kind `bd`; null for an ordinary event. */
  type: ECalendarEventType | null;
  createdBy: { id: string };
}

/** A space calendar's settings. */
export interface SpaceCalendarSettings {
  circleId: string;
  /** One of the keys of `CALENDAR_COLORS`. */
  color: string;
  showCalendars: boolean;
  calendars: AdditionalCalendar[];
}

/** The personal calendar's settings. */
export interface PersonalCalendarSettings {
  userId: string;
  circles: CircleRef[];
  calendars: AdditionalCalendar[];
  showCalendars: boolean;
  showCircles: boolean;
}

// Client records.

/** A picture or video picked in a form, before and after its upload. */
export interface PickedMedia {
  /** The pick time in ms since the epoch, "_" and the item's index within that pick; or the id of an existing file. */
  key: string;
  /** The local address of the picked file; after the upload, the server's `source`. */
  source: string;
  /** The server's still picture of the file, once it is there: what a tile shows of a video. */
  preview?: string | null;
  mimeType?: string | null;
  fileSize?: number | null;
  /** Seconds. */
  duration?: number | null;
  /** The server's `MediaFile` id, once uploaded; without it the item is not uploaded. */
  id?: string;
}

/** One loaded month of calendar events. */
export interface EventMonth {
  /** The month's first day, the `dateFrom` of its request. */
  month: DayDate;
  /** The month's events, in local time. */
  list: CalendarEvent[];
}
