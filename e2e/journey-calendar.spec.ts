import { type Page } from '@playwright/test';

import {
  expect,
  expectInsideScreen,
  expectPictureSeen,
  resetFake,
  seedDay,
  signInAs,
  test,
} from './fixtures';

import { DEMO_DAYS, DEMO_IDS } from '../fake-server/demo';
import { MONTH_NAMES } from '../src/constants/calendar';

const { events: E } = DEMO_IDS;

/** The month `offset` months from this one, as the header names it and as the grid's pages are known. */
function monthFromNow(offset: number) {
  const now = new Date();
  const date = new Date(now.getFullYear(), now.getMonth() + offset, 1);
  const key = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;
  return { name: `${MONTH_NAMES[date.getMonth()]} ${date.getFullYear()}`, key };
}

test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

async function openMyCalendar(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Calendar', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'My Calendar' })).toBeVisible();
  await expect(page.getByTestId('calendar-loading')).toHaveCount(0);
}

/** The month page of the drop-down that lies whole inside the screen: the one a person sees. */
async function monthPageInView(page: Page): Promise<string | null> {
  return page.locator('[data-testid^="month-"]').evaluateAll((pages) => {
    const shown = pages.filter((element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
    });
    return shown.length === 1 ? (shown[0].getAttribute('data-testid') ?? '').slice('month-'.length) : null;
  });
}

/** The months whose events the server has answered for, as "YYYY-MM". */
function followLoadedMonths(page: Page): Set<string> {
  const loaded = new Set<string>();
  page.on('response', (answer) => {
    const address = new URL(answer.url());
    if (!address.pathname.endsWith('/calendar/v1/events') || !answer.ok()) return;
    loaded.add((address.searchParams.get('dateFrom') ?? '').slice(0, 7));
  });
  return loaded;
}

/** The header names the month whose grid is in view, and that month's events are loaded and marked in it. */
async function expectMonthShown(page: Page, loaded: Set<string>, offset: number) {
  const month = monthFromNow(offset);
  await expect(page.getByRole('button', { name: month.name, exact: true })).toBeVisible();
  await expect.poll(() => monthPageInView(page), { message: `the grid shows ${month.name}` }).toBe(month.key);
  await expect
    .poll(() => loaded.has(month.key), { message: `the events of ${month.name} are loaded` })
    .toBe(true);
  // The weekly family call, which began three weeks ago, falls in every month from this one on.
  if (offset >= 0)
    await expect(
      page.getByTestId(`month-${month.key}`).getByTestId(new RegExp(`^dot-${month.key}-`)),
    ).not.toHaveCount(0);
}

/** A button of the screen's header (sheets have buttons of the same name). */
const headerButton = (page: Page, name: string) =>
  page.getByTestId('back-header').filter({ visible: true }).getByRole('button', { name, exact: true });

/** A row of the form; a closed sheet keeps its own rows of the same names further down the page. */
const formRow = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).first();

/** Picks a row of one wheel of the open picker sheet. */
async function pickOnWheel(page: Page, wheel: string, row: string) {
  await page.getByLabel(wheel, { exact: true }).getByRole('button', { name: row, exact: true }).click();
}

test('the month calendar pages forward and back, its header and grid in step, each month loaded', async ({
  page,
  request,
}) => {
  await signInAs(page, request);
  const loaded = followLoadedMonths(page);
  await openMyCalendar(page);

  await page.getByRole('button', { name: monthFromNow(0).name, exact: true }).click();
  await expectInsideScreen(
    page,
    page.getByTestId('calendar-drop-down').getByTestId(`month-${monthFromNow(0).key}`),
  );
  await expectMonthShown(page, loaded, 0);
  // Five months on: the ring of three pages goes round more than once, and two months lie past the first load.
  for (let offset = 1; offset <= 5; offset++) {
    await page.getByRole('button', { name: 'Next month' }).click();
    await expectMonthShown(page, loaded, offset);
  }
  for (let offset = 4; offset >= -3; offset--) {
    await page.getByRole('button', { name: 'Previous month' }).click();
    await expectMonthShown(page, loaded, offset);
  }

  // A day picked in the grid closes the drop-down and leads the list to that day.
  const month = monthFromNow(-3);
  await page.getByRole('button', { name: `${month.key}-15`, exact: true }).click();
  await expect(page.getByTestId('calendar-drop-down')).toHaveCount(0);
  await expect(page.getByRole('button', { name: month.name, exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back to today' }).click();
  await expect(page.getByRole('button', { name: monthFromNow(0).name, exact: true })).toBeVisible();
});

test('an all-day event made, opened, renamed and deleted', async ({ page, request }) => {
  await signInAs(page, request);
  await openMyCalendar(page);
  const list = page.getByTestId('calendar-events');

  await page.getByRole('button', { name: 'Add New Event' }).click();
  await expect(page.getByRole('heading', { name: 'New event' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Title of Event' }).fill('Garden day');
  await page.getByRole('button', { name: 'Time', exact: true }).click();
  await expectInsideScreen(page, page.getByRole('heading', { name: 'PICK THE TIME' }));
  await page.getByRole('switch').click();
  const saveTime = page.getByRole('button', { name: 'Save', exact: true }).last();
  await expectInsideScreen(page, saveTime);
  await saveTime.click();
  await expect(formRow(page, 'All Day')).toBeVisible();
  await headerButton(page, 'Save').click();
  // The new event opens; a whole day shows no time of day.
  await expect(page.getByText('Garden day', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByText(/^\d{1,2} \w+ \d{4}$/).filter({ visible: true })).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: 'My Calendar' })).toBeVisible();
  const garden = list.getByRole('button').filter({ hasText: 'Garden day' });
  await expect(garden).toHaveCount(1);
  await expect(garden).not.toContainText(/\d\d:\d\d/);

  await garden.click();
  await expect(page.getByText('Garden day', { exact: true }).filter({ visible: true })).toBeVisible();
  await page.getByRole('button', { name: 'Event menu' }).click();
  await expectInsideScreen(page, page.getByRole('menu'));
  await page.getByRole('menuitem', { name: 'Edit Event' }).click();
  await expect(page.getByRole('heading', { name: 'Edit event' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Title of Event' })).toHaveValue('Garden day');
  await page.getByRole('textbox', { name: 'Title of Event' }).fill('Garden party');
  await headerButton(page, 'Save').click();
  await expect(page.getByText('Garden party', { exact: true }).filter({ visible: true })).toBeVisible();
  await page.getByRole('button', { name: 'Event menu' }).click();
  await page.getByRole('menuitem', { name: 'Delete Event' }).click();
  await expectInsideScreen(
    page,
    page
      .getByText('Are you sure you want to delete this event? This cannot be undone.')
      .filter({ visible: true }),
  );
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'My Calendar' })).toBeVisible();
  await expect(list.getByRole('button').filter({ hasText: /Garden (day|party)/ })).toHaveCount(0);
  await expect(list.getByText('Family video call').first()).toBeVisible();
});

test('a repeating event made, the seeded birthday found in June and opened, the year wheel ten years on', async ({
  page,
  request,
}) => {
  await signInAs(page, request);
  const loaded = followLoadedMonths(page);
  await openMyCalendar(page);
  const list = page.getByTestId('calendar-events');

  // A monthly lesson at 17:30.
  await page.getByRole('button', { name: 'Add New Event' }).click();
  await page.getByRole('textbox', { name: 'Title of Event' }).fill('Piano lesson');
  await page.getByRole('button', { name: 'Time', exact: true }).click();
  await expectInsideScreen(page, page.getByRole('heading', { name: 'PICK THE TIME' }));
  await pickOnWheel(page, 'hour', '17');
  await pickOnWheel(page, 'minute', '30');
  await page.getByRole('button', { name: 'Save', exact: true }).last().click();
  await expect(formRow(page, '17:30')).toBeVisible();
  await formRow(page, 'Does not repeat').click();
  await expectInsideScreen(page, page.getByRole('heading', { name: 'REPEAT THE EVENT' }));
  await page.getByRole('button', { name: 'Every month', exact: true }).click();
  await page.getByRole('button', { name: 'Save', exact: true }).last().click();
  await expect(formRow(page, 'Every month')).toBeVisible();
  await headerButton(page, 'Save').click();
  await expect(page.getByText('Piano lesson', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Repeat every month').filter({ visible: true })).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: 'My Calendar' })).toBeVisible();
  const lesson = list.getByRole('button').filter({ hasText: 'Piano lesson' }).first();
  await expect(lesson).toContainText('17:30');
  await expect(lesson).toContainText('Repeat every month');

  // Rose's birthday, a yearly event of the family, found by paging to June and picking its day.
  await page.getByRole('button', { name: monthFromNow(0).name, exact: true }).click();
  const toJune = (5 - new Date().getMonth() + 12) % 12;
  for (let step = 1; step <= toJune; step++) {
    await page.getByRole('button', { name: 'Next month' }).click();
    await expectMonthShown(page, loaded, step);
  }
  const june = monthFromNow(toJune);
  await page.getByRole('button', { name: `${june.key}-21`, exact: true }).click();
  const birthday = page.getByTestId(`event-card-${E.roseBirthday}`).first();
  await expect(birthday).toContainText('🎂 Rose’s birthday');
  await expectPictureSeen(birthday.getByTestId('event-avatar'));
  await birthday.click();
  // A birthday shows the day it began and how it repeats; nobody is offered to change it.
  await expect(page.getByText('🎂 Rose’s birthday', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('21 June 1959', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Repeat every year').filter({ visible: true })).toBeVisible();
  await expectPictureSeen(page.getByTestId('event-image').filter({ visible: true }));
  await expect(page.getByRole('button', { name: 'Event menu' })).toHaveCount(0);
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'My Calendar' })).toBeVisible();

  // The date wheels reach ten years past this one.
  await page.getByRole('button', { name: 'Add New Event' }).click();
  await page.getByRole('button', { name: /^\d{1,2} \w{3} \d{4}$/ }).click();
  await expectInsideScreen(page, page.getByRole('heading', { name: 'pick the date' }));
  const years = page.getByLabel('Year', { exact: true }).filter({ visible: true });
  const thisYear = new Date().getFullYear();
  await expect(years.getByRole('button', { name: String(thisYear), exact: true })).toHaveCount(1);
  await expect(years.getByRole('button', { name: String(thisYear + 10), exact: true })).toHaveCount(1);
});

test('the calendar settings choose which family groups feed the own calendar', async ({ page, request }) => {
  await signInAs(page, request);
  await openMyCalendar(page);
  const list = page.getByTestId('calendar-events');
  await expect(list.getByText('Family video call').first()).toBeVisible();
  await expect(list.getByText('Cousins game night')).toHaveCount(0);

  // The settings button is known by its name, not only by its picture.
  const settings = page.getByRole('button', { name: 'Calendar settings' });
  await expect(settings).toBeVisible();
  await settings.click();
  await expect(page.getByRole('heading', { name: 'Calendar settings' })).toBeVisible();
  const saved = page.waitForResponse(
    (answer) => answer.url().includes('/calendar/') && answer.request().method() !== 'GET',
  );
  await page.getByRole('button', { name: 'Carter Cousins' }).click();
  expect((await saved).ok()).toBe(true);
  await page.getByRole('button', { name: 'Close' }).click();

  await expect(page.getByRole('heading', { name: 'My Calendar' })).toBeVisible();
  await expect(list.getByText('Cousins game night')).toBeVisible();
  await expect(list.getByText('FROM CARTER COUSINS')).toBeVisible();
});

/** The list's row nearest its top edge: its day header and title, and how far below the top edge it stands. */
const rowAtTop = (page: Page) =>
  page.getByTestId('calendar-events').evaluate((list) => {
    const top = list.getBoundingClientRect().top;
    const rows = Array.from(list.querySelectorAll<HTMLElement>('[data-testid^="event-card-"]'))
      .map((card) => card.parentElement!)
      .map((row) => ({ below: row.getBoundingClientRect().top - top, text: row.innerText }));
    rows.sort((a, b) => Math.abs(a.below) - Math.abs(b.below));
    return {
      text: (rows[0]?.text ?? '').replace(/\s+/g, ' ').slice(0, 60),
      below: Math.round(rows[0]?.below ?? NaN),
    };
  });

test('at the top of the list the earlier events come in above, and the event in view stays in view', async ({
  page,
  request,
}) => {
  await signInAs(page, request);
  const loaded = followLoadedMonths(page);
  await openMyCalendar(page);
  // Today's weekly call, which began three weeks ago: three of its days lie above it once the earlier events show.
  const { text: first } = await rowAtTop(page);
  expect(first).toContain('Family video call');
  expect(first).toContain('TODAY');

  const list = page.getByTestId('calendar-events');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 120);
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
  await page.mouse.wheel(0, -400);
  await expect
    .poll(() => loaded.has(monthFromNow(-3).key), { message: 'the month before is loaded' })
    .toBe(true);
  await expect(page.getByTestId('previous-month-loading')).toHaveCount(0);
  // The call's first day, three weeks ago, is in the list now, above the one that was in view, which stays there.
  const beganHeader = seedDay(DEMO_DAYS.weeklyCall).long;
  await expect(list.getByText(beganHeader.toUpperCase(), { exact: true })).toHaveCount(1);
  // Once the earlier rows are drawn, the same day of the call comes to rest 30 pixels below the list's top.
  await expect
    .poll(() => rowAtTop(page), { message: 'the row at the top' })
    .toEqual({ text: first, below: 30 });
  const header = await list.getByText(beganHeader.toUpperCase(), { exact: true }).boundingBox();
  expect(header!.y + header!.height, 'the first day of the call lies above the list').toBeLessThan(box.y);
});
