// Where the local server listens; PORT and HOST override the defaults.
export function siteAddress(env: NodeJS.ProcessEnv = process.env): { host: string; port: number } {
  return { host: env.HOST ?? "127.0.0.1", port: Number(env.PORT ?? 8080) };
}

export const screenPaths = ["/PregnancyDateCalculator.html", "/pregnancytest.html"];

/** Fixture pages of the browser tests are served under this path. */
export const testPagesPath = "/test-pages";

/** Where the browser tests' server listens: loopback, at the port that TEST_PORT holds. */
export function testBaseURL(env: NodeJS.ProcessEnv = process.env): string {
  return `http://127.0.0.1:${env.TEST_PORT}`;
}
