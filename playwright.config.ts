import { defineConfig } from '@playwright/test';

import { E2E_BACKEND_PORT, E2E_DIST, E2E_WEB_PORT } from './scripts/e2e-env.mjs';
import { CHROMIUM_ARGS, findChromium } from './scripts/find-chromium.mjs';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${E2E_WEB_PORT}`,
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: 'npx tsx backend-stub/main.ts',
      url: `http://127.0.0.1:${E2E_BACKEND_PORT}/__control/faults`,
      env: {
        BACKEND_PORT: String(E2E_BACKEND_PORT),
        BACKEND_CONTROLS: '1',
        BACKEND_FAILED_CODE_DELAY_MS: '0',
        BACKEND_REPLY_DELAY_MS: '300',
      },
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `node scripts/serve-static.mjs ${E2E_DIST} ${E2E_WEB_PORT}`,
      url: `http://127.0.0.1:${E2E_WEB_PORT}`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
