/*
 * Drives the answer form through the real quiz screens against a fake server, from the running
 * question to the confirmation. Each test opens the question with `answerRunning`, types and
 * saves, then checks the request sent, the analytics event, the toast and the stack of routes.
 * `addAnswer` writes to the server's store directly, and whether it runs before or after the
 * question is opened decides if the screen knows of that answer. Timers are faked, so the form's
 * 100 ms pause before it changes screens passes only when a test moves the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  DEMO_IDS,
  demoToken,
  fakeDb,
  lastRequest,
  receivedRequests,
  setupFakeServer,
} from '@fake-server/testing';
import { eventName, sentEvents, shownToast } from '@/components/shared/testing';

import { renderQuiz, settle, space, wait } from '../../testing';

const server = setupFakeServer();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const { users: U, questions: Q } = DEMO_IDS;

/** Stores an answer on the server behind the screen's back; returns its id. */
function addAnswer(questionId: string, userId: string, text: string) {
  // The id is built from the user alone, so two answers by one user in the same test would share
  // it.
  const id = `ans_${userId}`;
  // Pushed into the store without HTTP, so it does not count among the requests the tests look up
  // later.
  fakeDb().answers.push({ id, questionId, userId, text, createdAt: new Date().toISOString() });
  return id;
}

/** Opens the running question of the Bennetts and presses "Answer". */
async function answerRunning() {
  const view = await renderQuiz(demoToken(), space(DEMO_IDS.circles.bennetts, 'The Bennetts'));
  act(() => view.navigation.navigate('Quiz', { questionId: Q.running }));
  await settle();
  // Where this press leads depends on the stored answers: the confirmation if the member has one,
  // otherwise the form.
  fireEvent.press(screen.getByRole('button', { name: 'Answer' }));
  return view;
}

const field = () => screen.getByLabelText('Once upon a time...');
const save = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await settle();
};
/**
 * Filters by name, since other events may be sent on the way to the form.
 */
const answeredEvents = () => sentEvents().filter((name) => name === eventName('quizAnswered'));

describe('QuizAnswer', () => {
  it('sends a new answer as typed and shows the confirmation a moment later', async () => {
    const view = await answerRunning();
    expect(screen.getByText('Your Answer')).toBeOnTheScreen();
    expect(screen.getByText('to The Bennetts Group’s Quiz')).toBeOnTheScreen();
    expect(screen.getByText('What is your favourite family tradition?')).toBeOnTheScreen();
    // The form offers Save only once the text is not empty.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();

    // The outer spaces are deliberate: trimming serves only the blank check, and the body below
    // must carry the text unchanged.
    fireEvent.changeText(field(), '  Board games at Christmas  ');
    await save();
    expect(lastRequest('POST', '/quiz/v1/answers')?.body).toEqual({
      questionId: Q.running,
      text: '  Board games at Christmas  ',
    });
    expect(answeredEvents()).toHaveLength(1);
    // The answer is saved, yet the form is still on top, because the move waits 100 ms for the
    // keyboard to slide away.
    expect(view.navigation.getCurrentRoute()?.name).toBe('QuizAnswer');

    await wait(100);
    expect(view.routeNames()).toEqual(['Space', 'Quiz', 'QuizAnswer', 'QuizAnswerSuccess']);
    expect(screen.getByText('Great job!')).toBeOnTheScreen();
    expect(screen.getByText('Your answer is amazing')).toBeOnTheScreen();
  });

  it('changes an earlier answer from the confirmation and sends it in place', async () => {
    // Stored before the question is opened, so the first read of the answers finds it and "Answer"
    // leads to the confirmation.
    const id = addAnswer(Q.running, U.maya, 'Pancakes');
    const view = await answerRunning();
    expect(screen.getByText('You have already answered')).toBeOnTheScreen();
    expect(screen.getByText('Pancakes')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Change your answer' }));
    expect(field()).toHaveDisplayValue('Pancakes');
    fireEvent.changeText(field(), 'Pancakes with maple syrup');
    await save();
    await wait(100);

    expect(lastRequest('PUT', `/quiz/v1/answers/${id}`)?.body).toEqual({ text: 'Pancakes with maple syrup' });
    expect(answeredEvents()).toHaveLength(1);
    expect(receivedRequests('POST', '/quiz/v1/answers')).toHaveLength(0);
    // Screens are pushed, not returned to, so the confirmation stands in the stack twice: once
    // with the old answer, once after the change.
    expect(view.routeNames()).toEqual([
      'Space',
      'Quiz',
      'QuizAnswerSuccess',
      'QuizAnswer',
      'QuizAnswerSuccess',
    ]);
    // A change passes on no answer, and that absence makes the confirmation show "Great job!"
    // instead of "You have already answered".
    expect(view.navigation.getCurrentRoute()?.params).not.toHaveProperty('answer');
    expect(screen.getByText('Great job!')).toBeOnTheScreen();
  });

  it('refuses a blank answer without a request or an event', async () => {
    await answerRunning();
    // Three spaces are not an empty string, so Save appears; the trimmed check then stops the
    // answer before anything is sent.
    fireEvent.changeText(field(), '   ');
    await save();
    expect(shownToast()).toHaveTextContent('Answer text required');
    expect(receivedRequests('POST', '/quiz/v1/answers')).toHaveLength(0);
    expect(answeredEvents()).toHaveLength(0);
  });

  it('stays with the typed text when the server refuses', async () => {
    const view = await answerRunning();
    // Answers a single POST with a refusal; `once` returns later ones to the fake server's usual
    // handler.
    server.use(
      http.post(
        '*/quiz/v1/answers',
        () => HttpResponse.json({ code: 'question_finished' }, { status: 409 }),
        {
          once: true,
        },
      ),
    );
    fireEvent.changeText(field(), 'Singing');
    await save();
    // Passes the moment at which a successful save would change screens, so the route check below
    // would catch a wrong move.
    await wait(100);
    expect(shownToast()).toHaveTextContent('Question already finished');
    expect(field()).toHaveDisplayValue('Singing');
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(view.navigation.getCurrentRoute()?.name).toBe('QuizAnswer');
    // Only an answer the server kept is reported.
    expect(answeredEvents()).toHaveLength(0);
  });

  it('counts an answer the server already holds as saved and shows that answer, read again', async () => {
    // Stored by a try whose answer never came back (or from another phone): the screen has not seen it.
    const view = await answerRunning();
    // Stored after the question's screen has read the answers, so the form opens as for a new one
    // and the save goes out as a POST.
    addAnswer(Q.running, U.maya, 'Singing in the car');
    fireEvent.changeText(field(), 'Singing');
    await save();
    await wait(100);

    expect(shownToast()).toBeNull();
    expect(view.routeNames()).toEqual(['Space', 'Quiz', 'QuizAnswer', 'QuizAnswerSuccess']);
    expect(screen.getByText('You have already answered')).toBeOnTheScreen();
    // The stored text wins over the typed "Singing".
    expect(screen.getByText('Singing in the car')).toBeOnTheScreen();
    // One read belongs to opening the question, so more than one shows that the list was read
    // again.
    expect(receivedRequests('GET', '/quiz/v1/answers').length).toBeGreaterThan(1);
  });

  it('goes back a moment after the cross', async () => {
    const view = await answerRunning();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Closing waits for the same 100 ms as saving does, so the form is still on top right after
    // the press.
    expect(view.navigation.getCurrentRoute()?.name).toBe('QuizAnswer');
    await wait(100);
    expect(view.navigation.getCurrentRoute()?.name).toBe('Quiz');
  });
});
