/*
 * Checks the confirmation in its two forms, with an earlier answer and without one, and the way
 * back to a space. The route's `answer` picks the form. The tests set the opened space apart from
 * the question's own, so the `circleId` in the final route tells which of the two was used.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEMO_IDS, demoToken, setupFakeServer } from '@fake-server/testing';
import type { QuestionAnswer, QuizQuestion } from '@/types';

import { renderQuiz, settle, space } from '../../testing';

setupFakeServer();

const CARTERS = space(DEMO_IDS.circles.carters, 'Carter Cousins');
const BENNETTS = space(DEMO_IDS.circles.bennetts, 'The Bennetts');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Belongs to `BENNETTS`, while most tests open `CARTERS`. It started an hour (3,600,000 ms) before
 * this file was loaded.
 */
const question: QuizQuestion = {
  id: 'qst_x',
  title: 'Which dish reminds you of home?',
  text: 'Which dish reminds you of home?',
  circle: { id: BENNETTS.id, title: BENNETTS.title },
  media: null,
  startedAt: new Date(Date.now() - 3_600_000).toISOString(),
  duration: 86_400,
};

const answer = (text: string): QuestionAnswer => ({
  id: 'ans_x',
  text,
  user: { id: DEMO_IDS.users.maya, firstName: 'Maya', lastName: 'Bennett', image: null },
});

describe('QuizAnswerSuccess', () => {
  // The two rows stand on either side of the limit: 65 characters pass untouched, while 70 lose
  // their last five and gain three dots, 68 in all.
  it.each([
    ['65 characters whole', 'a'.repeat(65), 'a'.repeat(65)],
    ['70 characters cut to 65 and "..."', 'b'.repeat(70), `${'b'.repeat(65)}...`],
  ])('shows an answer of %s', async (_, text, shown) => {
    const view = await renderQuiz(demoToken(), CARTERS);
    act(() => view.navigation.navigate('QuizAnswerSuccess', { question, answer: answer(text) }));
    expect(screen.getByText('You have already answered')).toBeOnTheScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText('Great job!')).toBeNull();
    expect(
      screen.getByText(
        'We are waiting for other members to answer the question. You will be able to view the results after they have answered',
      ),
    ).toBeOnTheScreen();
  });

  // Both buttons share one handler, so they must leave the same stack.
  it.each(['Great!', 'Close'])('"%s" closes the quiz screens down to the space below', async (button) => {
    const view = await renderQuiz(demoToken(), CARTERS);
    act(() => view.navigation.navigate('Quiz', { question }));
    act(() => view.navigation.navigate('QuizAnswer', { question }));
    act(() => view.navigation.navigate('QuizAnswerSuccess', { question }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(view.routeNames()).toEqual(['Space']);
    // The opened space wins over the question's.
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ circleId: CARTERS.id });
  });

  it('resets to the question’s space when neither the store nor the stack holds one', async () => {
    const view = await renderQuiz(demoToken(), null);
    // The reset takes any space out of the stack. With none in the store either, only the
    // question's circle can supply the id.
    act(() => view.navigation.reset({ index: 0, routes: [{ name: 'Quiz', params: { question } }] }));
    act(() => view.navigation.navigate('QuizAnswerSuccess', { question }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Great!' }));
    // A single route shows that the quiz screens were replaced, not left underneath.
    expect(view.routeNames()).toEqual(['Space']);
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ circleId: BENNETTS.id });
  });
});
