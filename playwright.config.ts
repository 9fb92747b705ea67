import { defineConfig, devices } from '@playwright/test'
import { chromiumArgs, chromiumPath } from './e2e/support/browser'
import { resolveTestPorts } from './e2e/support/ports'

const { appPort, fixturePort } = resolveTestPorts()

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    ...devices['Pixel 5'],
    viewport: { width: 375, height: 740 },
    hasTouch: true,
    isMobile: true,
    baseURL: `http://127.0.0.1:${appPort}`,
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [...chromiumArgs],
    },
  },
  webServer: [
    {
      command: 'node_modules/.bin/tsx fixture-backend/main.ts',
      url: `http://127.0.0.1:${fixturePort}/__fixture/health`,
      env: { FIXTURE_PORT: fixturePort },
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `node_modules/.bin/vite build --mode fixture --outDir dist-fixture --logLevel warn && node_modules/.bin/vite preview --mode fixture --outDir dist-fixture --bypass-lock`,
      url: `http://127.0.0.1:${appPort}/zavro/`,
      env: { APP_PORT: appPort, FIXTURE_PORT: fixturePort },
      reuseExistingServer: false,
      timeout: 180_000,
    },
  ],
})
