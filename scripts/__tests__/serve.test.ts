/**
 * @jest-environment node
 */
// What the server of the browser build does with bodies and compression, over a small build of its own.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { JSON_BODY_LIMIT, UPLOAD_BODY_LIMIT, bodyLimitFor } from '../../fake-server/limits';
import { precompress, startServer } from '../serve';

/**
 * `body` holds the bytes as they came: Node's client does not decompress, so its length is the
 * size on the wire.
 */
interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/**
 * Set in `beforeAll`, and `send` reads `port` when called, so nothing may be sent while the tests
 * are still being collected.
 */
let server: Awaited<ReturnType<typeof startServer>>;
let port: number;

/**
 * A request sent as written. A body of `declared` bytes is announced and none of it sent: an answer can then come
 * only from the length alone.
 */
function send(
  method: string,
  address: string,
  headers: Record<string, string> = {},
  declared?: number,
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // A connection of its own: one that still owes a body is never used again.
    const sent = httpRequest(
      { host: '127.0.0.1', port, method, path: address, headers, agent: false },
      (answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () =>
          resolve({ status: answer.statusCode ?? 0, headers: answer.headers, body: Buffer.concat(chunks) }),
        );
      },
    );
    sent.on('error', reject);
    if (declared === undefined) sent.end();
    else {
      sent.setHeader('content-length', declared);
      // Node holds the headers back until the first body bytes or the end of the request. Flushing
      // sends them now, and without `end()` the request stays unfinished on purpose.
      sent.flushHeaders();
    }
  });
}

const root = mkdtempSync(path.join(tmpdir(), 'serve-'));
// Text that compresses well, past the 1 KB under which nothing is compressed.
const LONG = 'const family = ["Maya", "Tom", "Ann"];\n'.repeat(100);
/**
 * 25 bytes, well under the threshold, while `LONG` is a line of 39 bytes a hundred times over,
 * 3900 in all.
 */
const SHORT = 'const family = ["Maya"];\n';

beforeAll(async () => {
  writeFileSync(path.join(root, 'index.html'), '<div id="root"></div>');
  writeFileSync(path.join(root, 'short.js'), SHORT);
  writeFileSync(path.join(root, 'kept.js'), LONG);
  // The order of these steps sets up the cases: `kept.js` must be written before this call and
  // `late.js` after it.
  precompress(root);
  // Made after the copies: served compressed as it goes out.
  writeFileSync(path.join(root, 'late.js'), LONG);
  // Port 0 lets the system pick a free port, so the real one has to be read back from the server.
  server = await startServer(0, root);
  port = (server.address() as AddressInfo).port;
});

afterAll(
  () =>
    new Promise<void>((done) => {
      // `close` waits for open connections to finish, and one whose announced body never comes may
      // not; they are cut off first so that the hook ends.
      server.closeAllConnections();
      server.close(() => done());
    }),
);

describe('a body past its limit', () => {
  it.each([
    ['a JSON body', 'application/json', JSON_BODY_LIMIT],
    ['a form-urlencoded body, held to the JSON limit', 'application/x-www-form-urlencoded', JSON_BODY_LIMIT],
    ['a text body', 'text/plain', JSON_BODY_LIMIT],
    ['an upload form', 'multipart/form-data; boundary=x', UPLOAD_BODY_LIMIT],
  ])('is refused by its declared length before any of it is read: %s', async (_, type, limit) => {
    // One byte past the limit is the smallest length refused. As no byte of the body is sent, a
    // server that waited for it would leave this request without an answer.
    const answer = await send('POST', '/core/v1/otp/send', { 'content-type': type }, limit + 1);
    expect(answer.status).toBe(413);
    expect(JSON.parse(answer.body.toString())).toEqual({ code: 'body_too_large' });
  });

  it.each([
    ['application/json', JSON_BODY_LIMIT],
    ['application/x-www-form-urlencoded', JSON_BODY_LIMIT],
    ['Application/X-WWW-Form-Urlencoded; charset=utf-8', JSON_BODY_LIMIT],
    ['text/plain', JSON_BODY_LIMIT],
    [undefined, JSON_BODY_LIMIT],
    ['multipart/form-data; boundary=x', UPLOAD_BODY_LIMIT],
    ['Multipart/Form-Data; boundary=x', UPLOAD_BODY_LIMIT],
  ])('of the type %p is read up to %p bytes', (type, limit) => {
    // Asked directly, without a request. A missing type falls under the JSON limit, and neither
    // letter case nor parameters change the result.
    expect(bodyLimitFor(type)).toBe(limit);
  });
});

describe('compression', () => {
  // The last row accepts brotli too and still expects gzip: brotli comes from a copy made
  // beforehand, while `late.js` is compressed as it is sent.
  it.each([
    ['a file with a brotli copy', '/kept.js', 'br, gzip', 'br'],
    ['a file with a gzip copy', '/kept.js', 'gzip', 'gzip'],
    ['a file without copies', '/late.js', 'br, gzip', 'gzip'],
  ])('%s is sent compressed, and said to vary by Accept-Encoding', async (_, address, accepted, encoding) => {
    const answer = await send('GET', address, { 'accept-encoding': accepted });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    // A quarter of 3900 is 975 bytes, so a plain body under a compressed label would fail here.
    expect(answer.body.length).toBeLessThan(LONG.length / 4);
  });

  it('sends a file under 1 KB as it is', async () => {
    const answer = await send('GET', '/short.js', { 'accept-encoding': 'br, gzip' });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString()).toBe(SHORT);
  });

  it('sends a JSON answer under 1 KB as it is', async () => {
    // No credentials are sent, so a 401 is the expected answer; its short JSON body is what the
    // test is after.
    const answer = await send('GET', '/core/v1/profile', { 'accept-encoding': 'br, gzip' });
    expect(answer.status).toBe(401);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(answer.body.toString())).toEqual({ code: expect.any(String) });
  });
});
