// Every browser test runs on this fixture: an uncaught page error, a console error or a
// request to any address but the local server (and the origins a test allows) fails it.
import { test as base, expect } from "@playwright/test";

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

function watch(page: import("@playwright/test").Page, problems: string[]): void {
  page.on("console", (message) => {
    if (message.type() === "error") problems.push(`console error: ${message.text()}`);
  });
}

export { expect };
