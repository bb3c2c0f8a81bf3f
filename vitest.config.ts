import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["{calculator,quiz,pagesupport,weekNotes,tools}/**/*.test.ts"],
  },
});
