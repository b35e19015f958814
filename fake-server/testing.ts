// Jest helpers: start the fake server with MSW, sign in, and look at what the server stored and received.
import { setupServer } from 'msw/native';

import { DEMO_IDS } from './demo';
import { handlers, resetFakeServer, type SeedOptions } from './handlers';
import { issueToken } from './routes/core';
import { db, type FakeDb, type ReceivedRequest } from './store';

export * from './demo';
export { resetFakeServer, type SeedOptions } from './handlers';
export type { FakeDb, ReceivedRequest } from './store';

/** The REST base address of the app under Jest. */
export const API_BASE = 'http://api.test';

/**
 * Serves the fake for the calling test file: listens before all tests, puts the store back to its seed after each
 * one (so no test sees another's leftovers) and closes after all. Requests that no handler answers fail the test.
 * Returns the MSW server, for `server.use(...)` overrides in a single test.
 */
export function setupFakeServer(options: SeedOptions = {}) {
  const server = setupServer(...handlers);
  beforeAll(() => {
    resetFakeServer(options);
    server.listen({ onUnhandledRequest: 'error' });
  });
  afterEach(() => {
    server.resetHandlers();
    resetFakeServer(options);
  });
  afterAll(() => server.close());
  return server;
}

/** The live store of the fake server: what it holds now, including what the app sent. */
export function fakeDb(): FakeDb {
  return db();
}

/** A bearer token for a seeded or created user, without going through the sign-in endpoints. */
export function tokenFor(userId: string): string {
  if (!db().users.some((user) => user.id === userId))
    throw new Error(`The fake server has no user ${userId}`);
  return issueToken(userId);
}

/** A bearer token for the demo user. */
export function demoToken(): string {
  return tokenFor(DEMO_IDS.users.maya);
}

/** The requests the fake received, oldest first, optionally only those of one method and path. */
export function receivedRequests(method?: string, path?: string): ReceivedRequest[] {
  return db().received.filter(
    (request) => (!method || request.method === method.toUpperCase()) && (!path || request.path === path),
  );
}

/** The last request of that method and path, or undefined. */
export function lastRequest(method: string, path: string): ReceivedRequest | undefined {
  return receivedRequests(method, path).at(-1);
}

// A small fetch client, for tests that talk to the fake without the app's services.

/** A decoded answer of the fake: status, `result` and the error `code`. */
export interface FakeAnswer<T = unknown> {
  status: number;
  result: T;
  code: string | undefined;
}

export interface CallOptions {
  /** The bearer token; none sends an empty one, as the app does when signed out. */
  token?: string;
  body?: unknown;
  form?: FormData;
  /** Further request headers. */
  headers?: Record<string, string>;
  query?: Record<string, string | number | boolean | string[] | undefined>;
}

/** One request to the fake by plain fetch (list query values are sent as "name[]" pairs). */
export async function callFake<T = unknown>(
  method: string,
  path: string,
  options: CallOptions = {},
): Promise<FakeAnswer<T>> {
  const url = new URL(API_BASE + path);
  for (const [key, value] of Object.entries(options.query ?? {})) {
    if (value === undefined) continue;
    if (Array.isArray(value)) for (const item of value) url.searchParams.append(`${key}[]`, item);
    else url.searchParams.set(key, String(value));
  }
  const headers: Record<string, string> = {
    Authorization: `Bearer ${options.token ?? ''}`,
    ...options.headers,
  };
  let body: string | FormData | undefined;
  if (options.form) body = options.form;
  else if (options.body !== undefined) {
    // A test may declare another type, to see how the server takes a body it mislabels.
    if (!Object.keys(headers).some((name) => name.toLowerCase() === 'content-type'))
      headers['Content-Type'] = 'application/json';
    body = typeof options.body === 'string' ? options.body : JSON.stringify(options.body);
  }
  const response = await fetch(url, { method, headers, body: body as BodyInit | undefined });
  const data = (await response.json()) as { result?: T; code?: string };
  return { status: response.status, result: data.result as T, code: data.code };
}

/** A form with picture parts made from small byte arrays. */
export function pictureForm(
  field: string,
  names: string[],
  type = 'image/png',
  fields: Record<string, string> = {},
) {
  const form = new FormData();
  for (const name of names) {
    // React Native's FormData type knows only {uri, name, type} parts; under Jest this is the fetch API's FormData.
    form.append(
      field,
      new Blob([new Uint8Array([137, 80, 78, 71, names.indexOf(name)])], { type }) as never,
      name,
    );
  }
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  return form;
}
