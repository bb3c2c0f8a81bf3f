import { defineConfig } from "@playwright/test";
import { chromiumLaunchOptions } from "./tools/chromium";
import { testPagesPath } from "./tools/serverSettings";

const port = Number(process.env.TEST_PORT ?? 4173);
export const baseURL = `http://127.0.0.1:${port}`;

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
    command: `tsx tools/serve.ts --test-pages`,
    env: { PORT: String(port), HOST: "127.0.0.1" },
    url: `${baseURL}${testPagesPath}/ping.txt`,
    reuseExistingServer: false,
    stdout: "ignore",
  },
});
