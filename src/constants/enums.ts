// Closed vocabularies. Code compares, sends and stores the values, never the members' names. Values shared with
// the server or written to storage are part of the contract: never rename them.

/** Items of the bottom bar: two tabs and the three entries of its "+" menu. */
export enum EMainFooterItem {
  news = 'news',
  home = 'home',
  groups = 'groups',
  createPost = 'createPost',
  createAlbum = 'createAlbum',
  createInvite = 'createInvite',
}

/** How far signing up has come. */
export enum EOnboardingStep {
  auth = 'auth',
  profile = 'profile',
  completed = 'completed',
}

/** Server error codes that code handles by name rather than by showing the message. */
export enum EErrorCode {
  phoneExists = 'phone_exists',
  phoneNotFound = 'phone_not_found',
  participantExists = 'participant_exists',
  memberExists = 'member_exists',
  answerExists = 'answer_exists',
}

/** Steps of the first-run tour, in tour order. Stored as a JSON array of these values: never change them. */
export enum EWalkthroughStep {
  newsStart = 'newsStart',
  newsSpaces = 'newsSpaces',
  spaces = 'spaces',
  spaceWelcome = 'spaceWelcome',
  spacePost = 'spacePost',
  spaceInvite = 'spaceInvite',
  createPost = 'createPost',
  firstPost = 'firstPost',
  spaceAlbum = 'spaceAlbum',
  createAlbum = 'createAlbum',
  firstAlbum = 'firstAlbum',
  spaceTimeline = 'spaceTimeline',
  spaceMembers = 'spaceMembers',
  spaceFinish = 'spaceFinish',
  familyTree = 'familyTree',
}

/** The server's `sourceType` of a generated post; an ordinary post has none of these. */
export enum EPostSourceType {
  quiz = 'quiz_question_completed',
  album = 'media_album_add',
  files = 'media_files_add',
  recipe = 'recipes_recipe_add',
  welcome = 'core_welcome_post',
}

/** Steps of the group guide, in the order in which it runs. */
export enum EGroupWalkthroughStep {
  sections = 'sections',
  groupBackBtn = 'groupBackBtn',
  goToNews = 'goToNews',
  newsWelcome = 'newsWelcome',
  newsPlusBtn = 'newsPlusBtn',
  newsFeatures = 'newsFeatures',
}

/** Kind of an alert; the toast host shows it as a toast of the same name. */
export enum EAlertType {
  success = 'success',
  error = 'error',
}

/** Kind of a family-tree relation; sent as written and compared with what the server returns. */
export enum ERelationType {
  father = 'father',
  mother = 'mother',
  son = 'son',
  daughter = 'daughter',
  spouse = 'spouse',
  partner = 'partner',
}

/** Kind of the invitation held while signing up or accepting. */
export enum EInvitationType {
  space = 'space',
  tree = 'tree',
}

/** How an account came to be; sent as `channel` at sign-up and read back from the profile. */
export enum ESignupChannel {
  circle = 'circle',
  tree = 'tree',
  organic = 'organic',
}

/** Keys of the phone's key-value storage. Data written by earlier versions is read under these: never change them. */
export enum EAsyncStorageKey {
  jwt = 'jwt',
  walkthrough = 'walkthrough',
  khvLoyalUser = 'khvLoyalUser',
  firstAuth = 'firstAuth',
  groupWalkthrough = 'groupWalkthrough',
}

/** Reaction kinds, in the order posts offer them. Screens show a value with its first letter upper-cased. */
export enum EReactionType {
  like = 'like',
  haha = 'haha',
  hug = 'hug',
  wow = 'wow',
  sad = 'sad',
}

/** A space member's role. */
export enum EMemberRole {
  admin = 'admin',
  member = 'member',
}

/** A family-tree participant's role. Screens show a value with its first letter upper-cased. */
export enum ETreeMemberRole {
  owner = 'owner',
  coCreator = 'coCreator',
  viewer = 'viewer',
}

/** Kinds of line the family-tree layout draws. */
export enum ETreeLineType {
  spouse = 'spouse',
  parent = 'parent',
  child = 'child',
  link = 'link',
}

/** Repetition of a calendar event; an event that does not repeat has null. */
export enum ECalendarEventRepeat {
  day = 'day',
  week = 'week',
  month = 'month',
  year = 'year',
}

/** Kind of a calendar event; only birthdays are drawn apart. */
export enum ECalendarEventType {
  bd = 'bd',
}

/** Whether the code-entry screen completes a sign-in or a sign-up. */
export enum EAuthForm {
  signin = 'signin',
  signup = 'signup',
}
