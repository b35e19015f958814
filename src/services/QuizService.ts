/*
 * Reads quiz questions, ready-made examples and answers, and sends new or changed ones, through
 * BaseService's checked requests. Reads resolve to typed records, but the writes resolve to
 * unknown, so a caller that needs the saved question or answer has to read it again.
 */
import {
  answerShapes,
  type AnswerInput,
  type AnswerUpdateInput,
  type QuestionAnswer,
  type QuestionInput,
  type QuizExample,
  type QuizQuestion,
} from '@/types';

import { BaseService } from './BaseService';
import { pathSegment } from './pathSegment';

/** Quiz questions, ready-made examples and answers. */
export class QuizService extends BaseService {
  protected readonly apiURL = '/quiz/v1';

  async getQuestions(circleId: string): Promise<QuizQuestion[]> {
    return this.get(`${this.apiURL}/questions`, answerShapes.quizQuestions, { circleId });
  }

  async getQuestion(id: string): Promise<QuizQuestion> {
    return this.get(`${this.apiURL}/questions/${pathSegment(id)}`, answerShapes.quizQuestion);
  }

  async getExamples(): Promise<QuizExample[]> {
    return this.get(`${this.apiURL}/examples`, answerShapes.quizExamples);
  }

  /**
   * The question is named in the query, not in the path.
   */
  async getAnswers(questionId: string): Promise<QuestionAnswer[]> {
    return this.get(`${this.apiURL}/answers`, answerShapes.questionAnswers, { questionId });
  }

  async createQuestion(input: QuestionInput): Promise<unknown> {
    return this.post(`${this.apiURL}/questions`, answerShapes.none, input);
  }

  async createAnswer(input: AnswerInput): Promise<unknown> {
    return this.post(`${this.apiURL}/answers`, answerShapes.none, input);
  }

  /**
   * The id is that of the answer, not of its question.
   */
  async updateAnswer(id: string, input: AnswerUpdateInput): Promise<unknown> {
    return this.put(`${this.apiURL}/answers/${pathSegment(id)}`, answerShapes.none, input);
  }
}
