import { restAbove } from './clearOf';
import type { BandBox, ToastBand } from './types';

export type { BandBox, ToastBand } from './types';

/** What a toast must leave free: whatever takes a tap or a text, and the counters beside them. */
const CONTROLS = [
  '[role="button"]',
  'button',
  'input',
  'textarea',
  'select',
  'a[href]',
  '[data-testid$="-counter"]',
  '[data-testid$="-count"]',
].join(', ');

/** The toast host's card (`AppAlert`), measured for its own height. */
const TOAST = '[data-testid="toast"]';

/** One line of text and the card's padding, until the card has been drawn once. */
const TOAST_HEIGHT_GUESS = 48;

/**
 * A control the person can see: laid out, inside the window, not hidden from the reader, and not covered by
 * another layer (a screen on top, a sheet's backdrop). A control that lets taps through (a counter's text) counts
 * when what lies at its middle is its own box or one around it.
 */
function seen(element: Element, box: DOMRect): boolean {
  if (box.width === 0 || box.height === 0) return false;
  if (box.bottom <= 0 || box.top >= window.innerHeight || box.right <= 0 || box.left >= window.innerWidth)
    return false;
  if (element.closest('[aria-hidden="true"]')) return false;
  const x = Math.min(Math.max((box.left + box.right) / 2, 0), window.innerWidth - 1);
  const y = Math.min(Math.max((box.top + box.bottom) / 2, 0), window.innerHeight - 1);
  const top = document.elementFromPoint(x, y);
  return top !== null && (element.contains(top) || top.contains(element));
}

/** Whether the element lies in a box that scrolls its content (a list, a long page). */
function scrolls(element: Element): boolean {
  for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight + 1)
      return true;
  }
  return false;
}

function controlBoxes(): BandBox[] {
  const boxes: BandBox[] = [];
  for (const element of Array.from(document.querySelectorAll(CONTROLS))) {
    if (element.closest(TOAST)) continue;
    const box = element.getBoundingClientRect();
    if (seen(element, box)) boxes.push({ top: box.top, bottom: box.bottom, scrolls: scrolls(element) });
  }
  return boxes;
}

function toastHeight(): number {
  const card = document.querySelector(TOAST);
  const height = card?.getBoundingClientRect().height ?? 0;
  return height > 0 ? height : TOAST_HEIGHT_GUESS;
}

export const restingOffset = ((offset, gap) => {
  if (typeof document === 'undefined') return offset;
  return restAbove(controlBoxes(), {
    windowHeight: window.innerHeight,
    toastHeight: toastHeight(),
    offset,
    gap,
  });
}) satisfies ToastBand['restingOffset'];

export const watch = ((onChange) => {
  if (typeof document === 'undefined') return () => {};
  let frame: number | null = null;
  const schedule = () => {
    if (frame !== null) return;
    frame = requestAnimationFrame(() => {
      frame = null;
      onChange();
    });
  };
  const observer = new MutationObserver(schedule);
  observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
  window.addEventListener('resize', schedule);
  // Scroll events do not bubble; a list scrolling under the toast is heard while they are being captured.
  window.addEventListener('scroll', schedule, true);
  return () => {
    observer.disconnect();
    window.removeEventListener('resize', schedule);
    window.removeEventListener('scroll', schedule, true);
    if (frame !== null) cancelAnimationFrame(frame);
  };
}) satisfies ToastBand['watch'];
