import { expect, phoneSizeOnly, resetFake, signInAs, test } from './fixtures';
import type { Page } from '@playwright/test';

test.beforeAll(async ({ request }) => {
  await resetFake(request, { treePersons: 2000 });
});

test.beforeEach(async ({ page, request }, testInfo) => {
  // Each test sets the window sizes it needs.
  phoneSizeOnly(testInfo);
  await signInAs(page, request);
});

async function openTree(page: Page, title: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Family Tree' }).first().click();
  await page.getByText(title).first().click();
  await expect(page.getByTestId('loader')).toBeHidden();
  await expect(page.getByTestId('tree-canvas').locator('[data-testid^="tree-node-"]').first()).toBeVisible();
  // The first tree opened starts its tour, whose layer takes the taps meant for the canvas and its buttons.
  await page.getByRole('button', { name: 'Skip tutorial' }).click();
  await expect(page.getByTestId('tree-walkthrough')).toHaveCount(0);
}

/**
 * The page is exactly the window, and both zoom buttons lie inside it. After a turn of the phone the canvas is
 * laid out again after a designed wait, so the check holds once that has run.
 */
async function expectFitted(page: Page) {
  const { width, height } = page.viewportSize()!;
  await expect(async () => {
    expect(await page.evaluate(() => document.scrollingElement!.scrollHeight)).toBe(height);
    for (const name of ['Zoom in', 'Zoom out']) {
      const box = (await page.getByRole('button', { name }).boundingBox())!;
      expect(box.y).toBeGreaterThanOrEqual(0);
      expect(box.y + box.height).toBeLessThanOrEqual(height);
      expect(box.x + box.width).toBeLessThanOrEqual(width);
    }
  }).toPass({ timeout: 15_000 });
}

test('the tree fits the window and keeps its zoom buttons on screen as the phone turns', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openTree(page, 'The Bennett family');
  await expectFitted(page);

  await page.setViewportSize({ width: 844, height: 390 });
  // The content height changed: a layout run draws and centres the canvas again.
  await expect(page.getByTestId('loader')).toBeHidden();
  await expectFitted(page);
  await expect(page.getByTestId('tree-node-nod_maya')).toBeVisible();

  await page.getByRole('button', { name: 'Zoom out' }).click();
  await expect(page.getByTestId('loader')).toBeHidden();
  await expectFitted(page);
});

test('a tree of thousands mounts only what is near the visible area', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openTree(page, 'The big family');
  const boxes = page.getByTestId('tree-canvas').locator('[data-testid^="tree-node-"]');
  const first = await boxes.count();
  expect(first).toBeGreaterThan(0);
  expect(first).toBeLessThan(100);
  // Panning a long way across draws other boxes, as few.
  const before = await boxes.evaluateAll((all) => all.map((box) => box.getAttribute('data-testid')));
  const canvas = (await page.getByTestId('tree-canvas-scroll').boundingBox())!;
  await page.mouse.move(canvas.x + canvas.width / 2, canvas.y + canvas.height / 2);
  for (let step = 0; step < 20; step += 1) await page.mouse.wheel(600, 0);
  await expect
    .poll(async () => {
      const now = await boxes.evaluateAll((all) => all.map((box) => box.getAttribute('data-testid')));
      return now.filter((id) => !before.includes(id)).length;
    })
    .toBeGreaterThan(0);
  expect(await boxes.count()).toBeLessThan(100);
});
