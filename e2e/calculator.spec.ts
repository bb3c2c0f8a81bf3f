/*
 * Drives the calculator page in a real browser and checks what a user sees: the result texts, the
 * form's start and reset, the year field's cleaning, and the layout on narrow phones. Most
 * expected texts are written out by hand, and the time-zone tests also compare the screen with
 * resultTexts called directly, which ties page and computation together. The tests act through
 * calculate, which fills the form and returns the six texts in the order of resultFields. Layout
 * tests measure with cutOff after each calculation, so text size and viewport have to be set
 * before the measurement they are meant for.
 */
import AxeBuilder from "@axe-core/playwright";
import { expect, test } from "./fixtures";
import { resultTexts } from "../calculator/dueDate";
import type { Page } from "@playwright/test";
import { calculate, openCalculator, resultFields, results, setTextSize } from "./calculatorPage";
import { composingKeyboard } from "./composingKeyboard";

/**
 * The texts for 1 January 1900, a Monday, in result order: 10, 20, 14, 84, 189 and 280 days later.
 * 84, 189 and 280 are multiples of 7, so the last three are Mondays again. An empty year reads as
 * 0 and calendarYear turns 0 into 1900, so an untouched form gives these texts too.
 */
const dates1900 = [
  "THURSDAY, JANUARY 11, 1900",
  "SUNDAY, JANUARY 21, 1900",
  "MONDAY, JANUARY 15, 1900",
  "MONDAY, MARCH 26, 1900",
  "MONDAY, JULY 9, 1900",
  "MONDAY, OCTOBER 8, 1900",
];
const empty = ["", "", "", "", "", ""];

/** Day, month, typed year, then fd1 and dd as the screen must show them. */
const cases: [number, number, string, string, string][] = [
  [1, 1, "", dates1900[0], dates1900[5]],
  [1, 1, "0", dates1900[0], dates1900[5]],
  [1, 1, "1900", dates1900[0], dates1900[5]],
  [1, 1, "2014", "SATURDAY, JANUARY 11, 2014", "WEDNESDAY, OCTOBER 8, 2014"],
  [31, 2, "2014", "THURSDAY, MARCH 13, 2014", "MONDAY, DECEMBER 8, 2014"],
  [29, 2, "2012", "SATURDAY, MARCH 10, 2012", "WEDNESDAY, DECEMBER 5, 2012"],
  [29, 2, "2013", "MONDAY, MARCH 11, 2013", "FRIDAY, DECEMBER 6, 2013"],
  [29, 2, "2000", "FRIDAY, MARCH 10, 2000", "TUESDAY, DECEMBER 5, 2000"],
  [29, 2, "2100", "THURSDAY, MARCH 11, 2100", "MONDAY, DECEMBER 6, 2100"],
  [29, 2, "0", "SUNDAY, MARCH 11, 1900", "THURSDAY, DECEMBER 6, 1900"],
  [31, 12, "2015", "SUNDAY, JANUARY 10, 2016", "THURSDAY, OCTOBER 6, 2016"],
  [1, 1, "14", "SUNDAY, JANUARY 11, 1914", "THURSDAY, OCTOBER 8, 1914"],
  [25, 12, "99.9", "TUESDAY, JANUARY 4, 2000", "SATURDAY, SEPTEMBER 30, 2000"],
  [1, 1, "100", "MONDAY, JANUARY 11, 100", "FRIDAY, OCTOBER 8, 100"],
  [1, 1, "2014.9", "SATURDAY, JANUARY 11, 2014", "WEDNESDAY, OCTOBER 8, 2014"],
  [30, 12, "2011", "MONDAY, JANUARY 9, 2012", "FRIDAY, OCTOBER 5, 2012"],
  [15, 10, "2017", "WEDNESDAY, OCTOBER 25, 2017", "SUNDAY, JULY 22, 2018"],
];

// The zones lie on both sides of UTC, so a computation that went through local time would slip by
// a day in some of them. The time zone is fixed when a browser context is made, which is why each
// zone needs a describe block of its own.
for (const timezoneId of ["UTC", "Pacific/Apia", "America/Sao_Paulo", "Pacific/Kiritimati", "America/Los_Angeles"]) {
  test.describe(`in the time zone ${timezoneId}`, () => {
    test.use({ timezoneId });

    test("every period date gives the same texts", async ({ page }) => {
      // A clock standing on Apia's skipped day and on a midnight clock change.
      await page.clock.setFixedTime(new Date("2011-12-30T10:00:00Z"));
      // The clock is set first, so that scripts running while the page loads already see the fixed
      // time.
      await openCalculator(page);
      for (const [day, month, year, fd1, dd] of cases) {
        const texts = await calculate(page, day, month, year);
        // These two texts come from the table, not from the code under test. For 31.2.2014 the day
        // counts on from 1 February to 3 March, and 10 days more give 13 March.
        expect([texts[0], texts[5]], `${day}.${month}.${year}`).toEqual([fd1, dd]);
        // Covers the four results between the two written out in the table. Object.values keeps
        // the order of resultDays, which has to match the order of the fields on the screen. The
        // non-null assertion holds because every year text in the table gives a date.
        expect(texts, `${day}.${month}.${year}`).toEqual(Object.values(resultTexts(day, month, year)!));
      }
      // The one modern date with all six texts spelled out, so that a wrong offset in resultDays
      // cannot pass by agreeing with itself.
      expect(await calculate(page, 1, 1, "2014")).toEqual([
        "SATURDAY, JANUARY 11, 2014",
        "TUESDAY, JANUARY 21, 2014",
        "WEDNESDAY, JANUARY 15, 2014",
        "WEDNESDAY, MARCH 26, 2014",
        "WEDNESDAY, JULY 9, 2014",
        "WEDNESDAY, OCTOBER 8, 2014",
      ]);
    });
  });
}

test.describe("the calculator screen", () => {
  test.beforeEach(async ({ page }) => {
    await openCalculator(page);
  });

  test("shows its title, texts, lists and empty fields at start", async ({ page }) => {
    await expect(page).toHaveTitle("Pregnancy Date Calculator");
    await expect(page.getByRole("heading", { level: 1 })).toHaveText("Pregnancy Date Calculator");
    // Reads the raw textContent because toHaveText would normalize white space, and the tab after
    // "The" would then go unchecked.
    expect(await page.locator("p").first().textContent()).toBe(
      "Calculate your estimated Due Date of your baby. Enter your Last Menstrual Period(LMP) and determine the date. " +
        "The\tprojected due date is just an assumption, it is not an exact calculation. " +
        "It is a free Due Date calculator of the Pregnancy.",
    );
    await expect(page.locator(".qv_calculator_gen h2")).toHaveText("Pregnancy Calculator");
    await expect(page.locator("legend")).toHaveText(["To Calculate Pregnancy", "Results:"]);
    // Takes value and text of each option: calc reads the value, while the user sees the text.
    const days = await page.locator("[name=len11] option").evaluateAll((options) =>
      options.map((o) => [(o as HTMLOptionElement).value, o.textContent]),
    );
    // The day list is the same for every month, so dates such as 31 February can be picked and
    // dayNumber has to accept them.
    expect(days).toEqual(Array.from({ length: 31 }, (_, i) => [String(i + 1), String(i + 1)]));
    await expect(page.locator("[name=len12] option")).toHaveText(Array.from({ length: 12 }, (_, i) => String(i + 1)));
    await expect(page.locator("[name=len11]")).toHaveValue("1");
    await expect(page.locator("[name=len12]")).toHaveValue("1");
    await expect(page.locator("[name=len13]")).toHaveValue("");
    await expect(page.locator("[name=len13]")).toHaveClass("quonpositive");
    for (const [name, label] of [
      ["fd1", "Estimated Fertility Dates :"],
      ["cd", "Estimated Conception Date :"],
      ["fte", "First Trimester Ends(12 Weeks) :"],
      ["ste", "Second Trimester Ends(27 Weeks):"],
      ["dd", "Estimated Due Date(40 Weeks) :"],
    ]) {
      // An exact match, since getByLabel otherwise accepts part of a label and ignores case.
      // Finding the field by its label also proves that the two are linked.
      await expect(page.getByLabel(label, { exact: true })).toHaveAttribute("name", name);
    }
    await expect(page.locator(".calc_to")).toHaveText("to");
    expect(await results(page)).toEqual(empty);
    // Not editable would also be true of a disabled field; the focus test below shows that the
    // results can still be reached.
    for (const name of resultFields) await expect(page.locator(`[name=${name}]`)).not.toBeEditable();
    await expect(page.locator("input[type=reset]")).toHaveValue("Reset");
    // Without this type a button in a form is a submit button, and a click would also submit the
    // form.
    await expect(page.locator("[name=cc]")).toHaveAttribute("type", "button");
  });

  test("the year field keeps digits and one decimal point at each key release", async ({ page }) => {
    const year = page.getByLabel("Year");
    for (const [typed, shown] of [
      ["-2014", "2014"],
      ["20a14", "2014"],
      ["20.1.4", "20.14"],
    ]) {
      // pressSequentially adds to the text already there, so the field must be emptied before each
      // row.
      await year.clear();
      // Sends key events for each character, which fill does not, and the cleaning hangs on the
      // key release. In "20.1.4" the second point goes and the digit after it stays, giving
      // "20.14".
      await year.pressSequentially(typed);
      await expect(year).toHaveValue(shown);
    }
    await year.fill(".5");
    // End changes no text; it only supplies the key release that fill leaves out, so the change to
    // "0.5" comes from the cleaning alone.
    await year.press("End");
    await expect(year).toHaveValue("0.5");
  });

  test("a year text that gives no date empties the six fields, with no message", async ({ page, alerts }) => {
    await calculate(page, 1, 1, "2014");
    // The first three fail yearPattern, "Infinity" among them although Number would take it.
    // "1e13" puts the decimal point after 14 digits, more than the 13 of yearLimit. "-5e12" has 13
    // digits and is turned away only by the comparison of the whole part with yearLimit.
    for (const text of ["1..2", "20x4", "Infinity", "1e13", "-5e12"]) {
      // Fills the fields again before each text, so that empty fields afterwards show that this
      // text cleared them and not the one before.
      await calculate(page, 1, 1, "2014");
      // Text that reaches the field without a key release is not cleaned.
      expect(await calculate(page, 1, 1, text, { keys: false }), text).toEqual(empty);
    }
    expect(alerts).toEqual([]);
  });

  test("reads a negative year that reached the field without a key release", async ({ page }) => {
    // Only 0 to 99 are moved to 1900 to 1999, so -5 stays as it is and is printed with its sign.
    // Typed by keys, the minus would be removed.
    expect((await calculate(page, 1, 1, "-5", { keys: false }))[5]).toBe("SUNDAY, OCTOBER 8, -5");
  });

  test("a result takes the keyboard's focus, and its text can be selected but not changed", async ({ page }) => {
    const [fertilityStart] = await calculate(page, 1, 1, "2014");
    await page.getByRole("button", { name: "Reset" }).focus();
    // Tab from the Reset button has to land on fd1, so the test also fixes the order in which the
    // keyboard reaches the results.
    await page.keyboard.press("Tab");
    await page.keyboard.press("ControlOrMeta+A");
    await page.keyboard.type("x");
    await page.keyboard.press("Backspace");
    // The selected part equals the whole result only if select-all worked and neither the typed x
    // nor the Backspace changed the text.
    expect(
      await page.evaluate(() => {
        const field = document.activeElement as HTMLTextAreaElement;
        return [field.name, field.value.slice(field.selectionStart, field.selectionEnd)];
      }),
    ).toEqual(["fd1", fertilityStart]);
  });

  test("two presses without a change write the same texts", async ({ page }) => {
    const first = await calculate(page, 12, 7, "2023");
    // Clicks the button directly instead of using calculate, which would fill the form in again.
    await page.getByRole("button", { name: "Calculate" }).click();
    expect(await results(page)).toEqual(first);
  });

  test("Reset returns the form to its start and touches not the validity flag", async ({ page }) => {
    await calculate(page, 31, 12, "2015");
    // Set to 1 after the calculation, because Calculate leaves the flag at 0 and an untouched flag
    // could then not be told from a cleared one.
    await page.evaluate(() => (window.quonValid = 1));
    await page.getByRole("button", { name: "Reset" }).click();
    await expect(page.locator("[name=len11]")).toHaveValue("1");
    await expect(page.locator("[name=len12]")).toHaveValue("1");
    await expect(page.locator("[name=len13]")).toHaveValue("");
    expect(await results(page)).toEqual(empty);
    expect(await page.evaluate(() => window.quonValid)).toBe(1);
    await page.getByRole("button", { name: "Calculate" }).click();
    expect(await results(page)).toEqual(dates1900);
  });

  test("Calculate computes with the flag as it was and leaves it at 0", async ({ page }) => {
    await page.evaluate(() => {
      // Wraps calc before the click: the wrapper notes the flag in the page title at the moment
      // the handler runs, then calls the real calc so that the results are still written. Reading
      // the flag after the click would show only its final 0.
      window.quonValid = 1;
      const calc = window.calc;
      window.calc = () => {
        document.title = `flag during calc: ${window.quonValid}`;
        calc();
      };
    });
    await page.getByRole("button", { name: "Calculate" }).click();
    await expect(page).toHaveTitle("flag during calc: 1");
    expect(await results(page)).toEqual(dates1900);
    expect(await page.evaluate(() => window.quonValid)).toBe(0);
  });

  test("declares an icon that needs no request, so that the browser asks the server for no /favicon.ico", async ({ page }) => {
    expect(await page.evaluate(() => document.querySelector<HTMLLinkElement>("link[rel~=icon]")?.href)).toBe(
      "data:,",
    );
  });

  test("sets the deferred loader's globals", async ({ page }) => {
    // basName is what remains of the path after its last slash, because the pattern in the loader
    // script is greedy.
    expect(
      await page.evaluate(() => [window.curUrl, window.basName, window.totaLoop, window.dfLoadStatus, window.dfLoadFiles]),
    ).toEqual(["/PregnancyDateCalculator.html", "PregnancyDateCalculator.html", 0, 0, []]);
  });
});

test("what the user picked, typed and calculated while the last scripts were on their way stays after the load", async ({ page }) => {
  // The scripts from the form's end on arrive only when the test lets them.
  let release!: () => void;
  // Hands the promise's resolve function out to the test, so that a single release() lets all the
  // held scripts go.
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/calculator\/(numericBinding|relatedCalculators|deferredLoader)\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  // Registered before navigation, so it is in place before the page shows. The mark on the root
  // element lets the test wait until pageshow has fired, the event at which the page may reset its
  // form.
  await page.addInitScript(() => addEventListener("pageshow", () => (document.documentElement.dataset.shown = "yes")));
  // By default goto waits for the load event, which cannot come while the scripts are held;
  // waiting for the commit alone avoids a deadlock.
  await page.goto("/PregnancyDateCalculator.html", { waitUntil: "commit" });
  const texts = await calculate(page, 15, 6, "2020");
  expect(texts[5]).toBe("MONDAY, MARCH 22, 2021");
  // Proves that the calculation took place while the page was still being parsed; otherwise the
  // test would pass without trying the case it is for.
  expect(await page.evaluate(() => document.readyState)).toBe("loading");

  release();
  await expect(page.locator("html")).toHaveAttribute("data-shown", "yes");
  await expect(page.getByLabel("Days")).toHaveValue("15");
  await expect(page.getByLabel("Month")).toHaveValue("6");
  await expect(page.getByLabel("Year")).toHaveValue("2020");
  expect(await results(page)).toEqual(texts);
});

/** Period dates whose results are the widest texts: the longest weekday and month names with a 4-digit year, and 13-digit years. */
const widestResults = [
  { day: 21, month: 12, year: "2022", field: "dd", text: "WEDNESDAY, SEPTEMBER 27, 2023" },
  { day: 15, month: 3, year: "1000000000000", field: "ste", text: "WEDNESDAY, SEPTEMBER 20, 1000000000000" },
  { day: 15, month: 3, year: "-1000000000000", field: "ste", text: "WEDNESDAY, SEPTEMBER 20, -1000000000000" },
];

/** How far the page scrolls sideways, which controls are cut off, and the result fields' smallest font size. */
function cutOff(page: Page) {
  // The function runs in the browser and cannot see this module's variables, so the field names go
  // in as an argument.
  return page.evaluate((names) => {
    const controls = [...document.querySelectorAll<HTMLInputElement>("input, select, textarea")];
    const results = names.map((name) => document.getElementsByName(name)[0]);
    return {
      page: document.documentElement.scrollWidth - document.documentElement.clientWidth,
      controls: controls
        .filter((control) => {
          const { left, right } = control.getBoundingClientRect();
          // The year field scrolls a long year under the caret, as a one-line field does.
          const scrolls = control.name === "len13";
          // Content larger than the box, in either direction, means that part of the text is
          // hidden.
          const cut = control.scrollWidth > control.clientWidth || control.scrollHeight > control.clientHeight;
          return (cut && !scrolls) || left < 0 || right > innerWidth;
        })
        .map((control) => control.name || control.value),
      resultFontSize: Math.min(...results.map((field) => parseFloat(getComputedStyle(field).fontSize))),
    };
  }, resultFields);
}

for (const width of [280, 320, 360, 390]) {
  test.describe(`on a phone ${width} px wide`, () => {
    test.use({ viewport: { width, height: 844 }, isMobile: true, hasTouch: true });

    for (const textSize of [1, 2]) {
      test(`every result shows whole at ${textSize * 100} % text size`, async ({ page }) => {
        await openCalculator(page);
        await setTextSize(page, textSize);
        for (const { day, month, year, field, text } of widestResults) {
          // Put in at once: a minus sign reaches the field only without a key release.
          await calculate(page, day, month, year, { keys: false });
          // Makes sure that the widest text is really on the screen before it is measured. For
          // 21.12.2022, 280 days lead to 27 September 2023.
          await expect(page.locator(`[name=${field}]`)).toHaveValue(text);
          // The font size is split off because it has a lower bound, while the rest must match
          // exactly; a failure then lists the controls that are cut off.
          const { resultFontSize, ...cut } = await cutOff(page);
          expect(cut, year).toEqual({ page: 0, controls: [] });
          expect(resultFontSize, "no smaller than 12 px, and as much larger as the text size").toBeGreaterThanOrEqual(12 * textSize);
          await page.screenshot({ path: test.info().outputPath(`year ${year}.png`), fullPage: true });
        }
      });

      test(`every heading breaks between words at ${textSize * 100} % text size`, async ({ page }) => {
        await openCalculator(page);
        await setTextSize(page, textSize);
        const splitWords = await page.locator("h1, h2, legend").evaluateAll((headings) =>
          headings.flatMap((heading) => {
            const text = heading.firstChild!;
            return [...text.textContent!.matchAll(/\S+/g)].filter(({ 0: word, index }) => {
              // A range around one word gives a client rectangle for each line the word touches.
              // Rectangles with different tops mean that the word was broken in its middle; a word
              // kept whole has one top.
              const range = document.createRange();
              range.setStart(text, index);
              range.setEnd(text, index + word.length);
              return new Set([...range.getClientRects()].map((line) => line.top)).size > 1;
            }).map(({ 0: word }) => word);
          }),
        );
        expect(splitWords).toEqual([]);
      });
    }
  });
}

const phone = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };

/** Period dates whose results wrap into the most lines on the narrowest phones. */
const longestResults: [number, number, string][] = [
  [8, 3, "2014"],
  [24, 12, "2025"],
  [8, 3, "-999999999999"],
];

/**
 * The label goes into the failure message, since callers check several dates in one test.
 */
async function expectEveryResultWhole(page: Page, label: string): Promise<void> {
  const { page: sideways, controls } = await cutOff(page);
  expect({ sideways, controls }, label).toEqual({ sideways: 0, controls: [] });
}

/** Opens the calculator on an engine without field-sizing, as older web views are: it knows no such property and sizes text areas by their rows. */
async function openCalculatorWithoutFieldSizing(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so a feature test made during loading
  // already gets the changed answer.
  await page.addInitScript(() => {
    const supports = CSS.supports.bind(CSS) as (...condition: string[]) => boolean;
    // CSS.supports takes either one condition string or a property and a value; joining the
    // arguments covers both forms.
    CSS.supports = (...condition: string[]) => !condition.join(" ").includes("field-sizing") && supports(...condition);
  });
  await openCalculator(page);
  // Changing the answer of CSS.supports does not stop the engine from applying the property, so
  // this rule turns it off as well, with !important to win over the page's own style.
  await page.addStyleTag({ content: "textarea { field-sizing: fixed !important; }" });
}

test.describe("on a phone where the engine has no field-sizing", () => {
  test.use(phone);

  for (const [width, textSize] of [
    [280, 1.5],
    [320, 2],
    [360, 2],
  ]) {
    test(`every result shows whole ${width} px wide at ${textSize * 100} % text size`, async ({ page }) => {
      await page.setViewportSize({ width, height: 844 });
      await openCalculatorWithoutFieldSizing(page);
      await setTextSize(page, textSize);
      const heights = () => page.locator(".calc_result textarea").evaluateAll((fields) => fields.map((f) => f.clientHeight));
      // Taken after the text size is set, because the empty fields' height depends on it and the
      // comparison at the end would otherwise fail.
      const startHeights = await heights();
      for (const [day, month, year] of longestResults) {
        await calculate(page, day, month, year, { keys: false });
        await expectEveryResultWhole(page, `${day}.${month}.${year}`);
      }
      await page.screenshot({ path: test.info().outputPath("results.png"), fullPage: true });
      // Emptied by Reset, the results shrink back to their start height.
      await page.getByRole("button", { name: "Reset" }).click();
      expect(await heights()).toEqual(startHeights);
    });
  }
});

test.describe("on a phone turned from landscape to portrait", () => {
  test.use(phone);

  for (const fieldSizing of [true, false]) {
    test(`results written on the wide page stay whole on the narrow one, ${fieldSizing ? "with" : "without"} field-sizing`, async ({ page }) => {
      await (fieldSizing ? openCalculator(page) : openCalculatorWithoutFieldSizing(page));
      await setTextSize(page, 1.5);
      for (const [day, month, year] of longestResults) {
        await page.setViewportSize({ width: 412, height: 844 });
        await calculate(page, day, month, year, { keys: false });
        // Nothing is calculated after the turn, so the fields have to fit the narrow width by
        // layout alone.
        await page.setViewportSize({ width: 280, height: 844 });
        await expectEveryResultWhole(page, `${day}.${month}.${year}`);
      }
    });
  }
});

test.describe("on a phone", () => {
  test.use(phone);

  test("has no serious accessibility violation", async ({ page }) => {
    await openCalculator(page);
    // Fills the results first, so that the analysis covers fields with text in them.
    await calculate(page, 1, 1, "2014");
    const { violations } = await new AxeBuilder({ page }).analyze();
    expect(violations.filter((v) => v.impact === "critical" || v.impact === "serious").map((v) => v.id)).toEqual([]);
  });
});

for (const [device, options] of [["a desktop", {}], ["a phone", phone]] as const) {
  test.describe(`Enter in the year field on ${device}`, () => {
    test.use(options);

    test("sends nothing and changes nothing, typed or after a keyboard's composition", async ({ page }) => {
      await openCalculator(page);
      const address = page.url();
      const sent: string[] = [];
      // Listens only once the page is open, so the list holds what the steps below set off.
      page.on("request", (request) => sent.push(request.url()));
      const texts = await calculate(page, 5, 3, "2014");
      const year = page.getByLabel("Year");
      const keyboard = await composingKeyboard(page);
      // Presses twice, so that a first Enter that only ends a composition cannot hide what the
      // next one does. The fetch at the end is a marker: once it has been answered, a request from
      // a submit would already be in the list.
      const enterTwice = async () => {
        await year.press("Enter");
        await year.press("Enter");
        // A submit sets off its request before a request asked for after it.
        await page.evaluate(() => fetch("/test-pages/ping.txt"));
      };

      await enterTwice();
      await year.clear();
      await keyboard.compose("2015");
      await keyboard.commit("2015");
      await enterTwice();
      // Nor does a script's submit.
      await page.evaluate(() => document.forms.namedItem("first")!.requestSubmit());
      // Also gives a request from the scripted submit time to show up, through the fetch at the
      // end of enterTwice.
      await enterTwice();

      expect(page.url()).toBe(address);
      // A form sent by GET puts its field names in the address, so the year field's name gives
      // such a request away; the marker requests do not contain it.
      expect(sent.filter((url) => url.includes("len13"))).toEqual([]);
      await expect(page.getByLabel("Days")).toHaveValue("5");
      await expect(page.getByLabel("Month")).toHaveValue("3");
      await expect(year).toHaveValue("2015");
      // The year now reads 2015 while the results still belong to 2014, so Enter has neither
      // calculated nor cleared anything.
      expect(await results(page)).toEqual(texts);
    });
  });
}
