import { defineConfig } from '@playwright/test';

import { loopbackCertificate } from '../sandbox/tls';
import { findChromium } from './chromium';

const webPort = Number(process.env.WEB_PORT ?? 8090);
// The sandbox serves the lesson pictures over TLS with its own loopback certificate: trust that one key only.
const trustPictures = (): string[] => {
  try {
    return [`--ignore-certificate-errors-spki-list=${loopbackCertificate().spki}`];
  } catch (error) {
    console.warn('No loopback certificate (is openssl installed?): lesson pictures will not load.', error);
    return [];
  }
};

export default defineConfig({
  testDir: './tests',
  outputDir: '../artifacts/e2e/results',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    viewport: { width: 390, height: 844 },
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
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
  webServer: [
    {
      command: `QVA_WEB_ORIGIN=http://127.0.0.1:${webPort} npx tsx sandbox/serve.ts --in-memory`,
      cwd: '..',
      url: 'http://127.0.0.1:4040/emergency-mode/status.json',
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npx tsx e2e/serveWeb.ts dist`,
      cwd: '..',
      url: `http://127.0.0.1:${webPort}`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
