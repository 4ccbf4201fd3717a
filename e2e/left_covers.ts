/**
 * A screen that covers the app while its reply is out (加载中, 保存中), left by Back before
 * the reply: the steps of one row of the survey of every such screen. The member opens the
 * screen over the main screen, its reply is held as on a slow network, they press Back, and
 * the reply then comes: no cover stands, and a tap on the main screen lands.
 */
import type { Page, Request } from "@playwright/test";
import { expect } from "./fixtures.ts";
import type { RunningServer } from "../devserver/server.ts";
import { address, openAddress, pageLoaded, signInAdmin, signInDemoMember } from "./member.ts";

/** One screen that raises a cover. */
export interface CoverRow {
  /** The screen, as the member knows it. */
  readonly name: string;
  /** Who opens it: the demo member, or the administrator. */
  readonly who: "member" | "admin";
  /** Its address, typed in. */
  readonly address: string;
  /** The server action whose reply is held: "<centre>/<Table>/<Action>". */
  readonly held: string;
  /** The cover's text. */
  readonly cover: string;
  /** What raises the cover once the screen has loaded (a tap); absent, its opening does. */
  readonly start?: (page: Page) => Promise<void>;
  /**
   * How the member opens the screen from the main screen, where the app's own way to it is
   * what the row is about (a cell of another page); absent, its address is typed.
   */
  readonly reach?: (page: Page) => Promise<void>;
  /**
   * What the member does before opening the screen: a value recorded that the screen reads
   * back, or a page of the app opened for Back to lead to from the main screen, whose Back
   * otherwise leaves the app.
   */
  readonly before?: (page: Page) => Promise<void>;
  /** What shows that Back has closed the screen where the address stays (a sheet over a page). */
  readonly left?: (page: Page) => Promise<void>;
  /**
   * The page Back leads to, where it is neither the main screen nor the administration home
   * (the page that opened a sheet, the cell that opened the screen): its address where it
   * tells, and a tap on it that lands.
   */
  readonly beneath?: {
    readonly address?: string;
    readonly tap: (page: Page) => Promise<void>;
  };
  /** Whether the row stores something, and so runs on a stand-in of its own. */
  readonly stores?: boolean;
  /** What must hold once the held reply came, beside the uncovered main screen. */
  readonly after?: (page: Page, standIn: RunningServer) => Promise<void>;
}

const isAction = (held: string) => (request: Request) =>
  new URL(request.url()).pathname.endsWith("/" + held);

/**
 * Holds the replies of the action from now on; gives the release, the count of requests
 * held, and the count of replies that have reached the page since.
 */
async function holdAction(
  page: Page,
  held: string,
): Promise<{ release: () => void; asked: () => number; answered: () => number }> {
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  let asked = 0;
  let answered = 0;
  page.on("requestfinished", (request) => {
    if (isAction(held)(request)) answered += 1;
  });
  await page.route(
    (url) => url.pathname.endsWith("/" + held),
    async (route) => {
      asked += 1;
      await gate;
      await route.continue();
    },
  );
  return { release, asked: () => asked, answered: () => answered };
}

/** The row's steps, from a fresh browser. */
export async function leaveCoveredScreen(
  page: Page,
  row: CoverRow,
  standIn: RunningServer | undefined,
): Promise<void> {
  if (row.who === "admin") await signInAdmin(page);
  else await signInDemoMember(page);
  const cover = page.getByRole("progressbar", { name: row.cover });
  await row.before?.(page);

  let hold: Awaited<ReturnType<typeof holdAction>>;
  if (row.start) {
    await openAddress(page, row.address);
    await pageLoaded(page);
    hold = await holdAction(page, row.held);
    await row.start(page);
  } else if (row.reach) {
    hold = await holdAction(page, row.held);
    await row.reach(page);
    await expect.poll(() => address(page)).toBe(row.address);
  } else {
    hold = await holdAction(page, row.held);
    await openAddress(page, row.address);
  }
  // A screen may cover itself for an earlier request too: Back comes once the held one is out.
  await expect.poll(hold.asked, { message: `the held ${row.held} to be asked` }).toBeGreaterThan(0);
  await expect(cover).toBeVisible();

  await page.goBack();
  if (row.left) await row.left(page);
  else if (row.beneath?.address !== undefined) {
    await expect.poll(() => address(page)).toBe(row.beneath.address);
  } else await expect.poll(() => address(page)).not.toBe(row.address);
  hold.release();
  await expect.poll(hold.answered, { message: `the held ${row.held} to be answered` }).toBe(1);

  await expect(cover).toBeHidden();
  await (row.beneath?.tap ?? tapBeneath)(page);
  if (row.after && standIn) await row.after(page, standIn);
}

/**
 * A tap on the page Back led to, which lands: the cover's backdrop would catch it. Back from a
 * typed administration address leads to the administration home, from any other to the main
 * screen.
 */
async function tapBeneath(page: Page): Promise<void> {
  if ((await address(page)).startsWith("/admin")) {
    await page.getByText("用户总览", { exact: true }).first().click();
    await expect.poll(() => address(page)).toBe("/admin/usercenter/user_admin_topview/:");
    return;
  }
  await page.getByRole("button", { name: "首页" }).click();
  await page.getByRole("button", { name: "我的" }).click();
  await expect(page.getByRole("button", { name: "个人中心" }).first()).toBeVisible();
}
