import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { DEMO_IDS, demoToken, fakeDb, receivedRequests, setupFakeServer } from '@fake-server/testing';
import { shownToast } from '@/components/shared/testing';
import type { QuizQuestion, User } from '@/types';

import { renderQuiz, settle, space, wait } from '../../testing';
import { QuizParticipants } from '../QuizParticipants';

const server = setupFakeServer();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const { users: U, questions: Q } = DEMO_IDS;
const HOUR = 3_600_000;

/** Adds a question of Sam's to the server, started `ago` ms before now for 24 hours. */
function addQuestion(ago: number, { id = 'qst_test', circleId = DEMO_IDS.circles.carters as string } = {}) {
  fakeDb().questions.push({
    id,
    circleId,
    userId: U.sam,
    exampleId: null,
    title: 'Who tells the best stories?',
    text: 'Who tells the best stories?',
    mediaId: null,
    startedAt: new Date(Date.now() - ago).toISOString(),
    duration: 86_400,
    resultPosted: false,
  });
  return id;
}

const addAnswer = (questionId: string, userId: string, text: string) =>
  fakeDb().answers.push({
    id: `ans_${userId}`,
    questionId,
    userId,
    text,
    createdAt: new Date().toISOString(),
  });

async function openQuiz(params: { question?: QuizQuestion; questionId?: string }) {
  const view = await renderQuiz(demoToken(), space(DEMO_IDS.circles.carters, 'Carter Cousins'));
  act(() => view.navigation.navigate('Quiz', params as { questionId: string }));
  return view;
}

/** Leaves the quiz for the answer editor and comes back, which loads the screen again. */
async function refocus(view: Awaited<ReturnType<typeof openQuiz>>) {
  act(() => view.navigation.navigate('QuizAnswer', { question: question() }));
  act(() => view.navigation.goBack());
  await settle();
}

const question = (fields: Partial<QuizQuestion> = {}): QuizQuestion => ({
  id: 'qst_test',
  title: 'Who tells the best stories?',
  text: 'Who tells the best stories?',
  circle: { id: DEMO_IDS.circles.carters, title: 'Carter Cousins' },
  media: null,
  startedAt: new Date(Date.now() - HOUR).toISOString(),
  duration: 86_400,
  ...fields,
});

const timeLeft = () => screen.getByTestId('quiz-time-left');
const errorBlock = () => screen.queryByTestId('quiz-error');

describe('Quiz', () => {
  it('shows the question with who answered, counts down to the end and is over then', async () => {
    // Three seconds and a bit before the end.
    const id = addQuestion(86_400_000 - 3_500);
    addAnswer(id, U.sam, 'Grandpa Joe');
    const view = await openQuiz({ questionId: id });
    expect(screen.getByTestId('quiz-loading')).toBeOnTheScreen();
    await settle();

    expect(screen.getByText('New Quiz')).toBeOnTheScreen();
    expect(screen.getByText('for Carter Cousins')).toBeOnTheScreen();
    expect(screen.getByText('Who tells the best stories?')).toBeOnTheScreen();
    expect(screen.getAllByTestId('quiz-participant')).toHaveLength(1);
    expect(screen.getByText('- people already answered')).toBeOnTheScreen();
    expect(
      screen.getByText('left for all members to answer before you can view the results'),
    ).toBeOnTheScreen();
    expect(timeLeft()).toHaveTextContent('00:00:03');

    await wait(1000);
    expect(timeLeft()).toHaveTextContent('00:00:02');
    await wait(3000);
    expect(timeLeft()).toHaveTextContent('00:00:00');
    await wait(5000);
    expect(timeLeft()).toHaveTextContent('00:00:00');
    expect(screen.getByRole('button', { name: 'Answer' })).toBeOnTheScreen();

    // Back on the screen after the end, the question is no longer found.
    await refocus(view);
    expect(within(errorBlock()!).getByText('Quiz not found')).toBeOnTheScreen();
    expect(within(errorBlock()!).getByRole('button', { name: 'Go Back' })).toBeOnTheScreen();
  });

  it('reads the whole hours left, past a day too', async () => {
    // A longer question than the app makes, started five seconds ago.
    await openQuiz({
      question: question({ startedAt: new Date(Date.now() - 5_000).toISOString(), duration: 86_400 + 3_605 }),
    });
    await settle();
    expect(timeLeft()).toHaveTextContent('25:00:00');
    await wait(1000);
    expect(timeLeft()).toHaveTextContent('24:59:59');
  });

  it('holds an active question from the route without asking for it, and shows the answers’ loader', async () => {
    const held = question({ id: Q.running });
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get('*/quiz/v1/answers', async () => {
        await gate;
      }),
    );
    await openQuiz({ question: held });
    await settle();
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    await act(async () => release());
    await settle();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getAllByTestId('quiz-participant')).toHaveLength(2);
    expect(receivedRequests('GET', `/quiz/v1/questions/${Q.running}`)).toHaveLength(0);
    expect(receivedRequests('GET', '/quiz/v1/answers')[0].query.get('questionId')).toBe(Q.running);
  });

  it.each([
    ['an unknown id', { questionId: 'qst_missing' }, 'Quiz not found', 'Question not found'],
    [
      'a question of another space',
      { questionId: 'qst_books' },
      'No access to Quiz',
      'User has no access to question',
    ],
    [
      'a question that ran out, without an id',
      { question: question({ startedAt: '2020-01-01T00:00:00Z' }) },
      'Quiz not found',
      null,
    ],
  ])(
    'shows the error block for %s',
    async (_, params: { question?: QuizQuestion; questionId?: string }, block, toast) => {
      addQuestion(HOUR, { id: 'qst_books', circleId: DEMO_IDS.circles.bookClub });
      await openQuiz(params);
      await settle();
      expect(within(errorBlock()!).getByText(block)).toBeOnTheScreen();
      if (toast) expect(shownToast()).toHaveTextContent(toast);
      else expect(shownToast()).toBeNull();
      expect(screen.queryByRole('button', { name: 'Answer' })).toBeNull();
      // Only an id is asked for; a question from the route that ran out is not.
      const asked = receivedRequests('GET').filter((request) => request.path.startsWith('/quiz/'));
      expect(asked.map((request) => request.path)).toEqual(
        params.questionId ? [`/quiz/v1/questions/${params.questionId}`] : [],
      );
    },
  );

  it('clears a failed load’s error when a later load succeeds', async () => {
    server.use(http.get('*/quiz/v1/questions/:id', () => HttpResponse.error(), { once: true }));
    const view = await openQuiz({ questionId: Q.running });
    await settle();
    expect(within(errorBlock()!).getByText('No Internet connection')).toBeOnTheScreen();

    await refocus(view);
    expect(errorBlock()).toBeNull();
    expect(screen.getByText('What is your favourite family tradition?')).toBeOnTheScreen();
  });

  it('leads a member who answered to the answer, and one who did not to the editor', async () => {
    const view = await openQuiz({ questionId: Q.running });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Answer' }));
    expect(view.navigation.getCurrentRoute()?.name).toBe('QuizAnswer');
    expect(view.navigation.getCurrentRoute()?.params).not.toHaveProperty('answer');

    addAnswer(Q.running, U.maya, 'Pancakes');
    act(() => view.navigation.goBack());
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Answer' }));
    expect(view.navigation.getCurrentRoute()?.name).toBe('QuizAnswerSuccess');
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({ answer: { text: 'Pancakes' } });
  });
});

describe('QuizParticipants', () => {
  const users = (count: number): User[] =>
    Array.from({ length: count }, (_, index) => ({
      id: `usr_${index}`,
      firstName: 'A',
      lastName: null,
      image: index % 2 ? 'https://files.test/a.png' : null,
    }));

  it('draws nothing without answers', () => {
    render(<QuizParticipants participants={[]} />);
    expect(screen.queryByTestId('quiz-participants')).toBeNull();
  });

  it.each([
    [1, 1, '- people already answered'],
    [8, 8, '- people already answered'],
    [9, 8, '+1 people already answered'],
    [11, 8, '+3 people already answered'],
  ])('with %s answers shows %s pictures and "%s"', (count, pictures, caption) => {
    render(<QuizParticipants participants={users(count)} />);
    expect(screen.getAllByTestId('quiz-participant')).toHaveLength(pictures);
    expect(screen.getByText(caption)).toBeOnTheScreen();
  });
});
