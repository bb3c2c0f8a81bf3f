// What a browser test's pages have done wrong: console errors, uncaught errors and requests
// off the local server, less the console errors that the test declared it expects.

/** A console error that a test expects: its text and, where given, the address of the resource it is about. */
export interface ExpectedConsoleError {
  text: string;
  url?: string;
}

/** A console error as the page showed it, with the address that it is about. */
export interface ConsoleError {
  text: string;
  url: string;
}

export interface PageWatch {
  /** What the pages have done wrong so far. */
  readonly problems: string[];
  /** Declares one console error that a page is to show: it is accepted once. */
  expectConsoleError(error: ExpectedConsoleError): void;
  consoleError(error: ConsoleError): void;
  uncaughtError(message: string): void;
  requestOffServer(url: string): void;
  /** Everything wrong at the test's end: the problems and each expected console error that never came. */
  finalProblems(): string[];
}

export function watchPages(): PageWatch {
  const problems: string[] = [];
  const expected: ExpectedConsoleError[] = [];
  return {
    problems,
    expectConsoleError: (error) => void expected.push(error),
    consoleError(error) {
      const at = expected.findIndex(({ text, url }) => error.text === text && (url === undefined || error.url === url));
      if (at >= 0) expected.splice(at, 1);
      else problems.push(`console error: ${error.text}`);
    },
    uncaughtError: (message) => void problems.push(`uncaught: ${message}`),
    requestOffServer: (url) => void problems.push(`request off the local server: ${url}`),
    finalProblems: () => [
      ...problems,
      ...expected.map(({ text, url }) => `expected console error never shown: ${text}${url ? ` about ${url}` : ""}`),
    ],
  };
}
