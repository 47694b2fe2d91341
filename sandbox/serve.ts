// Serves every sandbox service on its loopback port: `npx tsx sandbox/serve.ts`.
import type { Server } from 'node:http';
import * as path from 'node:path';
import { serve } from '@hono/node-server';

import { createSandbox, type Sandbox, type SandboxOptions, type ServiceName } from './index';

export const DEFAULT_DATA_FILE = path.join(__dirname, '..', '.sandbox-data', 'state.json');

export interface StartOptions extends SandboxOptions {
  /** Listen on free ports chosen by the system instead of the configured ones (for tests). */
  randomPorts?: boolean;
}

export interface RunningSandbox {
  sandbox: Sandbox;
  /** Where each service really listens. */
  urls: Record<ServiceName, string>;
  close(): Promise<void>;
}

function listen(fetch: (request: Request) => Response | Promise<Response>, port: number): Promise<Server> {
  return new Promise((resolve, reject) => {
    // Loopback only: the sandbox accepts demo passwords and must not be reachable from the network.
    const server = serve({ fetch, port, hostname: '127.0.0.1' }) as Server;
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
  const sandbox = createSandbox(options);
  const servers: Server[] = [];
  const urls = {} as Record<ServiceName, string>;
  try {
    for (const name of Object.keys(sandbox.services) as ServiceName[]) {
      const { app, origin } = sandbox.services[name];
      const server = await listen(app.fetch, options.randomPorts ? 0 : Number(new URL(origin).port));
      servers.push(server);
      const address = server.address();
      urls[name] = typeof address === 'object' && address ? `http://127.0.0.1:${address.port}` : origin;
    }
  } catch (error) {
    await Promise.all(servers.map(closeServer));
    throw error;
  }
  return { sandbox, urls, close: () => Promise.all(servers.map(closeServer)).then(() => undefined) };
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
