/**
 * Serves the browser build and the fake REST server from one address on 127.0.0.1, so the app asks its own origin.
 * Usage: tsx scripts/serve.ts [--port N] [--root dist]
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { getResponse } from 'msw';

import { demoSignInLines, handlers } from '../fake-server/handlers';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
};

function argument(name: string, fallback: string): string {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 && process.argv[index + 1] ? process.argv[index + 1] : fallback;
}

async function readBody(request: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

async function answerFromFake(request: IncomingMessage, response: ServerResponse, origin: string) {
  const method = request.method ?? 'GET';
  const body = method === 'GET' || method === 'HEAD' ? undefined : new Uint8Array(await readBody(request));
  const headers = new Headers();
  for (const [key, value] of Object.entries(request.headers)) {
    if (typeof value === 'string') headers.set(key, value);
    else if (Array.isArray(value)) headers.set(key, value.join(', '));
  }
  const fetchRequest = new Request(new URL(request.url ?? '/', origin), { method, headers, body });
  const answer = await getResponse(handlers, fetchRequest);
  if (!answer) return false;
  response.writeHead(answer.status, Object.fromEntries(answer.headers.entries()));
  response.end(Buffer.from(await answer.arrayBuffer()));
  return true;
}

function serveFile(root: string, url: string, response: ServerResponse) {
  const pathname = decodeURIComponent(new URL(url, 'http://local').pathname);
  const candidate = normalize(join(root, pathname));
  const insideRoot = candidate === root || candidate.startsWith(root + sep);
  const file =
    insideRoot && existsSync(candidate) && statSync(candidate).isFile()
      ? candidate
      : join(root, 'index.html');
  response.writeHead(200, { 'content-type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(response);
}

export function startServer(port: number, root: string) {
  const absoluteRoot = resolve(root);
  const server = createServer((request, response) => {
    const origin = `http://127.0.0.1:${port}`;
    answerFromFake(request, response, origin)
      .then((answered) => {
        if (!answered) serveFile(absoluteRoot, request.url ?? '/', response);
      })
      .catch((error: unknown) => {
        response.writeHead(500, { 'content-type': 'application/json' });
        response.end(JSON.stringify({ code: 'internal_error', message: String(error) }));
      });
  });
  return new Promise<typeof server>((done) => server.listen(port, '127.0.0.1', () => done(server)));
}

if (require.main === module) {
  const port = Number(argument('port', process.env.PORT ?? '8080'));
  const root = argument('root', 'dist');
  if (!existsSync(join(root, 'index.html'))) {
    console.error(`No browser build in ${root}: run "npm run build:web" first.`);
    process.exit(1);
  }
  startServer(port, root).then(() => {
    console.log(`Family Circle is served at http://127.0.0.1:${port}`);
    for (const line of demoSignInLines()) console.log(line);
  });
}
