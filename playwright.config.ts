/*
 * Runs the tests under test in parallel; where CI is set, a leftover test.only fails the run.
 */
import { defineConfig } from "@playwright/test";
import { chromiumLaunchOptions } from "./scripts/chromium";

export default defineConfig({
  testDir: "test",
  testMatch: "**/*.test.ts",
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: process.env.CI ? "dot" : "list",
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: { launchOptions: chromiumLaunchOptions() },
});
