/*
 * Checks that a reaction outlives a reload and that a long feed draws, holds and drops its rows
 * properly while scrolling. These tests sign in through the login form instead of planting a
 * token. The three scrolling tests start with flingFeed, which resets the server with 200 extra
 * posts and scrolls the list; they then measure the list inside the browser, polling where the
 * scroll may still be under way.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, resetFake, test } from './fixtures';

import { DEMO_IDS, DEMO_OTP, DEMO_PHONE_NUMBER } from '../fake-server/demo';

const { posts: P } = DEMO_IDS;

// Runs before each test, because the first one stores a reaction on the server that would
// otherwise carry over.
test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

async function signIn(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue with phone' }).click();
  await page.getByLabel('Phone number').fill(DEMO_PHONE_NUMBER);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByLabel('Code').fill(DEMO_OTP);
  // Nothing is clicked after the code is filled in, so the app has to submit it by itself; waiting
  // for /news keeps callers from acting before that is done.
  await expect(page).toHaveURL(/\/news$/);
}

test('the demo family’s posts show in the feed, and a reaction given there stays after a reload', async ({
  page,
}) => {
  await signIn(page);

  await expect(page.getByText('Family News')).toBeVisible();
  const photos = page.getByTestId(`post-${P.photos}`);
  await expect(photos.getByText('Sunday pancakes with Maya 🥞')).toBeVisible();
  await expect(page.getByTestId(`post-${P.quiz}`).getByText('Quiz Result')).toBeVisible();
  // The demo user's own reaction to the photos.
  await expect(photos.getByRole('button', { name: 'Like' })).toBeVisible();

  const important = page.getByTestId(`post-${P.important}`);
  await important.getByRole('button', { name: 'React' }).click();
  // The wait is set up before the click, as a quick answer could otherwise arrive unobserved.
  const created = page.waitForResponse(
    (response) => response.url().endsWith('/timeline/v1/reactions') && response.request().method() === 'POST',
  );
  await important.getByRole('button', { name: 'Hug' }).click();
  expect((await created).status()).toBe(200);
  await expect(important.getByText('Hug')).toBeVisible();
  await expect(important.getByTestId('reaction-picker')).toHaveCount(0);

  await page.reload();
  await expect(page).toHaveURL(/\/news$/);
  await expect(page.getByTestId(`post-${P.important}`).getByRole('button', { name: 'Hug' })).toBeVisible();
  await expect(page.getByTestId(`post-${P.important}`).getByText('Hug')).toBeVisible();
});

/** Signs in to a feed of 200 more posts and scrolls it down by `steps` wheel steps at once; answers the list. */
async function flingFeed(page: Page, request: APIRequestContext, steps: number) {
  // Replaces the plain seed from beforeEach, and comes before the sign-in so that the feed's first
  // load already has the extra posts.
  await resetFake(request, { extraPosts: 200 });
  await signIn(page);
  const list = page.getByTestId('news-posts');
  await expect(list.getByTestId(`post-${P.photos}`)).toBeVisible();
  const box = await list.boundingBox();
  if (!box) throw new Error('The feed is not on screen');
  // Wheel events go to whatever lies under the pointer, so it must rest over the list. The wheel
  // calls don't wait for the scrolling to end, which is why callers poll.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < steps; step += 1) await page.mouse.wheel(0, 700);
  return list;
}

test('after a fast scroll far down the feed, the posts on screen are drawn', async ({ page, request }) => {
  const list = await flingFeed(page, request, 20);

  // The share of the list's box that drawn cards cover; the gaps between cards are the rest.
  const covered = () =>
    list.evaluate((element) => {
      const frame = element.getBoundingClientRect();
      const cards = [...element.querySelectorAll('[data-testid^="post-pst_"]')].map((card) =>
        card.getBoundingClientRect(),
      );
      // Counts only the part of a card inside the frame: in a frame from 0 to 800, cards at -100
      // to 300 and 310 to 900 give 300 + 490, a share of 0.99. A card wholly outside gives a
      // negative height, raised to 0.
      const shown = cards.reduce(
        (sum, card) => sum + Math.max(0, Math.min(card.bottom, frame.bottom) - Math.max(card.top, frame.top)),
        0,
      );
      return { scrolled: element.scrollTop, share: shown / frame.height };
    });
  await expect.poll(async () => (await covered()).share).toBeGreaterThan(0.8);
  // Twenty steps ask for 14,000 pixels; this rules out a pass by a feed that is full but hardly
  // moved.
  expect((await covered()).scrolled).toBeGreaterThan(5000);
});

test('a row above the screen that changes size leaves the feed where it is', async ({ page, request }) => {
  // The browser's own scroll anchoring would move the list by the change; each such move shifts the list's window of
  // rows, which changes sizes above the screen again, and after a fast fling the feed went on scrolling by itself.
  const list = await flingFeed(page, request, 6);
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(3000);

  const moved = await list.evaluate(async (element) => {
    const frames = (count: number) =>
      new Promise<void>((resolve) => {
        // Counts down one animation frame per call, so frames(2) resolves in the second frame.
        const next = (left: number) => (left ? requestAnimationFrame(() => next(left - 1)) : resolve());
        next(count);
      });
    await frames(10);
    const top = element.getBoundingClientRect().top;
    const rows = [...(element.firstElementChild?.children ?? [])] as HTMLElement[];
    // Rows are in document order, so the last one ending above the list's top edge is the nearest
    // to the screen.
    const above = rows.filter((row) => row.getBoundingClientRect().bottom < top).pop();
    if (!above) throw new Error('No row above the screen');
    const before = element.scrollTop;
    above.style.paddingBottom = '300px';
    await frames(2);
    return element.scrollTop - before;
  });
  expect(moved).toBe(0);
});

test('far down the feed, the page holds a few screens of posts, and back at the top they are where they were', async ({
  page,
  request,
}) => {
  // Zero steps leave the feed at its top, where the first post's box can be recorded before
  // scrolling.
  const list = await flingFeed(page, request, 0);
  const first = list.getByTestId(`post-${P.photos}`);
  const atFirst = await first.boundingBox();
  for (let step = 0; step < 20; step += 1) await page.mouse.wheel(0, 700);
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(5000);

  // The list's rows, some seventy posts further down: the posts near the screen, between two spacers.
  await expect(first).toHaveCount(0);
  const rows = await list.evaluate((element) => element.firstElementChild?.children.length ?? 0);
  expect(rows).toBeLessThan(40);

  await list.evaluate((element) => element.scrollTo({ top: 0 }));
  await expect(first).toBeVisible();
  // Compares position and size exactly, so a row or spacer restored at another height above the
  // post would fail here.
  expect(await first.boundingBox()).toEqual(atFirst);
});
