/**
 * Every form that writes what the user typed or picked, by the screen folder it lives in. Each keeps its input
 * across a forced sign-out through `useDraft` under its entry here; a screen with a text field that writes has its
 * entry, or a test fails.
 */
export const DRAFT_FORMS = {
  post: 'posts/CreatePost',
  postComment: 'posts/PostDetails',
  feedback: 'posts/News',
  fileComment: 'albums/AlbumGallery',
  album: 'albums/CreateAlbum',
  recipe: 'recipes/RecipeAddForm',
  recipeComment: 'recipes/RecipeDetails',
  profile: 'auth/AccountProfileEdit',
  fillProfile: 'auth/ProfileEdit',
  newGroup: 'spaces/AccountSpaceCreate',
  groupEdit: 'spaces/SpaceEdit',
  invitation: 'spaces/AccountSendInvitePhone',
  tree: 'tree/TreeCreate',
  person: 'tree/TreeNodeForm',
  event: 'calendar/CalendarEventForm',
  quizQuestion: 'quiz/CreateQuiz',
  quizAnswer: 'quiz/QuizAnswer',
} as const;

export type DraftForm = keyof typeof DRAFT_FORMS;
