/*
 * Registers the shared visit tests for Chromium with its back-forward cache.
 */
import { chromiumLaunchOptions } from "../tools/chromium";
import { test } from "./fixtures";
import { visitTests } from "./sharedVisitTests";

// Playwright passes this switch by default; leaving it out turns the cache on.
test.use({ launchOptions: { ...chromiumLaunchOptions(), ignoreDefaultArgs: ["--disable-back-forward-cache"] } });

visitTests("with");
