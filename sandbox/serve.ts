// Serves every sandbox service on its loopback port: `npx tsx sandbox/serve.ts`.
import type { Server } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import * as path from 'node:path';
import { serve } from '@hono/node-server';

import { createSandbox, type Sandbox, type SandboxOptions, type ServiceName } from './index';
import { loopbackCertificate } from './tls';

export const DEFAULT_DATA_FILE = path.join(__dirname, '..', '.sandbox-data', 'state.json');

export interface StartOptions extends SandboxOptions {
  /** Listen on free ports chosen by the system instead of the configured ones (for tests). */
  randomPorts?: boolean;
  /** Where the loopback certificate of the picture listener is kept; the default is the data folder's. */
  tlsDir?: string;
  /**
   * The loopback address to listen on (127.0.0.1 by default). The end-to-end runs give each of their
   * workers a sandbox of its own on another address of 127.0.0.0/8, with the same ports.
   */
  host?: string;
}

export interface RunningSandbox {
  sandbox: Sandbox;
  /** Where each service really listens. */
  urls: Record<ServiceName, string>;
  /** Where the content service's pictures are served over TLS; absent when no certificate could be made. */
  pictureUrl?: string;
  close(): Promise<void>;
}

type Fetch = (request: Request) => Response | Promise<Response>;

function listen(fetch: Fetch, port: number, host: string, tls?: { key: string; cert: string }): Promise<Server> {
  return new Promise((resolve, reject) => {
    // Loopback only: the sandbox accepts demo passwords and must not be reachable from the network.
    const server = serve({
      fetch,
      port,
      hostname: host,
      ...(tls ? { createServer: createHttpsServer, serverOptions: tls } : {}),
    }) as Server;
    server.once('listening', () => resolve(server));
    server.once('error', reject);
  });
}

const closeServer = (server: Server) =>
  new Promise<void>((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });

export async function startSandboxServers(options: StartOptions = {}): Promise<RunningSandbox> {
  const host = options.host ?? '127.0.0.1';
  // The sandbox takes demo passwords: it listens on loopback addresses only.
  if (!/^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host)) throw new Error(`sandbox: ${host} is not a loopback address`);
  const sandbox = createSandbox(options);
  const servers: Server[] = [];
  const urls = {} as Record<ServiceName, string>;
  let pictureUrl: string | undefined;
  try {
    for (const name of Object.keys(sandbox.services) as ServiceName[]) {
      const { app, origin } = sandbox.services[name];
      const server = await listen(app.fetch, options.randomPorts ? 0 : Number(new URL(origin).port), host);
      servers.push(server);
      const address = server.address();
      urls[name] = typeof address === 'object' && address ? `http://${host}:${address.port}` : origin;
    }
    pictureUrl = await listenForPictures(sandbox, servers, host, options);
  } catch (error) {
    await Promise.all(servers.map(closeServer));
    throw error;
  }
  return { sandbox, urls, pictureUrl, close: () => Promise.all(servers.map(closeServer)).then(() => undefined) };
}

/** The content service's pictures, and nothing else of it, over TLS on their own port. */
async function listenForPictures(sandbox: Sandbox, servers: Server[], host: string, options: StartOptions) {
  let tls: { key: string; cert: string };
  try {
    tls = loopbackCertificate(options.tlsDir);
  } catch (error) {
    // Without openssl the lessons show their placeholder picture; nothing else needs the listener.
    console.warn('sandbox: no loopback certificate, lesson pictures are not served:', (error as Error).message);
    return undefined;
  }
  const content = sandbox.services.content.app;
  const fetch: Fetch = (request) =>
    new URL(request.url).pathname.startsWith('/assets/')
      ? content.fetch(request)
      : new Response('Not found', { status: 404 });
  const port = options.randomPorts ? 0 : Number(new URL(sandbox.config.pictureOrigin).port);
  const server = await listen(fetch, port, host, tls);
  servers.push(server);
  const address = server.address();
  return typeof address === 'object' && address ? `https://${host}:${address.port}` : sandbox.config.pictureOrigin;
}

async function main() {
  // End-to-end runs start from the fixtures every time and leave no data file behind.
  const inMemory = process.argv.includes('--in-memory');
  // `--clubs=5000` adds that many generated clubs to the content service's fixture.
  const generatedClubs = Number(
    /^--clubs=(\d+)$/.exec(process.argv.find((arg) => arg.startsWith('--clubs=')) ?? '')?.[1] ?? 0,
  );
  const running = await startSandboxServers({
    ...(inMemory ? {} : { dataFile: DEFAULT_DATA_FILE }),
    ...(generatedClubs ? { content: { generatedClubs } } : {}),
  });
  const width = Math.max(...Object.keys(running.urls).map((name) => name.length));
  console.log('Quorva sandbox is running:');
  for (const [name, url] of Object.entries(running.urls)) console.log(`  ${name.padEnd(width)}  ${url}`);
  if (running.pictureUrl) {
    console.log(`  ${'pictures'.padEnd(width)}  ${running.pictureUrl} (self-signed: open it once to trust it)`);
  }
  if (!inMemory) {
    console.log(`State is kept in ${path.relative(process.cwd(), DEFAULT_DATA_FILE)} (delete it to start over).`);
  }
  console.log('Demo logins:');
  for (const account of running.sandbox.state.data.accounts) {
    console.log(`  ${account.username} / ${account.password}  ${account.note}`);
  }

  let stopping = false;
  const stop = async (signal: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`\n${signal}: stopping the sandbox`);
    await running.close();
    process.exit(0);
  };
  process.on('SIGINT', () => void stop('SIGINT'));
  process.on('SIGTERM', () => void stop('SIGTERM'));
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error('sandbox failed to start:', error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
