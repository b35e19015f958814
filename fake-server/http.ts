// Request plumbing shared by every route: the `result` envelope, error answers with a `code`, the bearer token,
// body and query readers, and input checks that refuse bad input with a 400 instead of crashing.
import { http, HttpResponse, type HttpHandler } from 'msw';

import { JSON_BODY_LIMIT } from './limits';
import { db, userRow, type ReceivedRequest, type UserRow } from './store';

/** A refusal: answered with its status and `{ code }`. */
export class FakeError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
  ) {
    super(code);
    this.name = 'FakeError';
  }
}

export const badInput = (code: string) => new FakeError(400, code);
export const notFound = (code: string) => new FakeError(404, code);
export const forbidden = (code: string) => new FakeError(403, code);
export const conflict = (code: string) => new FakeError(409, code);
const tooLarge = () => new FakeError(413, 'body_too_large');

/** Addresses of files are stored with this prefix and given the request's origin when answered. */
export const ORIGIN_MARK = 'fake-origin:';

function withOrigin(value: unknown, origin: string): unknown {
  if (typeof value === 'string')
    return value.startsWith(ORIGIN_MARK) ? origin + value.slice(ORIGIN_MARK.length) : value;
  if (Array.isArray(value)) return value.map((item) => withOrigin(item, origin));
  if (value && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) copy[key] = withOrigin(item, origin);
    return copy;
  }
  return value;
}

/** A JSON object read from a body; only own fields of a plain object. */
export type Body = Record<string, unknown>;

/** An uploaded form: its text fields and its files, in order. */
export interface UploadForm {
  fields: Map<string, string>;
  files: { field: string; file: File }[];
}

export interface Context {
  request: Request;
  url: URL;
  params: Record<string, string>;
  /** The signed-in user; routes marked public may have none. */
  user: UserRow;
  origin: string;
  json: () => Body;
  form: () => UploadForm;
}

type Resolver = (context: Context) => unknown;

interface RouteOptions {
  /** No sign-in needed (sign-in itself, invitation look-ups). */
  public?: boolean;
  /** The body is a multipart upload form. */
  upload?: boolean;
  /** The answer's status on success. */
  status?: number;
}

type Method = 'get' | 'post' | 'put' | 'delete';

const RECEIVED_LOG_LIMIT = 5000;

const ANONYMOUS = userRow({ id: '', createdAt: '' });

function bearerToken(request: Request): string {
  const header = request.headers.get('authorization') ?? '';
  const match = /^Bearer\s+(.*)$/i.exec(header.trim());
  return match ? match[1].trim() : '';
}

/** The user of a request's bearer token, or undefined. */
export function userOfRequest(request: Request): UserRow | undefined {
  const token = bearerToken(request);
  if (!token) return undefined;
  const userId = db().sessions.get(token);
  return userId ? db().users.find((user) => user.id === userId) : undefined;
}

async function readJson(request: Request): Promise<Body> {
  // Whatever type the request declares: only an upload route's file may be bigger than a JSON body.
  const bytes = await request.arrayBuffer();
  if (bytes.byteLength > JSON_BODY_LIMIT) throw tooLarge();
  const text = new TextDecoder().decode(bytes);
  if (!text.trim()) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw badInput('invalid_params');
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw badInput('invalid_params');
  return parsed as Body;
}

async function readForm(request: Request): Promise<UploadForm> {
  const type = request.headers.get('content-type') ?? '';
  if (!type.toLowerCase().startsWith('multipart/form-data')) throw badInput('file_count_invalid');
  // The fetch API's FormData at run time; React Native's declarations describe a narrower one without forEach.
  let data: { forEach: (callback: (value: string | File, field: string) => void) => void };
  try {
    data = (await request.formData()) as unknown as typeof data;
  } catch {
    throw badInput('invalid_params');
  }
  const form: UploadForm = { fields: new Map(), files: [] };
  let fieldBytes = 0;
  data.forEach((value, field) => {
    if (typeof value === 'string') {
      fieldBytes += new TextEncoder().encode(value).length;
      form.fields.set(field, value);
    } else form.files.push({ field, file: value as File });
  });
  // The upload limit is for the file: the text fields beside it are held to what a JSON body may send.
  if (fieldBytes > JSON_BODY_LIMIT) throw tooLarge();
  return form;
}

function describeForm(form: UploadForm): Record<string, unknown> {
  const summary: Record<string, unknown> = Object.fromEntries(form.fields);
  for (const { field, file } of form.files) {
    const entry = { name: file.name, type: file.type, size: file.size };
    const earlier = summary[field];
    summary[field] =
      earlier === undefined ? entry : [...(Array.isArray(earlier) ? earlier : [earlier]), entry];
  }
  return summary;
}

/** A success: `{ result }`, with file addresses made absolute. */
export function answer(result: unknown, origin: string, status = 200): Response {
  return HttpResponse.json({ result: withOrigin(result, origin) } as Record<string, unknown>, { status });
}

export function refusal(error: FakeError): Response {
  return HttpResponse.json({ code: error.code }, { status: error.status });
}

/** One endpoint. `path` is relative to any origin: "/core/v1/profile" is matched as "*\/core/v1/profile". */
export function route(
  method: Method,
  path: string,
  resolver: Resolver,
  options: RouteOptions = {},
): HttpHandler {
  return http[method](`*${path}`, async ({ request, params }) => {
    const url = new URL(request.url);
    const received: ReceivedRequest = {
      method: request.method,
      path: url.pathname,
      query: url.searchParams,
      headers: request.headers,
      body: undefined,
    };
    const log = db().received;
    log.push(received);
    // A long demo session must not grow without end; tests look at far fewer requests than this.
    if (log.length > RECEIVED_LOG_LIMIT) log.splice(0, log.length - RECEIVED_LOG_LIMIT);
    try {
      const user = userOfRequest(request);
      if (!user && !options.public) {
        return refusal(
          new FakeError(401, bearerToken(request) ? 'auth_token_invalid' : 'auth_token_required'),
        );
      }
      let body: Body = {};
      let form: UploadForm = { fields: new Map(), files: [] };
      if (method === 'post' || method === 'put') {
        if (options.upload) {
          form = await readForm(request);
          received.body = describeForm(form);
        } else {
          body = await readJson(request);
          received.body = body;
        }
      }
      const stringParams: Record<string, string> = {};
      for (const [key, value] of Object.entries(params)) {
        if (typeof value === 'string') stringParams[key] = value;
      }
      const result = await resolver({
        request,
        url,
        params: stringParams,
        user: user ?? ANONYMOUS,
        origin: url.origin,
        json: () => body,
        form: () => form,
      });
      return answer(result ?? null, url.origin, options.status);
    } catch (error) {
      if (error instanceof FakeError) return refusal(error);
      // A fault of the fake itself still answers, so the caller sees a server error and not a hung request; the
      // cause goes to the log, never to the client.
      console.error(error);
      return HttpResponse.json({ code: 'internal_error' }, { status: 500 });
    }
  });
}

// Input checks. Each returns the value in its checked type or throws a 400 with the named code.

export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** A present, not blank text of at most `maxLength` characters (an entry of the app's `TEXT_LIMITS`, or an id's). */
export function requiredText(value: unknown, required: string, invalid: string, maxLength: number): string {
  if (value === undefined || value === null) throw badInput(required);
  if (typeof value !== 'string' || value.length > maxLength) throw badInput(invalid);
  if (!value.trim()) throw badInput(required);
  return value;
}

/** A record's title: present, not blank, at most `maxLength` characters; answered without its outer spaces. */
export function requiredTitle(value: unknown, maxLength: number): string {
  return requiredText(value, 'param_title_required', 'param_title_invalid', maxLength).trim();
}

/** A text that may be missing (undefined), null, or a string. */
export function optionalText(value: unknown, invalid: string, maxLength: number): string | null | undefined {
  if (value === undefined) return undefined;
  if (value === null) return null;
  if (typeof value !== 'string' || value.length > maxLength) throw badInput(invalid);
  return value;
}

export function optionalBoolean(value: unknown, invalid: string): boolean | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'boolean') throw badInput(invalid);
  return value;
}

export function requiredBoolean(value: unknown, required: string, invalid: string): boolean {
  if (value === undefined || value === null) throw badInput(required);
  if (typeof value !== 'boolean') throw badInput(invalid);
  return value;
}

export function optionalInteger(
  value: unknown,
  invalid: string,
  min = 0,
  max = 1_000_000,
): number | null | undefined {
  if (value === undefined) return undefined;
  if (value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max)
    throw badInput(invalid);
  return value;
}

export function idList(value: unknown, required: string, invalid: string, allowEmpty = true): string[] {
  if (value === undefined || value === null) throw badInput(required);
  if (!Array.isArray(value) || value.some((item) => typeof item !== 'string' || !item))
    throw badInput(invalid);
  if (!allowEmpty && value.length === 0) throw badInput(required);
  return [...new Set(value as string[])];
}

export function optionalIdList(value: unknown, invalid: string): string[] | undefined {
  if (value === undefined) return undefined;
  return idList(value, invalid, invalid);
}

const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A real calendar day "YYYY-MM-DD"; a time part after "T" is accepted and dropped. */
export function isDay(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const match = DAY_PATTERN.exec(value.split('T')[0]);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

export function requiredDay(value: unknown, required: string, invalid: string): string {
  if (!isPresent(value)) throw badInput(required);
  if (!isDay(value)) throw badInput(invalid);
  return value.split('T')[0];
}

export function optionalDay(value: unknown, invalid: string): string | null | undefined {
  if (value === undefined) return undefined;
  if (value === null) return null;
  if (!isDay(value)) throw badInput(invalid);
  return value.split('T')[0];
}

export function isTimestamp(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/.test(value) &&
    !Number.isNaN(Date.parse(value))
  );
}

export function oneOf<T extends string>(
  value: unknown,
  allowed: readonly T[],
  required: string,
  invalid: string,
): T {
  if (!isPresent(value)) throw badInput(required);
  if (typeof value !== 'string' || !(allowed as readonly string[]).includes(value)) throw badInput(invalid);
  return value as T;
}

// Query readers.

export function queryText(url: URL, name: string): string | undefined {
  const value = url.searchParams.get(name);
  return value === null || value === '' ? undefined : value;
}

/** A query parameter that must be given; refused with `code` when missing or empty. */
export function requiredQuery(url: URL, name: string, code: string): string {
  const value = queryText(url, name);
  if (!value) throw badInput(code);
  return value;
}

/** A list parameter, spelled "name=a&name=b", "name[]=a", "name[0]=a" or "name=a,b". */
export function queryList(url: URL, name: string): string[] {
  const values: string[] = [];
  url.searchParams.forEach((value, key) => {
    if (key === name || key === `${name}[]` || new RegExp(`^${name}\\[\\d+\\]$`).test(key)) {
      values.push(...value.split(',').filter(Boolean));
    }
  });
  return [...new Set(values)];
}

export function queryFlag(url: URL, name: string): boolean {
  return url.searchParams.get(name) === 'true';
}

/** `limit` and `offset` of a paged list; `limit` defaults to `fallback`. */
export function paging(url: URL, fallback = 20): { limit: number; offset: number } {
  const read = (name: string, defaultValue: number, min: number, max: number) => {
    const text = url.searchParams.get(name);
    if (text === null || text === '') return defaultValue;
    if (!/^\d+$/.test(text)) throw badInput('invalid_params');
    const value = Number(text);
    if (value < min || value > max) throw badInput('invalid_params');
    return value;
  };
  return { limit: read('limit', fallback, 1, 1000), offset: read('offset', 0, 0, Number.MAX_SAFE_INTEGER) };
}

export function page<T>(items: T[], url: URL, fallback = 20): T[] {
  const { limit, offset } = paging(url, fallback);
  return items.slice(offset, offset + limit);
}

/** Newest first by a timestamp field (uniform UTC texts compare as text). */
export function newestFirst<T>(items: T[], key: (item: T) => string): T[] {
  return [...items].sort((a, b) => (key(a) < key(b) ? 1 : key(a) > key(b) ? -1 : 0));
}

export function oldestFirst<T>(items: T[], key: (item: T) => string): T[] {
  return [...items].sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
}
