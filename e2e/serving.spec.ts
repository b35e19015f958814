/*
 * Checks over plain HTTP how the built app and its JSON are served: what a browser may cache, and
 * how answers are compressed. `get` sends one request and returns the status, the headers and the
 * undecoded bytes, which the tests compare directly. The paths of the script and the font are read
 * from `dist` while the tests are being collected, so the build has to exist before this file
 * loads.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { expect, phoneSizeOnly, resetFake, test, tokenFor } from './fixtures';

import { DEMO_IDS } from '../fake-server/demo';

// Sent as written, with the exact Accept-Encoding under test (Playwright's own client adds one and decodes).
function get(
  baseURL: string,
  path: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }> {
  const url = new URL(baseURL);
  return new Promise((resolve, reject) => {
    const sent = httpRequest(
      { host: url.hostname, port: url.port, method: 'GET', path, headers },
      (answer) => {
        // Chunks stay buffers until the end: a compressed body is not text, and a character of
        // several bytes may be split between two chunks.
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () =>
          resolve({ status: answer.statusCode ?? 0, headers: answer.headers, body: Buffer.concat(chunks) }),
        );
        answer.on('error', reject);
      },
    );
    sent.on('error', reject);
    sent.end();
  });
}

const BUILD = 'dist';
const script = /<script[^>]*\ssrc="([^"]+)"/.exec(readFileSync(join(BUILD, 'index.html'), 'utf8'))?.[1];
const fontDir = 'assets/src/assets/fonts/FuturaLT';
const font = readdirSync(join(BUILD, fontDir)).find((name) => name.endsWith('.ttf'));

test.beforeEach(async ({ request }, testInfo) => {
  phoneSizeOnly(testInfo);
  await resetFake(request, { treePersons: 300 });
});

test.describe('what the browser may keep', () => {
  for (const [what, path] of [
    ['the first page’s script', script],
    ['a font face', `/${fontDir}/${font}`],
  ]) {
    test(`${what}, named by its content’s hash, is kept for good`, async ({ baseURL }) => {
      const answer = await get(baseURL!, path!, { 'accept-encoding': 'br, gzip' });
      expect(answer.status).toBe(200);
      // 31536000 seconds are 365 days, and `immutable` spares the browser even the check on a
      // reload. This works only because changed content gets a new name.
      expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    });
  }

  for (const [what, path] of [
    ['the page', '/'],
    ['the page at a screen’s address', '/post-details'],
  ]) {
    test(`${what} is checked again on each use, and not sent again while it is current`, async ({
      baseURL,
    }) => {
      const first = await get(baseURL!, path);
      expect(first.status).toBe(200);
      expect(first.body.toString()).toContain('<div id="root">');
      // `no-cache` lets a copy be kept but asks for a check before each use, which the tag below
      // makes cheap.
      expect(first.headers['cache-control']).toBe('no-cache');
      const tag = first.headers.etag;
      expect(tag).toBeTruthy();

      const again = await get(baseURL!, path, { 'if-none-match': tag! });
      expect(again.status).toBe(304);
      expect(again.body.length).toBe(0);
      expect(again.headers.etag).toBe(tag);

      // A copy of another version is answered in full.
      const stale = await get(baseURL!, path, { 'if-none-match': 'W/"an-older-page"' });
      expect(stale.status).toBe(200);
      expect(stale.body.toString()).toBe(first.body.toString());
    });
  }
});

test.describe('JSON answers', () => {
  const decode: Record<string, (body: Buffer) => Buffer> = {
    gzip: gunzipSync,
    br: brotliDecompressSync,
  };

  // The order in the header does not decide: br is expected though it comes last in 'gzip,
  // deflate, br'. A weight of `q=0` refuses an encoding, so 'br;q=0, gzip' must be answered in
  // gzip.
  for (const [accepted, expected] of [
    ['gzip, deflate', 'gzip'],
    ['gzip, deflate, br', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['', undefined],
    ['identity', undefined],
  ] as const) {
    test(`are sent ${expected ?? 'as they are'} to a client that takes "${accepted}"`, async ({
      baseURL,
      request,
    }) => {
      const token = await tokenFor(request);
      const answer = await get(baseURL!, `/tree/v1/nodes?treeId=${DEMO_IDS.trees.big}`, {
        authorization: `Bearer ${token}`,
        ...(accepted ? { 'accept-encoding': accepted } : {}),
      });
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(expected);
      const body = expected ? decode[expected](answer.body) : answer.body;
      if (expected) {
        // Tells caches to keep the encodings apart, so that a br body is not handed to a client
        // that takes only gzip.
        expect(answer.headers.vary).toBe('Accept-Encoding');
        // Less than a quarter of the decoded size: 80,000 bytes of JSON must have travelled in
        // under 20,000.
        expect(answer.body.length).toBeLessThan(body.length / 4);
      }
      const { result } = JSON.parse(body.toString()) as { result: unknown[] };
      // The same 300 as `treePersons` in the reset above; the two change together.
      expect(result).toHaveLength(300);
    });
  }
});
