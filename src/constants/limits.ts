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
/** Most characters of a question a member writes. */
export const QUIZ_QUESTION_MAX_LENGTH = 80;
/** Lifetime of a quiz question in seconds (24 hours). */
export const QUIZ_DURATION_SECONDS = 24 * 60 * 60;

/** Most photos and videos picked for a new album. */
export const CREATE_ALBUM_PHOTOS_LIMIT = 30;
/** Most photos and videos added to an album at once; also the most photos picked for a tree person. */
export const ADD_ALBUM_PHOTOS_LIMIT = 30;
/** A picked file is taken only when its size in bytes is below this (100 MiB). */
export const MAX_MEDIA_UPLOAD_SIZE = 100 * 1024 * 1024;

// The longest texts the server takes, in characters; a field stops the typing there.
/** A person's first or last name, a member's name on an invitation, a tree person's name. */
export const NAME_MAX_LENGTH = 100;
/** A space's title and a family tree's title. */
export const SPACE_TITLE_MAX_LENGTH = 100;
/** An album's, an event's, a recipe's and a quiz question's title. */
export const TITLE_MAX_LENGTH = 200;
/** A tree person's location, nationality, occupation and religion. */
export const PERSON_DETAIL_MAX_LENGTH = 200;
/** A phone number typed as text. */
export const PHONE_TEXT_MAX_LENGTH = 20;
