/*
 * Replays short scripts of page events on a fresh watch and compares its final list of problems
 * with the expected one. The cases are plain data: the loop at the end turns each event into the
 * matching call, so a new case needs no code. Together they pin down how a declared console error
 * is matched by text and address and used up by a single showing.
 */
import { describe, expect, it } from "vitest";
import { watchPages, type ConsoleError, type ExpectedConsoleError } from "./pageWatch";

const page = "http://127.0.0.1:8080/page.html";
const picture = "http://127.0.0.1:8080/missing.png";
const missing = "Failed to load resource: the server responded with a status of 404 (Not Found)";

/**
 * One step of a case, carrying exactly one of four keys. The loop tells steps apart by that key
 * and its last branch takes whatever is left, so a fifth kind needs a branch of its own.
 */
type Event =
  | { expect: ExpectedConsoleError }
  | { console: ConsoleError }
  | { uncaught: string }
  | { offServer: string };

const cases: { what: string; events: Event[]; problems: string[] }[] = [
  { what: "a console error", events: [{ console: { text: "broken", url: page } }], problems: ["console error: broken"] },
  { what: "an uncaught page error", events: [{ uncaught: "broken" }], problems: ["uncaught: broken"] },
  {
    what: "a request off the local server",
    events: [{ offServer: "http://outside.invalid/" }],
    problems: ["request off the local server: http://outside.invalid/"],
  },
  {
    what: "an expected console error that never comes",
    events: [{ expect: { text: "broken" } }],
    problems: ["expected console error never shown: broken"],
  },
  {
    what: "an expected console error that comes twice",
    events: [{ expect: { text: "broken" } }, { console: { text: "broken", url: page } }, { console: { text: "broken", url: page } }],
    problems: ["console error: broken"],
  },
  {
    what: "another console error besides the expected one",
    events: [{ expect: { text: "broken" } }, { console: { text: "broken", url: page } }, { console: { text: "also broken", url: page } }],
    problems: ["console error: also broken"],
  },
  {
    what: "an expected console error about another address",
    events: [{ expect: { text: missing, url: "http://127.0.0.1:8080/other.png" } }, { console: { text: missing, url: picture } }],
    problems: [`console error: ${missing}`, `expected console error never shown: ${missing} about http://127.0.0.1:8080/other.png`],
  },
  {
    what: "the expected console errors, each once, about their addresses",
    events: [
      { expect: { text: missing, url: picture } },
      { expect: { text: "broken" } },
      { console: { text: "broken", url: page } },
      { console: { text: missing, url: picture } },
    ],
    problems: [],
  },
];

describe("the browser tests' page watch reports", () => {
  it.each(cases)("$what", ({ events, problems }) => {
    const watch = watchPages();
    // Order matters: an error is matched when it arrives, so an expectation declared after its
    // error would leave two problems, the error and the expectation.
    for (const event of events) {
      if ("expect" in event) watch.expectConsoleError(event.expect);
      else if ("console" in event) watch.consoleError(event.console);
      else if ("uncaught" in event) watch.uncaughtError(event.uncaught);
      else watch.requestOffServer(event.offServer);
    }
    // The comparison covers order too: problems as they came, then the expectations still unmet.
    expect(watch.finalProblems()).toEqual(problems);
  });
});
