import { http, HttpResponse, type RequestHandler } from 'msw';

import { demoSignInLines } from './demo';
import { answer, badInput, FakeError, refusal } from './http';
import { FAKE_TEST_HEADER } from './limits';
import { calendarRoutes } from './routes/calendar';
import { coreRoutes } from './routes/core';
import { mediaRoutes } from './routes/media';
import { notificationRoutes } from './routes/notifications';
import { quizRoutes } from './routes/quiz';
import { recipeRoutes } from './routes/recipes';
import { timelineRoutes } from './routes/timeline';
import { treeRoutes } from './routes/tree';
import { buildSeed, EXTRA_LIST_SETTINGS, type ExtraList, type SeedOptions } from './seed';
import { replaceDb } from './store';
import { fileHandlers } from './uploads';

export type { SeedOptions } from './seed';

function countFromEnvironment(name: string): number {
  const value = Number(typeof process === 'undefined' ? 0 : (process.env[name] ?? 0));
  return Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

/** Each extra list's count, as `count` gives it. */
const extraListCounts = (count: (name: ExtraList) => number | undefined) =>
  Object.fromEntries(
    (Object.keys(EXTRA_LIST_SETTINGS) as ExtraList[]).map((name) => [name, count(name)]),
  ) as Partial<Record<ExtraList, number>>;

/**
 * Puts the store back to the demo family; `extraPosts`, `treePersons` and the extra lists default to the
 * FAKE_EXTRA_POSTS, FAKE_TREE_PERSONS and FAKE_EXTRA_* settings (`EXTRA_LIST_SETTINGS`).
 */
export function resetFakeServer(options: SeedOptions = {}): void {
  replaceDb(
    buildSeed({
      extraPosts: options.extraPosts ?? countFromEnvironment('FAKE_EXTRA_POSTS'),
      treePersons: options.treePersons ?? countFromEnvironment('FAKE_TREE_PERSONS'),
      ...extraListCounts((name) => options[name] ?? countFromEnvironment(EXTRA_LIST_SETTINGS[name])),
    }),
  );
}

resetFakeServer();

const API_PREFIXES = ['core', 'timeline', 'media', 'notifications', 'quiz', 'recipes', 'tree', 'calendar'];

const controlHandlers = [
  // Lets end-to-end tests start from the seed: POST /__fake/reset, optionally with {"extraPosts": N},
  // {"treePersons": N} and the extra lists' counts ({"extraNotifications": N}...). Only a request with the test header: a page of another site cannot send one without the
  // server's leave, so it cannot wipe the demo.
  http.post('*/__fake/reset', async ({ request }) => {
    if (request.headers.get(FAKE_TEST_HEADER.name) !== FAKE_TEST_HEADER.value) {
      return refusal(new FakeError(403, 'test_header_required'));
    }
    const origin = new URL(request.url).origin;
    try {
      const text = await request.text();
      const body: unknown = text.trim() ? JSON.parse(text) : {};
      const count = (name: 'extraPosts' | 'treePersons' | ExtraList): number | undefined => {
        const value =
          body && typeof body === 'object' && name in body
            ? (body as Record<string, unknown>)[name]
            : undefined;
        if (value !== undefined && (typeof value !== 'number' || value < 0 || value > 100_000)) {
          throw badInput('invalid_params');
        }
        return value;
      };
      resetFakeServer({
        extraPosts: count('extraPosts'),
        treePersons: count('treePersons'),
        ...extraListCounts(count),
      });
      return answer({ demo: demoSignInLines() }, origin);
    } catch (error) {
      return refusal(error instanceof FakeError ? error : badInput('invalid_params'));
    }
  }),
];

// An address under an API prefix that no endpoint has: a 404 with a code, never the web app's page.
const unknownEndpoints = API_PREFIXES.map((prefix) =>
  http.all(`*/${prefix}/v1/*`, () => HttpResponse.json({ code: 'endpoint_not_found' }, { status: 404 })),
);

/** Every request handler of the fake REST server. */
export const handlers: RequestHandler[] = [
  ...controlHandlers,
  ...fileHandlers,
  ...coreRoutes,
  ...timelineRoutes,
  ...mediaRoutes,
  ...notificationRoutes,
  ...quizRoutes,
  ...recipeRoutes,
  ...treeRoutes,
  ...calendarRoutes,
  ...unknownEndpoints,
];

export { demoSignInLines };
export { FAKE_TEST_HEADER } from './limits';
