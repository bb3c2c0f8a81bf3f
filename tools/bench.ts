// Times the numeric filter on a keyboard paste of 1,000,000 mixed characters in Chromium:
// from the key release to the cleaned text in the field, against a field whose key
// release writes the same cleaned text with one regular-expression replace.
import { chromium, type Page } from "@playwright/test";
import { chromiumPath } from "./chromium";

const length = 1_000_000;
const rounds = 7;

/** Digits, letters, blanks and minus signs, with one decimal point after the first digit. */
function mixedText(): string {
  const pieces = "0123456789abcXYZ -";
  let seed = 1;
  let text = "1.";
  while (text.length < length) {
    seed = (seed * 48271) % 2147483647;
    text += pieces[seed % pieces.length];
  }
  return text;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Pastes the text into the empty field with the keyboard; gives the time from the V key's release to the cleaned text. */
async function timePaste(page: Page, id: string): Promise<{ ms: number; text: string }> {
  await page.evaluate(async (fieldId) => {
    const field = document.getElementById(fieldId) as HTMLInputElement;
    field.value = "";
    field.focus();
    (window as unknown as { releases: unknown[] }).releases.length = 0;
    await new Promise((shown) => requestAnimationFrame(() => requestAnimationFrame(shown)));
  }, id);
  await page.keyboard.press("ControlOrMeta+v");
  return page.evaluate((fieldId) => {
    // The first release is the V key's; the modifier's comes after it.
    const [first] = (window as unknown as { releases: { released: number; cleaned: number }[] }).releases;
    return { ms: first.cleaned - first.released, text: (document.getElementById(fieldId) as HTMLInputElement).value };
  }, id);
}

const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const context = await browser.newContext();
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  const page = await context.newPage();
  // The clipboard wants a secure page: one on localhost, answered here without a server.
  await page.route("http://localhost/bench", (route) =>
    route.fulfill({
      contentType: "text/html",
      body: '<input id="filtered" aria-label="filtered"><input id="replaced" aria-label="replaced">',
    }),
  );
  await page.goto("http://localhost/bench");
  await page.addScriptTag({ path: "assets/finalsupportingfiles/jquery.js" });
  await page.addScriptTag({ path: "assets/finalsupportingfiles/numeric.js" });
  await page.evaluate(async (pasted) => {
    const releases: { released: number; cleaned: number }[] = [];
    addEventListener("keyup", () => releases.push({ released: performance.now(), cleaned: 0 }), { capture: true });
    const filtered = document.getElementById("filtered") as HTMLInputElement;
    jQuery(filtered).numeric();
    const replaced = document.getElementById("replaced") as HTMLInputElement;
    replaced.addEventListener("keyup", () => (replaced.value = replaced.value.replace(/[^0-9.]/g, "")));
    for (const field of [filtered, replaced]) {
      field.addEventListener("keyup", () => (releases[releases.length - 1].cleaned = performance.now()));
    }
    Object.assign(window, { releases });
    await navigator.clipboard.writeText(pasted);
  }, mixedText());

  const filterTimes: number[] = [];
  const replaceTimes: number[] = [];
  for (let round = 0; round < rounds; round++) {
    const filter = await timePaste(page, "filtered");
    const replace = await timePaste(page, "replaced");
    if (filter.text !== replace.text) throw new Error("the filter and the replace gave different texts");
    filterTimes.push(filter.ms);
    replaceTimes.push(replace.ms);
  }
  const filterMs = median(filterTimes);
  const replaceMs = median(replaceTimes);
  console.log(`${length} characters pasted, median of ${rounds} key releases`);
  console.log(`numeric filter:                  ${filterMs.toFixed(1)} ms`);
  console.log(`one regular-expression replace:  ${replaceMs.toFixed(1)} ms`);
  console.log(`ratio: ${(filterMs / replaceMs).toFixed(2)} (target: at most 3)`);
} finally {
  await browser.close();
}
