import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/chromium.mjs';

const port = Number(process.env['E2E_PORT'] ?? 8111);
const baseURL = `http://127.0.0.1:${port}`;
// npm test runs the projects in two groups side by side, each with a stand-in of its own and its own report.
const group = process.env['E2E_GROUP'] ?? '';
const executablePath = process.env['CHROMIUM_PATH'] ?? findChromium() ?? undefined;

export default defineConfig({
  testDir: 'e2e',
  outputDir: group ? `test-results/${group}` : 'test-results',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['junit', { outputFile: group ? `reports/e2e/junit-${group}.xml` : 'reports/e2e/junit.xml' }]],
  use: {
    baseURL,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    { name: 'phone', use: { ...devices['Desktop Chrome'], viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: false } },
    { name: 'tablet', use: { ...devices['Desktop Chrome'], viewport: { width: 820, height: 1180 }, hasTouch: true, isMobile: false } },
    // A desktop window with a mouse and a tablet on its side run only the tests tagged @wide: the areas where layout
    // or input differs.
    {
      name: 'desktop',
      grep: /@wide/,
      use: { ...devices['Desktop Chrome'], viewport: { width: 1440, height: 900 }, hasTouch: false },
    },
    {
      name: 'landscape',
      grep: /@wide/,
      use: { ...devices['Desktop Chrome'], viewport: { width: 1180, height: 820 }, hasTouch: true, isMobile: false },
    },
  ],
  webServer: {
    command: 'node --import tsx local-api/src/main.ts',
    url: `${baseURL}/health`,
    reuseExistingServer: false,
    timeout: 30_000,
    env: { PORT: String(port), YARV_APP_ROOT: 'dist/e2e/browser', YARV_STANDIN_QUIET: '1', YARV_STANDIN_CONTROL: '1' },
  },
});
