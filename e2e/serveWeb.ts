// Serves the exported web build (dist/) on loopback for the end-to-end tests.
// Unknown paths get index.html, as a single-page app host would do.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { createGzip } from 'node:zlib';
import { extname, join, normalize, resolve, sep } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

/** The request's path, decoded; undefined when it does not decode. */
export function decodedPath(url: string | undefined): string | undefined {
  try {
    return decodeURIComponent(new URL(url ?? '/', 'http://localhost').pathname);
  } catch {
    return undefined;
  }
}

/** Serves the build in `folder` on `host:port`; resolves once it listens. */
export function serveWebBuild(folder: string, host: string, port: number): Promise<Server> {
  const root = resolve(folder);
  if (!existsSync(join(root, 'index.html'))) {
    throw new Error(`No web build in ${root}: run "npm run build:web" first.`);
  }
  const server = createServer((request, response) => {
    const path = decodedPath(request.url);
    // An address that does not decode (a stray %, an overlong UTF-8 sequence) names no file.
    if (path === undefined) {
      response.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' }).end('Bad address');
      return;
    }
    // normalize + prefix check keeps "../" from leaving the build folder.
    const candidate = normalize(join(root, path));
    const inside = candidate === root || candidate.startsWith(root + sep);
    const file = inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : join(root, 'index.html');
    const type = types[extname(file)] ?? 'application/octet-stream';
    // Text goes compressed to a browser that takes it, as a web host sends it; WOFF2 and pictures are.
    const compress =
      /^(text\/|application\/json|image\/svg)/.test(type) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
    response.writeHead(200, {
      'content-type': type,
      ...(compress ? { 'content-encoding': 'gzip', vary: 'accept-encoding' } : {}),
    });
    const body = createReadStream(file);
    if (compress) body.pipe(createGzip()).pipe(response);
    else body.pipe(response);
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => done(server));
  });
}

if (require.main === module) {
  const host = process.env.WEB_HOST ?? '127.0.0.1';
  const port = Number(process.env.WEB_PORT ?? 8090);
  serveWebBuild(process.argv[2] ?? 'dist', host, port).then(
    () => console.log(`Web build served at http://${host}:${port}`),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
