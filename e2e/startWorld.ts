// One world of the end-to-end run: the sandbox (in memory, from its fixtures) and the web build, on
// the loopback address given as the argument. `node --import tsx e2e/startWorld.ts 127.0.0.2`
import { join } from 'node:path';

import { startSandboxServers } from '../sandbox/serve';
import { serveWebBuild } from './serveWeb';
import { WEB_PORT } from './world';

async function main(host: string) {
  const sandbox = await startSandboxServers({ host });
  const web = await serveWebBuild(join(__dirname, '..', 'dist'), host, WEB_PORT);
  const stop = () => {
    web.close();
    web.closeAllConnections();
    void sandbox.close().then(() => process.exit(0));
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
  console.log(`world ready on ${host}`);
}

main(process.argv[2] ?? '127.0.0.2').catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
