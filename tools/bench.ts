// Times the numeric filter on a paste of 1,000,000 mixed characters in Chromium: from the
// key release to the cleaned text in the field, against a field whose key release writes
// the same cleaned text with one regular-expression replace. Both fields hold the pasted
// text on screen when the key is released.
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

/** Pastes the text into the field, lets it show, releases a key in it; gives ms and the text. */
async function timeKeyRelease(page: Page, id: string): Promise<{ ms: number; text: string }> {
  await page.evaluate(async (fieldId) => {
    const field = document.getElementById(fieldId) as HTMLInputElement;
    field.value = (window as unknown as { pasted: string }).pasted;
    field.focus();
    field.setSelectionRange(field.value.length, field.value.length);
    await new Promise((shown) => requestAnimationFrame(() => requestAnimationFrame(shown)));
  }, id);
  await page.keyboard.press("Shift");
  return page.evaluate((fieldId) => {
    const { times } = window as unknown as { times: { released: number; cleaned: number } };
    return { ms: times.cleaned - times.released, text: (document.getElementById(fieldId) as HTMLInputElement).value };
  }, id);
}

const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const page = await browser.newPage();
  await page.setContent('<input id="filtered" aria-label="filtered"><input id="replaced" aria-label="replaced">');
  await page.addScriptTag({ path: "assets/finalsupportingfiles/jquery.js" });
  await page.addScriptTag({ path: "assets/finalsupportingfiles/numeric.js" });
  await page.evaluate((pasted) => {
    const times = { released: 0, cleaned: 0 };
    addEventListener("keyup", () => (times.released = performance.now()), { capture: true });
    const filtered = document.getElementById("filtered") as HTMLInputElement;
    jQuery(filtered).numeric();
    const replaced = document.getElementById("replaced") as HTMLInputElement;
    replaced.addEventListener("keyup", () => (replaced.value = replaced.value.replace(/[^0-9.]/g, "")));
    for (const field of [filtered, replaced]) field.addEventListener("keyup", () => (times.cleaned = performance.now()));
    Object.assign(window, { pasted, times });
  }, mixedText());

  const filterTimes: number[] = [];
  const replaceTimes: number[] = [];
  for (let round = 0; round < rounds; round++) {
    const filter = await timeKeyRelease(page, "filtered");
    const replace = await timeKeyRelease(page, "replaced");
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
