// The quiz: ready-made questions, a space's question and its answers. Nothing is stored: the quiz screens keep it.
import { QuizService } from '@/services';
import type { AppThunk } from '@/store';
import type { QuestionAnswer, QuestionInput, QuizExample, QuizQuestion } from '@/types';

import { reported } from './pattern';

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

export const createAnswerThunk =
  ({ questionId, text }: { questionId: string; text: string }): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    reported(dispatch, () => quizService.createAnswer({ questionId, text }));

export const updateAnswerThunk =
  (answerId: string, { text }: { text: string }): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    reported(dispatch, () => quizService.updateAnswer(answerId, { text }));
