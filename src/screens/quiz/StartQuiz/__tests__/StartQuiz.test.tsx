/*
 * Runs the StartQuiz screen in the real store and navigation stack against a fake server. Each
 * test opens the screen from the space route, swipes or presses, and then checks the requests,
 * toasts, analytics and routes that follow. `settle` has to run after a step that starts a
 * request, or the checks would read the state before the answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { http, HttpResponse } from 'msw';

import { DEMO_IDS, demoToken, lastRequest, receivedRequests, setupFakeServer } from '@fake-server/testing';
import { eventName, shownToast } from '@/components/shared/testing';
import type { Circle } from '@/types';

import { renderQuiz, sentParams, settle, space } from '../../testing';

const server = setupFakeServer();

const CARTERS = space(DEMO_IDS.circles.carters, 'Carter Cousins');
const BENNETTS = space(DEMO_IDS.circles.bennetts, 'The Bennetts');

// `settle` advances Jest's fake clock, so fake timers must be on before a screen opens.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The default applies to undefined alone, so passing null really opens the screen without a space.
 */
async function openStartQuiz(circle: Circle | null = CARTERS) {
  const view = await renderQuiz(demoToken(), circle);
  // The stack starts at Space, which gives the screen's `goBack` a route to return to.
  act(() => view.navigation.navigate('StartQuiz'));
  await settle();
  return view;
}

/**
 * The pattern matches both dot ids, and the dots come in list order, so a position in this array
 * is an example's index.
 */
const dots = () => screen.getAllByTestId(/^quiz-dot/).map((dot) => dot.props.testID);

/** Swipes the examples to page `index`. */
const swipeTo = (index: number) =>
  fireEvent.scroll(screen.getByTestId('quiz-examples'), {
    nativeEvent: { contentOffset: { x: index * Dimensions.get('window').width, y: 0 } },
  });

const pressStart = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Start Quiz' }));
  await settle();
};

describe('StartQuiz', () => {
  // Swiping to index 1 must select the second example, `exm_2`, whose text is sent as both title
  // and text.
  it('starts the example on show in the opened space and goes back to it', async () => {
    const { routeNames } = await openStartQuiz();
    expect(screen.getByText('Pick the quiz')).toBeOnTheScreen();
    expect(screen.getByText('for Carter Cousins')).toBeOnTheScreen();
    expect(screen.getByText('What is your favourite family tradition?')).toBeOnTheScreen();
    expect(dots()).toEqual(['quiz-dot-active', 'quiz-dot', 'quiz-dot', 'quiz-dot']);

    swipeTo(1);
    expect(dots()).toEqual(['quiz-dot', 'quiz-dot-active', 'quiz-dot', 'quiz-dot']);
    await pressStart();

    expect(lastRequest('POST', '/quiz/v1/questions')?.body).toEqual({
      circleId: CARTERS.id,
      exampleId: 'exm_2',
      title: 'Which trip do you remember best?',
      text: 'Which trip do you remember best?',
      mediaId: 'fil_exm_2',
      duration: 86400,
    });
    expect(sentParams(eventName('quizCreated'))).toEqual([
      { question: 'exm_2', text: 'Which trip do you remember best?' },
    ]);
    expect(routeNames()).toEqual(['Space']);
  });

  // A refused question must leave the route, the loader and the analytics as if nothing had been
  // sent.
  it('stays with the server’s refusal and sends no event', async () => {
    // The Bennetts already have a running question.
    const { routeNames } = await openStartQuiz(BENNETTS);
    await pressStart();
    expect(shownToast()).toHaveTextContent('Number of active questions exceeded');
    expect(routeNames()).toEqual(['Space', 'StartQuiz']);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(sentParams(eventName('quizCreated'))).toEqual([]);
  });

  // With no space the list is empty too, so this also fixes the order of the checks: the missing
  // space is reported before the missing example.
  it('without an opened space fetches nothing and answers "Group required"', async () => {
    await openStartQuiz(null);
    expect(receivedRequests('GET', '/quiz/v1/examples')).toHaveLength(0);
    expect(screen.queryAllByTestId(/^quiz-dot/)).toHaveLength(0);
    await pressStart();
    expect(shownToast()).toHaveTextContent('Group required');
    expect(receivedRequests('POST', '/quiz/v1/questions')).toHaveLength(0);
  });

  // The screen stays mounted under CreateQuiz and keeps index 3, while the new list holds one
  // entry at index 0. Starting must then be refused rather than fall back to another example.
  it('fetches again on return and refuses an index past a shorter list', async () => {
    const { navigation } = await openStartQuiz();
    swipeTo(3);
    expect(dots()[3]).toBe('quiz-dot-active');

    expect(receivedRequests('GET', '/quiz/v1/examples')).toHaveLength(1);
    // Added after the first fetch, so the first list is the server's own and the second is this
    // one.
    server.use(
      http.get('*/quiz/v1/examples', () =>
        HttpResponse.json({
          result: [{ id: 'exm_9', text: 'Only one left', media: { id: 'fil_exm_1', source: 'x.png' } }],
        }),
      ),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Create Your Own Quiz' }));
    expect(navigation.getCurrentRoute()?.name).toBe('CreateQuiz');
    act(() => navigation.goBack());
    await settle();

    // The override answered the second fetch.
    expect(screen.getByText('Only one left')).toBeOnTheScreen();
    await pressStart();
    expect(shownToast()).toHaveTextContent('Example required');
    expect(receivedRequests('POST', '/quiz/v1/questions')).toHaveLength(0);
  });

  it('keeps the examples it has when a later fetch fails', async () => {
    const { navigation } = await openStartQuiz();
    // The failure is set up once the first list is on show, so there are examples to keep.
    server.use(http.get('*/quiz/v1/examples', () => HttpResponse.json({ code: 'boom' }, { status: 500 })));
    act(() => navigation.navigate('CreateQuiz'));
    act(() => navigation.goBack());
    await settle();
    expect(shownToast()).toHaveTextContent('Something went wrong');
    expect(screen.getByText('What is your favourite family tradition?')).toBeOnTheScreen();
    // The spinner replaces the examples while loading, so it has to go after a failure as well.
    expect(screen.queryByTestId('quiz-examples-loading')).toBeNull();
  });
});
