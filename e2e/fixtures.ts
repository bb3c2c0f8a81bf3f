// Every browser test runs on this fixture: an uncaught page error, a console error or a
// request to any address but the local server (and the origins a test allows) fails it.
// A console error that the test declares with expectConsoleError is the one exception.
import { test as base, expect, type Page } from "@playwright/test";
import { watchPages, type ExpectedConsoleError, type PageWatch } from "./pageWatch";

export const test = base.extend<{
  allowedOrigins: string[];
  pageWatch: PageWatch;
  pageProblems: string[];
  expectConsoleError: (error: ExpectedConsoleError) => void;
  alerts: string[];
}>({
  allowedOrigins: [[], { option: true }],
  pageWatch: [
    async ({ context, baseURL, allowedOrigins }, use) => {
      const watch = watchPages();
      const local = new URL(baseURL!).origin;
      await context.route(
        (url) => url.origin !== local && !allowedOrigins.includes(url.origin),
        (route) => {
          watch.requestOffServer(route.request().url());
          return route.abort("blockedbyclient");
        },
      );
      context.on("page", (page) => watchConsole(page, watch));
      context.on("weberror", (error) => watch.uncaughtError(error.error().message));
      await use(watch);
      expect(watch.finalProblems(), "page errors, console errors or outside requests").toEqual([]);
    },
    { auto: true },
  ],
  pageProblems: async ({ pageWatch }, use) => {
    await use(pageWatch.problems);
  },
  /** Declares one console error that the page is to show: it is accepted once, and its absence fails the test. */
  expectConsoleError: async ({ pageWatch }, use) => {
    await use((error) => pageWatch.expectConsoleError(error));
  },
  /** The messages of the dialogs that the page shows, in order; each is accepted. */
  alerts: async ({ page }, use) => {
    const messages: string[] = [];
    page.on("dialog", (dialog) => {
      messages.push(dialog.message());
      return dialog.accept();
    });
    await use(messages);
  },
});

function watchConsole(page: Page, watch: PageWatch): void {
  page.on("console", (message) => {
    if (message.type() === "error") watch.consoleError({ text: message.text(), url: message.location().url });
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
