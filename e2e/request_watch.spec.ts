import { expect, test } from "@playwright/test";
import { watchRequests } from "./network_log.ts";

/** Where the fixture's page and its requests are served. */
const ORIGIN = "http://quiet.test";

/**
 * A page that asks for "/first", then is busy with its code for `busyMs` (as a page compiling a
 * large chunk on a loaded machine is) and only then asks for "/second".
 */
function busyPage(busyMs: number): string {
  return `<!doctype html>
<body>
  <script>
    fetch("/first").then(() => {
      setTimeout(() => {
        const until = Date.now() + ${busyMs};
        while (Date.now() < until) {}
        fetch("/second");
      }, 0);
    });
  </script>
</body>`;
}

test.describe("watchRequests", () => {
  // Longer than the quiet the watch waits for: a busy page sends nothing meanwhile.
  const BUSY_MS = 2000;

  test("counts a page quiet only once the code it is busy with has sent what it sends", async ({
    page,
  }) => {
    const asked: string[] = [];
    await page.route(`${ORIGIN}/**`, (route) => {
      const { pathname } = new URL(route.request().url());
      asked.push(pathname);
      return route.fulfill(
        pathname === "/"
          ? { body: busyPage(BUSY_MS), contentType: "text/html" }
          : { body: "", contentType: "text/plain" },
      );
    });
    const requests = watchRequests(page);
    try {
      await page.goto(`${ORIGIN}/`);
      await requests.quiet();
      expect(asked).toEqual(["/", "/first", "/second"]);
    } finally {
      requests.stop();
    }
  });
});
