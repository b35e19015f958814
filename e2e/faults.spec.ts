/**
 * The fault matrix: each main write (and the feed's pages) meets each way a server answer can fail, injected with
 * page.route. Every row asks the same: a clear message within the time limit, the input kept, no page error, no
 * success shown for the failure, and the action working once the fault is gone.
 *
 * The browser build under test has a short request time limit (`npm run test:e2e` builds with
 * REQUEST_TIMEOUT_MS=3000), so the rows without an answer end in seconds.
 */
import type { APIRequestContext, Page, Request, Route } from '@playwright/test';

import { DEMO_HASHES, DEMO_IDS, DEMO_OTP, DEMO_PHONE_NUMBER } from '../fake-server/demo';
import { errorCodeMap } from '../src/constants/errorCodes';

import {
  allowConsoleErrors,
  expect,
  loseAnswerOnce,
  makePng,
  phoneSizeOnly,
  resetFake,
  signInAs,
  test,
} from './fixtures';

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

/** One row of the matrix: the flow meets the fault, tells it, keeps its input, and works once it is lifted. */
async function meetFault(page: Page, request: APIRequestContext, flow: Flow, fault: Fault) {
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
}

for (const flow of flows) {
  test.describe(flow.name, () => {
    for (const fault of FAULTS) {
      test(`meets ${fault.name}`, ({ page, request }) => meetFault(page, request, flow, fault));
    }
  });
}

// ---------------------------------------------------------------------------------------------------------------
// Leaving while a request runs: Close or Back works over the loader, and the answer that comes after moves nobody.
// The rows of the table are at the end of the file, with the writes that only this table sends.

const leavingFlows: { flow: string; leave: (page: Page) => Promise<void>; left: RegExp }[] = [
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

// ---------------------------------------------------------------------------------------------------------------
// A screen that fails to draw.

/**
 * A text that the page cannot draw: the browser's link finder throws on it, as a screen reading a value in a form it
 * does not know would. Every answer's record is made whole before a screen sees it, so no server value fails to draw
 * any more; this stands in for the fault the app does not foresee.
 */
const UNDRAWABLE = 'A text this page cannot draw';
async function breakDrawingOf(page: Page) {
  await page.addInitScript((marker) => {
    const matchAll = String.prototype.matchAll;
    // eslint-disable-next-line no-extend-native -- the fault is put into this test's page alone, on purpose
    String.prototype.matchAll = function (this: string, pattern: RegExp) {
      if (String(this).includes(marker))
        throw new TypeError(`Cannot read properties of undefined (reading 'index')`);
      return matchAll.call(this, pattern);
    } as typeof matchAll;
  }, UNDRAWABLE);
}

/** The post's answers carry the undrawable text until the returned function lifts the fault. */
async function undrawablePost(page: Page, postId: string) {
  const pattern = `**/timeline/v1/posts/${postId}`;
  const handler = async (route: Route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { result: Record<string, unknown> };
    return route.fulfill({ response, json: { result: { ...body.result, text: UNDRAWABLE } } });
  };
  await page.route(pattern, handler);
  return () => page.unroute(pattern, handler);
}

/** The first post of each page of posts carries the undrawable text until the returned function lifts it. */
const undrawablePosts = (page: Page) =>
  spoilAnswers(page, '/timeline/v1/posts', (posts) =>
    posts.map((post, index) => (index === 0 ? { ...post, text: UNDRAWABLE } : post)),
  );

const postsRequests = (page: Page) => {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/timeline/v1/posts')) seen.push(request.url());
  });
  return seen;
};

test.describe('a screen that fails to draw', () => {
  test.beforeEach(async ({ page, request }) => {
    // React reports the render error it caught on the console, in every build.
    allowConsoleErrors(page, [/TypeError/]);
    await resetFake(request);
    await breakDrawingOf(page);
    await signInAs(page, request);
  });

  const block = (page: Page) => page.getByTestId('screen-failed');

  test('shows its error block; Back and the rest of the app still work', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId(`post-${P.photos}`)).toBeVisible();
    await undrawablePost(page, P.photos);
    await page.getByTestId(`post-${P.photos}`).getByText('Sunday pancakes with Maya 🥞').click();

    await expect(block(page).getByText(errorCodeMap.default)).toBeVisible();
    await expect(block(page).getByRole('button', { name: 'Try Again' })).toBeVisible();

    await block(page).getByRole('button', { name: 'Go Back' }).click();
    await expect(page).toHaveURL(/\/news$/);
    await expect(page.getByTestId(`post-${P.important}`)).toBeVisible();
  });

  test('loads its data again on Try Again once the fault is lifted, and draws: the feed', async ({
    page,
  }) => {
    const lift = await undrawablePosts(page);
    const requests = postsRequests(page);
    await page.goto('/');
    await expect(block(page).getByText(errorCodeMap.default)).toBeVisible();
    const before = requests.length;

    await lift();
    await block(page).getByRole('button', { name: 'Try Again' }).click();
    await expect(page.getByTestId(`post-${P.photos}`)).toBeVisible();
    await expect(block(page)).toHaveCount(0);
    expect(requests.length, 'the posts were asked for again').toBeGreaterThan(before);
  });

  test('loads its data again when opened again once the fault is lifted: a group', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId(`post-${P.photos}`)).toBeVisible();
    const lift = await undrawablePosts(page);
    await page.getByRole('tab', { name: 'Groups' }).click();
    await page.getByRole('button', { name: /^The Bennetts/ }).click();
    await expect(block(page).getByText(errorCodeMap.default)).toBeVisible();
    await block(page).getByRole('button', { name: 'Go Back' }).click();
    await expect(page.getByRole('heading', { name: 'My Groups' })).toBeVisible();

    await lift();
    await page.getByRole('button', { name: /^The Bennetts/ }).click();
    await expect(page.getByRole('heading', { name: 'The Bennetts' })).toBeVisible();
    await expect(page.getByTestId('space-screen').getByText('Sunday pancakes with Maya 🥞')).toBeVisible();
    await expect(block(page)).toHaveCount(0);
  });
});

// ---------------------------------------------------------------------------------------------------------------
// Records with a fault, "done already" and a rate limit.

/** Puts the spoiled form of the server's real answer in place of each answer of the endpoint; returns the lift. */
async function spoilAnswers(
  page: Page,
  endpoint: string,
  spoil: (result: Record<string, unknown>[] & Record<string, unknown>) => unknown,
) {
  const pattern = `**${endpoint}*`;
  let lifted = false;
  const handler = async (route: Route) => {
    const request = route.request();
    if (request.method() !== 'GET' || !new URL(request.url()).pathname.endsWith(endpoint)) {
      return route.fallback();
    }
    const response = await route.fetch();
    const body = (await response.json()) as { result: Parameters<typeof spoil>[0] };
    // A request under way when the fault is lifted has been let through by the lift: nothing is left to answer.
    return route
      .fulfill({ response, json: { ...body, result: spoil(body.result) } })
      .catch((error: unknown) => {
        if (!lifted) throw error;
      });
  };
  await page.route(pattern, handler);
  return () => {
    lifted = true;
    return page.unroute(pattern, handler);
  };
}

/** The list with its first record's values set, and a record without an id put in front. */
const withFaults =
  (values: Record<string, unknown>, at = 0) =>
  (list: Record<string, unknown>[]) => [
    { ...list[0], id: undefined },
    ...list.map((record, index) => (index === at ? { ...record, ...values } : record)),
  ];

async function openGroups(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Groups' }).click();
  await expect(page.getByRole('heading', { name: 'My Groups' })).toBeVisible();
}

async function openBennetts(page: Page) {
  await openGroups(page);
  await page.getByRole('button', { name: /^The Bennetts/ }).click();
  await expect(page.getByRole('heading', { name: 'The Bennetts' })).toBeVisible();
}

interface RecordFaultRow {
  name: string;
  endpoint: string;
  spoil: Parameters<typeof spoilAnswers>[2];
  /** Opens the screen that reads the spoiled answer (after sign-in). */
  open: (page: Page) => Promise<void>;
  /** The good records, drawn. */
  drawn: (page: Page) => Promise<void>;
}

const recordFaults: RecordFaultRow[] = [
  {
    name: 'notifications: one without an id, one without its author and space',
    endpoint: '/notifications/v1/notifications',
    spoil: withFaults({ user: null, circle: null, base: null, data: null }),
    open: async (page) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'Notifications, unread' }).click();
    },
    drawn: (page) =>
      expect(page.getByRole('button', { name: /^Tom Bennett mentioned you in the post/ })).toBeVisible(),
  },
  {
    name: 'spaces: one without an id, one whose title is null',
    endpoint: '/core/v1/circles',
    spoil: withFaults({ title: null, image: null, members: null, membersCount: null }),
    open: openGroups,
    drawn: (page) => expect(page.getByRole('button', { name: /^Carter Cousins/ })).toBeVisible(),
  },
  {
    name: 'members: one without an id, one whose user is null',
    endpoint: '/core/v1/members',
    spoil: withFaults({ user: null, role: null }),
    open: async (page) => {
      await openBennetts(page);
      await page.getByRole('button', { name: 'Members' }).click();
      await expect(page.getByRole('heading', { name: 'Members' })).toBeVisible();
    },
    drawn: (page) => expect(page.getByTestId(/^member-/).filter({ hasText: 'Rose' })).toBeVisible(),
  },
  {
    name: 'the album list: one without an id, one whose title and preview are null',
    endpoint: '/media/v1/albums',
    spoil: withFaults({ title: null, preview: null, circle: null, user: null, mentions: null }),
    open: async (page) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'Albums', exact: true }).click();
      await expect(page).toHaveURL(/\/account-albums$/);
    },
    drawn: (page) => expect(page.getByRole('button', { name: /^Garden diary / })).toBeVisible(),
  },
  {
    name: 'the files of an album: one without an id, one whose addresses are null',
    endpoint: '/media/v1/files',
    spoil: withFaults({ source: null, preview: null, mimeType: null }),
    open: async (page) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'Albums', exact: true }).click();
      await page.getByRole('button', { name: /^Summer at the lake / }).click();
      await expect(page.getByRole('heading', { name: 'Summer at the lake' })).toBeVisible();
    },
    drawn: async (page) => {
      const pictures = page.getByTestId('album-details-screen').getByTestId(/^file-/);
      await expect(pictures.first()).toBeVisible();
    },
  },
  {
    name: 'the tree: a person without an id, one whose picture and relations are null',
    endpoint: '/tree/v1/nodes',
    spoil: withFaults({ media: null, relations: null, firstName: null }, 1),
    open: async (page) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'Family Tree', exact: true }).click();
      await page.getByRole('button', { name: /^The Bennett family/ }).click();
      await expect(page.getByRole('heading', { name: 'The Bennett family' })).toBeVisible();
    },
    drawn: (page) => expect(page.getByRole('button', { name: 'Arthur', exact: true })).toBeVisible(),
  },
  {
    name: 'the calendar: an event without an id, one whose media, circles and calendars are null',
    endpoint: '/calendar/v1/events',
    spoil: (list) =>
      Array.isArray(list) && list.length
        ? withFaults({
            media: null,
            circles: null,
            calendars: null,
            title: null,
            color: null,
            createdBy: null,
          })(list)
        : list,
    open: async (page) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'Calendar', exact: true }).click();
      await expect(page.getByRole('heading', { name: 'My Calendar' })).toBeVisible();
      await expect(page.getByTestId('calendar-loading')).toHaveCount(0);
    },
    drawn: (page) => expect(page.getByText('Lake picnic').first()).toBeVisible(),
  },
  {
    name: 'a calendar event’s details: its media, circles and calendars null',
    endpoint: `/calendar/v1/events/${DEMO_IDS.events.picnic}`,
    spoil: (event) => ({ ...event, media: null, circles: null, calendars: null, description: null }),
    open: async (page) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'Calendar', exact: true }).click();
      await expect(page.getByTestId('calendar-loading')).toHaveCount(0);
      await page.getByTestId(`event-card-${DEMO_IDS.events.picnic}`).first().click();
    },
    drawn: (page) =>
      expect(page.getByText('Lake picnic', { exact: true }).filter({ visible: true })).toBeVisible(),
  },
  {
    name: 'recipes: one without an id, one whose title, author and media are null',
    endpoint: '/recipes/v1/recipes',
    spoil: withFaults({ title: null, user: null, media: null, circle: null }),
    open: async (page) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'Recipes', exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Family Recipes' })).toBeVisible();
    },
    drawn: (page) => expect(page.getByText('Cardamom cake').filter({ visible: true }).first()).toBeVisible(),
  },
  {
    name: 'quiz answers: one without an id, one whose author is null',
    endpoint: '/quiz/v1/answers',
    spoil: (list) => [
      { id: undefined, text: 'no id' },
      { id: 'ans_x', text: 'Board games', user: null },
      ...list,
    ],
    open: async (page) => {
      await openBennetts(page);
      await page.getByRole('button', { name: 'Quizzes' }).click();
      await expect(page.getByRole('heading', { name: 'New Quiz' })).toBeVisible();
    },
    drawn: (page) => expect(page.getByRole('button', { name: 'Answer' })).toBeVisible(),
  },
  {
    name: 'the profile at start-up: its names and picture null, among its spaces one null, one without an id',
    endpoint: '/core/v1/profile',
    spoil: (profile) => {
      const [first, ...others] = profile.circles as Record<string, unknown>[];
      return {
        ...profile,
        firstName: null,
        lastName: null,
        image: null,
        circles: [null, { title: 'No id' }, { ...first, title: null, isAdmin: null }, ...others],
      };
    },
    open: async (page) => {
      await page.goto('/');
    },
    drawn: async (page) => {
      await expect(page.getByTestId(`post-${P.photos}`)).toBeVisible();
      await button(page, 'My profile').click();
      await expect(page).toHaveURL(/\/account-profile$/);
      await expect(button(page, 'Edit')).toBeVisible();
    },
  },
];

test.describe('a record with a fault costs its own row, not the screen', () => {
  for (const row of recordFaults) {
    test(row.name, async ({ page, request }) => {
      await resetFake(request);
      await signInAs(page, request);
      const lift = await spoilAnswers(page, row.endpoint, row.spoil);
      await row.open(page);
      await row.drawn(page);
      await expect(page.getByTestId('screen-failed'), 'the screen draws').toHaveCount(0);
      await expect(page.getByText(errorCodeMap.default)).toHaveCount(0);
      await lift();
    });
  }
});

// A rate limit of a proxy or a gateway names no code: the user is told to slow down, not that something broke.
const tooManyRequests: Fault = {
  name: 'a 429 without a code',
  answer: (route) =>
    route.fulfill({ status: 429, contentType: 'text/html', body: '<h1>Too Many Requests</h1>' }),
  message: errorCodeMap.requests_exceeded,
  consoleErrors: (endpoint) => [new RegExp(`status of 429 .* @ .*${escaped(endpoint)}`)],
};

test.describe(tooManyRequests.name, () => {
  for (const flow of flows) {
    test(`${flow.name} meets it`, ({ page, request }) => meetFault(page, request, flow, tooManyRequests));
  }
});

test.describe('done already', () => {
  const bennettsLink = `/#invite=${DEMO_HASHES.bennettsInvite}`;
  // The browser reports the server's 409 (the "done already" answer) as a failed resource.
  test.beforeEach(({ page }) =>
    allowConsoleErrors(page, [/status of 409 .* @ .*\/(accept|quiz\/v1\/answers)$/]),
  );

  test('a member who opens a link of his own group lands in it', async ({ page, request }) => {
    await resetFake(request);
    await signInAs(page, request);
    await page.goto(bennettsLink);
    await expect(page).toHaveURL(/\/space$/);
    await expect(page.getByRole('heading', { name: 'The Bennetts' })).toBeVisible();
    await expect(page.getByText('Uh-oh! This link is expired or invalid')).toHaveCount(0);
    await expect(page.getByText(errorCodeMap.member_exists)).toHaveCount(0);
  });

  test('an acceptance whose answer was lost counts as joined when the link is opened again', async ({
    page,
    request,
  }) => {
    allowConsoleErrors(page, [/ERR_INTERNET_DISCONNECTED @ .*\/accept/]);
    await resetFake(request);
    await signInAs(page, request);
    const stored = loseAnswerOnce(page, `/core/v1/invites/${DEMO_HASHES.bookClubInvite}/accept`, 'POST');
    await page.goto(`/#invite=${DEMO_HASHES.bookClubInvite}`);
    await stored;
    await expect(page.getByRole('alert')).toContainText(errorCodeMap.no_connection);

    await page.goto('/');
    await page.goto(`/#invite=${DEMO_HASHES.bookClubInvite}`);
    await expect(page).toHaveURL(/\/space$/);
    await expect(page.getByRole('heading', { name: 'Book Club' })).toBeVisible();
    await expect(page.getByText(errorCodeMap.member_exists)).toHaveCount(0);
  });

  test('a quiz answer whose answer was lost counts as saved when sent again, and shows it', async ({
    page,
    request,
  }) => {
    allowConsoleErrors(page, [/ERR_INTERNET_DISCONNECTED @ .*\/quiz\/v1\/answers/]);
    await resetFake(request);
    await signInAs(page, request);
    await openBennetts(page);
    await page.getByRole('button', { name: 'Quizzes' }).click();
    await page.getByRole('button', { name: 'Answer' }).click();
    await page.getByRole('textbox', { name: 'Once upon a time...' }).fill('Board games at Christmas');
    const stored = loseAnswerOnce(page, '/quiz/v1/answers', 'POST');
    await page.getByRole('button', { name: 'Save' }).click();
    await stored;
    await expect(page.getByRole('alert')).toContainText(errorCodeMap.no_connection);
    await expect(page.getByRole('textbox', { name: 'Once upon a time...' })).toHaveValue(
      'Board games at Christmas',
    );

    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('You have already answered').filter({ visible: true })).toBeVisible();
    await expect(page.getByText('Board games at Christmas').filter({ visible: true })).toBeVisible();
    await expect(page.getByText(errorCodeMap.answer_exists)).toHaveCount(0);
  });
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
// Back over the loader of a slow write; the late answer moves nobody.

interface SlowWrite {
  name: string;
  endpoint: string;
  method: string;
  /** Which requests to the endpoint count. */
  matches?: (request: Request) => boolean;
  /** Extra data the fake starts with. */
  seed?: Record<string, unknown>;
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

const leavingWrites: SlowWrite[] = leavingFlows.map(({ flow: name, leave, left }) => {
  const { endpoint, method, matches, seed, prepare, act } = flows.find((flow) => flow.name === name)!;
  return { name, endpoint, method, matches, seed, prepare, send: act, leave, left };
});

/**
 * Lets the test know when the page has handled an answer: the app's own handlers of the request have run, and so
 * has every timer they started (a form moves on a moment after its answer, once the keyboard has gone). Only then
 * does "nobody moved" say anything.
 */
async function traceAnswers(page: Page) {
  await page.addInitScript(() => {
    const setTimer = window.setTimeout.bind(window);
    const clearTimer = window.clearTimeout.bind(window);
    const pending = new Set<number>();
    /** The timers started while an answer is handled, or null between answers. */
    let started: number[] | null = null;
    window.setTimeout = ((handler: TimerHandler, delay?: number, ...rest: unknown[]) => {
      const id = setTimer(
        (...given: unknown[]) => {
          pending.delete(id);
          if (typeof handler === 'function') handler(...given);
        },
        delay,
        ...rest,
      );
      if (started) {
        started.push(id);
        pending.add(id);
      }
      return id;
    }) as typeof window.setTimeout;
    window.clearTimeout = ((id?: number) => {
      if (id !== undefined) pending.delete(id);
      clearTimer(id);
    }) as typeof window.clearTimeout;

    const handled: { method: string; path: string; timers: number[] }[] = [];
    const open = XMLHttpRequest.prototype.open;
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...call: Parameters<typeof open>) {
      const [method, url] = call;
      // Listened to before the app's own handler is set, so that whatever that handler starts is seen; the app's
      // continuation runs in promise jobs, all done before the next task.
      this.addEventListener('loadend', () => {
        const timers: number[] = [];
        started = timers;
        setTimer(() => {
          started = null;
          handled.push({ method: method.toUpperCase(), path: new URL(url, location.href).pathname, timers });
        }, 0);
      });
      return open.apply(this, call);
    } as typeof open;
    (window as unknown as { answerHandled: unknown }).answerHandled = (method: string, endpoint: string) =>
      handled.some(
        (answer) =>
          answer.method === method &&
          answer.path.endsWith(endpoint) &&
          answer.timers.every((id) => !pending.has(id)),
      );
  });
}

/** Waits until the page has handled the answer to the write (see `traceAnswers`) and drawn what followed it. */
async function answerHandled(page: Page, method: string, endpoint: string) {
  await page.waitForFunction(
    ([wanted, path]) =>
      (window as unknown as { answerHandled: (method: string, endpoint: string) => boolean }).answerHandled(
        wanted,
        path,
      ),
    [method, endpoint] as const,
  );
  // What a timer's navigation changes reaches the address once React has drawn it.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

test.describe('leaving while a slow write runs', () => {
  for (const write of [...leavingWrites, ...slowWrites]) {
    test(write.name, async ({ page, request }) => {
      await traceAnswers(page);
      await resetFake(request, write.seed);
      await write.prepare(page, request);
      let release = () => undefined as void;
      const released = new Promise<void>((resolve) => (release = resolve));
      const isWrite = (candidate: Request) =>
        new URL(candidate.url()).pathname.endsWith(write.endpoint) &&
        candidate.method() === write.method &&
        (write.matches?.(candidate) ?? true);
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

      // The server now does what was asked; its answer reaches a screen that has gone.
      const answered = page.waitForResponse((response) => isWrite(response.request()));
      release();
      expect((await answered).ok()).toBe(true);
      await answerHandled(page, write.method, write.endpoint);
      await expect(page).toHaveURL(write.left);
      await expect(loader).toHaveCount(0);
    });
  }
});
