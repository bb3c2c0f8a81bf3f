/*
 * Registers the shared visit tests for Chromium without its back-forward cache.
 */
import { visitTests } from "./sharedVisitTests";

visitTests("without");
