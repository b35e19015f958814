// The quiz: ready-made questions, a space's question and its answers. Nothing is stored: the quiz screens keep it.
import { EErrorCode } from '@/constants';
import { QuizService } from '@/services';
import { selectProfile, type AppThunk } from '@/store';
import type { QuestionAnswer, QuestionInput, QuizExample, QuizQuestion } from '@/types';

import { reported, serverErrorCode } from './pattern';

const quizService = new QuizService();

export const getExamplesThunk = (): AppThunk<Promise<QuizExample[]>> => (dispatch) =>
  reported(dispatch, () => quizService.getExamples());

export const getQuestionThunk =
  (questionId: string): AppThunk<Promise<QuizQuestion>> =>
  (dispatch) =>
    reported(dispatch, () => quizService.getQuestion(questionId));

/** Starts a question in a space; the answer is the server's (the screens do not read it). */
export const createQuestionThunk =
  (body: QuestionInput): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    reported(dispatch, () => quizService.createQuestion(body));

export const getAnswersThunk =
  (questionId: string): AppThunk<Promise<QuestionAnswer[]>> =>
  (dispatch) =>
    reported(dispatch, () => quizService.getAnswers(questionId));

/**
 * Answers a question. Answers nothing for a new answer; "answer_exists" (the first try's answer was lost on the
 * way back) counts as saved and answers the user's answer as the server now holds it, read again.
 */
export const createAnswerThunk =
  ({ questionId, text }: { questionId: string; text: string }): AppThunk<Promise<QuestionAnswer | null>> =>
  (dispatch, getState) =>
    reported(dispatch, async () => {
      try {
        await quizService.createAnswer({ questionId, text });
        return null;
      } catch (error) {
        if (serverErrorCode(error) !== EErrorCode.answerExists) throw error;
      }
      const userId = selectProfile(getState())?.id;
      const answers = await quizService.getAnswers(questionId);
      return answers.find((answer) => answer.user.id === userId) ?? null;
    });

export const updateAnswerThunk =
  (answerId: string, { text }: { text: string }): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    reported(dispatch, () => quizService.updateAnswer(answerId, { text }));
