/**
 * Serves the browser build and the fake REST server from one address on 127.0.0.1, so the app asks its own origin.
 * Usage: tsx scripts/serve.ts [--port N] [--root dist]
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { getResponse } from 'msw';

import { demoSignInLines, handlers } from '../fake-server/handlers';
import { bodyLimitFor } from '../fake-server/limits';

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

/** A body past its limit: answered 413 without reading on. */
class BodyTooLarge extends Error {}

/** The body, refused as soon as it is known to pass `limit`: by its declared length, else while it arrives. */
function readBody(request: IncomingMessage, limit: number): Promise<Buffer> {
  const declared = Number(request.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) return Promise.reject(new BodyTooLarge());
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        request.pause();
        request.removeAllListeners('data');
        reject(new BodyTooLarge());
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

/** A JSON answer of the server itself, not of a fake endpoint. */
function answerJson(
  response: ServerResponse,
  status: number,
  body: object,
  headers: Record<string, string> = {},
) {
  response.writeHead(status, { 'content-type': 'application/json', ...headers });
  response.end(JSON.stringify(body));
}

/** Whether the address's path decodes: "/%" and the like are the client's fault, answered 400. */
function isWellFormed(url: string, origin: string): boolean {
  try {
    decodeURIComponent(new URL(url, origin).pathname);
    return true;
  } catch {
    return false;
  }
}

async function answerFromFake(request: IncomingMessage, response: ServerResponse, origin: string) {
  const method = request.method ?? 'GET';
  const body =
    method === 'GET' || method === 'HEAD'
      ? undefined
      : new Uint8Array(await readBody(request, bodyLimitFor(request.headers['content-type'])));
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
    if (!isWellFormed(request.url ?? '/', origin)) {
      answerJson(response, 400, { code: 'malformed_address' });
      return;
    }
    answerFromFake(request, response, origin)
      .then((answered) => {
        if (!answered) serveFile(absoluteRoot, request.url ?? '/', response);
      })
      .catch((error: unknown) => {
        if (error instanceof BodyTooLarge) {
          // The rest of the body is never read: the connection closes once the refusal is out.
          response.on('finish', () => request.destroy());
          answerJson(response, 413, { code: 'body_too_large' }, { connection: 'close' });
          return;
        }
        // The cause goes to the server's log, never to the client.
        console.error(error);
        answerJson(response, 500, { code: 'internal_error' });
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
