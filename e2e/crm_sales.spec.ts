import type { Page, Request } from "@playwright/test";
import { expect, ownStandInTest } from "./fixtures.ts";
import {
  address,
  chooseDemoTeam,
  openAddress,
  openDemoTeamTool,
  signInDemoMemberInEnglish,
} from "./member.ts";
import {
  action,
  expectFieldsScrollUnderTitle,
  field,
  sentOf,
  visible,
  visibleButton,
} from "./visible_locators.ts";

const T1 = "336181714538000101";
const SALES = "/manage/crmcenter/sales_manage_home/:";

/** Each test adds and edits sales people on a stand-in of its own, so no other test file sees them. */
const test = ownStandInTest;

const crmRequest = (request: Request) =>
  new URL(request.url()).pathname.startsWith("/api/crmcenter/");

/** Signs in, picks the demo team in the workspace and opens its "客户管理" tool. */
const openCrmHome = (page: Page, inEnglish = false) =>
  inEnglish
    ? openDemoTeamTool(page, "Customer Management", signInDemoMemberInEnglish)
    : openDemoTeamTool(page, "客户管理");

test.describe("in Chinese", () => {
  test.use({ locale: "zh-CN" });

  test("the CRM home shows its menu without asking the CRM centre and opens the contacts", async ({
    page,
  }) => {
    const asked: string[] = [];
    page.on("request", (request) => {
      if (crmRequest(request)) asked.push(new URL(request.url()).pathname);
    });
    await openCrmHome(page);
    await expect(visible(page, "客户管理系统")).toBeVisible();
    for (const entry of ["销售管理", "销售人员管理", "客户", "客户公司管理", "线索管理"]) {
      await expect(visible(page, entry)).toBeVisible();
    }
    // The catalogue's Chinese text of the diary, where the call site writes "线索日记".
    await expect(visible(page, "拜访日记")).toBeVisible();
    expect(asked).toEqual([]);

    const contacts = page.waitForRequest(action("/crmcenter/CrmContact/ManageHome"));
    await visible(page, "客户联系人").click();
    await expect.poll(() => address(page)).toBe("/manage/crmcenter/contact_manage_home/:");
    // Opened without a query, the list is of the current team, the demo team.
    expect(sentOf(await contacts).get("TeamID")).toBe(T1);
    // The newest contacts of T1 head the list; another team's contact is not among them.
    await expect(visibleButton(page, "唐宁 ")).toBeVisible();
    await expect(visibleButton(page, "谢婉 ")).toBeVisible();
    await expect(visibleButton(page, "别队联系人 ")).toHaveCount(0);
  });

  test("adds a sales person, edits the profile, and opens the contacts in the person's charge", async ({
    page,
  }) => {
    await openCrmHome(page);
    await visible(page, "销售人员管理").click();
    await expect.poll(() => address(page)).toBe(SALES);
    await expect(visible(page, "名称:Alice")).toBeVisible();

    await visibleButton(page, "添加销售人员").click();
    await field(page, "名称").fill("Chen");
    const added = page.waitForResponse((response) =>
      action("/crmcenter/CrmSales/ManageAdd")(response.request()),
    );
    await visibleButton(page, "保存").click();
    const reply = (await (await added).json()) as { data: { ID: string } };
    expect(Object.fromEntries(sentOf((await added).request()))).toMatchObject({
      TeamID: T1,
      Name: "Chen",
    });
    // The sheet closes and the list reloads with the new person.
    await expect(visible(page, "名称:Chen")).toBeVisible();

    const chen = page
      .locator(".MuiCard-root")
      .filter({ visible: true })
      .filter({ hasText: "名称:Chen" });
    await chen.getByRole("button", { name: "编辑" }).click();
    const desc = field(page, "简介");
    await expect(desc).toHaveValue("");
    await desc.fill("华北区域");
    // The editors' saves, in the order name, desc, joinAt.
    await visibleButton(page, "保存").nth(1).click();
    await expect(page.getByRole("heading", { name: "修改简介?" })).toBeVisible();
    const modified = page.waitForRequest(action("/crmcenter/CrmSales/ManageModify"));
    await visibleButton(page, "确认").click();
    expect(Object.fromEntries(sentOf(await modified))).toMatchObject({
      Column: "desc",
      ID: reply.data.ID,
      TeamID: T1,
      Desc: "华北区域",
    });
    await expect(visible(page, "保存成功")).toBeVisible();
    await page.goBack();
    await expect(chen.getByText("简介:华北区域")).toBeVisible();

    await chen.getByRole("button", { name: "负责的联系人" }).click();
    await expect
      .poll(() => address(page))
      .toBe(`/manage/crmcenter/contact_manage_home/:?teamId=${T1}&salesId=${reply.data.ID}`);
  });

  test("at 390 px the add and edit sheets scroll their fields under their titles", async ({
    page,
  }) => {
    await chooseDemoTeam(page, { size: { width: 390, height: 844 } });
    await openAddress(page, SALES);
    await visibleButton(page, "添加销售人员").click();
    await expectFieldsScrollUnderTitle(page, "销售人员管理", (sheet) =>
      sheet.getByRole("button", { name: "保存", exact: true }),
    );
    await page.goBack();
    await page
      .locator(".MuiCard-root")
      .filter({ visible: true })
      .filter({ hasText: "名称:Alice" })
      .getByRole("button", { name: "编辑" })
      .click();
    await expect(field(page, "名称")).toHaveValue("Alice");
    // The catalogue's edit text titles the sheet.
    await expectFieldsScrollUnderTitle(page, "编辑", (sheet) =>
      sheet.getByRole("button", { name: "保存", exact: true }).last(),
    );
  });

  test("at 390 px the sales list opens by its address, again after a reload, and Back leaves it", async ({
    page,
  }) => {
    // The list lists the current team's: the workspace's team is chosen first.
    await chooseDemoTeam(page, { size: { width: 390, height: 844 } });
    await openAddress(page, SALES);
    await expect(visible(page, "名称:Bo")).toBeVisible();
    const asked = page.waitForRequest(action("/crmcenter/CrmSales/ManageHome"));
    await page.reload();
    expect(sentOf(await asked).get("CurrentPage")).toBe("1");
    await expect(visible(page, "名称:Bo")).toBeVisible();
    await expect(visible(page, "简介:华南区域")).toBeVisible();
    // The reload built the list over the management shell's own page, the workspace.
    await page.goBack();
    await expect.poll(() => address(page)).toBe("/manage");
  });
});

test.describe("in English", () => {
  test.use({ locale: "en-US" });

  test("the CRM home reads its menu from the CRM catalogue", async ({ page }) => {
    await openCrmHome(page, true);
    await expect(visible(page, "Customer Management System")).toBeVisible();
    await expect(visible(page, "Sales Daily")).toBeVisible();
    await expect(visible(page, "Visit Diary")).toBeVisible();
  });
});
