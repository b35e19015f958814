/*
 * Checks a group's quiz from start to answer, and the countdown that the members see. The first
 * test starts the example question through the screens, the second posts one straight to the fake
 * server as another member. Both take the start time from the server's reply and fix the browser's
 * clock one hour after it, so the time left is an exact string and not a moving one. The clock has
 * to be fixed before the quiz is opened for reading.
 */
import { type Page } from '@playwright/test';

import { expect, expectPictureSeen, resetFake, signInAs, test, tokenFor } from './fixtures';
import { expectTextsReadable } from './contrast';
import { expectFocusWithoutFrame, expectReadable } from './journeyHelpers';

import { DEMO_IDS } from '../fake-server/demo';

const { circles: C, phones } = DEMO_IDS;
/**
 * In milliseconds, to be added to what Date.parse returns; the durations of the questions are in
 * seconds.
 */
const HOUR = 3_600_000;

test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

/**
 * Needs a signed-in page. The name is matched from its start only, so the group's button may carry
 * more text after the title.
 */
async function openCarterCousins(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Groups' }).click();
  await page.getByRole('button', { name: /^Carter Cousins/ }).click();
  await expect(page.getByRole('heading', { name: 'Carter Cousins' })).toBeVisible();
}

/**
 * Keeps only the visible match: a second copy on a screen lying underneath would make the locator
 * ambiguous, and Playwright refuses to read the text of two elements.
 */
const timeLeft = (page: Page) => page.getByTestId('quiz-time-left').filter({ visible: true });

test('a question started in a group, answered, with the time left for the others', async ({
  page,
  request,
}, testInfo) => {
  await signInAs(page, request);
  await openCarterCousins(page);

  await page.getByRole('button', { name: 'Quizzes' }).click();
  await expect(page.getByRole('heading', { name: 'Pick the quiz' })).toBeVisible();
  await expect(page.getByText('for Carter Cousins').filter({ visible: true })).toBeVisible();
  await expectPictureSeen(page.getByTestId('quiz-picture').first());
  await expect(
    page.getByText('What is your favourite family tradition?').filter({ visible: true }),
  ).toBeVisible();
  // The example's light text over its light picture stays readable.
  await expectReadable(
    page,
    page.getByText('What is your favourite family tradition?').filter({ visible: true }),
  );
  await page.screenshot({ path: testInfo.outputPath('quiz-example.png') });
  // Both waits are set up before "Start Quiz" is pressed, since either answer may arrive before
  // the next line runs. The POST goes to the bare address and the lookup carries a query, which is
  // how the two are told apart along with the method.
  const started = page.waitForResponse(
    (answer) => answer.url().endsWith('/quiz/v1/questions') && answer.request().method() === 'POST',
  );
  // Back on the group, which looks up its questions again.
  const reloaded = page.waitForResponse(
    (answer) => answer.url().includes('/quiz/v1/questions?') && answer.request().method() === 'GET',
  );
  await page.getByRole('button', { name: 'Start Quiz' }).click();
  const { result } = (await (await started).json()) as { result: { startedAt: string; duration: number } };
  // 24 * 3600 = 86,400 seconds, so the example question runs for one day.
  expect(result.duration).toBe(24 * 3600);
  await expect(page.getByRole('heading', { name: 'Carter Cousins' })).toBeVisible();
  // Opening the quizzes before this lookup has come back could still show the state from before
  // the question was started.
  await reloaded;

  // An hour later by the phone's clock, held there so that the countdown can be read.
  await page.clock.setFixedTime(Date.parse(result.startedAt) + HOUR);
  await page.getByRole('button', { name: 'Quizzes' }).click();
  await expect(page.getByRole('heading', { name: 'New Quiz' })).toBeVisible();
  await expect(page.getByText('for Carter Cousins').filter({ visible: true })).toBeVisible();
  await expectPictureSeen(page.getByTestId('quiz-picture').filter({ visible: true }));
  await expect(
    page.getByText('What is your favourite family tradition?').filter({ visible: true }),
  ).toBeVisible();
  // A day less the hour that has passed: 24:00:00 - 1:00:00 = 23:00:00. The fixed clock gives the
  // same time at each reading, so no seconds are lost while the page loads.
  await expect(timeLeft(page)).toHaveText('23:00:00');

  await page.getByRole('button', { name: 'Answer' }).click();
  await expect(page.getByRole('heading', { name: 'Your Answer' })).toBeVisible();
  const answerField = page.getByRole('textbox', { name: 'Once upon a time...' });
  // Checked while the field is still empty, before the answer is typed.
  await expectFocusWithoutFrame(answerField);
  await answerField.fill('Pancakes every Sunday morning');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Great job!').filter({ visible: true })).toBeVisible();
  // The light title over the picture's foot, and the rest of the screen.
  await page.screenshot({ path: testInfo.outputPath('quiz-success.png') });
  await expectTextsReadable(page);
  await expect(page.getByText('Your answer is amazing').filter({ visible: true })).toBeVisible();
  // Still the same value, although several steps have passed: the clock stands still and answering
  // must not change the end of the question.
  await expect(timeLeft(page)).toHaveText('23:00:00');
  await page.getByRole('button', { name: 'Great!' }).click();
  await expect(page.getByRole('heading', { name: 'Carter Cousins' })).toBeVisible();

  // The answer is kept: the quiz now shows it instead of an empty answer.
  await page.getByRole('button', { name: 'Quizzes' }).click();
  await expect(page.getByRole('heading', { name: 'New Quiz' })).toBeVisible();
  await page.getByRole('button', { name: 'Answer' }).click();
  await expect(page.getByText('You have already answered').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Pancakes every Sunday morning').filter({ visible: true })).toBeVisible();
});

test('the time left counts whole hours past a day', async ({ page, request }, testInfo) => {
  // Another member's client starts a question that runs for 25 hours.
  const samToken = await tokenFor(request, phones.sam);
  // Posted with the other member's token, so the browser session of this test plays no part in it.
  // No picture is sent along, which the check of the stock picture further down depends on.
  const started = await request.post('/quiz/v1/questions', {
    headers: { Authorization: `Bearer ${samToken}` },
    data: {
      circleId: C.carters,
      title: 'Who tells the best stories?',
      text: 'Who tells the best stories?',
      duration: 25 * 3600,
    },
  });
  // The message puts the status code into the report; without it a refusal would only read as
  // false instead of true.
  expect(started.ok(), `the question was started: ${started.status()}`).toBe(true);
  const { result } = (await started.json()) as { result: { startedAt: string } };

  await signInAs(page, request);
  // Fixed before the group is opened, so that the countdown is worked out from this time from the
  // start.
  await page.clock.setFixedTime(Date.parse(result.startedAt) + HOUR);
  await openCarterCousins(page);
  await page.getByRole('button', { name: 'Quizzes' }).click();
  await expect(page.getByText('Who tells the best stories?').filter({ visible: true })).toBeVisible();
  // 25 hours less one is 24. A countdown that wraps at a day would show 00:00:00 here, which is
  // why the question runs for longer than a day.
  await expect(timeLeft(page)).toHaveText('24:00:00');

  // A question without a picture of its own: the stock picture fills the upper part, edge to edge.
  const picture = page.getByTestId('quiz-picture').filter({ visible: true });
  await expectPictureSeen(picture);
  // The box is null for an element that isn't visible; the check above has already found the
  // picture, so the assertions below can read it directly.
  const box = await picture.boundingBox();
  const viewport = page.viewportSize()!;
  expect(box!.x).toBeLessThanOrEqual(0);
  expect(box!.width).toBeGreaterThanOrEqual(viewport.width);
  // On a screen 800 high, for example, the picture has to be more than 200 high.
  expect(box!.height, 'the picture’s height').toBeGreaterThan(viewport.height / 4);
  await expectReadable(page, page.getByText('Who tells the best stories?').filter({ visible: true }));
  // The darkening at the picture's foot spans its whole width.
  const scrim = await page
    .getByTestId('quiz-picture-scrim')
    .filter({ visible: true })
    .locator('svg')
    .boundingBox();
  // Measures the drawn svg and not its container, which could be wide enough while the drawing
  // inside it is not.
  expect(scrim!.width).toBeGreaterThanOrEqual(viewport.width);
  await page.screenshot({ path: testInfo.outputPath('quiz-without-picture.png') });
});
