/**
 * @jest-environment node
 */
// `npm start` on a port that is taken ends at once with one line that names the port and how to choose another,
// both in its check before the build and in the server itself.
import { execFile } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
const TSX = path.join(ROOT, 'node_modules/.bin/tsx');

const run = (args: string[]): Promise<{ code: number | null; stdout: string; stderr: string }> =>
  new Promise((resolve) => {
    execFile(TSX, ['scripts/serve.ts', ...args], { cwd: ROOT }, (error, stdout, stderr) =>
      resolve({ code: error ? (error.code as number) : 0, stdout, stderr }),
    );
  });

/** A port taken by another server for the test's length (the system picks a free one). */
let holder: Server;
let port: number;
beforeAll(async () => {
  holder = createServer();
  await new Promise<void>((done) => holder.listen(0, '127.0.0.1', done));
  port = (holder.address() as { port: number }).port;
});
afterAll(() => new Promise<void>((done) => holder.close(() => done())));

const build = mkdtempSync(path.join(tmpdir(), 'serve-port-'));
writeFileSync(path.join(build, 'index.html'), '<div id="root"></div>');

it.each([
  ['the check before the build', () => ['--check-port', '--port', String(port)]],
  ['the server', () => ['--port', String(port), '--root', build]],
])('%s ends on a taken port with one line naming it and how to choose another', async (_, args) => {
  const { code, stdout, stderr } = await run(args());
  expect(code).toBe(1);
  expect(stdout).toBe('');
  expect(stderr.trim().split('\n')).toEqual([
    `Port ${port} on 127.0.0.1 is in use: choose another with PORT, e.g. PORT=${port + 1} npm start`,
  ]);
});

it('the check lets a free port through, and leaves it free', async () => {
  const free = await new Promise<number>((done) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port: picked } = probe.address() as { port: number };
      probe.close(() => done(picked));
    });
  });
  expect(await run(['--check-port', '--port', String(free)])).toEqual({ code: 0, stdout: '', stderr: '' });
  const again = createServer();
  await new Promise<void>((done, fail) => again.once('error', fail).listen(free, '127.0.0.1', done));
  await new Promise<void>((done) => again.close(() => done()));
});
