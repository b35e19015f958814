import type {
  AnswerInput,
  AnswerUpdateInput,
  QuestionAnswer,
  QuestionInput,
  QuizExample,
  QuizQuestion,
} from '@/types';

import { BaseService } from './BaseService';
import { pathSegment } from './pathSegment';

/** Quiz questions, ready-made examples and answers. */
export class QuizService extends BaseService {
  protected readonly apiURL = '/quiz/v1';

  async getQuestions(circleId: string): Promise<QuizQuestion[]> {
    return this.get(`${this.apiURL}/questions`, { circleId });
  }

  async getQuestion(id: string): Promise<QuizQuestion> {
    return this.get(`${this.apiURL}/questions/${pathSegment(id)}`);
  }

  async getExamples(): Promise<QuizExample[]> {
    return this.get(`${this.apiURL}/examples`);
  }

  async getAnswers(questionId: string): Promise<QuestionAnswer[]> {
    return this.get(`${this.apiURL}/answers`, { questionId });
  }

  async createQuestion(input: QuestionInput): Promise<unknown> {
    return this.post(`${this.apiURL}/questions`, input);
  }

  async createAnswer(input: AnswerInput): Promise<unknown> {
    return this.post(`${this.apiURL}/answers`, input);
  }

  async updateAnswer(id: string, input: AnswerUpdateInput): Promise<unknown> {
    return this.put(`${this.apiURL}/answers/${pathSegment(id)}`, input);
  }
}
