// Every browser test runs on this fixture: an uncaught page error, a console error or a
// request to any address but the local server (and the origins a test allows) fails it.
import { test as base, expect, type Page } from "@playwright/test";

export const test = base.extend<{ allowedOrigins: string[]; pageProblems: string[] }>({
  allowedOrigins: [[], { option: true }],
  pageProblems: [
    async ({ context, baseURL, allowedOrigins }, use) => {
      const problems: string[] = [];
      const local = new URL(baseURL!).origin;
      await context.route(
        (url) => url.origin !== local && !allowedOrigins.includes(url.origin),
        (route) => {
          problems.push(`request off the local server: ${route.request().url()}`);
          return route.abort("blockedbyclient");
        },
      );
      context.on("page", (page) => watch(page, problems));
      context.on("weberror", (error) => problems.push(`uncaught: ${error.error().message}`));
      await use(problems);
      expect(problems, "page errors, console errors or outside requests").toEqual([]);
    },
    { auto: true },
  ],
});

function watch(page: Page, problems: string[]): void {
  page.on("console", (message) => {
    if (message.type() === "error") problems.push(`console error: ${message.text()}`);
  });
}

const stoppedClocks = new WeakSet<Page>();

/**
 * Opens a page on a controlled clock that stands still: timers and slides run only when
 * the test moves time on (page.clock.runFor). The page library runs its ready hooks from
 * a zero-delay timer, so they have run when this returns, unless the test holds them back.
 */
export async function openOnStoppedClock(page: Page, path: string, { runReadyHooks = true } = {}): Promise<void> {
  if (!stoppedClocks.has(page)) {
    const start = new Date("2026-01-01T00:00:00Z").getTime();
    await page.clock.install({ time: start });
    await page.clock.pauseAt(start + 1000);
    stoppedClocks.add(page);
  }
  await page.goto(path);
  if (runReadyHooks) await page.clock.runFor(0);
}

export { expect };
