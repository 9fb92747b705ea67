import { availableParallelism } from 'node:os'
import { defineConfig, devices } from '@playwright/test'
import { chromiumArgs, chromiumPath } from './e2e/support/browser'
import { workerServers } from './e2e/support/ports'

// Each worker drives its own Chromium against its own pair of servers; half the cores leaves room
// for those servers and the browsers' own threads. E2E_WORKERS (or --workers) sets it by hand.
const workers = Number(process.env.E2E_WORKERS) || Math.max(1, Math.floor(availableParallelism() / 2))

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers,
  retries: 0,
  timeout: 30_000,
  reporter: [['list']],
  globalSetup: './e2e/support/servers.ts',
  use: {
    ...devices['Pixel 5'],
    viewport: { width: 375, height: 740 },
    hasTouch: true,
    isMobile: true,
    // Evaluated again in every worker, where it names that worker's own app server.
    baseURL: `http://127.0.0.1:${workerServers().app}`,
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [...chromiumArgs],
    },
  },
})
