/*
 * Walks through the catalogue of indicator groups and types, first as a member and then as an
 * administrator. The member tests go down from group to group until an indicator is reached, and
 * check that the address carries the group and the current family record. The administrator tests
 * rename a group, add types to a group, and have one save refused before it succeeds. They read
 * the outgoing query parameters as well as the screen, so a form that looks right but sends the
 * wrong values still fails. Both kinds of test sign in before opening an inner address.
 */
import type { Page, Request } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import {
  address,
  openAddress,
  pageLoaded,
  PHONE,
  signInDemoMember,
  submitUsernameSignIn,
  toasts,
} from "./member.ts";

/** The demo member's first family record, current after sign-in. */
const FIRST_EHR_ID = "336181714537800201";

test.use({ locale: "zh-CN" });

/**
 * Matches on the end of the path, so the parameters in the query can be read separately once the
 * request is caught.
 */
const action = (path: string) => (request: Request) =>
  new URL(request.url()).pathname.endsWith(path);

/** How many boxes on the screen draw a thin black line along their top. */
const blackTopLines = (page: Page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll("*")].filter((element) => {
        // Computed styles come back in a normal form, so black reads as rgb(0, 0, 0) however the
        // stylesheet writes it. The width must be exactly 1px, and checkVisibility leaves out
        // elements that are not rendered, such as those of a hidden page.
        const style = getComputedStyle(element);
        return (
          element.checkVisibility() &&
          style.borderTopStyle === "solid" &&
          style.borderTopWidth === "1px" &&
          style.borderTopColor === "rgb(0, 0, 0)"
        );
      }).length,
  );

/**
 * Signs in and goes on to the personal page. Each tap is followed by a wait for something on the
 * next screen, so when this returns the sign-in has taken effect and a caller can open an admin
 * address straight away.
 */
async function signInAdmin(page: Page): Promise<void> {
  await submitUsernameSignIn(page, "admin01", "admin1234");
  await expect(page.getByRole("button", { name: "首页" })).toBeVisible();
  await page.getByRole("button", { name: "我的" }).click();
  await expect(page.getByRole("button", { name: "个人中心" }).first()).toBeVisible();
}

test("a member walks two levels of the laboratory groups to an indicator's entry page", async ({
  page,
}) => {
  await signInDemoMember(page);
  await openAddress(page, "/morivanta/dg_type_group_listbyparent/:?id=119");
  await expect(page.getByRole("heading", { name: "实验室检查(检验指标)" })).toBeVisible();
  await page.getByRole("button", { name: "血液检查" }).click();
  await expect(page.getByRole("heading", { name: "血液检查" })).toBeVisible();
  await page.getByRole("button", { name: "血常规" }).click();
  // The starting address names no family record, so the ehrID here has to be added by the page,
  // from the record that is current after sign-in.
  await expect
    .poll(() => address(page))
    .toBe(`/morivanta/dg_type_bygroup/:?typeGroupId=1193&ehrID=${FIRST_EHR_ID}`);
  await expect(page.getByRole("heading", { name: "血常规" })).toBeVisible();
  // One thin black line stands above the types, none between them.
  await expect(page.getByRole("button", { name: "红细胞计数" })).toBeVisible();
  // Counts matching boxes over the whole document, so a line drawn between two types would raise
  // the number to 2 or more. Polling allows for a page that is still being laid out.
  await expect.poll(() => blackTopLines(page)).toBe(1);
  // The address alone opens the list again.
  await page.reload();
  await expect(page.getByRole("heading", { name: "血常规" })).toBeVisible();
  // A type opens the single-indicator entry for its type and group.
  await page.getByRole("button", { name: "白细胞计数" }).click();
  // The two partial checks pin the page and the type and group pair, 1181 within 1193, and leave
  // the other parameters of the address free.
  await expect.poll(() => address(page)).toContain("/morivanta/dg_single_form/:?");
  await expect.poll(() => address(page)).toContain("dgTypeId=1181&dgTypeGroupId=1193");
  await expect(page.getByTestId("dgSingleFormSave").filter({ visible: true })).toBeVisible();
  await page.goBack();
  await expect.poll(() => address(page)).toContain("/morivanta/dg_type_bygroup/:");
});

test("the member's own indicators lead through the laboratory groups to an indicator", async ({
  page,
}) => {
  await signInDemoMember(page);
  await openAddress(page, "/morivanta/user_custom_item_data_type_mylist");
  await page.getByText("实验室检查(检验指标)", { exact: true }).click();
  await expect(page.getByRole("heading", { name: "实验室检查(检验指标)" })).toBeVisible();
  await page.getByRole("button", { name: "血液检查" }).click();
  await page.getByRole("button", { name: "血常规" }).click();
  await expect(page.getByRole("heading", { name: "血常规" })).toBeVisible();
  // Arriving from the member's own list must end at the same address as the walk that starts from
  // group 119.
  await expect
    .poll(() => address(page))
    .toBe(`/morivanta/dg_type_bygroup/:?typeGroupId=1193&ehrID=${FIRST_EHR_ID}`);
  // The indicator's entry page comes with the indicator records; the address a row pushes
  // is checked beside the list's code.
});

test("an administrator opens a group's children and renames one of them", async ({ page }) => {
  await signInAdmin(page);
  await openAddress(page, "/admin/morivanta/dg_type_group_admin_list/:");
  const medical = page.getByTestId("dgGroupAdminRow_1");
  // A sheet opened for another row starts from that row's name, not from text typed before.
  await page.getByTestId("dgGroupAdminRow_119").getByRole("button", { name: "修改Name" }).click();
  // This text is dropped with Escape. If the sheet kept its field between rows, it would show up
  // in the next row's sheet, where the test expects 病历.
  await page.getByLabel("name", { exact: true }).fill("不保存的名字");
  await page.keyboard.press("Escape");
  await medical.getByRole("button", { name: "修改Name" }).click();
  await expect(page.getByLabel("name", { exact: true })).toHaveValue("病历");
  await page.keyboard.press("Escape");
  // A row's texts keep the blanks that open and close each of them.
  await expect.poll(() => medical.getByText("uid:").innerText()).toMatch(/^ uid:\d+ $/);
  // Tapping the name replaces the list by the group's children. Row 101 appearing is not enough to
  // show that, so row 119 of the upper level must also be gone.
  await medical.getByText("病历", { exact: true }).click();
  const child = page.getByTestId("dgGroupAdminRow_101");
  await expect(child).toBeVisible();
  await expect(page.getByTestId("dgGroupAdminRow_119")).toHaveCount(0);

  await child.getByRole("button", { name: "修改Name" }).click();
  // The sheet is not scroll-controlled: at most half the window high.
  const window = page.viewportSize()?.height ?? 0;
  const sheet = page.getByRole("dialog").filter({ visible: true }).last();
  await expect
    .poll(async () => (await sheet.boundingBox())?.height)
    .toBeLessThanOrEqual(window / 2);
  const name = page.getByLabel("name", { exact: true });
  // The sheet starts from the row's own name.
  await expect(name).toHaveValue("体格检查");
  await name.fill("体格检查(新)");
  await page.getByRole("button", { name: "保存" }).click();
  // The waiter starts after 保存 and before 确认, so it also pins the order: saving merely asks, and
  // the request leaves on the confirmation. A request sent by the first tap would leave this
  // waiting until it times out.
  const sent = page.waitForRequest(action("/morivanta/MrvDgTypeGroup/AdminModify"));
  await page.getByRole("button", { name: "确认" }).click();
  const params = new URL((await sent).url()).searchParams;
  // Column says which field changes, ID which row, and Name carries the new text. The three belong
  // together: with a wrong Column the text could be right and still not rename the group.
  expect(params.get("Column")).toBe("name");
  expect(params.get("ID")).toBe("101");
  expect(params.get("Name")).toBe("体格检查(新)");
  await page.keyboard.press("Escape");
  await expect(child.getByText("体格检查(新)", { exact: true })).toBeVisible();
  await expect(toasts(page)).not.toContainText("操作不成功");
});

test("an administrator adds two indicator types to a group and sees both listed", async ({
  page,
}) => {
  await signInAdmin(page);
  await openAddress(page, "/admin/morivanta/dg_type_admin_list/:?typeGroupId=35");
  await expect(page.getByLabel("typeGroupId", { exact: true })).toHaveValue("35");
  await page.getByRole("button", { name: "添加type" }).first().click();
  await expect.poll(() => address(page)).toContain("/admin/morivanta/dg_type_admin_new/:?");
  // The list page has a field with the same label, so the visible filter picks the one on the page
  // in front.
  const group = page.getByLabel("typeGroupId", { exact: true }).filter({ visible: true });
  await expect(group).toHaveValue("35");
  await page.getByLabel("id", { exact: true }).fill("12,13");
  const sent = page.waitForRequest(action("/morivanta/MrvDgType/AdminNew"));
  await page.getByRole("button", { name: "保存" }).filter({ visible: true }).click();
  const params = new URL((await sent).url()).searchParams;
  // Both ids go out in one request, as the comma-separated text typed into the field, together
  // with the group taken over from the list.
  expect([params.get("IDs"), params.get("TypeGroupID")]).toEqual(["12,13", "35"]);
  await expect(page.getByText("保存成功")).toBeVisible();
  // The accessible name can come from a label without any text, so hasText narrows the match to
  // the button that has 返回 written on it.
  await page.getByRole("button", { name: "返回", exact: true }).filter({ hasText: "返回" }).click();
  await expect
    .poll(() => address(page))
    .toBe("/admin/morivanta/dg_type_admin_list/:?typeGroupId=35");
  // The blank after the number closes it: without it, yuanId:12 would also match a row with
  // yuanId:120.
  await expect(page.getByText(/yuanId:12 /)).toBeVisible();
  await expect(page.getByText(/yuanId:13 /)).toBeVisible();
});

test("a refused new type keeps the form and its texts; the form opens again after a success", async ({
  page,
}) => {
  await signInAdmin(page);
  await page.setViewportSize(PHONE);
  // The group comes from the address, which is why the field holds 35 before anything is typed and
  // again when the form is reopened.
  const form = "/admin/morivanta/dg_type_admin_new/:?ehrId=&typeGroupId=35";
  await openAddress(page, form);
  await pageLoaded(page);
  const ids = page.getByLabel("id", { exact: true });
  const group = page.getByLabel("typeGroupId", { exact: true });
  await expect(group).toHaveValue("35");
  await expect(ids).toHaveValue("");
  await ids.fill("12,13");
  const save = page.getByRole("button", { name: "保存" }).filter({ visible: true });
  // The refusal sits inside the data: the HTTP answer is normal and code is 0, but Success is the
  // text "false". The trailing ** lets the pattern cover the query string. As the answer is made
  // here, the first save never reaches the server.
  await page.route("**/morivanta/MrvDgType/AdminNew**", (route) =>
    route.fulfill({
      contentType: "application/json",
      body: '{"code":0,"data":{"Success":"false"}}',
    }),
  );
  await save.click();
  await expect(toasts(page)).toContainText("操作不成功");
  await expect(ids).toHaveValue("12,13");
  await expect(group).toHaveValue("35");
  // With the route gone the same button sends the same texts again, this time to the server.
  // Nothing is retyped in between, so success also shows that the refused form remained usable.
  await page.unroute("**/morivanta/MrvDgType/AdminNew**");
  await save.click();
  await expect(page.getByText("保存成功")).toBeVisible();
  // Going to another page first makes the next step a real change of address, so the form is
  // opened anew and not simply left standing after its success.
  await openAddress(page, "/admin");
  await openAddress(page, form);
  await pageLoaded(page);
  // This comes after the page has loaded, because a count of zero would also hold while nothing is
  // drawn yet.
  await expect(page.getByText("保存成功")).toHaveCount(0);
  await expect(group).toHaveValue("35");
});
