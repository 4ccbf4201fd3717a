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

/**
 * How a held reply is let through: as the stand-in gives it, refused with code 1, lost on
 * the way there, or lost on the way back once the stand-in has done what it asked.
 */
export type HeldAnswer =
  | { readonly kind: "reply" }
  | { readonly kind: "refusal"; readonly message: string }
  | { readonly kind: "lost" }
  | { readonly kind: "lostOnceDone" };

const AS_GIVEN: HeldAnswer = { kind: "reply" };

/**
 * Holds the replies of the action from now on; gives the release (with how the held replies
 * are let through, as the stand-in gives them unless told otherwise), the count of requests
 * held, and the count of replies that have reached the page since (a lost one counts).
 */
export async function holdAction(
  page: Page,
  held: string,
): Promise<{
  release: (answer?: HeldAnswer) => void;
  asked: () => number;
  answered: () => number;
}> {
  let release: (answer: HeldAnswer) => void = () => {};
  const gate = new Promise<HeldAnswer>((resolve) => (release = resolve));
  let asked = 0;
  let answered = 0;
  const isAction = (request: Request) => new URL(request.url()).pathname.endsWith("/" + held);
  const settled = (request: Request) => {
    if (isAction(request)) answered += 1;
  };
  page.on("requestfinished", settled);
  page.on("requestfailed", settled);
  await page.route(
    (url) => url.pathname.endsWith("/" + held),
    async (route) => {
      asked += 1;
      const answer = await gate;
      if (answer.kind === "refusal") {
        await route.fulfill({ json: { code: 1, message: answer.message, data: {} } });
      } else if (answer.kind === "lost") await route.abort("connectionfailed");
      else if (answer.kind === "lostOnceDone") {
        await route.fetch();
        await route.abort("connectionfailed");
      } else await route.continue();
    },
  );
  return {
    release: (answer = AS_GIVEN) => release(answer),
    asked: () => asked,
    answered: () => answered,
  };
}

/** A held action's release and counts. */
export type HeldAction = Awaited<ReturnType<typeof holdAction>>;

/** The steps that reach a screen, and its request held, of a row. */
export type HeldRow = Pick<
  CoverRow,
  "who" | "address" | "held" | "start" | "reach" | "before" | "left" | "beneath"
>;

/**
 * From a fresh browser: signs in, opens the row's screen and brings out its request, held;
 * gives the hold once the request is out.
 */
export async function holdOnScreen(page: Page, row: HeldRow): Promise<HeldAction> {
  if (row.who === "admin") await signInAdmin(page);
  else await signInDemoMember(page);
  await row.before?.(page);

  let hold: HeldAction;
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
  return hold;
}

/** Presses Back on the row's screen and waits until it has gone. */
export async function backFromScreen(page: Page, row: HeldRow): Promise<void> {
  await page.goBack();
  if (row.left) await row.left(page);
  else if (row.beneath?.address !== undefined) {
    await expect.poll(() => address(page)).toBe(row.beneath.address);
  } else await expect.poll(() => address(page)).not.toBe(row.address);
}

/** The row's steps, from a fresh browser. */
export async function leaveCoveredScreen(
  page: Page,
  row: CoverRow,
  standIn: RunningServer | undefined,
): Promise<void> {
  const cover = page.getByRole("progressbar", { name: row.cover });
  const hold = await holdOnScreen(page, row);
  await expect(cover).toBeVisible();

  await backFromScreen(page, row);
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
