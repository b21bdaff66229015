/*
 * Runs tests from four folders, undoing spies and stubbed globals before each test.
 */
import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["{content,scripts,src,standin}/**/*.test.ts"],
    silent: "passed-only",
    restoreMocks: true,
    unstubGlobals: true,
  },
});
