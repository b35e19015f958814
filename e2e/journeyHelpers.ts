/**
 * What the journeys check beyond the shared fixtures: the app's own font, the picture a gallery shows, toasts that
 * leave buttons free, and icons that stand out from their ground.
 */
import { type Locator, type Page } from '@playwright/test';

import { contrastRatio, decodedCrops, luminance } from './contrast';
import { expect } from './fixtures';

/** The gallery's picture on screen; the carousel keeps copies of its neighbours beside it. */
export const shownGalleryPicture = (page: Page) =>
  page.locator('[data-testid="gallery-picture"]:not([aria-hidden="true"] *)');

/**
 * Every text on the screen is drawn in the app's own font, not the browser's: the texts laid out inside the window,
 * outside hidden screens.
 */
export async function expectAppFont(page: Page) {
  const strangers = await page.evaluate(() => {
    const found: string[] = [];
    for (const element of Array.from(
      document.querySelectorAll<HTMLElement>('[dir="auto"], input, textarea'),
    )) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= window.innerHeight) continue;
      const text = (element.innerText || (element as HTMLInputElement).placeholder || '').trim();
      if (!text || element.closest('[aria-hidden="true"]')) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || /futura/i.test(style.fontFamily)) continue;
      found.push(`"${text.slice(0, 40)}" in ${style.fontFamily}`);
    }
    return found;
  });
  expect(strangers, 'texts drawn in a font other than the app’s').toEqual([]);
}

/** The toast, if still on the screen, lies over none of the given buttons: each can be seen and pressed. */
export async function coversNone(page: Page, toast: Locator, buttons: Locator[]) {
  const toastBox = (await toast.count()) > 0 ? await toast.boundingBox() : null;
  const height = page.viewportSize()?.height ?? 0;
  if (!toastBox || toastBox.y >= height || toastBox.y + toastBox.height <= 0) return;
  for (const button of buttons) {
    const box = await button.boundingBox();
    expect(box, 'the button has a box').not.toBeNull();
    if (!box) continue;
    const apart =
      box.x >= toastBox.x + toastBox.width ||
      toastBox.x >= box.x + box.width ||
      box.y >= toastBox.y + toastBox.height ||
      toastBox.y >= box.y + box.height;
    expect(apart, `the toast leaves "${await button.textContent()}" uncovered`).toBe(true);
  }
}

/** A toast that slides away may pass over a button on its way out; what counts is where it comes to rest. */
export const soonCoversNone = (page: Page, toast: Locator, buttons: Locator[]) =>
  expect(() => coversNone(page, toast, buttons)).toPass({ timeout: 2_000 });

/**
 * An icon a person can make out: somewhere in its box the drawing differs from the ground it lies on by at least
 * `minimum` in brightness (0 to 1). The ground is read from the box's corners, whatever the icon's shape.
 */
export async function expectStandsOut(page: Page, icon: Locator, minimum = 0.4) {
  await expect(icon).toBeVisible();
  const { pixels, width, height } = await pixelsOf(page, icon);
  const brightness = (index: number) =>
    (0.2126 * pixels[index] + 0.7152 * pixels[index + 1] + 0.0722 * pixels[index + 2]) / 255;
  const corner = (x: number, y: number) => brightness((y * width + x) * 4);
  const ground =
    (corner(0, 0) + corner(width - 1, 0) + corner(0, height - 1) + corner(width - 1, height - 1)) / 4;
  let most = 0;
  for (let index = 0; index < pixels.length; index += 4)
    most = Math.max(most, Math.abs(brightness(index) - ground));
  expect(most, 'how far the icon’s drawing stands out from its ground').toBeGreaterThanOrEqual(minimum);
}

/** The element's screenshot as RGBA pixels, decoded by the page's own canvas. */
async function pixelsOf(page: Page, element: Locator) {
  const [crop] = await decodedCrops(page, await element.screenshot(), [null]);
  return crop;
}

/**
 * The toast comes to rest wholly above every given button (a footer's, a bottom bar's): its lower edge at or above
 * the highest button's upper edge, so that it lies over none of them.
 */
export async function expectToastAbove(page: Page, toast: Locator, buttons: Locator[]) {
  await expect(toast).toBeVisible();
  const tops: number[] = [];
  for (const button of buttons) {
    const box = await button.boundingBox();
    expect(box, 'the button has a box').not.toBeNull();
    if (box) tops.push(box.y);
  }
  const highest = Math.min(...tops);
  await expect
    .poll(
      async () => {
        const box = await toast.boundingBox();
        return box ? Math.round(box.y + box.height) : Number.POSITIVE_INFINITY;
      },
      { message: 'the toast’s lower edge against the highest button’s upper edge' },
    )
    .toBeLessThanOrEqual(Math.round(highest));
}

/**
 * Every text on the screen stays within the window's width: a long word breaks inside its box instead of running
 * off the side. Texts in a row that scrolls sideways, and the texts of hidden screens, are left out.
 */
export async function expectTextsWithinWidth(page: Page) {
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          const scrollsSideways = (element: Element) => {
            for (let node = element.parentElement; node; node = node.parentElement) {
              const overflow = getComputedStyle(node).overflowX;
              if ((overflow === 'auto' || overflow === 'scroll') && node.scrollWidth > node.clientWidth + 1)
                return true;
            }
            return false;
          };
          const found: string[] = [];
          for (const element of Array.from(
            document.querySelectorAll<HTMLElement>('[dir="auto"], input, textarea'),
          )) {
            const box = element.getBoundingClientRect();
            if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= window.innerHeight)
              continue;
            if (element.closest('[aria-hidden="true"]') || scrollsSideways(element)) continue;
            if (box.left >= -1 && box.right <= window.innerWidth + 1) continue;
            const text = (element.innerText || (element as HTMLInputElement).value || '').trim();
            found.push(`"${text.slice(0, 30)}" from ${Math.round(box.left)} to ${Math.round(box.right)}`);
          }
          return found;
        }),
      { message: 'texts that run past the side of the window' },
    )
    .toEqual([]);
}

/** The field shows its focus in its own way, not with the browser's frame around it. */
export async function expectFocusWithoutFrame(field: Locator) {
  await field.focus();
  await expect(field).toBeFocused();
  const outline = await field.evaluate((element) => {
    const style = getComputedStyle(element);
    // A browser draws an outline of style "auto" whatever its width.
    const drawn =
      style.outlineStyle !== 'none' && (style.outlineStyle === 'auto' || parseFloat(style.outlineWidth) > 0);
    return drawn ? style.outline : 'none';
  });
  expect(outline, 'the browser’s frame around the focused field').toBe('none');
}

/** Two fingers spread apart on the element's middle, as a person zooms a photo in. */
export async function pinchOut(page: Page, element: Locator) {
  const box = await element.boundingBox();
  if (!box) throw new Error('nothing to pinch');
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const session = await page.context().newCDPSession(page);
  const fingers = (spread: number) => [
    { x: centre.x - spread, y: centre.y, id: 1 },
    { x: centre.x + spread, y: centre.y, id: 2 },
  ];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(20) });
  for (let spread = 30; spread <= 150; spread += 10)
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(spread) });
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/**
 * A text a person can read over whatever lies behind it: its colour against the lightest tenth of the ground
 * under its box (the text itself made transparent for the shot) reaches the contrast ratio `minimum`; 3 is the
 * common floor for large type.
 */
export async function expectReadable(page: Page, text: Locator, minimum = 3) {
  await expect(text).toBeVisible();
  const colour = await text.evaluate((element) => getComputedStyle(element).color);
  await text.evaluate((element) => element.style.setProperty('color', 'transparent'));
  const { pixels } = await pixelsOf(page, text);
  await text.evaluate((element) => element.style.removeProperty('color'));
  const [r, g, b] = (colour.match(/\d+(\.\d+)?/g) ?? ['0', '0', '0']).map(Number);
  const ground: number[] = [];
  for (let index = 0; index < pixels.length; index += 4)
    ground.push(luminance(pixels[index], pixels[index + 1], pixels[index + 2]));
  ground.sort((x, y) => x - y);
  const lightest = ground[Math.floor(ground.length * 0.9)] ?? 0;
  const ratio = contrastRatio(luminance(r, g, b), lightest);
  expect(ratio, 'contrast of the text against the lightest of its ground').toBeGreaterThanOrEqual(minimum);
}
