/**
 * Every screen the seed reaches, signed out and signed in: once drawn, each of its texts reads against what lies under
 * it, and then, with a toast on it, the toast comes to rest over none of the screen's visible buttons, fields and
 * counters. The table of visits is held to the app's route list, so that a screen added later without its visit
 * fails here.
 */
import { type Page, type Request } from '@playwright/test';

import { DEMO_HASHES, DEMO_OTP, DEMO_PHONE_NUMBER } from '../fake-server/demo';
import { mapEn } from '../src/i18n/en';
import { accountRouteNames } from '../src/navigation/routeNames';
import type { AccountRouteName, AuthRouteName } from '../src/navigation/types';
import { expectTextsReadable } from './contrast';
import { allowConsoleErrors, expect, makePng, resetFake, signInAs, test } from './fixtures';

/** One of the longer toasts. */
const TOAST_TEXT = mapEn.errorUploadPhoto;

/**
 * Signed-out and signed-in routes together. As the key type of `VISITS` it makes the type check
 * fail when a route has no entry.
 */
type RouteName = AuthRouteName | AccountRouteName;

/**
 * Either a way to open the screen or a reason why there is none; the loop at the end tells them
 * apart by the `unreachable` key. With `signedIn` the session is set up before `open` runs, and
 * `open` then has to load the page itself.
 */
type Visit =
  | { signedIn: boolean; open: (page: Page) => Promise<void> }
  /** A screen the browser cannot show from the seed, and why. */
  | { unreachable: string };

/**
 * The app's store, reached through the hook that Redux's developer tools use: a page script may set it before the
 * app starts, and the store then hands itself over. The test raises a toast as the app does, through the store.
 */
async function holdStore(page: Page) {
  // An init script runs on each page load before the page's own scripts, so this has to be
  // registered before the first `goto`. A later load makes a new store, which then takes the old
  // one's place in `__sweepStore`.
  await page.addInitScript(() => {
    type Enhancer = (next: unknown) => unknown;
    const held = window as unknown as Record<string, unknown>;
    held.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ =
      () =>
      (...enhancers: Enhancer[]) =>
      (createStore: unknown) =>
      (...args: unknown[]) => {
        // Applied from the right, as Redux's own `compose` does: enhancers `a, b` give
        // `a(b(createStore))`. The app's middleware therefore stays in place around the store that
        // the test gets.
        const create = enhancers.reduceRight((next, enhancer) => enhancer(next), createStore) as (
          ...a: unknown[]
        ) => unknown;
        // The app receives the very store that is kept on `window`, so an action dispatched by the
        // test reaches the screens like one of the app's own.
        const store = create(...args);
        held.__sweepStore = store;
        return store;
      };
  });
}

/**
 * Needs `holdStore` to have been called before the page was loaded; without it there is no
 * `__sweepStore` and the dispatch throws.
 */
async function raiseToast(page: Page) {
  // The function runs in the browser, where the constants of this module do not exist, so the text
  // is passed in as an argument.
  await page.evaluate((title) => {
    const store = (window as unknown as { __sweepStore: { dispatch(action: unknown): void } }).__sweepStore;
    store.dispatch({ type: 'alert/error', payload: title });
  }, TOAST_TEXT);
}

interface Placement {
  /**
   * Whole pixels from the window's top edge. Null when no alert carries the text, or when the one
   * that does has no height yet.
   */
  toast: { top: number; bottom: number } | null;
  /** The controls the toast lies over: those that stay in place, and rows of a list that scrolls. */
  covered: string[];
  coveredRows: string[];
  /** Whether the screen had a strip free of every control, as high as the toast, for it to rest in. */
  room: boolean;
}

/** Where the toast lies, and the visible buttons, fields and counters its box overlaps. */
const placement = (page: Page) =>
  page.evaluate((text): Placement => {
    // Matched by part of its text, so that another alert on the same screen is not taken for the
    // raised toast.
    const toast = Array.from(document.querySelectorAll('[role="alert"]')).find((element) =>
      element.textContent?.includes(text),
    );
    const box = toast?.getBoundingClientRect();
    // The empty lists here do not mean that nothing is covered: the caller looks at `toast` first
    // and goes on waiting while it is null.
    if (!box || box.height === 0) return { toast: null, covered: [], coveredRows: [], room: true };
    // Looks only at the ancestors, not at the element itself, and stops at the body. The one pixel
    // allows for rounding: a content height of 801 in a box of 800 does not count as scrolling,
    // 802 does.
    const scrolls = (element: Element) => {
      for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
        const { overflowY } = getComputedStyle(node);
        if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight + 1)
          return true;
      }
      return false;
    };
    const covered: string[] = [];
    const coveredRows: string[] = [];
    const spans: [number, number][] = [];
    const controls = document.querySelectorAll(
      '[role="button"], button, input, textarea, [data-testid$="-counter"], [data-testid$="-count"]',
    );
    for (const control of Array.from(controls)) {
      const own = control.getBoundingClientRect();
      // `closest` starts at the control itself, so one that is hidden from assistive technology is
      // left out just like one inside a hidden screen.
      if (own.width === 0 || own.height === 0 || control.closest('[aria-hidden="true"]')) continue;
      if (own.bottom <= 0 || own.top >= window.innerHeight) continue;
      // Seen, not under another screen or a sheet's backdrop.
      const x = Math.min(Math.max((own.left + own.right) / 2, 0), window.innerWidth - 1);
      // The middle is held inside the window because `elementFromPoint` gives null outside it. For
      // a control from 800 to 1000 in a window 844 high, the middle at 900 becomes 843, so its
      // visible part is still tested.
      const y = Math.min(Math.max((own.top + own.bottom) / 2, 0), window.innerHeight - 1);
      const top = document.elementFromPoint(x, y);
      // `contains` is also true for the element itself. Both directions are tried, as the point
      // may hit an icon inside the button or a wrapper around the field.
      if (!top || !(control.contains(top) || top.contains(control))) continue;
      // Noted before the overlap test, because the search for a free strip needs the place of each
      // visible control, not just of those under the toast.
      spans.push([own.top, own.bottom]);
      // Edges that merely touch, or overlap by up to half a pixel, count as apart. With the
      // toast's top at 700, a control ending at 700.4 is clear of it and one ending at 701 is not.
      const apart =
        own.right <= box.left + 0.5 ||
        own.left >= box.right - 0.5 ||
        own.bottom <= box.top + 0.5 ||
        own.top >= box.bottom - 0.5;
      if (apart) continue;
      // `||` rather than `??`, so that an empty label or placeholder also falls through to the
      // next choice. The name only serves the failure message.
      const name =
        control.getAttribute('aria-label') ||
        (control as HTMLInputElement).placeholder ||
        control.textContent?.trim().slice(0, 30) ||
        control.getAttribute('data-testid') ||
        control.tagName;
      const label = `${control.getAttribute('role') ?? control.tagName.toLowerCase()} "${name}"`;
      // Rows are kept apart because `faults` forgives them, and only them, on a screen without a
      // free strip.
      (scrolls(control) ? coveredRows : covered).push(label);
    }
    // A free strip: a gap between the controls' spans, from the window's foot up, as high as the toast and the
    // room it keeps from a control below it.
    spans.sort((a, b) => b[1] - a[1]);
    // The toast's lowest place is 16 above the foot.
    let floor = window.innerHeight - 16;
    let room = false;
    // The added last span stands for the window's top edge, so the gap above the highest control
    // is measured too. A screen without controls has just this one span.
    for (const [spanTop, spanBottom] of [...spans, [-Infinity, 0] as [number, number]]) {
      if (floor - Math.max(spanBottom, 0) >= box.height + 16) room = true;
      // The minimum matters where controls overlap or are nested: a small one inside a tall one
      // must not bring `floor` down again.
      floor = Math.min(floor, spanTop);
      if (room || floor <= 0) break;
    }
    return {
      toast: { top: Math.round(box.top), bottom: Math.round(box.bottom) },
      covered,
      coveredRows,
      room,
    };
  }, TOAST_TEXT);

/** What a resting toast may not cover: every control, or, where rows fill the screen, the controls that stay. */
const faults = ({ covered, coveredRows, room }: Placement) => (room ? [...covered, ...coveredRows] : covered);

/** Raises a toast and waits for it to come to rest inside the window: then it covers nothing. */
async function expectToastCoversNothing(page: Page) {
  // The toast is dispatched once, outside the poll, so that repeated readings follow one toast
  // instead of raising new ones.
  await raiseToast(page);
  await expectRestingToastCoversNothing(page);
}

/** The toast on screen comes to rest inside the window, and then covers nothing. */
async function expectRestingToastCoversNothing(page: Page) {
  // Starts as a text that no box can give, so the first reading counts as moving and at least two
  // are needed to pass.
  let last = '';
  // What the toast covered where it last came to rest, told if it goes before the poll gives up.
  let rested: string[] | null = null;
  // The callback returns a word while it waits and a list once the toast rests. Only the empty
  // list equals the expected value, so "moving" and "not in the window yet" keep the poll going,
  // and a lasting overlap fails with the names of the controls.
  await expect
    .poll(
      async () => {
        // One call reads the toast and the controls together, so both belong to the same moment.
        const now = await placement(page);
        const { toast } = now;
        const covered = faults(now);
        const size = page.viewportSize();
        // The whole height must be inside the window; a toast still sliding in past an edge is not
        // judged. One that has gone after resting on a control reports that control instead of a
        // mere absence.
        if (!toast || !size || toast.bottom > size.height || toast.top < 0)
          return rested ?? 'not in the window yet';
        // Resting: the same box twice running.
        const where = JSON.stringify(toast);
        // The box was rounded to whole pixels, so a shift too small to change them does not count
        // as movement. Any other change starts the wait for two equal readings again.
        const moving = where !== last;
        last = where;
        if (moving) return 'moving';
        rested = covered;
        return covered;
      },
      { message: 'what the resting toast covers', intervals: [100, 100, 200, 250] },
    )
    .toEqual([]);
}

/** The page's requests on their way, kept up to date from the moment of the call. */
function requestsInFlight(page: Page) {
  // Holds the request objects rather than their addresses, so two requests for one address are
  // counted separately. Call it before the page is opened: a request sent earlier would never be
  // in the set, and nobody would wait for it.
  const inFlight = new Set<Request>();
  page.on('request', (request) => inFlight.add(request));
  page.on('requestfinished', (request) => inFlight.delete(request));
  // A failed request never reports as finished. Without this line one aborted request, such as
  // those that the About visit blocks, would keep the set from becoming empty.
  page.on('requestfailed', (request) => inFlight.delete(request));
  return inFlight;
}

/**
 * Every text of the screen reads, measured once the screen has settled: no answer or picture on its way (a picture
 * still loading would be measured as its placeholder) and every picture in the window decoded.
 */
async function expectSettledTextsReadable(page: Page, inFlight: Set<Request>) {
  // Compares the addresses instead of a count, so that a timeout names the requests that were
  // still open.
  await expect
    .poll(() => [...inFlight].map((request) => request.url()), { message: 'requests on their way' })
    .toEqual([]);
  // Pictures below the fold load lazily, when scrolled to: only those in the window are waited for.
  await page.waitForFunction(
    () =>
      Array.from(document.images).every((image) => {
        // Runs inside the polled function, so the boxes are measured afresh each time: a picture
        // that moves into the window while others load is then waited for as well.
        const box = image.getBoundingClientRect();
        const outside =
          box.width === 0 ||
          box.bottom <= 0 ||
          box.top >= innerHeight ||
          box.right <= 0 ||
          box.left >= innerWidth;
        // `complete` is also true for a picture that failed to load, so a broken one does not hold
        // the test until the timeout.
        return outside || image.complete;
      }),
    undefined,
    { timeout: 10_000 },
  );
  // Repeats the whole measurement until it passes or five seconds are over, so a text caught in
  // the middle of a fade gets another chance.
  await expect(() => expectTextsReadable(page)).toPass({ timeout: 5_000 });
}

/**
 * A plain string matches any part of the name, whatever its case, and the first match is pressed.
 * Where a longer name could match too, the walks use `exact` or an anchored pattern.
 */
const tap = (page: Page, name: string | RegExp) => page.getByRole('button', { name }).first().click();

async function signedOutStart(page: Page) {
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding$/);
}

async function openPhoneAuth(page: Page) {
  await signedOutStart(page);
  await tap(page, 'Continue with phone');
  await expect(page).toHaveURL(/\/phone-auth$/);
}

/**
 * Starting point of most signed-in walks. It loads the page anew and waits for the heading as well
 * as the address, since the address alone does not show that the feed is drawn.
 */
async function news(page: Page) {
  await page.goto('/');
  await expect(page).toHaveURL(/\/news$/);
  await expect(page.getByRole('heading', { name: 'Family News' })).toBeVisible();
}

/** Opens the next screen and waits for its address. */
async function step(page: Page, press: () => Promise<void>, path: string) {
  await press();
  // The slash before and the end after the path keep similar routes apart: `space` matches neither
  // `/spaces` nor `/space-edit`. Only a hash may follow, which an invitation can leave there.
  await expect(page).toHaveURL(new RegExp(`/${path}(#.*)?$`));
}

/**
 * Whole name and same case, so that `Tom` does not also find a button whose name merely contains
 * it.
 */
const exact = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).first();

async function groups(page: Page) {
  await news(page);
  await step(page, () => page.getByRole('tab', { name: 'Groups' }).click(), 'spaces');
}

async function bennetts(page: Page) {
  await groups(page);
  // Anchored at the start only, so the rest of the button's name may hold more than the group's
  // name.
  await step(page, () => tap(page, /^The Bennetts/), 'space');
  await expect(page.getByRole('heading', { name: 'The Bennetts' })).toBeVisible();
}

/**
 * The feed has buttons named Albums, Recipes and Calendar as well, so the search is kept to the
 * group's own screen.
 */
const inSpace = (page: Page, name: string) =>
  page.getByTestId('space-screen').getByRole('button', { name, exact: true }).first().click();

async function postDetails(page: Page) {
  await news(page);
  await step(page, () => page.getByText('Sunday pancakes with Maya').first().click(), 'post-details');
}

async function accountProfile(page: Page) {
  await news(page);
  await step(page, () => tap(page, 'My profile'), 'account-profile');
}

async function accountAlbums(page: Page) {
  await news(page);
  await step(page, () => exact(page, 'Albums').click(), 'account-albums');
}

async function albumDetails(page: Page) {
  await accountAlbums(page);
  await step(page, () => tap(page, /^Summer at the lake /), 'album-details');
}

async function spacePhotos(page: Page) {
  await bennetts(page);
  await step(page, () => inSpace(page, 'Albums'), 'space-photos');
}

async function timelineAlbum(page: Page) {
  await spacePhotos(page);
  // Picked by test id; the same screen leads to the group's other albums through "See all".
  await step(page, () => page.getByTestId('strip-timeline').click(), 'timeline-album-details');
}

async function carters(page: Page) {
  await groups(page);
  await step(page, () => tap(page, /^Carter Cousins/), 'space');
  await expect(page.getByRole('heading', { name: 'Carter Cousins' })).toBeVisible();
}

/** A group without a running question: its quizzes open on the way to ask one. */
async function quizzes(page: Page) {
  await carters(page);
  await step(page, () => inSpace(page, 'Quizzes'), 'start-quiz');
}

/** The Bennetts' running question. */
async function runningQuiz(page: Page) {
  await bennetts(page);
  await step(page, () => inSpace(page, 'Quizzes'), 'quiz');
}

async function quizAnswer(page: Page) {
  await runningQuiz(page);
  await step(page, () => tap(page, 'Answer'), 'quiz-answer');
}

async function allRecipes(page: Page) {
  await news(page);
  await step(page, () => exact(page, 'Recipes').click(), 'all-recipes');
}

async function trees(page: Page) {
  await news(page);
  await step(page, () => exact(page, 'Family Tree').click(), 'trees-list');
}

async function bennettTree(page: Page) {
  await trees(page);
  await step(page, () => tap(page, /^The Bennett family/), 'tree');
  // The tree opens on its tour, which is ended here before the callers press the tree's own
  // buttons.
  await tap(page, 'Skip tutorial');
}

async function tomsPage(page: Page) {
  await bennettTree(page);
  await step(page, () => exact(page, 'Tom').click(), 'tree-node-details');
}

/** Tom's photos, and a picture chosen to add to them. */
async function tomsNewPhoto(page: Page) {
  await tomsPage(page);
  await page.getByRole('tab', { name: 'Photos' }).click();
  // The wait for the file chooser begins before the tap that opens it, or the event could pass
  // unnoticed. It is awaited only inside the step, where handing over the picture is what leads to
  // the next address.
  const chooser = page.waitForEvent('filechooser');
  await tap(page, 'Add More Photos');
  await step(
    page,
    async () => (await chooser).setFiles(makePng('tom.png', [40, 120, 200])),
    'tree-node-add-photo',
  );
}

async function treeMembers(page: Page) {
  await bennettTree(page);
  await step(page, () => exact(page, 'Invite').click(), 'tree-members');
}

async function myCalendar(page: Page) {
  await news(page);
  await step(page, () => exact(page, 'Calendar').click(), 'calendar-space');
  // The address changes before the events are there, so the walk also waits for the loading sign
  // to go.
  await expect(page.getByTestId('calendar-loading')).toHaveCount(0);
}

/**
 * The calendar of a group and the user's own share the address `calendar-space`, but the settings
 * button leads to different screens. This walk has to come through the group to reach
 * `calendar-space-settings`.
 */
async function spaceCalendarSettings(page: Page) {
  await bennetts(page);
  await step(page, () => inSpace(page, 'Calendar'), 'calendar-space');
  await step(page, () => page.getByTestId('settings-icon').click(), 'calendar-space-settings');
}

async function newGroup(page: Page) {
  await groups(page);
  await step(page, () => tap(page, 'Create New Group'), 'account-space-create');
}

async function groupCreated(page: Page) {
  await newGroup(page);
  // The name goes in before the button is pressed; the success screen that follows is also the
  // start of both invitation walks.
  await page.getByRole('textbox').first().fill('Hiking friends');
  await step(page, () => tap(page, /^(Next|Continue|Create)/), 'account-space-success');
}

/**
 * Opening the menu leaves the address as it is, so only the press on the item is followed by a
 * wait for `path`.
 */
async function createMenu(page: Page, item: string, path: string) {
  await news(page);
  await tap(page, 'Create');
  await step(page, () => tap(page, item), path);
}

/**
 * Runs `from`, then the presses in order, and waits for `path` after the last one only. For
 * Settings, "Menu" is simply pressed, and the address `/settings` is expected after the second
 * press. Without presses, `path` is not checked at all.
 */
const open = (path: string, ...presses: ((page: Page) => Promise<unknown>)[]) =>
  async function walk(page: Page, from: (page: Page) => Promise<void>) {
    await from(page);
    for (const [index, press] of presses.entries()) {
      if (index === presses.length - 1) await step(page, () => press(page).then(() => undefined), path);
      else await press(page);
    }
  };

/**
 * Puts `open` into the shape that a visit needs, a function of the page alone. Nothing is pressed
 * while the table is being built; the walk runs when its test calls it.
 */
const via =
  (from: (page: Page) => Promise<void>, path: string, ...presses: ((page: Page) => Promise<unknown>)[]) =>
  (page: Page) =>
    open(path, ...presses)(page, from);

/**
 * Each walk begins with a page load of its own and relies on no other entry. The paths given here
 * are the addresses the screens must show, so a renamed address fails its visit.
 */
const VISITS: Record<RouteName, Visit> = {
  Onboarding: { signedIn: false, open: signedOutStart },
  PhoneAuth: { signedIn: false, open: openPhoneAuth },
  SendOtp: {
    signedIn: false,
    // Stops before the code is filled, because a complete code would lead on to the next screen.
    open: async (page) => {
      await openPhoneAuth(page);
      await page.getByLabel('Phone number').fill(DEMO_PHONE_NUMBER);
      await step(page, () => tap(page, 'Continue'), 'send-otp');
    },
  },
  InviteOnboarding: {
    signedIn: false,
    open: async (page) => {
      await page.goto(`/#invite=${DEMO_HASHES.bookClubInvite}`);
      await expect(page.getByRole('heading', { name: 'Invitation' })).toBeVisible();
      await expect(page).toHaveURL(/\/invite-onboarding(#.*)?$/);
    },
  },
  InviteOnboardingError: {
    signedIn: false,
    // The console error is allowed before the page is opened, as the answer that causes it comes
    // during the load.
    open: async (page) => {
      // The server does not know the link, and says so with a 404.
      allowConsoleErrors(page, [/status of 404 .* @ .*\/core\/v1\/invites\/nosuchlink$/]);
      await page.goto('/#invite=nosuchlink');
      await expect(page).toHaveURL(/\/invite-onboarding-error(#.*)?$/);
    },
  },
  ProfileEdit: {
    signedIn: false,
    // Listed as signed out because the walk itself signs up. The number must be one the server
    // does not know: a known user would go to the feed, without the profile form.
    open: async (page) => {
      await openPhoneAuth(page);
      await page.getByLabel('Phone number').fill('5550009999');
      await tap(page, 'Continue');
      await page.getByLabel('Code').fill(DEMO_OTP);
      await expect(page).toHaveURL(/\/profile-edit$/);
      await expect(page.getByRole('heading', { name: 'Fill Profile' })).toBeVisible();
    },
  },
  InviteAccept: { unreachable: 'passes on at once to the group it joins, which is visited as Space' },
  News: { signedIn: true, open: news },
  Home: { unreachable: 'registered, but no screen or link of the app opens it' },
  Spaces: { signedIn: true, open: groups },
  Space: { signedIn: true, open: bennetts },
  TimeLine: { signedIn: true, open: via(bennetts, 'time-line', (page) => tap(page, 'Highlights')) },
  Members: { signedIn: true, open: via(bennetts, 'members', (page) => inSpace(page, 'Members')) },
  SpaceEdit: {
    signedIn: true,
    open: via(
      bennetts,
      'space-edit',
      (page) => page.getByLabel('Group menu', { exact: true }).click(),
      (page) => page.getByRole('menuitem', { name: 'Edit Group' }).click(),
    ),
  },
  SpaceImageGallery: {
    signedIn: true,
    open: via(bennetts, 'space-image-gallery', (page) => page.getByTestId('space-photo').click()),
  },
  PostDetails: { signedIn: true, open: postDetails },
  PostGallery: {
    signedIn: true,
    open: via(postDetails, 'post-gallery', (page) =>
      page
        .getByTestId('post-details-screen')
        .getByTestId(/^post-media-/)
        .first()
        .click(),
    ),
  },
  UserProfile: {
    signedIn: true,
    open: via(postDetails, 'user-profile', (page) =>
      page.getByTestId('post-details-screen').getByRole('link', { name: 'Tom Bennett' }).first().click(),
    ),
  },
  CreatePost: { signedIn: true, open: (page) => createMenu(page, 'New post', 'create-post') },
  CreateAlbum: { signedIn: true, open: (page) => createMenu(page, 'New photo album', 'create-album') },
  MultiInviteSpaces: {
    signedIn: true,
    open: (page) => createMenu(page, 'Invite others', 'multi-invite-spaces'),
  },
  MultiInviteCreate: {
    signedIn: true,
    open: via(
      (page) => createMenu(page, 'Invite others', 'multi-invite-spaces'),
      'multi-invite-create',
      (page) => tap(page, /^The Bennetts/),
    ),
  },
  Notifications: {
    signedIn: true,
    open: via(news, 'notifications', (page) => tap(page, /^Notifications/)),
  },
  AccountProfile: { signedIn: true, open: accountProfile },
  AccountProfileEdit: {
    signedIn: true,
    open: via(accountProfile, 'account-profile-edit', (page) => exact(page, 'Edit').click()),
  },
  ProfileImageGallery: {
    signedIn: true,
    open: via(accountProfile, 'profile-image-gallery', (page) => page.getByLabel('Profile photo').click()),
  },
  ProfileImage: {
    signedIn: true,
    open: via(
      (page) => via(bennetts, 'members', (p) => inSpace(p, 'Members'))(page),
      'profile-image',
      (page) =>
        page
          .getByLabel(/^Picture of /)
          .first()
          .click(),
    ),
  },
  Settings: {
    signedIn: true,
    open: via(
      news,
      'settings',
      (page) => tap(page, 'Menu'),
      (page) => tap(page, 'Settings'),
    ),
  },
  About: {
    signedIn: true,
    open: async (page) => {
      // The page about the app is another site's, which the test keeps out.
      allowConsoleErrors(page, [/ERR_FAILED|ERR_NAME_NOT_RESOLVED|ERR_INTERNET_DISCONNECTED/]);
      // Stops each http or https request that does not go to the local machine, by a negative
      // lookahead. It is set before the walk so that it already holds when the page about the app
      // is opened.
      await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort('internetdisconnected'));
      await via(
        news,
        'about',
        (p) => tap(p, 'Menu'),
        (p) => tap(p, 'About APP'),
      )(page);
    },
  },
  AccountSpaceCreate: { signedIn: true, open: newGroup },
  AccountSpaceSuccess: { signedIn: true, open: groupCreated },
  AccountSendInvitePhone: {
    signedIn: true,
    open: via(groupCreated, 'account-send-invite-phone', (page) => tap(page, /invit/i)),
  },
  AccountSendInviteFinal: {
    signedIn: true,
    // Here `via` serves as the first part of a longer walk: its result is called with the page at
    // once, and the steps after it fill the form. The final screen comes with "Close", not with
    // sending.
    open: async (page) => {
      await via(groupCreated, 'account-send-invite-phone', (p) => tap(p, /invit/i))(page);
      await page.getByRole('textbox', { name: 'Name' }).fill('Uncle Bob');
      await tap(page, 'Send invitation');
      await step(page, () => tap(page, 'Close'), 'account-send-invite-final');
    },
  },
  AccountAlbums: { signedIn: true, open: accountAlbums },
  AlbumDetails: { signedIn: true, open: albumDetails },
  AlbumGallery: {
    signedIn: true,
    open: via(albumDetails, 'album-gallery', (page) =>
      page
        .getByTestId('album-details-screen')
        .getByTestId(/^file-/)
        .first()
        .click(),
    ),
  },
  AlbumAddPhoto: {
    signedIn: true,
    // As with the tree's photos, the chooser is awaited from before the tap, and the chosen
    // picture opens the screen.
    open: async (page) => {
      await albumDetails(page);
      const chooser = page.waitForEvent('filechooser');
      await tap(page, /^Add (photos|Photo|Media)/i);
      await step(
        page,
        async () => (await chooser).setFiles(makePng('lake.png', [40, 120, 200])),
        'album-add-photo',
      );
    },
  },
  GalleryTimelineAlbumDetails: {
    signedIn: true,
    open: via(accountAlbums, 'gallery-timeline-album-details', (page) => tap(page, /^Timeline Photos/)),
  },
  SpacePhotos: { signedIn: true, open: spacePhotos },
  SpaceAlbums: { signedIn: true, open: via(spacePhotos, 'space-albums', (page) => tap(page, 'See all')) },
  TimelineAlbumDetails: { signedIn: true, open: timelineAlbum },
  TimelineAlbumGallery: {
    signedIn: true,
    open: via(timelineAlbum, 'timeline-album-gallery', (page) =>
      page
        .getByTestId(/^timeline-tile-/)
        .first()
        .click(),
    ),
  },
  StartQuiz: { signedIn: true, open: quizzes },
  CreateQuiz: {
    signedIn: true,
    open: via(quizzes, 'create-quiz', (page) => tap(page, 'Create Your Own Quiz')),
  },
  Quiz: { signedIn: true, open: runningQuiz },
  QuizAnswer: { signedIn: true, open: quizAnswer },
  QuizAnswerSuccess: {
    signedIn: true,
    // Saving an answer changes what the server holds about the question. The reset at the start of
    // each test keeps this from reaching the visits to `Quiz` and `QuizAnswer`.
    open: async (page) => {
      await quizAnswer(page);
      await page.getByRole('textbox', { name: 'Once upon a time...' }).fill('Board games at Christmas');
      await step(page, () => tap(page, 'Save'), 'quiz-answer-success');
    },
  },
  ScreenError: { unreachable: 'shown only in place of a screen that failed to draw' },
  AllRecipes: { signedIn: true, open: allRecipes },
  Recipes: { signedIn: true, open: via(bennetts, 'recipes', (page) => inSpace(page, 'Recipes')) },
  RecipeAddForm: {
    signedIn: true,
    open: via(allRecipes, 'recipe-add-form', (page) => tap(page, 'Add new recipe')),
  },
  RecipeDetails: {
    signedIn: true,
    open: via(allRecipes, 'recipe-details', (page) =>
      page
        .getByTestId(/^recipe-rcp_/)
        .filter({ visible: true })
        .first()
        .click(),
    ),
  },
  TreesList: { signedIn: true, open: trees },
  TreeCreate: { signedIn: true, open: via(trees, 'tree-create', (page) => tap(page, /^(Create|New|Add)/)) },
  Tree: { signedIn: true, open: bennettTree },
  TreeNodeDetails: { signedIn: true, open: tomsPage },
  TreeNodeForm: {
    signedIn: true,
    open: via(tomsPage, 'tree-node-form', (page) => exact(page, 'Edit').click()),
  },
  TreeNodeAddPhoto: { signedIn: true, open: tomsNewPhoto },
  TreeNodeGallery: {
    signedIn: true,
    // The new picture is saved first, which leads back to Tom's page; only there can it be opened
    // as "Photo 1".
    open: async (page) => {
      await tomsNewPhoto(page);
      await step(page, () => tap(page, /^(Save|Upload|Done|Add)/), 'tree-node-details');
      await step(page, () => page.getByLabel('Photo 1', { exact: true }).click(), 'tree-node-gallery');
    },
  },
  TreeMembers: { signedIn: true, open: treeMembers },
  TreeInvite: {
    signedIn: true,
    open: via(treeMembers, 'tree-invite', (page) =>
      tap(page, /^Invite (a new member|to Family Tree)|^Invite/),
    ),
  },
  TreeInviteAccept: {
    signedIn: true,
    open: async (page) => {
      // The demo user takes part in the tree already: the server answers 409, which the app tells as such.
      allowConsoleErrors(page, [/status of 409 .* @ .*\/tree\/v1\/invites\/\w+\/accept$/]);
      await page.goto(`/#invite=${DEMO_HASHES.carterTreeInvite}`);
      // Either address will do, since the acceptance screen may already have given way to the tree
      // when the address is read.
      await expect(page).toHaveURL(/\/(tree-invite-accept|tree)(#.*)?$/);
      // The tree opens on its tour, whose steps and counter lie at the bottom.
      await expect(page.getByTestId('tour-step-counter')).toHaveText('1/4');
    },
  },
  CalendarSpace: { signedIn: true, open: myCalendar },
  CalendarPersonalSettings: {
    signedIn: true,
    open: via(myCalendar, 'calendar-personal-settings', (page) => page.getByTestId('settings-icon').click()),
  },
  CalendarSpaceSettings: { signedIn: true, open: spaceCalendarSettings },
  CalendarColorSettings: {
    signedIn: true,
    open: via(spaceCalendarSettings, 'calendar-color-settings', (page) => tap(page, /colou?r/i)),
  },
  CalendarAdditionalSettings: {
    signedIn: true,
    open: via(spaceCalendarSettings, 'calendar-additional-settings', (page) => tap(page, /additional/i)),
  },
  CalendarEventForm: {
    signedIn: true,
    open: via(myCalendar, 'calendar-event-form', (page) => tap(page, 'Add New Event')),
  },
  CalendarEventDetails: {
    signedIn: true,
    open: via(myCalendar, 'calendar-event-details', (page) => tap(page, /Family video/)),
  },
  AddSharedPhoto: {
    unreachable: 'opened only by what another app shares into this one, which a browser cannot do',
  },
  AddSharedPhotoСhooseAlbum: { unreachable: 'opened only from AddSharedPhoto' },
};

// Tests of this file may run side by side in separate workers, so none may build on what another
// one left behind. Those that open a page reset the server and load the app themselves.
test.describe.configure({ mode: 'parallel' });

test('the sweep visits every route of the app, or says why the browser cannot show it', () => {
  const listed = Object.keys(VISITS);
  // Compares names instead of counts, so a failure lists the routes without a visit. Only the
  // signed-in routes are checked here; for the signed-out ones the `Record` type of the table does
  // it.
  expect(accountRouteNames.filter((name) => !listed.includes(name))).toEqual([]);
});

test('a toast raised on one screen moves with it to the next one, clear of its buttons', async ({
  page,
  request,
}) => {
  await resetFake(request);
  // Has to come before the first page load, or the app would start without handing over its store.
  await holdStore(page);
  await signedOutStart(page);
  await expectToastCoversNothing(page);
  await step(page, () => tap(page, 'Continue with phone'), 'phone-auth');
  // No second toast is raised: the one from the first screen must still be showing and come to
  // rest anew among the other screen's controls. If the change of screen removed it, the poll
  // would run out.
  await expectRestingToastCoversNothing(page);
});

// Runs while the file is being loaded and registers one test for each screen that can be opened,
// so a failure names its route and does not stop the others.
for (const [route, visit] of Object.entries(VISITS)) {
  if ('unreachable' in visit) continue;
  test(`on ${route} every text reads, and a toast covers none of its controls`, async ({ page, request }) => {
    await resetFake(request);
    await holdStore(page);
    // Listening starts before the sign-in and the walk, so that no request of the page is missed.
    const inFlight = requestsInFlight(page);
    // The session must be there before `open` loads the page; otherwise the app would start at the
    // onboarding screen.
    if (visit.signedIn) await signInAs(page, request);
    await visit.open(page);
    // Comes before the toast is raised, so the texts are measured on the bare screen, and the
    // toast then meets a layout that pictures on their way no longer shift.
    await expectSettledTextsReadable(page, inFlight);
    await expectToastCoversNothing(page);
  });
}
