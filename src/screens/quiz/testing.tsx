// Test helpers of the quiz screens: the real store and stack over the server that the test serves. Only tests
// import this file.
import { act } from '@testing-library/react-native';

import { AppAlert } from '@/components/shared';
import { renderStack, RouteProbe, signIn } from '@/components/shared/testing';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { circleActions, createAppStore } from '@/store';
import type { Circle } from '@/types';

import { CreateQuiz } from './CreateQuiz';
import { Quiz } from './Quiz';
import { QuizAnswer } from './QuizAnswer';
import { QuizAnswerSuccess } from './QuizAnswerSuccess';
import { StartQuiz } from './StartQuiz';

/** A space record as the store holds the opened space. */
export const space = (id: string, title: string): Circle => ({ id, title, image: null, membersCount: 3 });

/**
 * Signs in as the holder of `token`, opens `circle` in the store (none when null) and renders the quiz routes over
 * a stand-in space screen, with the toast host.
 */
export async function renderQuiz(token: string, circle: Circle | null) {
  const store = createAppStore();
  await signIn(store, token);
  if (circle) store.dispatch(circleActions.setCircle(circle));
  return renderStack({
    store,
    screens: { Space: RouteProbe, StartQuiz, CreateQuiz, Quiz, QuizAnswer, QuizAnswerSuccess },
    initialRoute: 'Space',
    overlay: <AppAlert />,
  });
}

/** Lets the requests that the screen started reach the server and come back. */
export async function settle() {
  for (let round = 0; round < 5; round += 1) await act(() => jest.advanceTimersByTimeAsync(0));
}

export const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The parameters of the product-analytics events of that name. */
export const sentParams = (event: string) =>
  fakeAnalytics.productEvents.filter((item) => item.event === event).map((item) => item.params);
