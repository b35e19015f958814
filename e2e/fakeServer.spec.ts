import { request as httpRequest } from 'node:http';

import { allowConsoleErrors, expect, phoneSizeOnly, resetFake, test, tokenFor } from './fixtures';

import { EAsyncStorageKey } from '../src/constants/enums';

import { DEMO_IDS, DEMO_OTP, DEMO_PHONE } from '../fake-server/demo';
import { JSON_BODY_LIMIT, UPLOAD_BODY_LIMIT } from '../fake-server/limits';

test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

test('the served fake signs the demo user in over HTTP and answers with the profile', async ({ request }) => {
  const signIn = await request.post('/core/v1/otp/login', { data: { phone: DEMO_PHONE, otp: DEMO_OTP } });
  expect(signIn.status()).toBe(200);
  const { result } = (await signIn.json()) as { result: { token: string } };
  expect(result.token).toBeTruthy();

  const profile = await request.get('/core/v1/profile', {
    headers: { Authorization: `Bearer ${result.token}` },
  });
  expect(profile.status()).toBe(200);
  expect(((await profile.json()) as { result: { id: string } }).result.id).toBe(DEMO_IDS.users.maya);
});

test('the served fake refuses a request without a sign-in', async ({ request }) => {
  const profile = await request.get('/core/v1/profile');
  expect(profile.status()).toBe(401);
});

/** A request sent as written (the address is not normalised), its body in chunks of a given size, streamed. */
function rawRequest(
  baseURL: string,
  options: {
    method: string;
    path: string;
    headers?: Record<string, string>;
    chunk?: Buffer;
    chunks?: number;
  },
): Promise<{ status: number; body: string }> {
  const { hostname, port } = new URL(baseURL);
  return new Promise((resolve, reject) => {
    const sent = httpRequest({
      hostname,
      port,
      method: options.method,
      path: options.path,
      headers: options.headers,
    });
    sent.on('response', (answer) => {
      let body = '';
      answer.setEncoding('utf8');
      answer.on('data', (text: string) => (body += text));
      answer.on('end', () => resolve({ status: answer.statusCode ?? 0, body }));
    });
    // The server may close the connection while the body is still going out: its answer has come first.
    sent.on('error', (error) => (sent.writableEnded ? undefined : reject(error)));
    let left = options.chunks ?? 0;
    const writeNext = () => {
      while (left > 0 && !sent.destroyed) {
        left -= 1;
        if (!sent.write(options.chunk)) {
          sent.once('drain', writeNext);
          return;
        }
      }
      if (!sent.destroyed) sent.end();
    };
    writeNext();
  });
}

test.describe('as a server', () => {
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
  test.beforeEach(({}, testInfo) => phoneSizeOnly(testInfo));

  test('answers a malformed address with 400 and a code, never with the exception', async ({ baseURL }) => {
    for (const path of ['/%', '/core/v1/circles/%E0%A4%A']) {
      const { status, body } = await rawRequest(baseURL!, { method: 'GET', path });
      expect(status, path).toBe(400);
      expect(JSON.parse(body), path).toEqual({ code: 'malformed_address' });
    }
  });

  test('refuses a JSON body past its limit with 413, by its declared length', async ({ baseURL }) => {
    // The length is declared and nothing of the body sent: only the declared length can bring the refusal. The
    // connection, which still owes the body, is not used again.
    const { status, body } = await rawRequest(baseURL!, {
      method: 'POST',
      path: '/core/v1/otp/send',
      headers: {
        'content-type': 'application/json',
        'content-length': String(JSON_BODY_LIMIT + 1),
        connection: 'close',
      },
    });
    expect(status).toBe(413);
    expect(JSON.parse(body)).toEqual({ code: 'body_too_large' });
  });

  test('refuses an upload past the media size limit with 413 while it arrives', async ({ baseURL }) => {
    const chunk = Buffer.alloc(1024 * 1024, 7);
    const { status, body } = await rawRequest(baseURL!, {
      method: 'POST',
      path: '/timeline/v1/media',
      // No declared length: the server counts the bytes as they come.
      headers: { 'content-type': 'multipart/form-data; boundary=x', 'transfer-encoding': 'chunked' },
      chunk,
      chunks: Math.ceil(UPLOAD_BODY_LIMIT / chunk.length) + 2,
    });
    expect(status).toBe(413);
    expect(JSON.parse(body)).toEqual({ code: 'body_too_large' });
  });

  test('refuses a JSON body declared as an upload form past the JSON limit with 413', async ({ request }) => {
    const answer = await request.post('/core/v1/otp/send', {
      headers: { 'content-type': 'multipart/form-data; boundary=x' },
      data: JSON.stringify({ phone: 'x'.repeat(JSON_BODY_LIMIT) }),
    });
    expect(answer.status()).toBe(413);
    expect(await answer.json()).toEqual({ code: 'body_too_large' });
  });

  test('serves an uploaded SVG so that, opened in the app’s origin, its script never runs', async ({
    page,
    request,
  }) => {
    const token = await tokenFor(request);
    // A synchronous request, so that a script that runs has sent it before the picture after it is asked for.
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20">
      <script>
        const stolen = new XMLHttpRequest();
        stolen.open('GET', '/__probe/stolen?token=' + encodeURIComponent(localStorage.getItem('${EAsyncStorageKey.jwt}')), false);
        stolen.send();
      </script>
      <image href="/__probe/after.png" width="20" height="20"/>
    </svg>`;
    const uploaded = await request.post('/timeline/v1/media', {
      headers: { Authorization: `Bearer ${token}` },
      multipart: { image: { name: 'drawing.svg', mimeType: 'image/svg+xml', buffer: Buffer.from(svg) } },
    });
    expect(uploaded.status()).toBe(200);
    const [file] = ((await uploaded.json()) as { result: { id: string; source: string }[] }).result;
    expect(file.id).toMatch(/^fil_[0-9a-f]{32}$/);

    const probes: string[] = [];
    await page.route('**/__probe/**', (route) => {
      const { pathname, search } = new URL(route.request().url());
      probes.push(pathname + search);
      return route.fulfill({ status: 204 });
    });
    // The app's page holds a sign-in, as a signed-in user's browser does.
    await page.goto('/');
    await page.evaluate(([key, value]) => window.localStorage.setItem(key, value), [
      EAsyncStorageKey.jwt,
      token,
    ] as const);
    // The sandbox refuses the script, and the browser says so on its console.
    allowConsoleErrors(page, [/Blocked script execution/]);
    const served = await page.goto(file.source);
    expect(served?.headers()['x-content-type-options']).toBe('nosniff');
    expect(served?.headers()['content-security-policy']).toMatch(/(^|;)\s*sandbox\s*(;|$)/);
    // The picture after the script was asked for: the document was read past the script.
    await expect.poll(() => probes.some((probe) => probe.startsWith('/__probe/after.png'))).toBe(true);
    expect(probes.filter((probe) => probe.startsWith('/__probe/stolen'))).toEqual([]);
  });

  test('resets only for a request with the test header', async ({ request }) => {
    const welcome = `/timeline/v1/posts/${DEMO_IDS.posts.welcome}`;
    const signedIn = async () => ({ Authorization: `Bearer ${await tokenFor(request)}` });
    let auth = await signedIn();
    expect((await request.delete(welcome, { headers: auth })).ok()).toBe(true);

    const refused = await request.post('/__fake/reset', { data: {} });
    expect(refused.status()).toBe(403);
    expect((await request.get(welcome, { headers: auth })).status()).toBe(404);

    await resetFake(request);
    // The reset ends every sign-in too.
    auth = await signedIn();
    expect((await request.get(welcome, { headers: auth })).ok()).toBe(true);
  });
});
