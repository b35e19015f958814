/**
 * Contrast as a person reads it: each text's own colour against the pixels drawn under its box, read from one
 * screenshot taken with every text made transparent, so pictures, gradients and tinted boxes behind a text count.
 */
import { type Locator, type Page } from '@playwright/test';

import { expect } from './fixtures';

/** The relative luminance of an sRGB colour, channels 0 to 255. */
export function luminance(r: number, g: number, b: number) {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

export function contrastRatio(one: number, other: number) {
  const [light, dark] = one > other ? [one, other] : [other, one];
  return (light + 0.05) / (dark + 0.05);
}

/** Large text (24 px, or 18.66 px bold) reads at 3:1; smaller text needs 4.5:1. */
export const requiredRatio = (fontSize: number, fontWeight: number) =>
  fontSize >= 24 || (fontSize >= 18.66 && fontWeight >= 700) ? 3 : 4.5;

/**
 * Pairs the design prescribes, below 4.5:1 at small sizes: the text colour and the ground it is drawn on, as RGB.
 * A text of such a colour on such a ground is left to the design.
 */
const PRESCRIBED: { text: [number, number, number]; ground: [number, number, number]; what: string }[] = [
  { text: [250, 249, 246], ground: [187, 84, 85], what: 'the calendar’s active day on its red circle' },
  {
    text: [255, 255, 255],
    ground: [208, 152, 145],
    what: 'a tree person’s white name and year on the female colour',
  },
  {
    text: [255, 255, 255],
    ground: [242, 120, 48],
    what: 'a tree person’s white name and year on the male colour',
  },
];

const near = (one: number[], other: number[]) =>
  one.every((value, index) => Math.abs(value - other[index]) <= 6);

type Sample = { text: string; colour: string; size: number; weight: number; box: DOMRect };

/**
 * Crops of a screenshot as RGBA pixels, decoded by the page's own canvas: each box in the page's points, or the
 * whole picture for `null`.
 */
export async function decodedCrops(
  page: Page,
  shot: Buffer,
  boxes: ({ x: number; y: number; width: number; height: number } | null)[],
) {
  return page.evaluate(
    async ({ data, rectangles }) => {
      const picture = new Image();
      picture.src = `data:image/png;base64,${data}`;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = picture.width;
      canvas.height = picture.height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no canvas to read the screenshot with');
      context.drawImage(picture, 0, 0);
      const scale = picture.width / window.innerWidth;
      return rectangles.map((box) => {
        const x = box ? Math.max(0, Math.floor(box.x * scale)) : 0;
        const y = box ? Math.max(0, Math.floor(box.y * scale)) : 0;
        const width = box
          ? Math.max(1, Math.min(canvas.width - x, Math.ceil(box.width * scale)))
          : canvas.width;
        const height = box
          ? Math.max(1, Math.min(canvas.height - y, Math.ceil(box.height * scale)))
          : canvas.height;
        return { pixels: Array.from(context.getImageData(x, y, width, height).data), width, height };
      });
    },
    {
      data: shot.toString('base64'),
      rectangles: boxes.map((box) => box && { x: box.x, y: box.y, width: box.width, height: box.height }),
    },
  );
}

/** What is drawn under each box, as RGBA pixels of one screenshot of the window. */
async function groundsOf(page: Page, boxes: DOMRect[]) {
  const shot = await page.screenshot({ animations: 'disabled', caret: 'hide' });
  return (await decodedCrops(page, shot, boxes)).map((crop) => crop.pixels);
}

/**
 * The texts of the screen in view, with their colour, size and box: the texts laid out inside the window, outside
 * hidden screens, leaving out disabled controls (which need not stand out) and texts of no size.
 */
async function textsOnScreen(page: Page, scope?: Locator): Promise<Sample[]> {
  const collect = (root: Element) => {
    const found: { text: string; colour: string; size: number; weight: number; box: DOMRect }[] = [];
    for (const element of Array.from(root.querySelectorAll<HTMLElement>('[dir="auto"], input, textarea'))) {
      const own = Array.from(element.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      const text = own || (element as HTMLInputElement).value?.trim() || '';
      if (!text) continue;
      const box = element.getBoundingClientRect();
      if (box.width < 2 || box.height < 2 || box.bottom <= 0 || box.top >= window.innerHeight) continue;
      if (box.right <= 0 || box.left >= window.innerWidth) continue;
      if (element.closest('[aria-hidden="true"], [aria-disabled="true"], [disabled]')) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
      let faded = false;
      for (let node: HTMLElement | null = element; node; node = node.parentElement)
        if (Number(getComputedStyle(node).opacity) < 0.05) faded = true;
      if (faded) continue;
      // A text under another layer (a menu's dim, a sheet), even in part (a floating button over a canvas that
      // scrolls), is not what the person reads now: the middle of its box and both ends of its words are tried.
      const words = document.createRange();
      words.selectNodeContents(element);
      const run = own ? words.getBoundingClientRect() : box;
      const middle = box.top + box.height / 2;
      const covered = [
        box.left + box.width / 2,
        Math.max(run.left + 1, 0),
        Math.min(run.right - 1, window.innerWidth - 1),
      ].some((x) => {
        const top = document.elementFromPoint(x, middle);
        return !top || !(top === element || element.contains(top) || top.contains(element));
      });
      if (covered) continue;
      // The app's faces carry their weight in their name ("futura-700"), with the style's weight left normal.
      const faceWeight = Number(/-(\d00)\b/.exec(style.fontFamily)?.[1] ?? 0);
      found.push({
        text: text.slice(0, 40),
        colour: style.color,
        size: parseFloat(style.fontSize),
        weight: Math.max(Number(style.fontWeight) || 400, faceWeight),
        box: JSON.parse(JSON.stringify(box)) as DOMRect,
      });
    }
    return found;
  };
  return (scope ?? page.locator('body')).evaluate(collect);
}

/**
 * The texts on screen whose contrast with what lies under them is below what their size needs. The ground is the
 * worse of the lightest and the darkest tenth of the pixels under the text's box, so a picture's light foot under
 * a light title counts, and so does a dark edge under a dark one.
 */
export async function unreadableTexts(page: Page, scope?: Locator) {
  const samples = await textsOnScreen(page, scope);
  if (samples.length === 0) return [];
  const hide = await page.addStyleTag({
    content:
      '* { color: transparent !important; caret-color: transparent !important; text-shadow: none !important; }',
  });
  const grounds = await groundsOf(
    page,
    samples.map((sample) => sample.box),
  );
  await hide.evaluate((element) => (element as HTMLElement).remove());
  const found: string[] = [];
  samples.forEach((sample, index) => {
    const [r, g, b] = (sample.colour.match(/\d+(\.\d+)?/g) ?? ['0', '0', '0']).map(Number);
    const pixels = grounds[index];
    const middle = Math.floor(pixels.length / 8) * 4;
    const centre = [pixels[middle], pixels[middle + 1], pixels[middle + 2]];
    if (PRESCRIBED.some((pair) => near(pair.text, [r, g, b]) && near(pair.ground, centre))) return;
    const ground: number[] = [];
    for (let at = 0; at < pixels.length; at += 4)
      ground.push(luminance(pixels[at], pixels[at + 1], pixels[at + 2]));
    ground.sort((x, y) => x - y);
    const own = luminance(r, g, b);
    const ratio = Math.min(
      contrastRatio(own, ground[Math.floor(ground.length * 0.1)] ?? 0),
      contrastRatio(own, ground[Math.floor(ground.length * 0.9)] ?? 0),
    );
    const needed = requiredRatio(sample.size, sample.weight);
    if (ratio < needed)
      found.push(
        `"${sample.text}" ${ratio.toFixed(2)}:1 at ${sample.size} px (needs ${needed}:1) in ${sample.colour}`,
      );
  });
  return found;
}

/** Every text of the screen in view (or of `scope`) reads against what lies under it. */
export async function expectTextsReadable(page: Page, scope?: Locator) {
  expect(await unreadableTexts(page, scope), 'texts too faint against what lies under them').toEqual([]);
}

/** No picture inside `scope` lies over one of its texts: each picture's box and each text's box are apart. */
export async function expectNoPictureOverText(scope: Locator) {
  const overlaps = await scope.evaluate((root) => {
    const boxOf = (element: Element) => element.getBoundingClientRect();
    const pictures = Array.from(root.querySelectorAll<HTMLElement>('img, [style*="background-image"]'))
      .map(boxOf)
      .filter((box) => box.width > 1 && box.height > 1);
    const found: string[] = [];
    for (const text of Array.from(root.querySelectorAll<HTMLElement>('[dir="auto"]'))) {
      const words = text.innerText.trim();
      const box = boxOf(text);
      if (!words || box.width < 1) continue;
      for (const picture of pictures) {
        const apart =
          box.right <= picture.left + 1 ||
          picture.right <= box.left + 1 ||
          box.bottom <= picture.top + 1 ||
          picture.bottom <= box.top + 1;
        if (!apart) found.push(`"${words.slice(0, 30)}"`);
      }
    }
    return found;
  });
  expect(overlaps, 'texts that a picture lies over').toEqual([]);
}
