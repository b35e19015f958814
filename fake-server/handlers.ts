import type { RequestHandler } from 'msw';

/** Every request handler of the fake REST server. */
export const handlers: RequestHandler[] = [];
