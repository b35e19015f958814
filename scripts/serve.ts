/**
 * Serves the browser build and the fake REST server from one address on 127.0.0.1, so the app asks its own origin.
 * The build's text files are sent compressed: brotli or gzip copies made once after the build (`--precompress`),
 * or gzip on the fly where no copy was made; the fake's JSON answers are compressed as they go out. Files named by
 * their content's hash are cached for good; every other file (index.html) is checked again on each use, by its ETag.
 * Usage: tsx scripts/serve.ts [--port N] [--root dist]  |  tsx scripts/serve.ts --precompress [dist]
 *        tsx scripts/serve.ts --check-port [--port N]   (ends at once when the port is taken, before a long build)
 */
import { createHash } from 'node:crypto';
import { createReadStream, existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { createServer as createSocketServer, type AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants as zlibConstants, createGzip, gzipSync } from 'node:zlib';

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

/** A body past its limit: answered 413 without keeping more of it. */
class BodyTooLarge extends Error {}

/** How long the rest of a refused body is read and dropped before the connection is cut. */
const REFUSED_BODY_LINGER_MS = 5_000;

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

async function answerFromFake(
  request: IncomingMessage,
  response: ServerResponse,
  origin: string,
  compress: boolean,
) {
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
  const sent = Object.fromEntries(answer.headers.entries());
  const content = Buffer.from(await answer.arrayBuffer());
  const encoding = compress && isJson(sent['content-type']) ? jsonEncoding(request, content) : undefined;
  if (!encoding) {
    response.writeHead(answer.status, sent);
    response.end(content);
    return true;
  }
  // The length the fake gave is the uncompressed one; Node counts the compressed body itself.
  delete sent['content-length'];
  response.writeHead(answer.status, { ...sent, 'content-encoding': encoding, vary: 'Accept-Encoding' });
  response.end(encoding === 'br' ? brotliCompressSync(content, JSON_BROTLI) : gzipSync(content));
  return true;
}

const isJson = (contentType: string | undefined) => /^application\/(.+\+)?json\b/i.test(contentType ?? '');

/** Brotli's middle quality: near its best for JSON, at a small share of the best one's time (2 MB in about 20 ms). */
const JSON_BROTLI = { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 5 } };

/** How to send a JSON answer: brotli or gzip as the client takes them, none for a small one. */
function jsonEncoding(request: IncomingMessage, body: Buffer): Encoding | undefined {
  if (body.length < MIN_COMPRESSED_BYTES) return undefined;
  const accepted = acceptedEncodings(request.headers['accept-encoding']);
  return (['br', 'gzip'] as const).find((encoding) => accepted.has(encoding));
}

/** The kinds of file worth compressing: text, and fonts that are not compressed in themselves. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.otf', '.ico']);
/** Below this, compression saves less than the headers it adds. */
const MIN_COMPRESSED_BYTES = 1024;

type Encoding = 'br' | 'gzip';
const SUFFIX: Record<Encoding, string> = { br: '.br', gzip: '.gz' };

/** The encodings the client takes, by its Accept-Encoding header (an encoding given q=0 is refused). */
function acceptedEncodings(header: string | string[] | undefined): Set<string> {
  const accepted = new Set<string>();
  for (const part of (Array.isArray(header) ? header.join(',') : (header ?? '')).split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const quality = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1]).find(Boolean);
    if (name && (quality === undefined || Number(quality) > 0)) accepted.add(name);
  }
  return accepted;
}

/** Writes a brotli and a gzip copy beside every compressible file of the build (run once after the build). */
export function precompress(root: string): {
  files: number;
  bytes: number;
  gzipBytes: number;
  brotliBytes: number;
} {
  const totals = { files: 0, bytes: 0, gzipBytes: 0, brotliBytes: 0 };
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (COMPRESSIBLE.has(extname(entry.name)) && statSync(path).size >= MIN_COMPRESSED_BYTES) {
        const content = readFileSync(path);
        const gzip = gzipSync(content, { level: 9 });
        const brotli = brotliCompressSync(content, {
          params: {
            [zlibConstants.BROTLI_PARAM_QUALITY]: zlibConstants.BROTLI_MAX_QUALITY,
            [zlibConstants.BROTLI_PARAM_SIZE_HINT]: content.length,
          },
        });
        writeFileSync(path + SUFFIX.gzip, gzip);
        writeFileSync(path + SUFFIX.br, brotli);
        totals.files += 1;
        totals.bytes += content.length;
        totals.gzipBytes += gzip.length;
        totals.brotliBytes += brotli.length;
      }
    }
  };
  walk(resolve(root));
  return totals;
}

/**
 * A file the build names by its content's hash (the scripts' "index-<hash>.js", the assets' "name.<hash>.png"):
 * another content has another name, so the browser may keep it for good.
 */
const CONTENT_HASHED = /[-.][0-9a-f]{32}\.\w+$/;

const etags = new Map<string, { mtimeMs: number; size: number; tag: string }>();

/** A file's validator: the hash of its content (weak, so that it holds for every encoding of it), kept per version. */
function etagOf(file: string): string {
  const { mtimeMs, size } = statSync(file);
  const known = etags.get(file);
  if (known && known.mtimeMs === mtimeMs && known.size === size) return known.tag;
  const tag = `W/"${createHash('sha256').update(readFileSync(file)).digest('base64url').slice(0, 27)}"`;
  etags.set(file, { mtimeMs, size, tag });
  return tag;
}

/** Whether If-None-Match names the tag (or is "*"): the client's copy is current. Compared weakly, as for GET. */
function matchesEtag(header: string | string[] | undefined, tag: string): boolean {
  if (!header) return false;
  const bare = (value: string) => value.trim().replace(/^W\//, '');
  const listed = (Array.isArray(header) ? header.join(',') : header).split(',').map(bare);
  return listed.includes('*') || listed.includes(bare(tag));
}

function serveFile(root: string, request: IncomingMessage, response: ServerResponse, compress: boolean) {
  const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://local').pathname);
  const candidate = normalize(join(root, pathname));
  const insideRoot = candidate === root || candidate.startsWith(root + sep);
  const file =
    insideRoot && existsSync(candidate) && statSync(candidate).isFile()
      ? candidate
      : join(root, 'index.html');
  const headers: Record<string, string> = {
    'content-type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
  };
  if (CONTENT_HASHED.test(file)) {
    headers['cache-control'] = 'public, max-age=31536000, immutable';
  } else {
    const tag = etagOf(file);
    headers['cache-control'] = 'no-cache';
    headers.etag = tag;
    if (matchesEtag(request.headers['if-none-match'], tag)) {
      response.writeHead(304, { 'cache-control': headers['cache-control'], etag: tag });
      response.end();
      return;
    }
  }
  if (!compress || !COMPRESSIBLE.has(extname(file))) {
    response.writeHead(200, headers);
    createReadStream(file).pipe(response);
    return;
  }
  headers.vary = 'Accept-Encoding';
  const accepted = acceptedEncodings(request.headers['accept-encoding']);
  const ready = (['br', 'gzip'] as const).find(
    (encoding) => accepted.has(encoding) && existsSync(file + SUFFIX[encoding]),
  );
  if (ready) {
    response.writeHead(200, { ...headers, 'content-encoding': ready });
    createReadStream(file + SUFFIX[ready]).pipe(response);
  } else if (accepted.has('gzip') && statSync(file).size >= MIN_COMPRESSED_BYTES) {
    response.writeHead(200, { ...headers, 'content-encoding': 'gzip' });
    createReadStream(file).pipe(createGzip()).pipe(response);
  } else {
    response.writeHead(200, headers);
    createReadStream(file).pipe(response);
  }
}

/** `compress: false` sends every file and answer as it is (for measuring what compression saves). Port 0: any free one. */
export function startServer(port: number, root: string, { compress = true }: { compress?: boolean } = {}) {
  const absoluteRoot = resolve(root);
  const server = createServer((request, response) => {
    // The port listened on: the one asked for, or the one the system chose for port 0.
    const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    if (!isWellFormed(request.url ?? '/', origin)) {
      answerJson(response, 400, { code: 'malformed_address' });
      return;
    }
    answerFromFake(request, response, origin, compress)
      .then((answered) => {
        if (!answered) serveFile(absoluteRoot, request, response, compress);
      })
      .catch((error: unknown) => {
        if (error instanceof BodyTooLarge) {
          // The rest of the body is dropped as it comes, never kept, and only for a while: a connection cut with
          // unread data is reset, and the reset can cost the client the refusal it was just sent.
          response.on('finish', () => {
            const cut = setTimeout(() => request.socket.destroy(), REFUSED_BODY_LINGER_MS).unref();
            request.once('close', () => clearTimeout(cut));
            request.resume();
          });
          answerJson(response, 413, { code: 'body_too_large' });
          return;
        }
        // The cause goes to the server's log, never to the client.
        console.error(error);
        answerJson(response, 500, { code: 'internal_error' });
      });
  });
  return new Promise<typeof server>((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done(server));
  });
}

/** The one line that tells why the server cannot listen on `port`, and how to choose another. */
export function listenFailure(port: number, error: unknown): string {
  const code = (error as NodeJS.ErrnoException | undefined)?.code;
  const why = code === 'EADDRINUSE' ? 'is in use' : `cannot be used (${code ?? String(error)})`;
  return `Port ${port} on 127.0.0.1 ${why}: choose another with PORT, e.g. PORT=${port + 1} npm start`;
}

/** Listens on `port` and lets it go again: undefined when it is free, else why not. */
export function portProblem(port: number): Promise<unknown> {
  return new Promise((done) => {
    const probe = createSocketServer();
    probe.once('error', done);
    probe.listen(port, '127.0.0.1', () => probe.close(() => done(undefined)));
  });
}

if (require.main === module && process.argv.includes('--precompress')) {
  const root = process.argv[process.argv.indexOf('--precompress') + 1] ?? 'dist';
  const { files, bytes, gzipBytes, brotliBytes } = precompress(root);
  const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
  console.log(
    `Compressed ${files} files of ${root}: ${kb(bytes)}, gzip ${kb(gzipBytes)}, brotli ${kb(brotliBytes)}`,
  );
} else if (require.main === module) {
  const port = Number(argument('port', process.env.PORT ?? '8080'));
  const root = argument('root', 'dist');
  const stop = (line: string) => {
    console.error(line);
    process.exit(1);
  };
  if (process.argv.includes('--check-port')) {
    portProblem(port).then((problem) => problem && stop(listenFailure(port, problem)));
  } else {
    if (!existsSync(join(root, 'index.html')))
      stop(`No browser build in ${root}: run "npm run build:web" first.`);
    startServer(port, root).then(
      () => {
        console.log(`Family Circle is served at http://127.0.0.1:${port}`);
        for (const line of demoSignInLines()) console.log(line);
      },
      (error: unknown) => stop(listenFailure(port, error)),
    );
  }
}
