// Global set-up of the end-to-end run: one world (sandbox and web server) per worker, each on its own
// loopback address (see world.ts). Returns the teardown that stops them.
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import type { FullConfig } from '@playwright/test';

import { WEB_ORIGIN, WEB_PORT, worldHost } from './world';

const ROOT = join(__dirname, '..');
const READY_WITHIN_MS = 90_000;

function startWorld(host: string): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', join(__dirname, 'startWorld.ts'), host], {
    cwd: ROOT,
    env: { ...process.env, QVA_WEB_ORIGIN: WEB_ORIGIN },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`world ${host} did not start`)), READY_WITHIN_MS);
    let output = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('world ready')) {
        clearTimeout(timer);
        resolve(child);
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`world ${host} stopped (exit ${code}): ${output}`));
    });
  });
}

export default async function startWorlds(config: FullConfig) {
  const hosts = Array.from({ length: config.workers }, (_, index) => worldHost(index));
  const started = await Promise.allSettled(hosts.map(startWorld));
  const children = started.flatMap((result) => (result.status === 'fulfilled' ? [result.value] : []));
  const stop = () => {
    for (const child of children) child.kill('SIGTERM');
  };
  const failed = started.find((result) => result.status === 'rejected');
  if (failed) {
    stop();
    throw failed.reason;
  }
  console.log(`${hosts.length} worlds: sandbox and web build on ${hosts.join(', ')} (page port ${WEB_PORT})`);
  return stop;
}
