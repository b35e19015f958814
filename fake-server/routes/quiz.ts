// Quiz questions, ready-made examples and answers ("/quiz/v1").
import { EPostSourceType } from '@/constants/enums';
import { TEXT_LIMITS } from '@/constants/limits';

import {
  badInput,
  conflict,
  forbidden,
  newestFirst,
  notFound,
  oldestFirst,
  optionalInteger,
  requiredQuery,
  requiredText,
  requiredTitle,
  route,
} from '../http';
import { notifyCircle } from '../notify';
import { memberCircle, membership } from '../rights';
import { db, nextId, nowIso, postRow, type QuestionRow } from '../store';
import { answerView, exampleView, questionView } from '../views';

/**
 * Longest duration a question may have, in seconds: 7 * 24 * 3600 = 604800.
 */
const WEEK_SECONDS = 7 * 24 * 3600;

/**
 * End time in milliseconds since the epoch. `duration` is in seconds, hence the factor 1000.
 */
function endOf(question: QuestionRow): number {
  return Date.parse(question.startedAt) + question.duration * 1000;
}

/**
 * The start belongs to the running time and the end does not. A question started at 10:00:00 with
 * a duration of 60 is active up to 10:00:59.999 and finished at 10:01:00.000, the same moment from
 * which settleFinishedQuestions accepts it.
 */
function isActive(question: QuestionRow, now = Date.now()): boolean {
  return now >= Date.parse(question.startedAt) && now < endOf(question);
}

/**
 * An unknown id gives not found, while a known question in a circle the user is not in gives
 * forbidden. The question and answer routes that start from a single question use this as their
 * access check.
 */
function visibleQuestion(id: string, userId: string): QuestionRow {
  const question = db().questions.find((row) => row.id === id);
  if (!question) throw notFound('question_not_found');
  if (!membership(question.circleId, userId)) throw forbidden('no_access_to_question');
  return question;
}

/** A question whose time ran out reaches its space's feed as a result post, once. */
export function settleFinishedQuestions(): void {
  // One clock reading serves the whole pass, so every question is judged against the same moment.
  const now = Date.now();
  for (const question of db().questions) {
    // `resultPosted` is what makes repeated calls harmless. No timer is involved here: the
    // timeline's list route calls this function before it reads the posts, so a finished question
    // may wait until then.
    if (question.resultPosted || endOf(question) > now) continue;
    question.resultPosted = true;
    // The post is dated to the question's end, not to the moment of settling. A question that
    // ended at 11:00 and is settled at 15:00 sorts among the posts of 11:00.
    db().posts.push(
      postRow({
        id: nextId('pst'),
        circleId: question.circleId,
        userId: question.userId,
        text: question.title,
        createdAt: new Date(endOf(question)).toISOString(),
        mediaIds: question.mediaId ? [question.mediaId] : [],
        sourceType: EPostSourceType.quiz,
        sourceId: question.id,
      }),
    );
    notifyCircle(question.circleId, question.userId, 'quiz_question_completed', { entityId: question.id });
  }
}

/**
 * A question's state is not stored but worked out from `startedAt`, `duration` and the clock. Each
 * circle has at most one running question, and each user at most one answer per question, which
 * can be changed while the question runs. The feed post about a finished question comes from
 * settleFinishedQuestions, not from these routes.
 */
export const quizRoutes = [
  route('get', '/quiz/v1/questions', ({ user, url }) => {
    const circleId = requiredQuery(url, 'circleId', 'param_circle_id_required');
    memberCircle(circleId, user.id);
    return newestFirst(
      db().questions.filter((question) => question.circleId === circleId),
      (question) => question.startedAt,
    ).map(questionView);
  }),
  route('get', '/quiz/v1/questions/:id', ({ user, params }) =>
    questionView(visibleQuestion(params.id, user.id)),
  ),
  route('get', '/quiz/v1/examples', () => db().examples.map(exampleView)),
  route('post', '/quiz/v1/questions', ({ user, json }) => {
    const body = json();
    const circleId = requiredText(body.circleId, 'param_circle_id_required', 'param_circle_id_invalid', 100);
    memberCircle(circleId, user.id);
    let exampleId: string | null = null;
    if (body.exampleId !== undefined && body.exampleId !== null) {
      // The type check comes first, since the body is untyped and `exampleId` must end up as a
      // string or null.
      if (
        typeof body.exampleId !== 'string' ||
        !db().examples.some((example) => example.id === body.exampleId)
      ) {
        throw badInput('param_example_id_invalid');
      }
      exampleId = body.exampleId;
    }
    const title = requiredTitle(body.title, TEXT_LIMITS.title);
    // The question's text shares the title's length limit. It is trimmed after requiredText has
    // accepted it.
    const text = requiredText(
      body.text,
      'param_text_required',
      'param_text_invalid',
      TEXT_LIMITS.title,
    ).trim();
    let mediaId: string | null = null;
    if (body.mediaId !== undefined && body.mediaId !== null) {
      if (typeof body.mediaId !== 'string' || !db().files.some((file) => file.id === body.mediaId)) {
        throw badInput('param_media_id_invalid');
      }
      mediaId = body.mediaId;
    }
    if (body.duration === undefined || body.duration === null) throw badInput('param_duration_required');
    // The cast holds because a missing or null duration was refused just above. The accepted range
    // is 1 to 604800 seconds.
    const duration = optionalInteger(body.duration, 'param_duration_invalid', 1, WEEK_SECONDS) as number;
    // Judged by the clock, not by `resultPosted`: a question whose time has run out no longer
    // blocks a new one, even if its result post has not been written yet.
    const running = db().questions.some((question) => question.circleId === circleId && isActive(question));
    if (running) throw conflict('number_active_questions_exceeded');
    // Starts at once, as no start time is read from the body. `resultPosted` must begin as false,
    // or the question would never get its result post.
    const question: QuestionRow = {
      id: nextId('qst'),
      circleId,
      userId: user.id,
      exampleId,
      title,
      text,
      mediaId,
      startedAt: new Date().toISOString(),
      duration,
      resultPosted: false,
    };
    db().questions.push(question);
    notifyCircle(circleId, user.id, 'quiz_question_started', { entityId: question.id });
    return questionView(question);
  }),

  route('get', '/quiz/v1/answers', ({ user, url }) => {
    const questionId = requiredQuery(url, 'questionId', 'param_question_id_required');
    // Called for its checks alone; the returned row is not needed. Members can read the answers
    // while the question is still running.
    visibleQuestion(questionId, user.id);
    return oldestFirst(
      db().answers.filter((answer) => answer.questionId === questionId),
      (answer) => answer.createdAt,
    ).map(answerView);
  }),
  route('post', '/quiz/v1/answers', ({ user, json }) => {
    const body = json();
    const questionId = requiredText(
      body.questionId,
      'param_question_id_required',
      'param_question_id_invalid',
      100,
    );
    const text = requiredText(
      body.text,
      'param_text_required',
      'param_text_invalid',
      TEXT_LIMITS.quizAnswer,
    ).trim();
    const question = visibleQuestion(questionId, user.id);
    // Tested before isActive, which is false both before the start and after the end and could not
    // tell the two conflicts apart.
    if (Date.now() < Date.parse(question.startedAt)) throw conflict('question_not_started');
    if (!isActive(question)) throw conflict('question_finished');
    // Keeps one answer per user and question. A user who wants another text must go through the
    // update route.
    if (db().answers.some((answer) => answer.questionId === questionId && answer.userId === user.id)) {
      throw conflict('answer_exists');
    }
    const answer = { id: nextId('ans'), questionId, userId: user.id, text, createdAt: nowIso() };
    db().answers.push(answer);
    return answerView(answer);
  }),
  route('put', '/quiz/v1/answers/:id', ({ user, params, json }) => {
    // The text is validated before the answer is looked up, so a bad text is reported even for an
    // unknown id.
    const text = requiredText(
      json().text,
      'param_text_required',
      'param_text_invalid',
      TEXT_LIMITS.quizAnswer,
    ).trim();
    const answer = db().answers.find((row) => row.id === params.id);
    if (!answer) throw notFound('answer_not_found');
    // The answer row holds no circle, so access is decided through its question. This runs before
    // the ownership check: someone who has left the circle can no longer edit an old answer.
    const question = visibleQuestion(answer.questionId, user.id);
    if (answer.userId !== user.id) throw forbidden('no_permissions_to_answer');
    if (!isActive(question)) throw conflict('question_finished');
    answer.text = text;
    return answerView(answer);
  }),
];
