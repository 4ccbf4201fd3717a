/*
 * Walks a member through managing a shop page, its two pictures, its linked products and the
 * product list, against a server started for the test. Saves are checked from two sides: the
 * parameters of the request that a click sends, and what the page shows afterwards, often after a
 * reload so that the state must come from the server. Request waits are created before the click
 * that triggers them and awaited after it, because Playwright reports only requests sent once the
 * wait exists.
 */
import type { Page, Request } from "@playwright/test";
import type { RunningServer } from "../devserver/server.ts";
import { browserStandIn, expect, test as base } from "./fixtures.ts";
import { bandsPicture, expectDecoded, pickFromAlbum, storedPicture } from "./filed_pictures.ts";
import { address, openAddress, PHONE, signInDemoMember } from "./member.ts";
import { closedSheetsGone, expectHalfHeightSheet } from "./visible_locators.ts";
import { steadyLook } from "./settled.ts";

/** The demo member's checked profile and its checked shop page. */
const PROFILE = "336181714537900001";
const SHOP = "336181714538300001";
/**
 * The query names the owner of the shop page as a type and an id. The same pair returns in the
 * edit and link addresses, and as Type and TypeID when a product is linked.
 */
const MANAGE_HOME = `/manage/eshop/ecom_manage_home/:?type=3&typeId=${PROFILE}`;
const PRODUCTS_MANAGE_HOME = "/manage/eshop/products_manage_home/:";
/** The last product of the fixtures. */
const NEWEST_PRODUCT = "婴儿润肤乳 45";
const PROFILE_DETAIL = `/ecomcenter/user_business_detail/:?id=${PROFILE}`;

/**
 * Each test edits the demo member's one shop page, its links or the products on a stand-in of
 * its own, so the other test files of the worker read the fixtures as they stand.
 */
const test = base.extend<{ ownStandIn: RunningServer }>({
  // What stands before `use` is set-up and what follows is teardown, so the server lives exactly
  // as long as the test. The empty pattern has to stay: Playwright insists that a fixture's first
  // argument is destructured.
  ownStandIn: async ({}, use) => {
    const server = await browserStandIn();
    await use(server);
    await server.close();
  },
  // Taking `ownStandIn` as a dependency starts that server before any page opens. A test that asks
  // only for `page` is therefore sent to its own server too.
  baseURL: async ({ ownStandIn }, use) => {
    await use(ownStandIn.url);
  },
});

test.use({ locale: "zh-CN" });

/**
 * Compares the whole path, so the query plays no part and a longer action name does not match. A
 * request for /api/eshop/ShopEcom/ManageHome?PageSize=20 fits "ShopEcom/ManageHome".
 */
const sentTo = (action: string) => (request: Request) =>
  new URL(request.url()).pathname === `/api/eshop/${action}`;
/** The parameters a request carried, without the common "__" ones. */
const ownParams = (request: Request) =>
  Object.fromEntries(
    [...new URL(request.url()).searchParams].filter(([key]) => !key.startsWith("__")),
  );
/**
 * Exact, because several labels and messages contain one another's words; a loose match could find
 * more than one element and fail the click.
 */
const cell = (page: Page, label: string) => page.getByText(label, { exact: true });

test("管理基本信息 saves the name; 重新认证, once confirmed, withdraws the check and goes", async ({
  page,
}) => {
  await signInDemoMember(page);
  await openAddress(page, MANAGE_HOME);
  await expect(page.getByText("王医生的小店")).toBeVisible();
  await cell(page, "管理基本信息").click();
  await expect
    .poll(() => address(page))
    .toBe(`/manage/eshop/ecom_manage_editcolumn/:?id=${SHOP}&type=3&typeId=${PROFILE}`);
  // Both shop edit pages are titled 修改, though the catalogue's edit action reads 编辑.
  await expect(page.getByRole("heading", { name: "修改", exact: true })).toBeVisible();
  const name = page.getByLabel("名称");
  await expect(name).toHaveValue("王医生的小店");
  await name.fill("王医生的好物");
  const saved = page.waitForRequest(sentTo("ShopEcom/ManageEditcolumn"));
  await page.getByRole("button", { name: "保存" }).first().click();
  // The comparison covers the whole object: an edit sends the one column it changes, and a further
  // field in the request would fail here.
  expect(ownParams(await saved)).toEqual({ Column: "name", ID: SHOP, Name: "王医生的好物" });
  await expect(page.getByText("提交成功")).toBeVisible();

  const recertify = page.getByRole("button", { name: "重新认证" });
  await recertify.click();
  const dialog = page.getByRole("dialog");
  await expect(dialog).toContainText("重新认证会暂时下线");
  // The name was saved through this same action. Created only now, the wait cannot resolve with
  // that earlier request and takes the withdrawal instead.
  const withdrawn = page.waitForRequest(sentTo("ShopEcom/ManageEditcolumn"));
  await dialog.getByRole("button", { name: "确认" }).click();
  await expect(recertify).toBeHidden();
  expect(ownParams(await withdrawn)).toEqual({ Column: "checked", ID: SHOP, Checked: "false" });

  // Opened again, the page shows the saved name and no longer offers re-certification.
  await page.reload();
  await expect(page.getByLabel("名称")).toHaveValue("王医生的好物");
  await expect(page.getByRole("button", { name: "重新认证" })).toHaveCount(0);
});

test("管理头图: a picked list image saves its two columns and redraws that picture only, drawn again after a reload", async ({
  page,
  ownStandIn,
}) => {
  await signInDemoMember(page);
  await openAddress(page, MANAGE_HOME);
  await cell(page, "管理头图").click();
  await expect(page.getByText("列表页图片")).toBeVisible();
  await expect(page.getByRole("heading", { name: "修改", exact: true })).toBeVisible();
  // Both rows must be there before the buttons are addressed by position below: the first belongs
  // to the list picture, the second to the head picture.
  await expect(page.getByRole("button", { name: "相册" })).toHaveCount(2);
  const head = page.getByTestId("head-picture");
  // Keeps the head picture's markup from before the upload, to prove later that saving the list
  // picture left it alone.
  const headBefore = await steadyLook(() => head.innerHTML(), "the head picture");

  // A picture of its own width, so that what is drawn is the one uploaded.
  const saved = page.waitForRequest(sentTo("ShopEcom/ManageEditimage"));
  // Awaited before the reload further down. Reloading on the request alone could cut the save off
  // before the server has answered it.
  const replied = page.waitForResponse((reply) =>
    sentTo("ShopEcom/ManageEditimage")(reply.request()),
  );
  await pickFromAlbum(
    page,
    page.getByRole("button", { name: "相册" }).first(),
    await bandsPicture(page, 56, 42, ["#00838f", "#ef6c00"]),
  );
  const params = ownParams(await saved);
  // Read only after the save request was seen: that request carries the id of the uploaded file,
  // so the upload is already recorded by then.
  const fileId = ownStandIn.uploads.last()?.fileId ?? "";
  // Unlike `toEqual`, this match tolerates extra parameters, which is why the absence of the head
  // image's column gets a check of its own.
  expect(params).toMatchObject({ Column: "imgFileId", ID: SHOP, ImgFileID: fileId });
  expect(params.HeadImgID).toBeUndefined();
  await expectDecoded(page.getByTestId("list-picture").locator(storedPicture(page, fileId)), 56);
  await expect.poll(() => head.innerHTML()).toBe(headBefore);
  // Opened again, the page draws the stored picture from its saved address.
  await replied;
  await page.reload();
  await expectDecoded(page.getByTestId("list-picture").locator(storedPicture(page, fileId)), 56);

  // The head image likewise, in its own row.
  const headReplied = page.waitForResponse((reply) =>
    sentTo("ShopEcom/ManageEditimage")(reply.request()),
  );
  await pickFromAlbum(
    page,
    page.getByRole("button", { name: "相册" }).nth(1),
    await bandsPicture(page, 60, 30, ["#4e342e"]),
  );
  await headReplied;
  // The latest upload is now the head picture, while `fileId` still holds the list picture's id.
  // The last check uses both to show that neither save replaced the other.
  const headFile = ownStandIn.uploads.last()?.fileId ?? "";
  await expectDecoded(head.locator(storedPicture(page, headFile)), 60);
  await page.reload();
  await expectDecoded(head.locator(storedPicture(page, headFile)), 60);
  await expectDecoded(page.getByTestId("list-picture").locator(storedPicture(page, fileId)), 56);
});

test("管理商品 → 关联商品 → a picked product is saved, listed on return and on the profile's page", async ({
  page,
}) => {
  await signInDemoMember(page);
  await openAddress(page, MANAGE_HOME);
  await cell(page, "管理商品").click();
  await expect(page.getByText("王医生常用的血压计")).toBeVisible();
  await page.getByRole("button", { name: "关联商品" }).click();
  await expect
    .poll(() => address(page))
    .toBe(`/manage/eshop/ecom_products_rel_manage_makerel/:?type=3&typeId=${PROFILE}`);
  await page.getByText("请选择", { exact: true }).click();
  // Lets the requests set off by opening the picker come to rest before an entry is chosen.
  await page.waitForLoadState("networkidle");
  await page.getByText("钙镁锌片 03", { exact: true }).click();
  // The chosen name can stand in the closing sheet and in the form at once, and a visibility check
  // fails on a locator that matches two elements. The sheet has to be gone first.
  await closedSheetsGone(page);
  await expect(page.getByText("钙镁锌片 03", { exact: true })).toBeVisible();
  await page.getByLabel("简介").fill("补钙首选");
  const made = page.waitForRequest(sentTo("ShopEcomProductsRel/ManageMakerel"));
  await page.getByRole("button", { name: "保存" }).click();
  expect(ownParams(await made)).toEqual({
    Type: "3",
    TypeID: PROFILE,
    ProductID: "7303",
    Desc: "补钙首选",
  });
  await expect(page.getByText("保存成功")).toBeVisible();
  await page.getByText("返回", { exact: true }).click();
  // The description typed above identifies the new link in the list.
  await expect(page.getByText("补钙首选")).toBeVisible();

  await openAddress(page, PROFILE_DETAIL);
  await expect(page.getByText("商品推荐")).toBeVisible();
  await expect(page.getByText("钙镁锌片 03")).toBeVisible();
  // The product's card stands in the section under the heading.
  await expect(
    page
      .locator(
        "xpath=//*[normalize-space(text())='商品推荐']/following::*[normalize-space(text())='钙镁锌片 03']",
      )
      .filter({ visible: true }),
  ).toHaveCount(1);
});

test.describe("on a phone", () => {
  // Applies to both tests of this group; the tests outside it keep their own window size.
  test.use({ viewport: PHONE });

  test("the product picker of 关联商品 opens at half the screen's height", async ({ page }) => {
    await signInDemoMember(page);
    await openAddress(
      page,
      `/manage/eshop/ecom_products_rel_manage_makerel/:?type=3&typeId=${PROFILE}`,
    );
    await page.getByText("请选择", { exact: true }).click();
    await expect(page.getByText("钙镁锌片 03", { exact: true })).toBeVisible();
    await expectHalfHeightSheet(page);
  });

  test("the product administration: an added product is listed on return, a deleted one goes", async ({
    page,
  }) => {
    await signInDemoMember(page);
    await openAddress(page, PRODUCTS_MANAGE_HOME);
    await expect(page.getByText("推荐商品", { exact: true })).toBeVisible();
    // The newest product first.
    await page.reload();
    await expect(page.getByText(NEWEST_PRODUCT)).toBeVisible();

    await openAddress(page, `/manage/eshop/products_manage_addone/:?type=3&typeId=${PROFILE}`);
    await page.getByLabel("商品名称").fill("家用体温计");
    await page.getByLabel("商品详情页网址").fill("http://127.0.0.1/detail?a=1&b=2");
    const added = page.waitForRequest(sentTo("ShopProducts/ManageAddone"));
    await page.getByRole("button", { name: "保存" }).click();
    // The address contains an ampersand of its own and must arrive in one piece. Sent unescaped,
    // it would be read as SiteDetailURL ending in "a=1" plus a separate parameter b, and the
    // comparison would fail. The owner given in the form's address is not sent along either.
    expect(ownParams(await added)).toEqual({
      Name: "家用体温计",
      SiteDetailURL: "http://127.0.0.1/detail?a=1&b=2",
    });
    await expect(page.getByText("保存成功")).toBeVisible();
    // The form was opened by its address over the workspace's own page: back passes there,
    // then opens the list afresh.
    await page.goBack();
    await expect.poll(() => address(page)).toBe("/manage");
    await page.goBack();
    await expect.poll(() => address(page)).toBe(PRODUCTS_MANAGE_HOME);
    const product = page.getByText("家用体温计");
    await expect(product).toBeVisible();

    // The newest product's delete button; a card is named by all its texts, this one among them.
    const deleted = page.waitForRequest(sentTo("ShopProducts/ManageDelone"));
    await page.getByRole("button", { name: "删除", exact: true }).first().click();
    // The test does not know the id given to the new product, so only the parameter's name is
    // checked. Which product went is shown by the two checks that follow.
    expect(Object.keys(ownParams(await deleted))).toEqual(["ID"]);
    await expect(product).toHaveCount(0);
    // The product that was newest before the test is still listed, so the deletion took the added
    // one and not its neighbour.
    await expect(page.getByText(NEWEST_PRODUCT)).toBeVisible();
  });
});

test("the workspace's 商城管理 lists the member's shop pages, asking for no owner", async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await signInDemoMember(page);
  await openAddress(page, "/manage");
  await page.getByRole("button", { name: /晨光健康科技/ }).click();
  // Picks the navigation that contains the entry, as the page may hold more than one.
  const rail = page.getByRole("navigation").filter({ has: page.getByText("商城管理") });
  const listed = page.waitForRequest(sentTo("ShopEcom/ManageHome"));
  await rail.getByRole("button", { name: "商城管理" }).click();
  // Only the paging is sent. A Type or TypeID here would mean that the list had been narrowed to
  // one owner.
  expect(ownParams(await listed)).toEqual({ CurrentPage: "1", PageSize: "20" });
  await expect(page.getByText("王医生的小店")).toBeVisible();
  await expect(cell(page, "管理商品")).toBeVisible();
});
