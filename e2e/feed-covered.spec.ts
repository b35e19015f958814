import { type Locator, type Page } from '@playwright/test';

import { expect, resetFake, signInAs, test } from './fixtures';

import { DEMO_IDS } from '../fake-server/demo';

const { posts: P } = DEMO_IDS;

/** The offsets of the feed's next pages asked for from now on (its first page and updates ask from 0). */
function watchNextPages(page: Page) {
  const offsets: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname !== '/timeline/v1/posts') return;
    const offset = Number(url.searchParams.get('offset') ?? 0);
    if (offset > 0) offsets.push(offset);
  });
  return offsets;
}

/**
 * Until the covered feed has been laid out hidden and a few frames have been drawn since: a list that took its
 * hidden, empty box for its end would have asked for a page by then (it asks in the frame after it measured).
 */
async function settledHidden(page: Page, feed: Locator) {
  await expect(feed).toBeHidden();
  await page.evaluate(async () => {
    for (let frame = 0; frame < 6; frame += 1) {
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    }
  });
}

test.beforeEach(async ({ page, request }) => {
  await resetFake(request, { extraPosts: 200 });
  await signInAs(page, request);
});

const coverings: [string, (page: Page) => Promise<void>][] = [
  [
    'the notifications',
    async (page) => {
      const answered = page.waitForResponse((response) => response.url().includes('/notifications'));
      await page.getByRole('button', { name: /^Notifications/ }).click();
      await expect(page).toHaveURL(/\/notifications$/);
      await answered;
      await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
    },
  ],
  [
    'a post’s details',
    async (page) => {
      await page.getByTestId(`post-${P.photos}`).getByText('Sunday pancakes with Maya').click();
      await expect(page).toHaveURL(/\/post-details$/);
      await expect(
        page.getByTestId('post-details-screen').getByText('Sunday pancakes with Maya 🥞'),
      ).toBeVisible();
    },
  ],
];

test.describe('a feed covered by another screen', () => {
  for (const [name, cover] of coverings) {
    test(`asks for no page while ${name} lie over it, and pages again once back`, async ({ page }) => {
      const offsets = watchNextPages(page);
      await page.goto('/');
      const feed = page.getByTestId('news-posts');
      await expect(feed.getByTestId(`post-${P.photos}`)).toBeVisible();

      await cover(page);
      await settledHidden(page, feed);
      expect(offsets, 'pages asked for while covered').toEqual([]);

      await page.goBack();
      await expect(feed).toBeVisible();
      // Scrolled down to its end, the feed asks for its next page: the first one.
      const nextPage = page.waitForRequest((request) =>
        /\/timeline\/v1\/posts\?.*offset=20\b/.test(request.url()),
      );
      const box = await feed.boundingBox();
      if (!box) throw new Error('The feed is not on screen');
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      for (let step = 0; step < 12; step += 1) await page.mouse.wheel(0, 700);
      await nextPage;
      expect(offsets[0]).toBe(20);
    });
  }
});
