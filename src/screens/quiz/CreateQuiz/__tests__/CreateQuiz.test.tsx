import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { DEMO_IDS, demoToken, lastRequest, receivedRequests, setupFakeServer } from '@fake-server/testing';
import { eventName, shownToast } from '@/components/shared/testing';
import type { Circle } from '@/types';

import { renderQuiz, sentParams, settle, space } from '../../testing';

setupFakeServer();

const CARTERS = space(DEMO_IDS.circles.carters, 'Carter Cousins');
const BENNETTS = space(DEMO_IDS.circles.bennetts, 'The Bennetts');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Opens the examples, then the own question over them. */
async function openCreateQuiz(circle: Circle | null = CARTERS) {
  const view = await renderQuiz(demoToken(), circle);
  act(() => view.navigation.navigate('StartQuiz'));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Create Your Own Quiz' }));
  return view;
}

const field = () => screen.getByLabelText('Ask the Quiz Question');
const startButton = () => screen.queryByRole('button', { name: 'Start Quiz' });

describe('CreateQuiz', () => {
  it('starts the trimmed own question and lands two screens back, on the space', async () => {
    const { routeNames } = await openCreateQuiz();
    expect(routeNames()).toEqual(['Space', 'StartQuiz', 'CreateQuiz']);
    expect(screen.getByText('for Carter Cousins')).toBeOnTheScreen();
    expect(screen.getByText('0/80 characters')).toBeOnTheScreen();
    expect(screen.queryByText('Quiz Question')).toBeNull();
    expect(startButton()).toBeNull();

    fireEvent.changeText(field(), '  What is our family motto?  ');
    expect(screen.getByText('Quiz Question')).toBeOnTheScreen();
    expect(screen.getByText('29/80 characters')).toBeOnTheScreen();
    fireEvent.press(startButton()!);
    await settle();

    expect(lastRequest('POST', '/quiz/v1/questions')?.body).toEqual({
      circleId: CARTERS.id,
      exampleId: null,
      title: 'What is our family motto?',
      text: 'What is our family motto?',
      mediaId: null,
      duration: 86400,
    });
    expect(sentParams(eventName('quizCreated'))).toEqual([{ question: null, text: null }]);
    expect(routeNames()).toEqual(['Space']);
  });

  it.each([
    ['blanks only', CARTERS, '   ', 'Question required'],
    ['no opened space', null, 'Who cooks best?', 'Space required'],
  ])('refuses %s without a request', async (_, circle, text, message) => {
    const { routeNames } = await openCreateQuiz(circle);
    fireEvent.changeText(field(), text);
    fireEvent.press(startButton()!);
    await settle();
    expect(shownToast()).toHaveTextContent(message);
    expect(receivedRequests('POST', '/quiz/v1/questions')).toHaveLength(0);
    expect(routeNames()).toEqual(['Space', 'StartQuiz', 'CreateQuiz']);
  });

  it('keeps the typed text when the server refuses, with no event', async () => {
    const { routeNames } = await openCreateQuiz(BENNETTS);
    fireEvent.changeText(field(), 'Who cooks best?');
    fireEvent.press(startButton()!);
    await settle();
    expect(shownToast()).toHaveTextContent('Number of active questions exceeded');
    expect(field()).toHaveDisplayValue('Who cooks best?');
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(sentParams(eventName('quizCreated'))).toEqual([]);
    expect(routeNames()).toEqual(['Space', 'StartQuiz', 'CreateQuiz']);
  });

  it('stops typing at 80 characters', async () => {
    await openCreateQuiz();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.type(field(), 'x'.repeat(85));
    expect(field()).toHaveDisplayValue('x'.repeat(80));
    expect(screen.getByText('80/80 characters')).toBeOnTheScreen();
  });
});
