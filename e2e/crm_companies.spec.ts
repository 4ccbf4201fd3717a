/*
 * Walks through managing a team's client companies: adding one, renaming it, assigning a sales
 * person, adding a contact to it and opening its visits. Most steps start from a company's row
 * menu, and the tests check the parameters of the request as well as the list that follows. The
 * list is opened by its address with the team in the query, after signing in. A last test signs in
 * with the English labels and reads the page's title and button in that language.
 */
import type { Page } from "@playwright/test";
import { expect, ownStandInTest } from "./fixtures.ts";
import { address, openAddress, signInDemoMember, tickAgreement } from "./member.ts";
import { action, field, sentOf, visible, visibleButton } from "./visible_locators.ts";

const T1 = "336181714538000101";
/**
 * Serves both to open the list and to compare with the address after Back, so it must match to the
 * letter.
 */
const COMPANIES = `/manage/crmcenter/company_manage_home/:?teamId=${T1}`;

/** Each test adds and edits companies on a stand-in of its own, so no other test file sees them. */
const test = ownStandInTest;

/** The shown card of a company. */
const companyCard = (page: Page, name: string) =>
  page.locator(".MuiCard-root").filter({ visible: true }).filter({ hasText: name });

/** Opens the row menu of a company and picks an item. */
async function pickFromMenu(page: Page, company: string, item: string): Promise<void> {
  // The company's name is itself the button that opens the menu. The item is then matched by
  // substring among the menu items of the whole page, so a label contained in another one, such as
  // 联系人 in 添加联系人, needs an exact match instead.
  await visibleButton(page, company).click();
  await page.getByRole("menuitem", { name: item }).click();
}

async function openCompanies(page: Page): Promise<void> {
  // Signing in comes first, and the title is awaited so that callers start on a page that is
  // already showing.
  await signInDemoMember(page);
  await openAddress(page, COMPANIES);
  await expect(visible(page, "客户公司管理")).toBeVisible();
}

test.describe("in Chinese", () => {
  test.use({ locale: "zh-CN" });

  test("adds Acme, renames it after the question, and assigns it a sales person", async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openCompanies(page);
    await expect(visible(page, "长乐健康")).toBeVisible();

    await visibleButton(page, "添加客户").click();
    await field(page, "公司名称").fill("Acme");
    await page.getByRole("combobox", { name: "唯一识别码类型" }).click();
    await page.getByRole("option", { name: "营业执照" }).click();
    const added = page.waitForRequest(action("/crmcenter/CrmCompany/ManageAdd"));
    await visibleButton(page, "保存").click();
    // toMatchObject allows further parameters in the request. CodeType "2" is what choosing 营业执照
    // sends.
    expect(Object.fromEntries(sentOf(await added))).toMatchObject({
      TeamID: T1,
      Name: "Acme",
      CodeType: "2",
    });
    // The sheet stays on its success page; behind it the list has reloaded with the new
    // company at its head.
    await expect(visible(page, "保存成功")).toBeVisible();
    // The success page covers the list, so Back is needed before the new card can be looked for.
    await page.goBack();
    await expect(companyCard(page, "Acme")).toBeVisible();

    await pickFromMenu(page, "Acme", "编辑");
    const name = field(page, "公司名称");
    // Waits until the form holds the stored name; typing before that could be overwritten when the
    // value arrives.
    await expect(name).toHaveValue("Acme");
    await name.fill("Acme Ltd");
    // The first 保存 is the one belonging to the name, as the question that follows shows.
    await visibleButton(page, "保存").first().click();
    await expect(page.getByRole("heading", { name: "修改公司名称?" })).toBeVisible();
    // Set up only now because 保存 merely raises the question; the request goes out with 确认.
    const modified = page.waitForRequest(action("/crmcenter/CrmCompany/ManageModify"));
    await visibleButton(page, "确认").click();
    // Column names the one field being changed, and its new value travels under Name.
    expect(Object.fromEntries(sentOf(await modified))).toMatchObject({
      Column: "name",
      TeamID: T1,
      Name: "Acme Ltd",
    });
    await expect(visible(page, "保存成功")).toBeVisible();
    await page.goBack();
    await expect(companyCard(page, "Acme Ltd")).toBeVisible();

    // The menu item's label tells the state: 尚未分配销售 while the company has no sales person, 更换销售
    // once it has one. The end of this test relies on that change.
    await pickFromMenu(page, "Acme Ltd", "尚未分配销售");
    await visible(page, "请选择销售人员").click();
    await visible(page, "名称:Alice ").click();
    await expect(visible(page, "Alice")).toBeVisible();
    await visibleButton(page, "保存").click();
    const assigned = page.waitForRequest(action("/crmcenter/CrmCompany/ManageModify"));
    await visibleButton(page, "确认").click();
    expect(sentOf(await assigned).get("Column")).toBe("ownerSalesId");
    await expect(visible(page, "保存成功")).toBeVisible();
    await page.goBack();
    await visibleButton(page, "Acme Ltd").click();
    await expect(page.getByRole("menuitem", { name: "更换销售" })).toBeVisible();
  });

  test("a contact added from a company's row is listed under it and its visit link names that contact", async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openCompanies(page);
    const company = "长乐健康";
    const companyId = "336181714539100025";
    await pickFromMenu(page, company, "添加联系人");
    await field(page, "称呼名").fill("Li");
    await field(page, "主要联系手机号").fill("138");
    // Waits for the response and not just the request, because the ID given to the new contact is
    // needed for the visit address at the end.
    const added = page.waitForResponse((response) =>
      action("/crmcenter/CrmContact/ManageAdd")(response.request()),
    );
    await visibleButton(page, "保存").click();
    const reply = (await (await added).json()) as { data: { ID: string } };
    // Awaiting the same promise again gives the same response, from which the request that caused
    // it is read.
    expect(Object.fromEntries(sentOf((await added).request()))).toMatchObject({
      TeamID: T1,
      CompanyID: companyId,
      Name: "Li",
      Mobile: "138",
    });
    // The list reloads on the sheet's success and shows Li under the company.
    await expect(companyCard(page, company).getByRole("button", { name: "Li" })).toBeVisible();

    // "联系人" lists the company's contacts, Li among them with a call button for the mobile.
    await visibleButton(page, company).click();
    // Exact, since 添加联系人 in the same menu also contains this label.
    await page.getByRole("menuitem", { name: "联系人", exact: true }).click();
    await expect
      .poll(() => address(page))
      .toBe(`/manage/crmcenter/contact_manage_home/:?teamId=${T1}&companyId=${companyId}`);
    // Finds the card by the button that bears the contact's name, so a card that merely has these
    // letters somewhere in its text is not taken.
    const li = page
      .locator(".MuiCard-root")
      .filter({ visible: true })
      .filter({ has: page.getByRole("button", { name: "Li ", exact: true }) });
    await expect(li.getByRole("button", { name: "138", exact: true })).toBeVisible();
    await page.goBack();
    await expect.poll(() => address(page)).toBe(COMPANIES);

    // The contact was added to this company just before, and the address must carry its ID from
    // the reply beside the team's and the company's.
    await pickFromMenu(page, company, "拜访");
    await expect
      .poll(() => address(page))
      .toBe(
        `/manage/crmcenter/lead_process_manage_home/:?teamId=${T1}&companyId=${companyId}&contactId=${reply.data.ID}`,
      );
  });

  test("at 390 px the list opens by its address, again after a reload, and Back leaves it", async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await signInDemoMember(page);
    await openAddress(page, COMPANIES);
    await expect(visible(page, "长乐健康")).toBeVisible();
    const asked = page.waitForRequest(action("/crmcenter/CrmCompany/ManageHome"));
    await page.reload();
    // After a reload the list starts over from its first page.
    expect(sentOf(await asked).get("CurrentPage")).toBe("1");
    await expect(visible(page, "长乐健康")).toBeVisible();
    await page.goBack();
    // Back leaves the list for the page under it.
    await expect.poll(() => address(page)).not.toBe(COMPANIES);
    await expect(visible(page, "长乐健康")).toBeHidden();
  });
});

test.describe("in English", () => {
  test.use({ locale: "en-US" });

  test("the company list reads its title and items from the CRM catalogue", async ({ page }) => {
    // Signing in is spelled out step by step here, with the dialog and the login button found by
    // their English names.
    await page.goto("/");
    const dialog = page.getByRole("dialog", { name: "Terms Of Use And Privacy Policy" });
    await tickAgreement(dialog);
    await dialog.getByRole("button", { name: "Agree" }).click();
    await page.locator("[name=usernameWidgetInputTextFormField]").fill("testuser01");
    await page.locator("[name=passwordWidgetInputTextFormField]").fill("test1234");
    await page.getByRole("button", { name: "Username Login" }).click();
    // The address turns to "/" when the login is through; opening the list sooner could interrupt
    // it.
    await expect.poll(() => address(page)).toBe("/");
    await openAddress(page, COMPANIES);
    await expect(visible(page, "Client Company Management")).toBeVisible();
    await expect(visibleButton(page, "Add Customer")).toBeVisible();
  });
});
