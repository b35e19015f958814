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
import { buildSeed, type SeedOptions } from './seed';
import { replaceDb } from './store';
import { fileHandlers } from './uploads';

export type { SeedOptions } from './seed';

function extraPostsFromEnvironment(): number {
  const value = Number(typeof process === 'undefined' ? 0 : (process.env.FAKE_EXTRA_POSTS ?? 0));
  return Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

/** Puts the store back to the demo family; `extraPosts` defaults to the FAKE_EXTRA_POSTS setting. */
export function resetFakeServer(options: SeedOptions = {}): void {
  replaceDb(buildSeed({ extraPosts: options.extraPosts ?? extraPostsFromEnvironment() }));
}

resetFakeServer();

const API_PREFIXES = ['core', 'timeline', 'media', 'notifications', 'quiz', 'recipes', 'tree', 'calendar'];

const controlHandlers = [
  // Lets end-to-end tests start from the seed: POST /__fake/reset, optionally with {"extraPosts": N}. Only a
  // request with the test header: a page of another site cannot send one without the server's leave, so it cannot
  // wipe the demo.
  http.post('*/__fake/reset', async ({ request }) => {
    if (request.headers.get(FAKE_TEST_HEADER.name) !== FAKE_TEST_HEADER.value) {
      return refusal(new FakeError(403, 'test_header_required'));
    }
    const origin = new URL(request.url).origin;
    try {
      const text = await request.text();
      const body: unknown = text.trim() ? JSON.parse(text) : {};
      const extraPosts =
        body && typeof body === 'object' && 'extraPosts' in body
          ? (body as { extraPosts: unknown }).extraPosts
          : undefined;
      if (
        extraPosts !== undefined &&
        (typeof extraPosts !== 'number' || extraPosts < 0 || extraPosts > 100_000)
      ) {
        throw badInput('invalid_params');
      }
      resetFakeServer({ extraPosts: extraPosts as number | undefined });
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
