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

// ---------------------------------------------------------------------------------------------------------------
// A refused token in the middle of a write signs the user out; what was typed comes back when the same account
// signs in again on this device, without a reload (it is held in memory only).

interface DraftFlow {
  name: string;
  endpoint: string;
  method: string;
  /** From the feed to the form, by what the user presses only: a reload would forget the draft. */
  reach: (page: Page) => Promise<void>;
  fill: (page: Page) => Promise<void>;
  send: (page: Page) => Promise<void>;
  /** The form reached again shows what was typed. */
  kept: (page: Page) => Promise<void>;
}

const PERSON = 'Zoe';
const ANSWER = 'Board games at Christmas';

async function reachBennettTree(page: Page) {
  await button(page, 'Family Tree').click();
  await page.getByRole('button', { name: /^The Bennett family/ }).click();
  await expect(page.getByRole('heading', { name: 'The Bennett family' })).toBeVisible();
  const tour = button(page, 'Skip tutorial');
  if (await tour.isVisible()) await tour.click();
}

async function reachBennettsQuiz(page: Page) {
  await page.getByRole('tab', { name: 'Groups' }).click();
  await page.getByRole('button', { name: /^The Bennetts/ }).click();
  await expect(page.getByRole('heading', { name: 'The Bennetts' })).toBeVisible();
  await button(page, 'Quizzes').click();
  await expect(page.getByRole('heading', { name: 'New Quiz' })).toBeVisible();
  await button(page, 'Answer').click();
  await expect(page.getByRole('heading', { name: 'Your Answer' })).toBeVisible();
}

const draftFlows: DraftFlow[] = [
  {
    name: 'the post composer',
    endpoint: '/timeline/v1/posts',
    method: 'POST',
    reach: async (page) => {
      await button(page, 'Create').click();
      await button(page, 'New post').click();
      await expect(page).toHaveURL(/\/create-post$/);
    },
    fill: async (page) => {
      await chooseSpace(page, /^Choose at least one Group/, 'The Bennetts');
      await page.getByLabel('Post text').fill(POST_TEXT);
    },
    send: (page) => button(page, 'Post').click(),
    kept: async (page) => {
      await expect(page.getByLabel('Post text')).toHaveValue(POST_TEXT);
      // The space picked comes back too: the post can go at once.
      await expect(page.getByText(/^Choose at least one Group/)).toBeHidden();
    },
  },
  {
    name: 'a comment',
    endpoint: '/timeline/v1/comments',
    method: 'POST',
    reach: async (page) => {
      await page.getByTestId(`post-${P.photos}`).getByText('Sunday pancakes with Maya 🥞').click();
      await expect(page).toHaveURL(/\/post-details$/);
    },
    fill: (page) => page.getByLabel('Write new comment').fill(COMMENT),
    send: (page) => button(page, 'Send comment').click(),
    kept: (page) => expect(page.getByLabel('Write new comment')).toHaveValue(COMMENT),
  },
  {
    name: 'the person form',
    endpoint: '/tree/v1/nodes',
    method: 'POST',
    reach: async (page) => {
      await reachBennettTree(page);
      await button(page, 'Add a relative of Maya').click();
    },
    fill: async (page) => {
      await button(page, 'Daughter').click();
      await page.getByRole('textbox', { name: 'Name' }).fill(PERSON);
    },
    send: (page) => button(page, 'Save').click(),
    // Back on the fields of the relation picked, not on the relations.
    kept: async (page) => {
      await expect(page.getByRole('heading', { name: 'Daughter', exact: true })).toBeVisible();
      await expect(page.getByRole('textbox', { name: 'Name' })).toHaveValue(PERSON);
    },
  },
  {
    name: 'the event form',
    endpoint: '/calendar/v1/events',
    method: 'POST',
    reach: async (page) => {
      await button(page, 'Calendar').click();
      await button(page, 'Add New Event').click();
      await expect(page).toHaveURL(/\/calendar-event-form$/);
    },
    fill: (page) => page.getByPlaceholder('Title of Event').fill(TITLE),
    send: (page) => button(page, 'Save').click(),
    kept: (page) => expect(page.getByPlaceholder('Title of Event')).toHaveValue(TITLE),
  },
  {
    name: 'a quiz answer',
    endpoint: '/quiz/v1/answers',
    method: 'POST',
    reach: reachBennettsQuiz,
    fill: (page) => page.getByRole('textbox', { name: 'Once upon a time...' }).fill(ANSWER),
    send: (page) => button(page, 'Save').click(),
    kept: (page) => expect(page.getByRole('textbox', { name: 'Once upon a time...' })).toHaveValue(ANSWER),
  },
];

/** Signs in through the screens, as a person would: the page is not loaded again. */
async function signInByCode(page: Page) {
  await button(page, 'Continue with phone').click();
  await page.getByLabel('Phone number').fill(DEMO_PHONE_NUMBER);
  await button(page, 'Continue').click();
  await page.getByLabel('Code').fill(DEMO_OTP);
  await expect(page).toHaveURL(/\/news$/);
}

test.describe('a refused token in the middle of a write', () => {
  for (const flow of draftFlows) {
    test(`${flow.name}: what was typed comes back for the same account`, async ({ page, request }) => {
      // The browser reports the refused request as a failed resource.
      allowConsoleErrors(page, [new RegExp(`status of 401 .* @ .*${escaped(flow.endpoint)}`)]);
      await resetFake(request);
      await openFeed(page, request);
      await flow.reach(page);
      await flow.fill(page);
      const pattern = `**${flow.endpoint}*`;
      await page.route(pattern, (route) =>
        route.request().method() === flow.method
          ? route.fulfill({ status: 401, json: { code: 'unauthorized' } })
          : route.fallback(),
      );

      await flow.send(page);
      await expect(page).toHaveURL(/\/onboarding$/);
      await page.unroute(pattern);

      await signInByCode(page);
      await flow.reach(page);
      await flow.kept(page);
    });
  }
});

// ---------------------------------------------------------------------------------------------------------------
// Back over the loader of a slow quiz answer, person save and new group; the late answer moves nobody.

interface SlowWrite {
  name: string;
  endpoint: string;
  method: string;
  /** Reaches the form and fills it in; the request is not sent yet. */
  prepare: (page: Page, request: APIRequestContext) => Promise<void>;
  send: (page: Page) => Promise<void>;
  leave: (page: Page) => Promise<void>;
  left: RegExp;
}

async function openTomsPage(page: Page, request: APIRequestContext) {
  await openFeed(page, request);
  await reachBennettTree(page);
  await button(page, 'Tom').click();
  await expect(page).toHaveURL(/\/tree-node-details$/);
}

const editTom = async (page: Page, request: APIRequestContext) => {
  await openTomsPage(page, request);
  await button(page, 'Edit').click();
  await expect(page).toHaveURL(/\/tree-node-form$/);
  await page.getByRole('textbox', { name: 'Occupation' }).fill('Boat builder');
};

const slowWrites: SlowWrite[] = [
  {
    name: 'a quiz answer, closed',
    endpoint: '/quiz/v1/answers',
    method: 'POST',
    prepare: async (page, request) => {
      await openFeed(page, request);
      await reachBennettsQuiz(page);
      await page.getByRole('textbox', { name: 'Once upon a time...' }).fill(ANSWER);
    },
    send: (page) => button(page, 'Save').click(),
    leave: (page) => button(page, 'Close').click(),
    left: /\/quiz$/,
  },
  {
    name: 'a person saved, left by the header’s Back',
    endpoint: `/tree/v1/nodes/${DEMO_IDS.nodes.tom}`,
    method: 'PUT',
    prepare: editTom,
    send: (page) => button(page, 'Save').click(),
    leave: (page) => button(page, 'Back').click(),
    left: /\/tree-node-details$/,
  },
  {
    name: 'a person saved, left by the browser’s Back',
    endpoint: `/tree/v1/nodes/${DEMO_IDS.nodes.tom}`,
    method: 'PUT',
    prepare: editTom,
    send: (page) => button(page, 'Save').click(),
    leave: async (page) => {
      await page.goBack();
    },
    left: /\/tree-node-details$/,
  },
  {
    name: 'a new group, left by the wizard’s cross',
    endpoint: '/core/v1/circles',
    method: 'POST',
    prepare: async (page, request) => {
      await openFeed(page, request);
      await page.getByRole('tab', { name: 'Groups' }).click();
      await button(page, 'Create New Group').click();
      await expect(page).toHaveURL(/\/account-space-create$/);
      await page.getByLabel('Put the name').fill('Hiking friends');
    },
    send: (page) => button(page, 'Continue').click(),
    leave: (page) => button(page, 'Back').click(),
    left: /\/spaces$/,
  },
];

test.describe('Back while a slow write runs', () => {
  for (const write of slowWrites) {
    test(write.name, async ({ page, request }) => {
      await resetFake(request);
      await write.prepare(page, request);
      let release = () => undefined as void;
      const released = new Promise<void>((resolve) => (release = resolve));
      const isWrite = (candidate: Request) =>
        new URL(candidate.url()).pathname.endsWith(write.endpoint) && candidate.method() === write.method;
      await page.route(`**${write.endpoint}*`, async (route) => {
        if (!isWrite(route.request())) return route.fallback();
        await released;
        return route.continue();
      });

      // Screens lower in the stack stay in the page, hidden: only the one shown counts.
      const loader = page.getByTestId('loader').filter({ visible: true });
      await write.send(page);
      await expect(loader).toBeVisible();
      // A click that the loader covers would wait in vain: Playwright clicks only what receives the click.
      await write.leave(page);
      await expect(page).toHaveURL(write.left);

      const answered = page.waitForResponse((response) => isWrite(response.request()));
      release();
      expect((await answered).ok()).toBe(true);
      // The forms move on within a tenth of a second of their answer: a second of the page's own clock covers it.
      await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 1000)));
      await expect(page).toHaveURL(write.left);
      await expect(loader).toHaveCount(0);
    });
  }
});
