/*
 * Limits test runs to .test.ts files, at any depth, within six folders.
 */
import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["{calculator,quiz,pagesupport,weekNotes,tools,e2e}/**/*.test.ts"],
  },
});
