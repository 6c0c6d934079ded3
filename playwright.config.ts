import { defineConfig } from '@playwright/test';

import {
  apiUrlAt,
  E2E_BASE_BACKEND_PORT,
  E2E_BASE_WEB_PORT,
  E2E_DIST,
  E2E_WEB_PORT,
  E2E_WORKERS,
} from './scripts/e2e-env.mjs';
import { CHROMIUM_ARGS, findChromium } from './scripts/find-chromium.mjs';

// Worker slot i: a stand-in and a page server of its own, on the base ports + i (see scripts/e2e-env.mjs).
// Files run in parallel, the journeys of one file in order.
const SLOTS = Array.from({ length: E2E_WORKERS }, (_, slot) => slot);
const servers = (slot: number) => {
  const backendPort = E2E_BASE_BACKEND_PORT + slot;
  const webPort = E2E_BASE_WEB_PORT + slot;
  const replace = slot === 0 ? '' : ` --replace ${apiUrlAt(E2E_BASE_BACKEND_PORT)} ${apiUrlAt(backendPort)}`;
  return [
    {
      command: 'npx tsx backend-stub/main.ts',
      url: `http://127.0.0.1:${backendPort}/__control/faults`,
      env: {
        BACKEND_PORT: String(backendPort),
        BACKEND_CONTROLS: '1',
        BACKEND_FAILED_CODE_DELAY_MS: '0',
        BACKEND_REPLY_DELAY_MS: '300',
      },
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `node scripts/serve-static.mjs ${E2E_DIST} ${webPort}${replace}`,
      url: `http://127.0.0.1:${webPort}`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ];
};

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: E2E_WORKERS,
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
  webServer: SLOTS.flatMap(servers),
});
