// Every browser test imports `test` and `expect` from here. What `tablet` can do is told in tablet.ts.
//
//   test("a tap makes a player the current one", async ({ tablet }) => {
//     await tablet.open("players");
//     await tablet.screen.getByText("Leo").click();
//     await tablet.expectCalls("setUser", [["Leo"]]);
//   });
import { test as base, expect, type Page } from "@playwright/test";
import { type Server, serve } from "../scripts/serve";
import { Tablet } from "./tablet";

export { FAMILY, type StartOptions, type Tablet } from "./tablet";
export { expect };

interface Fixtures {
  tablet: Tablet;
  /**
   * An uncaught error, a missing file or a request that leaves the server fails a test, unless the test lets it pass
   * with a pattern: `allowProblem(/404 .*manifest\.xml/)`.
   */
  allowProblem: (pattern: RegExp) => void;
}

function watchForProblems(page: Page, origin: string) {
  const problems: string[] = [];
  page.on("pageerror", (error) => problems.push(`Uncaught ${error.stack || error.message}`));
  page.on("response", (response) => {
    if (response.status() >= 400) problems.push(`${response.status()} ${response.url()}`);
  });
  page.on("request", (request) => {
    const address = new URL(request.url());
    if (address.host && address.origin !== origin) problems.push(`Outside request ${address}`);
  });
  return problems;
}

export const test = base.extend<Fixtures, { server: Server }>({
  server: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern.
    async ({}, use) => {
      const server = await serve(0);
      await use(server);
      await server.close();
    },
    { scope: "worker" },
  ],

  allowProblem: [
    async ({ page, server }, use) => {
      const problems = watchForProblems(page, server.origin);
      const allowed: RegExp[] = [];
      await use((pattern) => allowed.push(pattern));
      expect(problems.filter((problem) => !allowed.some((pattern) => pattern.test(problem)))).toEqual([]);
    },
    { auto: true },
  ],

  tablet: ({ page, server }, use) => use(new Tablet(page, server.origin)),
});
