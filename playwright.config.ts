import { defineConfig } from "@playwright/test";
import { chromiumLaunchOptions } from "./tools/chromium";
import { freePort } from "./tools/freePort";
import { testBaseURL, testPagesPath } from "./tools/serverSettings";

// A free port unless TEST_PORT names one; set here once, the workers read the same one.
process.env.TEST_PORT ??= String(await freePort());
const baseURL = testBaseURL();

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.spec.ts",
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  reporter: process.env.CI ? "line" : "list",
  use: {
    baseURL,
    browserName: "chromium",
    launchOptions: chromiumLaunchOptions(),
  },
  webServer: {
    // Builds first, so that no test runs against scripts older than their sources.
    command: "tsx tools/build.ts && tsx tools/serve.ts --test-pages",
    env: { PORT: process.env.TEST_PORT, HOST: "127.0.0.1" },
    url: `${baseURL}${testPagesPath}/ping.txt`,
    reuseExistingServer: false,
    stdout: "ignore",
  },
});
