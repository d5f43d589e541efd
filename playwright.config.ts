import { defineConfig } from '@playwright/test';

// The browser tests drive the web export served by the local gateway (control endpoint on).
const port = Number(process.env.E2E_PORT ?? 8091);
const distDir = process.env.E2E_DIST ?? 'dist-e2e';

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  fullyParallel: false,
  workers: 1,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: {
    command: `node dev/gateway/server.js --port ${port} --static ${distDir} --control`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
  },
});
