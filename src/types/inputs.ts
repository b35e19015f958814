// Request bodies and queries. A field without a value is left out; a null is sent as null.
import type {
  ECalendarEventRepeat,
  EMemberRole,
  EReactionType,
  ERelationType,
  ESignupChannel,
  ETreeMemberRole,
} from '@/constants';

import type { DayDate } from './records';

/** The bodies of register, code request, code sign-in, Google and Apple sign-in. */
export interface SignInRequest {
  /** The dial code without "+" followed by the national number's digits. */
  phone?: string;
  /** The six-digit code (code sign-in only). */
  otp?: string;
  /** The device's unique id. */
  device: string;
  /** The push token on the phone endpoints; the Google id token; the Apple credential token. */
  token?: string;
  /** The push token. */
  deviceToken?: string;
  /** Register, Google and Apple only. */
  channel?: ESignupChannel;
  /** Apple only, when the sign-in gives a name. */
  firstName?: string;
  lastName?: string;
}

/** The body of PUT /core/v1/profile. */
export interface ProfileInput {
  firstName?: string | null;
  lastName?: string | null;
  gender?: string | null;
  countryCode?: string | null;
  dateBirth?: DayDate;
}

/** The body of creating or renaming a space. */
export interface CircleInput {
  title: string;
}

/** The body of POST /core/v1/invites. */
export interface CircleInviteInput {
  circleId: string;
  name?: string;
}

/** The body of a member's or a tree participant's role change. */
export interface MemberRoleInput {
  role: EMemberRole;
}

export interface ParticipantRoleInput {
  role: ETreeMemberRole;
}

/** The body of POST /core/v1/feedback. */
export interface FeedbackInput {
  text: string;
  phone: string;
}

/** The body of POST /timeline/v1/posts and PUT /timeline/v1/posts/{id}. */
export interface PostInput {
  text: string;
  /** Only when `isImportant` is true. */
  date?: DayDate;
  isImportant: boolean;
  /** Creation only: the server makes one post per space. */
  circleIds?: string[];
  mentions: string[];
  media: string[];
}

/** The query of GET /timeline/v1/posts. */
export interface PostsFilter {
  circleId?: string;
  /** Sent only when true. */
  isImportant?: boolean;
  /** Not sent itself: asks for `sort` "date". */
  isTimeline?: boolean;
  userId?: string;
  limit?: number;
  offset?: number;
}

export interface PostReactionInput {
  postId: string;
  type: EReactionType;
}

export interface FileReactionInput {
  fileId: string;
  type: EReactionType;
}

export interface RecipeReactionInput {
  recipeId: string;
  type: EReactionType;
}

export interface PostCommentInput {
  postId: string;
  text: string;
}

export interface FileCommentInput {
  fileId: string;
  text: string;
}

export interface RecipeCommentInput {
  recipeId: string;
  text: string;
}

/** The body of POST /media/v1/albums and PUT /media/v1/albums/{id}; adding photos sends only `files`. */
export interface AlbumInput {
  title?: string;
  /** Not sent when empty. */
  date?: DayDate;
  /** Creation only: one album per space. */
  circleIds?: string[];
  mentions?: string[];
  /** The album's whole list of file ids. */
  files?: string[];
}

/** The query of GET /media/v1/files: one of the two. */
export interface FilesFilter {
  albumId?: string;
  circleId?: string;
}

/** The body of POST /notifications/v1/notifications/viewed. */
export interface NotificationsViewedInput {
  notificationIds: string[];
}

/** The body of POST /quiz/v1/questions. */
export interface QuestionInput {
  circleId: string;
  exampleId: string | null;
  title: string;
  text: string;
  mediaId: string | null;
  /** Always `QUIZ_DURATION_SECONDS`. */
  duration: number;
}

/** The body of POST /quiz/v1/answers. */
export interface AnswerInput {
  questionId: string;
  text: string;
}

/** The body of PUT /quiz/v1/answers/{id}. */
export interface AnswerUpdateInput {
  text: string;
}

/** The body of POST /recipes/v1/recipes and PUT /recipes/v1/recipes/{id}. */
export interface RecipeInput {
  circleId: string;
  title: string;
  /** Minutes; null when 0. */
  time: number | null;
  categoryId: string | null;
  media: string[];
  portionCount: number | null;
  /** "servings" or "pieces" (`RecipePortionType`). */
  portionType: string | null;
  instruction: string | null;
  ingredients: string | null;
}

/** The query of GET /recipes/v1/recipes. */
export interface RecipesFilter {
  circleId?: string;
  categoryId?: string;
}

/** The body of creating or changing a tree. */
export interface TreeInput {
  title: string;
  /** Left out when the tree has no cover. */
  mediaId?: string;
}

/** The body of POST /tree/v1/invites/. */
export interface TreeInviteInput {
  treeId: string;
  role: ETreeMemberRole;
}

/** The body of POST /tree/v1/nodes (with the three creation fields) and PUT /tree/v1/nodes/{id} (without them). */
export interface TreeNodeInput {
  treeId?: string;
  relativeNodeId?: string;
  relativeType?: ERelationType;
  firstName: string;
  /** Absent leaves a field as it is; null clears it. */
  birthDate?: DayDate | null;
  deathDate?: DayDate | null;
  gender?: string | null;
  location?: string | null;
  nationality?: string | null;
  occupation?: string | null;
  religion?: string | null;
  bio?: string | null;
  mediaId?: string;
}

/** The body of POST /calendar/v1/events and PUT /calendar/v1/events/{id}. */
export interface CalendarEventInput {
  circleIds: string[];
  personal: boolean;
  title: string;
  description: string;
  /** The local day. */
  date: DayDate;
  /** The UTC timestamp of the start (ISO 8601 with milliseconds and "Z"); null for a whole-day event. */
  time: string | null;
  repeat: ECalendarEventRepeat | null;
  /** The picture's id as the only element, or empty. */
  media: string[];
}

/** The query of GET /calendar/v1/events: one month. */
export interface CalendarEventsRange {
  /** Not sent for the personal calendar. */
  circleId?: string;
  dateFrom: DayDate;
  dateTo: DayDate;
}

/** A space calendar's settings change; `circleId` goes into the path, the rest into the body. */
export interface SpaceCalendarSettingsInput {
  circleId: string;
  color: string;
  showCalendars: boolean;
  calendarIds: string[];
}

/** The body of PUT /calendar/v1/settings/user. */
export interface PersonalCalendarSettingsInput {
  showCircles: boolean;
  circleIds: string[];
  showCalendars: boolean;
  calendarIds: string[];
}
