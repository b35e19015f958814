// Counts, page sizes and size limits.

/** The most photos one post holds; also the most one share from another app may bring in. */
export const MAX_POST_PHOTOS = 10;

/** Digits of a one-time sign-in code. */
export const OTP_INPUT_COUNT = 6;

/** Posts asked for per page (feed, a space's posts, important posts). */
export const POSTS_PAGE_SIZE = 20;
/** Comments of a post asked for per page. */
export const COMMENTS_PAGE_SIZE = 20;
/** Comments of a media file asked for per page. */
export const FILE_COMMENTS_PAGE_SIZE = 20;

/** Characters of a post's text shown before it is cut. */
export const POST_SHORT_TEXT_COUNT = 550;
/** Characters of a quiz answer shown before it is cut. */
export const QUIZ_ANSWER_SHORT_TEXT_COUNT = 65;
/** Lifetime of a quiz question in seconds (24 hours). */
export const QUIZ_DURATION_SECONDS = 24 * 60 * 60;

/** Most photos and videos picked for a new album. */
export const CREATE_ALBUM_PHOTOS_LIMIT = 30;
/** Most photos and videos added to an album at once; also the most photos picked for a tree person. */
export const ADD_ALBUM_PHOTOS_LIMIT = 30;
/** A picked file is taken only when its size in bytes is below this (100 MiB). */
export const MAX_MEDIA_UPLOAD_SIZE = 100 * 1024 * 1024;

/**
 * The longest texts the server takes, in characters: every text field of a writing form carries its entry as its
 * `maxLength` (typing and pasting stop there), the fake server refuses a longer text with the field's "invalid"
 * code, and a text that arrives longer is drawn only up to its entry (`clipText`).
 */
export const TEXT_LIMITS = {
  /** A person's first or last name, a member's name on an invitation, a tree person's name. */
  name: 100,
  /** A space's title and a family tree's title. */
  spaceTitle: 100,
  /** An album's, an event's, a recipe's and a quiz question's title. */
  title: 200,
  /** A tree person's location, nationality, occupation and religion. */
  personDetail: 200,
  /** A tree person's biography. */
  bio: 500,
  /** A phone number typed as text. */
  phoneText: 20,
  /** A post's text. */
  postText: 10_000,
  /** A comment on a post, a media file or a recipe. */
  comment: 5_000,
  /** An event's description. */
  description: 5_000,
  /** A recipe's ingredients and its way to cook. */
  recipeText: 20_000,
  /** A question a member writes in the quiz. */
  quizQuestion: 80,
  /** A member's answer to a quiz question. */
  quizAnswer: 5_000,
  /** A message sent as feedback. */
  feedback: 5_000,
} as const;

export type TextLimit = keyof typeof TEXT_LIMITS;

// The entries under the names the rest of the app knows them by.
export const NAME_MAX_LENGTH = TEXT_LIMITS.name;
export const SPACE_TITLE_MAX_LENGTH = TEXT_LIMITS.spaceTitle;
export const TITLE_MAX_LENGTH = TEXT_LIMITS.title;
export const PERSON_DETAIL_MAX_LENGTH = TEXT_LIMITS.personDetail;
export const PHONE_TEXT_MAX_LENGTH = TEXT_LIMITS.phoneText;
export const TREE_NODE_BIO_MAX_LENGTH = TEXT_LIMITS.bio;
export const QUIZ_QUESTION_MAX_LENGTH = TEXT_LIMITS.quizQuestion;
