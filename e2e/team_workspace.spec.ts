import type { Page, Request } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import { address, openAddress, signInDemoMember } from "./member.ts";

test.use({ locale: "zh-CN" });

const WORKSPACE = "/manage";
const CREATE = "/manage/usercenter/team_create/:";
/** The eleven tools, in the workspace's order. */
const TOOLS = [
  "企业账号",
  "进销存",
  "客户管理",
  "专人管理",
  "商城管理",
  "公众号",
  "机构管理",
  "券码管理",
  "认证中心",
  "人事管理",
  "财务管理",
];

const action = (path: string) => (request: Request) =>
  new URL(request.url()).pathname.endsWith(path);

const managehome = action("/usercenter/UserTeam/Managehome");

/** The enterprise picker on top of the stack. */
const picker = (page: Page) =>
  page.getByRole("heading", { name: "企业选择页面" }).filter({ visible: true });

/**
 * Picks the team of the name and gives the ID the workspace then asked for (the list may ask
 * for its next page meanwhile, without one).
 */
async function pick(page: Page, name: string): Promise<string | null> {
  const sent = page.waitForRequest(
    (request) => managehome(request) && new URL(request.url()).searchParams.has("ID"),
  );
  await page.getByRole("button", { name: new RegExp(name) }).click();
  return new URL((await sent).url()).searchParams.get("ID");
}

test("a member creates an enterprise, picks it and works among its tools", async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await signInDemoMember(page);
  await openAddress(page, WORKSPACE);
  await expect(picker(page)).toBeVisible();
  await expect(page.getByRole("button", { name: /晨光健康科技/ })).toBeVisible();

  await page.getByRole("button", { name: "创建企业" }).first().click();
  await expect.poll(() => address(page)).toBe(CREATE);
  await page.getByLabel("名称").filter({ visible: true }).fill("星河诊所");
  await page.getByLabel("简介").filter({ visible: true }).fill("新建的企业");
  const created = page.waitForResponse((response) =>
    action("/usercenter/UserTeam/Create")(response.request()),
  );
  await page.getByRole("button", { name: "保存" }).click();
  const createdId = ((await (await created).json()) as { data: { ID: string } }).data.ID;
  await expect(page.getByText("保存成功")).toBeVisible();
  await page.getByRole("button", { name: "返回", exact: true }).getByText("返回").click();

  // Back on the picker, the list was asked for again and holds the new team.
  await expect.poll(() => address(page)).toBe(WORKSPACE);
  await expect(page.getByRole("button", { name: /星河诊所/ })).toBeVisible();
  expect(await pick(page, "星河诊所")).toBe(createdId);

  const rail = page.getByRole("navigation").filter({ has: page.getByText("财务管理") });
  await expect(rail.getByRole("button")).toHaveText([/^$/, ...TOOLS]);
  await expect(rail.getByRole("button", { name: "企业账号" })).toHaveAttribute(
    "aria-current",
    "page",
  );
  // The first tool is the team list; a team's application management is an empty page.
  await expect(page.getByRole("heading", { name: "企业账号管理" })).toBeVisible();
  await page.getByRole("button", { name: "应用管理" }).first().click();
  await expect
    .poll(() => address(page))
    .toBe("/manage/usercenter/team_service_home/:?teamId=336181714538000101");
  await page.goBack();
  await expect(page.getByRole("heading", { name: "企业账号管理" })).toBeVisible();
  await rail.getByRole("button", { name: "认证中心" }).click();
  await expect(rail.getByRole("button", { name: "认证中心" })).toHaveAttribute(
    "aria-current",
    "page",
  );
  await expect(page.getByText("文档列表")).toBeVisible();

  // Narrow: the same tools as a tab bar at the bottom, the chosen one kept.
  await page.setViewportSize({ width: 390, height: 800 });
  const tabs = page.getByRole("tablist");
  await expect(tabs.getByRole("tab")).toHaveText(TOOLS);
  await expect(tabs.getByRole("tab", { name: "认证中心" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  await tabs.getByRole("tab", { name: "企业账号" }).click();
  await expect(page.getByRole("heading", { name: "企业账号管理" })).toBeVisible();
  await expect
    .poll(async () => {
      const box = await tabs.boundingBox();
      return (box?.y ?? 0) + (box?.height ?? 0);
    })
    .toBeGreaterThan(700);
});

test("the workspace by its address: reload keeps the team, Back leaves the create page", async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 800 });
  await signInDemoMember(page);
  await openAddress(page, WORKSPACE);
  await expect(picker(page)).toBeVisible();

  // The create page by its address takes the name and introduction from it.
  await openAddress(page, `${CREATE}?name=A&desc=B`);
  await expect(page.getByLabel("名称").filter({ visible: true })).toHaveValue("A");
  await expect(page.getByLabel("简介").filter({ visible: true })).toHaveValue("B");
  await page.goBack();
  await expect(picker(page)).toBeVisible();

  await page.getByRole("button", { name: "创建企业" }).first().click();
  await expect.poll(() => address(page)).toBe(CREATE);
  const again = page.waitForRequest(managehome);
  await page.goBack();
  await again;
  await expect.poll(() => address(page)).toBe(WORKSPACE);
  await expect(picker(page)).toBeVisible();

  expect(await pick(page, "晨光健康科技")).toBe("336181714538000101");
  const tabs = page.getByRole("tablist").getByRole("tab");
  await expect(tabs).toHaveCount(TOOLS.length);
  // The browser tab keeps the chosen team: after a reload the workspace asks without an ID
  // and opens the same team's tools.
  const first = page.waitForRequest(managehome);
  await page.reload();
  expect(new URL((await first).url()).searchParams.get("ID")).toBeNull();
  await expect(tabs).toHaveCount(TOOLS.length);
  await expect(picker(page)).toHaveCount(0);
});
