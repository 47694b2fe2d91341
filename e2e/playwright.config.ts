import { availableParallelism, totalmem } from 'node:os';

import { defineConfig } from '@playwright/test';

import { loopbackCertificate } from '../sandbox/tls';
import { findChromium } from './chromium';
import { mapLoopbackTo, WEB_ORIGIN, WORLD_HOST } from './world';

// The sandbox serves the lesson pictures over TLS with its own loopback certificate: trust that one key only.
const trustPictures = (): string[] => {
  try {
    return [`--ignore-certificate-errors-spki-list=${loopbackCertificate().spki}`];
  } catch (error) {
    console.warn('No loopback certificate (is openssl installed?): lesson pictures will not load.', error);
    return [];
  }
};

/**
 * Workers follow the machine: half its cores (each worker's Chromium draws with the software renderer
 * and its world's sandbox needs a core of its own), and no more than one per 3 GB of memory, so an
 * 8-core machine with 24 GB runs 4. `E2E_WORKERS` or `--workers` set the number by hand.
 */
const workers =
  Number(process.env.E2E_WORKERS) ||
  Math.max(1, Math.min(8, Math.floor(availableParallelism() / 2), Math.floor(totalmem() / 3 / 1024 ** 3)));

// Specs that time the start or the main thread: they run after the others, one at a time, on a quiet machine.
const TIMED = /(start-up|start-bytes|long-tasks|slow-phone|typefaces)\.spec\.ts$/;

export default defineConfig({
  testDir: './tests',
  outputDir: '../artifacts/e2e/results',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['./retryReport.ts']],
  globalSetup: './worlds.ts',
  use: {
    baseURL: WEB_ORIGIN,
    viewport: { width: 390, height: 844 },
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        mapLoopbackTo(WORLD_HOST),
        // No GPU here or in CI: WebGL (the web map) runs on the software renderer.
        '--use-angle=swiftshader',
        '--enable-unsafe-swiftshader',
        ...trustPictures(),
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    { name: 'app', testIgnore: TIMED },
    { name: 'timed', testMatch: TIMED, dependencies: ['app'], workers: 1 },
  ],
});
