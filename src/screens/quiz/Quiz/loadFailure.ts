import { screenLoadFailure } from '@/adapters';
import { i18n } from '@/i18n';

/** What a failed load of the question means, for the screen's error block. */
export const quizLoadFailure = screenLoadFailure({
  question_not_found: i18n('quizNotFound'),
  no_access_to_circle: i18n('errorNoAccessToQuiz'),
  no_access_to_question: i18n('errorNoAccessToQuiz'),
});
