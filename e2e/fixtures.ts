// Every browser test runs on this fixture: an uncaught page error, a console error or a
// request to any address but the local server (and the origins a test allows) fails it.
// A console error that the test declares with expectConsoleError is the one exception.
import { test as base, expect, type ConsoleMessage, type Page } from "@playwright/test";

/** A console error that a test expects: its text and, where given, the address of the resource it is about. */
export interface ExpectedConsoleError {
  text: string;
  url?: string;
}

/** What the page has done wrong so far, and the console errors that the test still expects. */
interface PageWatch {
  problems: string[];
  expectedErrors: ExpectedConsoleError[];
}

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
      const watched: PageWatch = { problems: [], expectedErrors: [] };
      const { problems } = watched;
      const local = new URL(baseURL!).origin;
      await context.route(
        (url) => url.origin !== local && !allowedOrigins.includes(url.origin),
        (route) => {
          problems.push(`request off the local server: ${route.request().url()}`);
          return route.abort("blockedbyclient");
        },
      );
      context.on("page", (page) => watch(page, watched));
      context.on("weberror", (error) => problems.push(`uncaught: ${error.error().message}`));
      await use(watched);
      for (const { text, url } of watched.expectedErrors) {
        problems.push(`expected console error never shown: ${text}${url ? ` about ${url}` : ""}`);
      }
      expect(problems, "page errors, console errors or outside requests").toEqual([]);
    },
    { auto: true },
  ],
  pageProblems: async ({ pageWatch }, use) => {
    await use(pageWatch.problems);
  },
  /** Declares one console error that the page is to show: it is accepted once, and its absence fails the test. */
  expectConsoleError: async ({ pageWatch }, use) => {
    await use((error) => pageWatch.expectedErrors.push(error));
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

function watch(page: Page, { problems, expectedErrors }: PageWatch): void {
  page.on("console", (message) => {
    if (message.type() !== "error") return;
    const at = expectedErrors.findIndex((error) => matches(message, error));
    if (at >= 0) expectedErrors.splice(at, 1);
    else problems.push(`console error: ${message.text()}`);
  });
}

function matches(message: ConsoleMessage, { text, url }: ExpectedConsoleError): boolean {
  return message.text() === text && (url === undefined || message.location().url === url);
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
