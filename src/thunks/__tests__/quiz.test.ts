/*
 * Drives the question and answer thunks through a fresh store against the fake server, then checks
 * both sides: what the thunks resolve to or put in the store, and the rows in the fake database.
 * Before each test the store is rebuilt and the demo token is set, so the requests count as made
 * by `users.maya`. The profile is in the store just where a test dispatches `checkAuthThunk`
 * itself.
 */
import { DEMO_IDS, demoToken, fakeDb, setupFakeServer } from '@fake-server/testing';

import { errorCodeMap, QUIZ_DURATION_SECONDS } from '@/constants';
import { setJwt } from '@/storage';
import { createAppStore, type AppStore } from '@/store';
import {
  checkAuthThunk,
  createAnswerThunk,
  createQuestionThunk,
  getAnswersThunk,
  getExamplesThunk,
  getQuestionThunk,
  updateAnswerThunk,
} from '@/thunks';
import type { QuestionAnswer } from '@/types';

setupFakeServer();
const { circles, questions, users } = DEMO_IDS;

let store: AppStore;

beforeEach(() => {
  store = createAppStore();
  setJwt(demoToken());
});

it('starts a question from an example', async () => {
  const [example] = await store.dispatch(getExamplesThunk());
  await store.dispatch(
    createQuestionThunk({
      circleId: circles.carters,
      exampleId: example.id,
      title: 'Guess',
      text: example.text,
      mediaId: null,
      duration: QUIZ_DURATION_SECONDS,
    }),
  );
  // Found by its space, as the result of the creating thunk is not used; the id of this row then
  // feeds the read below.
  const started = fakeDb().questions.find((question) => question.circleId === circles.carters);
  expect(started).toMatchObject({
    exampleId: example.id,
    userId: users.maya,
    duration: QUIZ_DURATION_SECONDS,
  });
  expect(await store.dispatch(getQuestionThunk(started!.id))).toMatchObject({
    id: started!.id,
    title: 'Guess',
  });
});

it('answers the running question and changes the answer', async () => {
  await store.dispatch(createAnswerThunk({ questionId: questions.running, text: 'Paris' }));
  // The list can hold answers of other users too, so the own one is picked by user id; when it is
  // missing, the match on `undefined` fails.
  const mine = (answers: QuestionAnswer[]) => answers.find((answer) => answer.user.id === users.maya);
  const answer = mine(await store.dispatch(getAnswersThunk(questions.running)));
  expect(answer).toMatchObject({ text: 'Paris' });

  await store.dispatch(updateAnswerThunk(answer!.id, { text: 'Rome' }));
  expect(mine(await store.dispatch(getAnswersThunk(questions.running)))).toMatchObject({ text: 'Rome' });
});

it('counts an answer the server already holds as saved and answers it as read again', async () => {
  await store.dispatch(checkAuthThunk());
  // A first write resolves to null, while the repeat below resolves to the stored answer.
  await expect(
    store.dispatch(createAnswerThunk({ questionId: questions.running, text: 'Paris' })),
  ).resolves.toBeNull();

  // The same answer sent again after its answer was lost.
  const held = await store.dispatch(
    createAnswerThunk({ questionId: questions.running, text: 'Paris, again' }),
  );

  // The text of the repeat is dropped: 'Paris' stays, and the user still has one row for the
  // question, not two.
  expect(held).toMatchObject({ text: 'Paris', user: { id: users.maya } });
  expect(store.getState().alert.message).toBeNull();
  expect(
    fakeDb().answers.filter(
      (answer) => answer.questionId === questions.running && answer.userId === users.maya,
    ),
  ).toHaveLength(1);
});

it('reports an answer to a finished question and throws the refusal on', async () => {
  // The rejection keeps the server's code, and the same code picks the alert title from
  // `errorCodeMap`.
  await expect(
    store.dispatch(createAnswerThunk({ questionId: questions.finished, text: 'Late' })),
  ).rejects.toMatchObject({ response: { data: { code: 'question_finished' } } });
  expect(store.getState().alert.message).toMatchObject({
    title: errorCodeMap.question_finished,
  });
});
