/**
 * A list waits for its first page with its progress indicator (the loading cover, where the
 * screen raises one): its empty text shows only once a reply has said that there is nothing.
 * Every paged list of the table that opens at an address and asks for its first page as it
 * opens is held there, on a slow network, then let through. The lists whose screens keep their
 * empty text until the first reply, and those that ask only on a pull or a press, are the unit
 * table's to check.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import { chooseDemoTeam, openAddress, signInAdmin, signInDemoMember, WIDE } from "./member.ts";
import { readAddressedLists } from "./route_lists.ts";
import { visible } from "./visible_locators.ts";

test.use({ locale: "zh-CN" });

/** Who opens a list: an administrator, the demo member in the demo team's workspace, or alone. */
type Signer = "admin01" | "demo team" | "demo member";

const signerOf = (at: string): Signer =>
  at.startsWith("/admin/") ? "admin01" : at.startsWith("/manage/") ? "demo team" : "demo member";

async function signIn(page: Page, signer: Signer): Promise<void> {
  await page.setViewportSize(WIDE);
  if (signer === "admin01") await signInAdmin(page);
  else if (signer === "demo team") await chooseDemoTeam(page);
  else await signInDemoMember(page);
}

/** The lists that ask for their first page only on a pull-down or a press of their own. */
const ASK_ON_A_GESTURE = new Set([
  "CmsCatgHomeScreen",
  "CmsCatgAllcatgScreen",
  "SeSugDgScreen",
  "MrvSportsHomeScreen",
  "MrvItemAdminItemsearchScreen",
  "MrvItemTypeAdminSearchScreen",
]);

/** One list of the table: its address, the action of its first page, and who opens it. */
interface Row {
  readonly list: string;
  readonly at: string;
  readonly held: string;
  readonly signer: Signer;
}

const ROWS: readonly Row[] = (await readAddressedLists())
  .filter((list) => list.rules.whileFirstPage !== "emptyView" && !ASK_ON_A_GESTURE.has(list.list))
  .map((list) => ({
    list: list.list,
    at: list.at,
    held: list.firstPageAction ?? list.action,
    signer: signerOf(list.at),
  }));

/** What some lists show once the stand-in's first page has come: a row, or their empty text. */
const AFTER_THE_REPLY: Readonly<Record<string, string>> = {
  MrvTemplateAdminListScreen: "高血压随访模版",
};

/** The empty texts of the lists above, none of which may stand before a reply said so. */
const EMPTY_TEXTS = [
  "没有内容",
  "没有数据",
  "空",
  "您还没有上传图片",
  "您还没有添加药品记录",
  "当前档案没有设定目标",
  "尚未有审批完成的项目",
];

/** What says that the page loads: a progress indicator (the list's or the cover's), or 加载中. */
const loading = (page: Page) =>
  page
    .getByRole("progressbar")
    .or(page.getByText("加载中", { exact: true }))
    .filter({ visible: true });

/**
 * Holds back every reply of the action, as a slow network would, until `release`; `asked`
 * tells whether its first request has come.
 */
async function holdAction(page: Page, action: string) {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  let asked = false;
  await page.route(
    (url) => url.pathname.endsWith(`/${action}`),
    async (route) => {
      asked = true;
      await held;
      await route.continue();
    },
  );
  return { asked: () => asked, release };
}

test("the table holds the template list and the kit's other lists", () => {
  const names = ROWS.map((row) => row.list);
  expect(names).toContain("MrvTemplateAdminListScreen");
  expect(names.length).toBeGreaterThan(80);
});

for (const row of ROWS) {
  test(`${row.list} at ${row.at}, signed in as ${row.signer}, waits for ${row.held} with its progress indicator`, async ({
    page,
  }) => {
    await signIn(page, row.signer);
    const reply = await holdAction(page, row.held);
    await openAddress(page, row.at);
    await expect.poll(reply.asked, `${row.held} asked`).toBe(true);
    await expect(loading(page).first()).toBeVisible();
    // The screen stands still while its first page is held: no empty text on it.
    for (const text of EMPTY_TEXTS) await expect(visible(page, text), text).toHaveCount(0);
    await expect(loading(page).first()).toBeVisible();
    reply.release();
    await expect(loading(page)).toHaveCount(0);
    const shown = AFTER_THE_REPLY[row.list];
    if (shown !== undefined) await expect(visible(page, shown).first()).toBeVisible();
  });
}
