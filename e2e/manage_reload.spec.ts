import type { Page, Request } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import { address, chooseDemoTeam, openAddress, signInDemoMember, signOut } from "./member.ts";
import { readRouteTables } from "./route_lists.ts";
import { scaled } from "./time_outs.ts";

test.use({ locale: "zh-CN" });

const WORKSPACE = "/manage";
/** How many tests share the workspace's pages, so that the workers take them side by side. */
const SHARES = 12;
/** How long the page must send nothing before its requests count as all sent. */
const QUIET_MS = 800;

/** The enterprise picker on top of the stack. */
const picker = (page: Page) =>
  page.getByRole("heading", { name: "企业选择页面" }).filter({ visible: true });
/** The workspace's tools, shown once a team is chosen. */
const tools = (page: Page) =>
  page.getByRole("navigation").filter({ has: page.getByText("财务管理") });

/**
 * The service's requests a page sends, each as its action and the team it names ("TeamID",
 * "-" without one), and a wait until the page has sent all it sends: nothing (its code, its
 * texts, its requests) has gone out or come back for a while.
 */
function watchRequests(page: Page) {
  let sent: string[] = [];
  const open = new Set<Request>();
  let lastMove = Date.now();
  page.on("request", (request) => {
    open.add(request);
    lastMove = Date.now();
    const url = new URL(request.url());
    if (url.pathname.startsWith("/api/")) {
      sent.push(`${url.pathname} TeamID=${url.searchParams.get("TeamID") ?? "-"}`);
    }
  });
  const settled = (request: Request) => {
    open.delete(request);
    lastMove = Date.now();
  };
  page.on("requestfinished", settled);
  page.on("requestfailed", settled);
  return {
    /**
     * The requests since the last call, once the page has gone quiet after the call and has
     * sent each of the `awaited` actions: a reloaded page on a busy machine may be quiet for
     * a while before its code has run and asked. Awaited actions still unsent when the wait
     * runs out leave the list as it is, for the caller's comparison to name them.
     */
    async take(awaited: readonly string[] = []): Promise<string[]> {
      lastMove = Date.now();
      const hasAll = () => awaited.every((a) => sent.some((entry) => actionOf(entry) === a));
      const isQuiet = () => open.size === 0 && Date.now() - lastMove > QUIET_MS;
      await expect
        .poll(() => isQuiet() && (hasAll() || Date.now() - lastMove > scaled(QUIET_MS * 10)), {
          timeout: scaled(15_000),
        })
        .toBe(true);
      const taken = sent;
      sent = [];
      return taken;
    },
  };
}

/** The action of an entry of `watchRequests`. */
function actionOf(entry: string): string {
  return entry.split(" ")[0] ?? "";
}

/** The actions of `after` that `before` also sent, each with the teams it named. */
function teamsByAction(before: readonly string[], after: readonly string[]) {
  const asked = new Set(before.map(actionOf));
  const unique = (entries: readonly string[]) => [...new Set(entries)].sort();
  return { before: unique(before), after: unique(after.filter((e) => asked.has(actionOf(e)))) };
}

async function signInWithTeam(page: Page): Promise<void> {
  await chooseDemoTeam(page);
  await expect(tools(page)).toBeVisible();
}

test.describe("the workspace keeps its team for the browser tab", () => {
  let managePaths: readonly string[] = [];
  test.beforeAll(async () => {
    managePaths = (await readRouteTables()).managePaths;
  });

  test("a reload of the workspace opens its tools again; after a sign-out the picker asks", async ({
    page,
  }) => {
    expect(managePaths[0]).toBe(WORKSPACE);
    await signInWithTeam(page);
    await page.reload();
    await expect(tools(page)).toBeVisible();
    await expect(picker(page)).toHaveCount(0);

    await signOut(page);
    await signInDemoMember(page);
    await openAddress(page, WORKSPACE);
    await page.reload();
    await expect(picker(page)).toBeVisible();
  });

  // Each page under "/manage" asks the service after a reload as it did when it was opened by
  // its typed address while the team was chosen in the run: for the same team. The typed
  // openings all come first, before any reload could forget the team.
  for (let share = 0; share < SHARES; share++) {
    test(`a reload of a page under /manage names the same team (share ${share + 1} of ${SHARES})`, async ({
      page,
    }) => {
      test.setTimeout(scaled(120_000));
      const pages = managePaths.slice(1).filter((_, i) => i % SHARES === share);
      expect(pages.length).toBeGreaterThan(0);
      await signInWithTeam(page);
      const requests = watchRequests(page);
      await requests.take();
      const typed = new Map<string, string[]>();
      for (const path of pages) {
        await openAddress(page, path);
        typed.set(path, await requests.take());
      }
      for (const path of pages) {
        await openAddress(page, path);
        await requests.take();
        await page.reload();
        const reloaded = await requests.take((typed.get(path) ?? []).map(actionOf));
        await expect.poll(() => address(page), { message: path }).toBe(path);
        const { before, after } = teamsByAction(typed.get(path) ?? [], reloaded);
        expect(after, path).toEqual(before);
      }
    });
  }
});
