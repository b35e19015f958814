/**
 * The fault matrix: each main write (and the feed's pages) meets each way a server answer can fail, injected with
 * page.route. Every row asks the same: a clear message within the time limit, the input kept, no page error, no
 * success shown for the failure, and the action working once the fault is gone.
 *
 * The browser build under test has a short request time limit (`npm run test:e2e` builds with
 * REQUEST_TIMEOUT_MS=3000), so the rows without an answer end in seconds.
 */
import type { APIRequestContext, Page, Request, Route } from '@playwright/test';

import { DEMO_IDS, DEMO_OTP, DEMO_PHONE_NUMBER } from '../fake-server/demo';
import { errorCodeMap } from '../src/constants/errorCodes';

import { allowConsoleErrors, expect, makePng, phoneSizeOnly, resetFake, signInAs, test } from './fixtures';

/** The time limit the browser tests' build has (see the `test:e2e` script). */
const REQUEST_TIMEOUT_MS = 3000;
/** Room for the app to show the message once the limit has passed, on a busy machine. */
const SLACK_MS = 7000;

const { posts: P } = DEMO_IDS;

// ---------------------------------------------------------------------------------------------------------------
// The faults.

interface Fault {
  name: string;
  /** Answers (or does not answer) the faulted request. */
  answer: (route: Route) => Promise<void>;
  /** What the user is told. */
  message: string;
  /** Console errors the browser itself logs for this fault, as patterns on the message and its address. */
  consoleErrors: (endpoint: string) => RegExp[];
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const FAULTS: Fault[] = [
  {
    name: 'a 500',
    answer: (route) =>
      route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>Internal Server Error</h1>' }),
    message: errorCodeMap.default,
    // Chromium reports every answer of 400 or more as a failed resource.
    consoleErrors: (endpoint) => [new RegExp(`status of 500 .* @ .*${escaped(endpoint)}`)],
  },
  {
    name: 'an HTML page with 200',
    answer: (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<html><body>Sign in to the Wi-Fi</body></html>',
      }),
    message: errorCodeMap.default,
    consoleErrors: () => [],
  },
  {
    name: '{}',
    answer: (route) => route.fulfill({ status: 200, json: {} }),
    message: errorCodeMap.default,
    consoleErrors: () => [],
  },
  {
    name: '{"result":{}}',
    answer: (route) => route.fulfill({ status: 200, json: { result: {} } }),
    message: errorCodeMap.default,
    consoleErrors: () => [],
  },
  {
    name: 'no connection',
    answer: (route) => route.abort('internetdisconnected'),
    message: errorCodeMap.no_connection,
    // Chromium reports the request that never reached a server as a failed resource.
    consoleErrors: (endpoint) => [new RegExp(`ERR_INTERNET_DISCONNECTED @ .*${escaped(endpoint)}`)],
  },
  {
    name: 'no answer at all',
    // Never fulfilled: the app's own time limit has to end the wait.
    answer: () => new Promise<void>(() => undefined),
    message: errorCodeMap.timeout,
    consoleErrors: () => [],
  },
];

// ---------------------------------------------------------------------------------------------------------------
// The flows.

interface Flow {
  name: string;
  /** The faulted endpoint: its path, and which requests to it count. */
  endpoint: string;
  method: string;
  matches?: (request: Request) => boolean;
  /** Extra data the fake starts with. */
  seed?: Record<string, unknown>;
  /** Reaches the action with its input filled in; the fault is not in place yet. */
  prepare: (page: Page, request: APIRequestContext) => Promise<void>;
  /** The action the user takes. */
  act: (page: Page) => Promise<void>;
  /** What the user had put in is still there, and nothing says the action succeeded. */
  failed: (page: Page) => Promise<void>;
  /** Tries again once the fault is gone (the action again, unless told). */
  retry?: (page: Page) => Promise<void>;
  /** The action's success as the user sees it. */
  succeeded: (page: Page) => Promise<void>;
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openFeed(page: Page, request: APIRequestContext) {
  await signInAs(page, request);
  await page.goto('/');
  await expect(page.getByTestId(`post-${P.photos}`)).toBeVisible();
}

/** Ticks one space in a checkbox list that is closed, and closes it again. */
async function chooseSpace(page: Page, placeholder: RegExp, space: string) {
  await page.getByText(placeholder).click();
  await page.getByRole('checkbox', { name: space }).click();
  // The veil around the list closes it; its middle lies under the list.
  await page.getByLabel('Close the list').click({ position: { x: 8, y: 8 } });
}

async function pickPicture(page: Page, opener: () => Promise<void>) {
  const chooser = page.waitForEvent('filechooser');
  await opener();
  await (await chooser).setFiles(makePng('photo.png', [40, 120, 200]));
}

async function openComposer(page: Page, request: APIRequestContext) {
  await openFeed(page, request);
  await button(page, 'Create').click();
  await button(page, 'New post').click();
  await expect(page).toHaveURL(/\/create-post$/);
}

const POST_TEXT = 'A picnic at the lake on Sunday';
const COMMENT = 'What a lovely morning';
const TITLE = 'Picnic at the lake';

async function signInStepOne(page: Page) {
  await page.goto('/');
  await button(page, 'Continue with phone').click();
  await page.getByLabel('Phone number').fill(DEMO_PHONE_NUMBER);
}

const flows: Flow[] = [
  {
    name: 'sign-in: the code request',
    endpoint: '/core/v1/otp/send',
    method: 'POST',
    prepare: signInStepOne,
    act: (page) => button(page, 'Continue').click(),
    failed: async (page) => {
      await expect(page.getByLabel('Phone number')).toHaveValue(DEMO_PHONE_NUMBER);
      await expect(page).toHaveURL(/\/phone-auth$/);
    },
    succeeded: (page) => expect(page).toHaveURL(/\/send-otp$/),
  },
  {
    name: 'sign-in: the code',
    endpoint: '/core/v1/otp/login',
    method: 'POST',
    prepare: async (page) => {
      await signInStepOne(page);
      await button(page, 'Continue').click();
      await expect(page).toHaveURL(/\/send-otp$/);
    },
    act: (page) => page.getByLabel('Code').fill(DEMO_OTP),
    failed: async (page) => {
      await expect(page.getByLabel('Code')).toHaveValue(DEMO_OTP);
      await expect(page).toHaveURL(/\/send-otp$/);
    },
    // The code is typed anew: a full code signs in as it is completed.
    retry: async (page) => {
      await page.getByLabel('Code').fill('');
      await page.getByLabel('Code').fill(DEMO_OTP);
    },
    succeeded: (page) => expect(page).toHaveURL(/\/news$/),
  },
  {
    name: 'the feed: its first page',
    endpoint: '/timeline/v1/posts',
    method: 'GET',
    matches: (request) => Number(new URL(request.url()).searchParams.get('offset') ?? 0) === 0,
    prepare: (page, request) => signInAs(page, request),
    act: async (page) => {
      await page.goto('/');
    },
    failed: async (page) => {
      await expect(page.getByText('No posts')).toBeHidden();
      await expect(page.getByTestId(`post-${P.photos}`)).toBeHidden();
    },
    retry: (page) => page.getByTestId('feed-error').getByRole('button', { name: 'Try Again' }).click(),
    succeeded: (page) => expect(page.getByTestId(`post-${P.photos}`)).toBeVisible(),
  },
  {
    name: 'the feed: its next page',
    endpoint: '/timeline/v1/posts',
    method: 'GET',
    matches: (request) => Number(new URL(request.url()).searchParams.get('offset') ?? 0) > 0,
    prepare: async (page, request) => {
      await signInAs(page, request);
      await page.goto('/');
      await expect(page.locator('[data-testid^="post-pst_"]').first()).toBeVisible();
    },
    act: async (page) => {
      await button(page, 'Load More').scrollIntoViewIfNeeded();
      await button(page, 'Load More').click();
    },
    failed: (page) => expect(button(page, 'Load More')).toBeVisible(),
    // The first post of the second page (the demo family has two pages of posts).
    succeeded: (page) => expect(page.getByTestId('post-pst_15')).toBeAttached(),
  },
  {
    name: 'a new post',
    endpoint: '/timeline/v1/posts',
    method: 'POST',
    prepare: async (page, request) => {
      await openComposer(page, request);
      await chooseSpace(page, /^Choose at least one Group/, 'The Bennetts');
      await page.getByLabel('Post text').fill(POST_TEXT);
    },
    act: (page) => button(page, 'Post').click(),
    failed: async (page) => {
      await expect(page.getByLabel('Post text')).toHaveValue(POST_TEXT);
      await expect(page).toHaveURL(/\/create-post$/);
    },
    succeeded: async (page) => {
      await expect(page).toHaveURL(/\/post-details$/);
      await expect(page.getByText(POST_TEXT)).toBeVisible();
    },
  },
  {
    name: 'a comment',
    endpoint: '/timeline/v1/comments',
    method: 'POST',
    prepare: async (page, request) => {
      await openFeed(page, request);
      await page.getByTestId(`post-${P.photos}`).getByText('Sunday pancakes with Maya 🥞').click();
      await expect(page).toHaveURL(/\/post-details$/);
      await page.getByLabel('Write new comment').fill(COMMENT);
    },
    act: (page) => button(page, 'Send comment').click(),
    failed: async (page) => {
      await expect(page.getByLabel('Write new comment')).toHaveValue(COMMENT);
      await expect(page.getByTestId('post-details-list').getByText(COMMENT)).toBeHidden();
    },
    succeeded: async (page) => {
      await expect(page.getByTestId('post-details-list').getByText(COMMENT)).toBeVisible();
      await expect(page.getByLabel('Write new comment')).toHaveValue('');
    },
  },
  {
    name: 'a reaction',
    endpoint: '/timeline/v1/reactions',
    method: 'POST',
    prepare: async (page, request) => {
      await openFeed(page, request);
      await page.getByTestId(`post-${P.important}`).getByRole('button', { name: 'React' }).click();
    },
    act: (page) => page.getByTestId(`post-${P.important}`).getByRole('button', { name: 'Hug' }).click(),
    failed: (page) =>
      expect(page.getByTestId(`post-${P.important}`).getByRole('button', { name: 'React' })).toBeVisible(),
    retry: async (page) => {
      const card = page.getByTestId(`post-${P.important}`);
      await card.getByRole('button', { name: 'React' }).click();
      await card.getByRole('button', { name: 'Hug' }).click();
    },
    succeeded: (page) => expect(page.getByTestId(`post-${P.important}`).getByText('Hug')).toBeVisible(),
  },
  {
    name: 'the profile',
    endpoint: '/core/v1/profile',
    method: 'PUT',
    prepare: async (page, request) => {
      await openFeed(page, request);
      await button(page, 'My profile').click();
      await button(page, 'Edit').click();
      await expect(page).toHaveURL(/\/account-profile-edit$/);
      await page.getByLabel('Last name').fill('Rivers');
    },
    act: (page) => button(page, 'Save').click(),
    failed: async (page) => {
      await expect(page.getByLabel('Last name')).toHaveValue('Rivers');
      await expect(page).toHaveURL(/\/account-profile-edit$/);
    },
    succeeded: (page) => expect(page).toHaveURL(/\/account-profile$/),
  },
  {
    name: 'a photo upload and its retry',
    endpoint: '/timeline/v1/media',
    method: 'POST',
    prepare: openComposer,
    act: (page) => pickPicture(page, () => button(page, 'Add Photo').click()),
    failed: (page) => expect(button(page, 'Upload again')).toBeVisible(),
    retry: (page) => button(page, 'Upload again').click(),
    succeeded: async (page) => {
      await expect(button(page, 'Upload again')).toBeHidden();
      await expect(page.getByTestId('media-uploading')).toHaveCount(0);
    },
  },
  {
    name: 'a new album',
    endpoint: '/media/v1/albums',
    method: 'POST',
    prepare: async (page, request) => {
      await openFeed(page, request);
      await button(page, 'Create').click();
      await button(page, 'New photo album').click();
      await expect(page).toHaveURL(/\/create-album$/);
      await page.getByPlaceholder('Album title').fill(TITLE);
      await pickPicture(page, () => page.getByTestId('add-media-pill').click());
      await expect(page.getByTestId('media-uploading')).toHaveCount(0);
      await page.getByRole('button', { name: /^Share album with my Groups/ }).click();
      await button(page, 'Choose All').click();
    },
    act: (page) => button(page, 'Save').click(),
    failed: async (page) => {
      await expect(page.getByPlaceholder('Album title')).toHaveValue(TITLE);
      await expect(page).toHaveURL(/\/create-album$/);
    },
    succeeded: (page) => expect(page).toHaveURL(/\/album-details$/),
  },
  {
    name: 'a new calendar event',
    endpoint: '/calendar/v1/events',
    method: 'POST',
    prepare: async (page, request) => {
      await openFeed(page, request);
      await button(page, 'Calendar').click();
      await button(page, 'Add New Event').click();
      await expect(page).toHaveURL(/\/calendar-event-form$/);
      await page.getByPlaceholder('Title of Event').fill(TITLE);
    },
    act: (page) => button(page, 'Save').click(),
    failed: async (page) => {
      await expect(page.getByPlaceholder('Title of Event')).toHaveValue(TITLE);
      await expect(page).toHaveURL(/\/calendar-event-form$/);
    },
    succeeded: (page) => expect(page).toHaveURL(/\/calendar-event-details$/),
  },
  {
    name: 'a new recipe',
    endpoint: '/recipes/v1/recipes',
    method: 'POST',
    prepare: async (page, request) => {
      await openFeed(page, request);
      await button(page, 'Recipes').click();
      await button(page, 'Add new recipe').click();
      await expect(page).toHaveURL(/\/recipe-add-form$/);
      await chooseSpace(page, /^Choose at least one Group/, 'The Bennetts');
      await page.getByLabel('Name of Recipe').fill('Pancakes');
    },
    act: (page) => button(page, 'Save').click(),
    failed: async (page) => {
      await expect(page.getByLabel('Name of Recipe')).toHaveValue('Pancakes');
      await expect(page).toHaveURL(/\/recipe-add-form$/);
    },
    succeeded: (page) => expect(page).toHaveURL(/\/recipe-details$/),
  },
];

// ---------------------------------------------------------------------------------------------------------------
// The matrix.

const isFlowRequest = (flow: Flow, request: Request) =>
  new URL(request.url()).pathname.endsWith(flow.endpoint) &&
  request.method() === flow.method &&
  (flow.matches?.(request) ?? true);

/** Puts the fault on the flow's endpoint; the returned function lifts it. */
async function injectFault(page: Page, flow: Flow, fault: Fault) {
  const pattern = `**${flow.endpoint}*`;
  const handler = async (route: Route) => {
    if (!isFlowRequest(flow, route.request())) return route.fallback();
    return fault.answer(route);
  };
  await page.route(pattern, handler);
  // Requests left without an answer stay so: lifting the fault does not wait for them.
  return () => page.unroute(pattern, handler);
}

test.describe.configure({ mode: 'parallel' });
// One screen size is enough: the matrix is about answers, not layout.
// eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
test.beforeEach(({}, testInfo) => phoneSizeOnly(testInfo));

for (const flow of flows) {
  test.describe(flow.name, () => {
    for (const fault of FAULTS) {
      test(`meets ${fault.name}`, async ({ page, request }) => {
        // The browser's own report of the faulted request, which the app cannot prevent.
        allowConsoleErrors(page, fault.consoleErrors(flow.endpoint));
        await resetFake(request, flow.seed);
        await flow.prepare(page, request);
        const lift = await injectFault(page, flow, fault);

        await flow.act(page);
        await expect(page.getByRole('alert'), 'the failure is told').toContainText(fault.message, {
          timeout: REQUEST_TIMEOUT_MS + SLACK_MS,
        });
        await expect(page.getByTestId('loader'), 'no loader is left').toHaveCount(0);
        await flow.failed(page);

        await lift();
        await (flow.retry ?? flow.act)(page);
        await flow.succeeded(page);
      });
    }
  });
}

// ---------------------------------------------------------------------------------------------------------------
// Leaving while a request runs: Close or Back works over the loader, and the answer that comes after moves nobody.

const leaving: { flow: string; leave: (page: Page) => Promise<void>; left: RegExp }[] = [
  {
    flow: 'sign-in: the code request',
    leave: (page) => button(page, 'Back').click(),
    left: /\/onboarding$/,
  },
  { flow: 'a new post', leave: (page) => button(page, 'Close').click(), left: /\/news$/ },
  { flow: 'a comment', leave: (page) => button(page, 'Back').click(), left: /\/news$/ },
  { flow: 'the profile', leave: (page) => button(page, 'Back').click(), left: /\/account-profile$/ },
  { flow: 'a new album', leave: (page) => button(page, 'Close').click(), left: /\/news$/ },
  {
    flow: 'a new calendar event',
    // The form asks before it drops what was typed.
    leave: async (page) => {
      await button(page, 'Close').click();
      await button(page, 'Delete').click();
    },
    left: /\/calendar-space$/,
  },
  { flow: 'a new recipe', leave: (page) => button(page, 'Close').click(), left: /\/all-recipes$/ },
];

test.describe('leaving while the request runs', () => {
  for (const { flow: name, leave, left } of leaving) {
    const flow = flows.find((candidate) => candidate.name === name)!;
    test(name, async ({ page, request }) => {
      await resetFake(request, flow.seed);
      await flow.prepare(page, request);
      let release = () => undefined as void;
      const released = new Promise<void>((resolve) => (release = resolve));
      await page.route(`**${flow.endpoint}*`, async (route) => {
        if (!isFlowRequest(flow, route.request())) return route.fallback();
        await released;
        return route.continue();
      });

      await flow.act(page);
      await leave(page);
      await expect(page).toHaveURL(left);

      // The server now does what was asked; its answer reaches a screen that has gone.
      const answered = page.waitForResponse((response) => isFlowRequest(flow, response.request()));
      release();
      expect((await answered).ok()).toBe(true);
      // The forms move on within a tenth of a second of their answer (after the keyboard has gone): a second of
      // the page's own clock covers that.
      await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 1000)));
      await expect(page).toHaveURL(left);
    });
  }
});

// ---------------------------------------------------------------------------------------------------------------
// A screen that fails to draw.

test('a screen that fails to draw shows its error block; Back and the rest of the app still work', async ({
  page,
  request,
}) => {
  // React reports the render error it caught on the console, in every build.
  allowConsoleErrors(page, [/TypeError/]);
  await resetFake(request);
  await openFeed(page, request);
  // A post without its author: the record fits what the REST client checks, but the screen reads further.
  await page.route(`**/timeline/v1/posts/${P.photos}`, (route) =>
    route.fulfill({ json: { result: { id: P.photos } } }),
  );
  await page.getByTestId(`post-${P.photos}`).getByText('Sunday pancakes with Maya 🥞').click();

  const block = page.getByTestId('screen-failed');
  await expect(block.getByText(errorCodeMap.default)).toBeVisible();
  await expect(block.getByRole('button', { name: 'Try Again' })).toBeVisible();

  await block.getByRole('button', { name: 'Go Back' }).click();
  await expect(page).toHaveURL(/\/news$/);
  await expect(page.getByTestId(`post-${P.important}`)).toBeVisible();
});
