/*
 * Answers GET and HEAD requests from one directory on disk. Each request passes through the same
 * steps: method check, path decoding, a containment check against the root, then a file lookup
 * that may fall back to the root page. Headers and body are written in one place, so GET and HEAD
 * describe a file alike. The caller gets the URL and a function that shuts the server down.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
};

export type StaticServerOptions = { root: string; port?: number; host?: string };
export type RunningStaticServer = { url: string; close: () => Promise<void> };

async function fileAt(path: string): Promise<string | undefined> {
  try {
    const info = await stat(path);
    if (info.isFile()) return path;
    // A directory stands for its index.html, so "/" and "/docs/" both resolve. A failing stat at
    // either level ends as undefined, which callers treat as a miss.
    if (info.isDirectory()) return fileAt(join(path, 'index.html'));
  } catch {
    return undefined;
  }
  return undefined;
}

function send(res: ServerResponse, path: string, head: boolean): void {
  const type = types[extname(path).toLowerCase()] ?? 'application/octet-stream';
  // The page itself must be fresh after a rebuild; bundled files carry a hash in their names.
  const cache = type.startsWith('text/html') ? 'no-cache' : 'public, max-age=3600';
  res.writeHead(200, { 'Content-Type': type, 'Cache-Control': cache });
  // HEAD gets the same headers as GET but no body.
  if (head) res.end();
  else createReadStream(path).pipe(res);
}

/**
 * Serves a web build, answering any address that names no file with index.html, so the app's
 * own routes survive a reload.
 */
export async function startStaticServer(
  options: StaticServerOptions,
): Promise<RunningStaticServer> {
  const root = resolve(options.root);
  const index = join(root, 'index.html');

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    let path: string;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://host').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // Decoding comes after URL parsing, so an encoded slash can bring ".." back: "/..%2Fweb2"
    // under /srv/web normalizes to /srv/web2. Comparing with root plus separator rejects that
    // sibling, which a bare prefix test would accept.
    const target = normalize(join(root, path));
    if (target !== root && !target.startsWith(root + sep)) {
      res.writeHead(404).end();
      return;
    }
    const file = await fileAt(target);
    if (file) return send(res, file, req.method === 'HEAD');
    // A missing file with an extension is a real miss; anything else is an app route.
    if (extname(path) && !path.endsWith('.html')) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('not found');
      return;
    }
    // Looked up on each request, so a build made after the start is served without a restart.
    if (await fileAt(index)) return send(res, index, req.method === 'HEAD');
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('no web build');
  }

  const server = createServer((req, res) => {
    // The handler is async, so its rejection must be caught here. Once headers are out the status
    // can't change, and the answer is just ended.
    handle(req, res).catch(() => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 8081, host, done);
  });
  const address = server.address();
  // With port 0 the system picks the port, so the URL needs the bound one.
  const port = typeof address === 'object' && address ? address.port : options.port;
  return {
    url: `http://${host}:${port}`,
    close: () =>
      new Promise<void>((done) => {
        // Open keep-alive connections would otherwise hold back the close callback.
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
