// Uploaded files: ids nobody can guess, addresses that serve the bytes as inert files, and body limits that hold
// whatever content type a request declares.
import type { MediaFile } from '@/types';

import { JSON_BODY_LIMIT } from '../limits';
import { callFake, DEMO_IDS, demoToken, fakeDb, pictureForm, setupFakeServer } from '../testing';

setupFakeServer();

/**
 * Sends all the names in one form as the signed-in demo user. The status is checked here, so a
 * refused upload fails at this point and not later on a missing `result`.
 */
async function upload(names: string[], type = 'image/png'): Promise<MediaFile[]> {
  const answer = await callFake<MediaFile[]>('POST', '/timeline/v1/media', {
    token: demoToken(),
    form: pictureForm('image', names, type),
  });
  expect(answer.status).toBe(200);
  return answer.result;
}

describe('an uploaded file’s id', () => {
  it('is 128 random bits, never a number in sequence', async () => {
    const first = await upload(['a.png', 'b.png']);
    const second = await upload(['c.png']);
    const ids = [...first, ...second].map((file) => file.id);
    // 32 hex digits of 4 bits each make the 128 bits; the anchors rule out anything before or
    // after them.
    for (const id of ids) expect(id).toMatch(/^fil_[0-9a-f]{32}$/);
    expect(new Set(ids).size).toBe(3);
    // Nothing of one id tells the next: the ids of one burst share no long common run.
    const hex = ids.map((id) => id.slice(4));
    // With `fil_` cut off, the first 8 digits are the top 32 bits. A zero-padded counter or a
    // shared time prefix would match here, within one request (0 and 1) or across two (1 and 2).
    expect(hex[1].slice(0, 8)).not.toBe(hex[0].slice(0, 8));
    expect(hex[2].slice(0, 8)).not.toBe(hex[1].slice(0, 8));
  });

  it('gives a file address that holds the id, so the address is as hard to guess', async () => {
    const [file] = await upload(['a.png']);
    expect(file.source).toContain(`/__fake/files/${file.id}/`);
    expect(file.preview).toContain(`/__fake/files/${file.id}/`);
  });
});

describe('a served file', () => {
  const SCRIPTED_SVG =
    '<svg xmlns="http://www.w3.org/2000/svg"><script>fetch("/steal?t=" + localStorage.length)</script></svg>';

  async function uploadSvg(): Promise<MediaFile> {
    const form = new FormData();
    form.append('image', new Blob([SCRIPTED_SVG], { type: 'image/svg+xml' }) as never, 'drawing.svg');
    const answer = await callFake<MediaFile[]>('POST', '/timeline/v1/media', { token: demoToken(), form });
    expect(answer.status).toBe(200);
    return answer.result[0];
  }

  // A function, so the store is read when a test runs and not while the table below is being
  // built.
  const seededAvatar = () => {
    const row = fakeDb().users.find((user) => user.id === DEMO_IDS.users.maya)!;
    return `http://api.test/__fake/files/${row.imageFileId}/preview-${row.imageFileId}.png`;
  };

  // Each address is a callback because the table is built before any test runs; the upload has to
  // happen inside its own test.
  it.each([
    ['an uploaded SVG', async () => (await uploadSvg()).source, 'image/svg+xml'],
    ['an uploaded SVG’s preview', async () => (await uploadSvg()).preview, 'image/svg+xml'],
    ['an uploaded photo', async () => (await upload(['a.jpg'], 'image/jpeg'))[0].source, 'image/jpeg'],
    ['a seeded picture', async () => seededAvatar(), 'image/png'],
  ])('%s is sent as an inert file: no sniffing, a sandbox and no script', async (_label, address, type) => {
    const served = await fetch(await address());
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe(type);
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    // A missing header becomes an empty text, so the checks below fail with a readable mismatch
    // instead of throwing.
    const policy = (served.headers.get('content-security-policy') ?? '')
      .split(';')
      .map((directive) => directive.trim());
    expect(policy).toContain('sandbox');
    expect(policy).toContain("default-src 'none'");
    // Without a `script-src` of its own, script falls back to `default-src 'none'`; naming one
    // would override that.
    expect(policy.some((directive) => directive.startsWith('script-src'))).toBe(false);
  });

  it('keeps the bytes as they were sent', async () => {
    const svg = await uploadSvg();
    expect(await (await fetch(svg.source)).text()).toBe(SCRIPTED_SVG);
  });
});

describe('the JSON body limit', () => {
  // The wrapping `{"phone":""}` adds 12 bytes, so the body is JSON_BODY_LIMIT + 12 bytes long.
  const tooLong = JSON.stringify({ phone: 'x'.repeat(JSON_BODY_LIMIT) });

  it.each([
    ['application/json', 'application/json'],
    ['multipart/form-data', 'multipart/form-data; boundary=x'],
    ['text/plain', 'text/plain'],
  ])('holds for a JSON body declared as %s', async (_label, contentType) => {
    const answer = await callFake('POST', '/core/v1/otp/send', {
      body: tooLong,
      headers: { 'Content-Type': contentType },
    });
    expect([answer.status, answer.code]).toEqual([413, 'body_too_large']);
  });

  it('still reads a JSON body within the limit', async () => {
    const answer = await callFake('POST', '/core/v1/otp/send', {
      body: { phone: '' },
      headers: { 'Content-Type': 'multipart/form-data; boundary=x' },
    });
    // This code shows the body was parsed as JSON despite its declared type: the empty phone
    // reached the field check.
    expect([answer.status, answer.code]).toEqual([400, 'param_phone_required']);
  });

  it('holds for a text field of an upload form, which only its file may pass', async () => {
    // One byte over the limit in `note` alone; `readForm` adds up text fields only, so the
    // picture's size plays no part.
    const form = pictureForm('image', ['a.png'], 'image/png', { note: 'x'.repeat(JSON_BODY_LIMIT + 1) });
    const answer = await callFake('POST', '/timeline/v1/media', { token: demoToken(), form });
    expect([answer.status, answer.code]).toEqual([413, 'body_too_large']);
    // Earlier tests upload an `a.png` too, so this holds only if their files are gone from the
    // store by now.
    expect(fakeDb().files.filter((file) => file.name === 'a.png')).toEqual([]);
  });
});
