import { expect, test } from "./fixtures";
import { analyticsAccountId, analyticsCollectorAddress, analyticsCookieDomain } from "../settings";
import { startCollector, type Collector } from "../tools/collector";
import { freePort } from "../tools/freePort";
import { answer, completeQuiz, jumpTo, openQuiz, pressNext, resultTexts } from "./quizPage";

// Each test's own collector takes a free port; the page sends to the address of the settings,
// which the test routes there.
const collectorOnPort = (port: number) => `http://127.0.0.1:${port}/collect`;

const pageView = { account: analyticsAccountId, cookieDomain: analyticsCookieDomain, hit: "pageview" };

/** Every answer, move, notice and result of a whole quiz, on the controlled clock. */
async function playWholeQuiz(page: import("@playwright/test").Page): Promise<void> {
  await pressNext(page);
  await page.locator("#kvo_q_no_3").hover();
  await jumpTo(page, 2);
  await answer(page, 2, "YES");
  await page.clock.runFor(3000);
  await jumpTo(page, 1);
  await completeQuiz(page, ["YES", "NO", "YES", "NO", "YES", "NO", "YES", "NO", "YES", "NO"]);
  await page.clock.runFor(6000);
  expect(await resultTexts(page)).toEqual(["NEGATIVE ", "You are not pregnant!"]);
}

test.describe("with the collector running", () => {
  let collector: Collector;
  test.beforeEach(async () => {
    collector = await startCollector(collectorOnPort(0));
  });
  test.afterEach(async () => {
    await collector.close();
  });

  test("each load reports one page view and nothing of the quiz", async ({ page }) => {
    const beacons: string[] = [];
    page.on("request", (request) => {
      if (request.url() === analyticsCollectorAddress) beacons.push(request.postData() ?? "");
    });
    await openQuiz(page, { collector: collector.address });
    const received = () => collector.received.map((body): unknown => JSON.parse(body));
    await expect.poll(received).toEqual([pageView]);
    await playWholeQuiz(page);
    await page.reload();
    await page.clock.runFor(1);
    await expect.poll(received).toEqual([pageView, pageView]);
    await playWholeQuiz(page);
    expect(beacons.map((body): unknown => JSON.parse(body))).toEqual([pageView, pageView]);
  });
});

test("an unreachable collector changes nothing on the screen", async ({ page, expectConsoleError }) => {
  const unreachable = collectorOnPort(await freePort());
  const failed: string[] = [];
  page.on("requestfailed", (request) => failed.push(`${request.url()} ${request.failure()?.errorText}`));
  // Chromium itself logs the refused connection of the beacon, as it does for any request
  // that fails, at the page's own request to the address of the settings; the page's scripts
  // put nothing on the console.
  expectConsoleError({ text: "Failed to load resource: net::ERR_CONNECTION_REFUSED", url: analyticsCollectorAddress });
  await openQuiz(page, { collector: unreachable });
  await playWholeQuiz(page);
  expect(failed).toEqual([`${unreachable} net::ERR_CONNECTION_REFUSED`]);
});
