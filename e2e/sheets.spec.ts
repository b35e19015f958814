/**
 * The sheet sweep: every bottom sheet of the app (the table in sheetTable.ts) is opened where a person opens it,
 * after a sign-in through the screens, and its button must be drawn, inside the window, on top and take a tap.
 */
import { type Locator, type Page } from '@playwright/test';

import { expect, makePng, resetFake, test } from './fixtures';
import { button, expectUsable, openTomsForm, signInThroughScreens } from './sheetHelpers';
import { SHEET_TABLE, type SheetName } from './sheetTable';

import { DEMO_IDS } from '../fake-server/demo';

const { posts: P } = DEMO_IDS;

// The sweep really presses Confirm, Save and Done and signs up a new number, so each test starts
// from a fresh server; 'Fill Profile' counts on its number being unknown.
test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

/** Where a person stands to open some of the sheets: reached from the first screen, through the sign-in. */
const PLACES = {
  'the phone screen': async (page: Page) => {
    await page.goto('/');
    await button(page, 'Continue with phone').click();
    await expect(page).toHaveURL(/\/phone-auth$/);
  },
  'Fill Profile': async (page: Page) => {
    // A number the server does not know signs up and is asked for a profile.
    await signInThroughScreens(page, '5550001234');
    await expect(page.getByRole('heading', { name: 'Fill Profile' })).toBeVisible();
  },
  'Edit profile': async (page: Page) => {
    await signedIn(page);
    await button(page, 'My profile').click();
    await button(page, 'Edit').click();
    await expect(page).toHaveURL(/\/account-profile-edit$/);
  },
  'the person form': async (page: Page) => {
    await signedIn(page);
    await openTomsForm(page);
  },
  'the recipe form': async (page: Page) => {
    await signedIn(page);
    await button(page, 'Recipes').click();
    await button(page, 'Add new recipe').click();
    await expect(page.getByRole('heading', { name: 'ADD RECIPE' })).toBeVisible();
  },
  'a recipe': async (page: Page) => {
    await signedIn(page);
    await button(page, 'Recipes').click();
    // Several cards can match, some of them on screens kept but hidden; the filter leaves those in
    // sight and `first()` settles on one, since a click on several matches fails.
    await page
      .getByTestId(/^recipe-rcp_/)
      .filter({ visible: true })
      .first()
      .click();
    await expect(page.getByTestId('recipe-details-screen')).toBeVisible();
  },
  'the composer': async (page: Page) => {
    await signedIn(page);
    await button(page, 'Create').click();
    await button(page, 'New post').click();
    await expect(page.getByRole('heading', { name: 'New Post' })).toBeVisible();
  },
  'a post': async (page: Page) => {
    await signedIn(page);
    // Looked up inside this one post, and the click lands on its text rather than on the middle of
    // the whole card.
    await page.getByTestId(`post-${P.photos}`).getByText('Sunday pancakes with Maya').click();
    await expect(page).toHaveURL(/\/post-details$/);
  },
  'New Album': async (page: Page) => {
    await signedIn(page);
    await button(page, 'Create').click();
    await button(page, 'New photo album').click();
    await expect(page.getByRole('heading', { name: 'New Album' })).toBeVisible();
    // The date is offered once the album has a title and a photo.
    await page.getByLabel('Album title').fill('Summer');
    // The wait starts before the click and is awaited only after it: started later, it could miss
    // the event; awaited here, it would block the click that causes it.
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Add Media').click();
    await (await chooser).setFiles(makePng('beach.png', [200, 120, 40]));
  },
  'the event form': async (page: Page) => {
    await signedIn(page);
    await button(page, 'Calendar').click();
    await expect(page.getByRole('heading', { name: 'My Calendar' })).toBeVisible();
    await button(page, 'Add New Event').click();
  },
};

type Place = keyof typeof PLACES;

/**
 * `signInThroughScreens` returns as soon as the code is filled in. Waiting for the feed's address
 * keeps the next tap from landing on the code screen.
 */
async function signedIn(page: Page) {
  await signInThroughScreens(page);
  await expect(page).toHaveURL(/\/news$/);
}

/**
 * One row of the sweep. `open` expects the page to stand at `place` already, and `control` is
 * called once the sheet has been opened.
 */
interface Sheet {
  place: Place;
  /** Opens the sheet from its place. */
  open: (page: Page) => Promise<void>;
  /** The sheet's own button: its confirm, or its close where it has nothing to confirm. */
  control: (page: Page) => Locator;
}

/**
 * Returns the opener instead of tapping at once, so a row of `SHEETS` can hold it. A string must
 * match the whole name; a pattern serves rows whose name also shows a value, as `/^Gender/`
 * matches whatever follows the word.
 */
const tap = (name: string | RegExp) => async (page: Page) => {
  await page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .first()
    .click();
};
const confirm = (page: Page) => button(page, 'Confirm');
const done = (page: Page) => button(page, 'Done');
const save = (page: Page) => button(page, 'Save');
/**
 * The search stays inside the sheet's own test id, so a Close button elsewhere on the page is not
 * taken for this one.
 */
const closeOf = (testId: string) => (page: Page) =>
  page.getByTestId(testId).getByRole('button', { name: 'Close' });

/**
 * The key type comes from `SHEET_TABLE`, so a name added there without a row here, or misspelt
 * here, fails the type check. The order of rows matters too: sheets of one place are opened in
 * this order on the same page, each finding the place as the one before left it.
 */
const SHEETS: Record<SheetName, Sheet> = {
  'the phone code': { place: 'the phone screen', open: tap(/\+\d+$/), control: confirm },
  'the birthday on Fill Profile': { place: 'Fill Profile', open: tap('Your birthday'), control: confirm },
  'the gender on Fill Profile': { place: 'Fill Profile', open: tap('Not chosen'), control: confirm },
  'the date of birth on Edit profile': {
    place: 'Edit profile',
    open: tap('Date of Birth'),
    control: confirm,
  },
  // Maya's profile holds a gender and a country: the rows show them.
  'the gender on Edit profile': { place: 'Edit profile', open: tap('Female'), control: confirm },
  'the country on Edit profile': { place: 'Edit profile', open: tap(/ India$/), control: confirm },
  'the gender of a person': { place: 'the person form', open: tap(/^Gender/), control: confirm },
  'the date of birth of a person': { place: 'the person form', open: tap('Date of Birth'), control: confirm },
  'the date of death of a person': {
    place: 'the person form',
    // The switch is turned first, then the date's row is tapped. The click toggles, so it relies
    // on the switch being off, and on the form having just one switch.
    open: async (page) => {
      await page.getByRole('switch').click();
      await tap('Date of death')(page);
    },
    control: confirm,
  },
  'the location of a person': { place: 'the person form', open: tap(/^Location/), control: confirm },
  'the dish type': { place: 'the recipe form', open: tap('Dish Type'), control: done },
  'the cook time': { place: 'the recipe form', open: tap('Cook Time'), control: done },
  'the portion': { place: 'the recipe form', open: tap('Portion'), control: done },
  'the recipe comments': {
    place: 'a recipe',
    open: (page) => page.getByTestId('recipe-comments-button').filter({ visible: true }).click(),
    control: closeOf('recipe-comments'),
  },
  'the mentions of a post': { place: 'the composer', open: tap('Mention people'), control: save },
  'the date of an important post': {
    place: 'the composer',
    // The checkbox is ticked before the date is picked. This too is a toggle: it must start
    // unticked, so no earlier row at the composer may tick it.
    open: async (page) => {
      await page.getByRole('checkbox', { name: 'Save post in Highlights' }).click();
      await tap('Pick the date of event')(page);
    },
    control: confirm,
  },
  'who reacted to a post': { place: 'a post', open: tap('Who reacted'), control: closeOf('reactions-list') },
  'the date of an album': { place: 'New Album', open: tap('Add Date'), control: confirm },
  // A new event starts on today.
  'the date of an event': { place: 'the event form', open: tap(/^\d{2} \w{3} \d{4}$/), control: confirm },
  'the repeat of an event': { place: 'the event form', open: tap(/^Does not repeat/), control: save },
  'the time of an event': { place: 'the event form', open: tap(/^Time/), control: save },
};

test('the sweep opens every sheet of the table, each once', () => {
  // Catches at run time what the types cannot: Playwright runs TypeScript without checking it, and
  // a name listed under two files is a single key in the type. 'the portion' listed twice would
  // appear twice on the right and once on the left, and the comparison would fail.
  expect(Object.keys(SHEETS).sort()).toEqual(Object.values(SHEET_TABLE).flat().sort());
});

// One test for each place, so the sign-in and the way there are walked once for all its sheets.
// The recipe form gives 'the recipe form: the dish type, the cook time, the portion'. A sheet that
// fails ends its test, and the later sheets of that place are not tried.
for (const place of Object.keys(PLACES) as Place[]) {
  const here = (Object.entries(SHEETS) as [SheetName, Sheet][]).filter(([, sheet]) => sheet.place === place);
  test(`${place}: ${here.map(([name]) => name).join(', ')}`, async ({ page }, testInfo) => {
    await PLACES[place](page);
    for (const [name, sheet] of here) {
      await test.step(name, async () => {
        await sheet.open(page);
        const control = sheet.control(page);
        // Passes as soon as any part of the button is in the window; `expectUsable` below asks for
        // the whole of it.
        await expect(control).toBeInViewport();
        // Taken before the tap, while the sheet is open. 'the dish type' is saved as
        // `the-dish-type.png` in the test's own output folder, so tests running side by side do
        // not overwrite each other.
        await page.screenshot({ path: testInfo.outputPath(`${name.replaceAll(' ', '-')}.png`) });
        await expectUsable(page, control);
        // The tap closed the sheet.
        await expect(control).not.toBeInViewport();
      });
    }
  });
}
