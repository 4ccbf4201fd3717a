import type { Request } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import { address, openAddress, signInDemoMember, toasts, watchToasts } from "./member.ts";

test.use({ locale: "zh-CN" });

const HOME = "/poicenter/consignee_home/:?type=3";
const action = (path: string) => (request: Request) =>
  new URL(request.url()).pathname.endsWith(path);

test("a member adds a shopping address with a level-3 area and edits its mobile and e-mail", async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const street = `建国路${Date.now() % 100000}号`;
  const toastsShown = await watchToasts(page);
  await signInDemoMember(page);
  await openAddress(page, HOME);
  // The list typed in again asks the book anew.
  const asked = page.waitForRequest(action("/poicenter/PoiConsignee/Home"));
  await page.reload();
  const params = new URL((await asked).url()).searchParams;
  expect([params.get("Type"), params.get("TypeID"), params.get("CurrentPage")]).toEqual([
    "3",
    null,
    "1",
  ]);

  await page.getByRole("button", { name: "添加" }).click();
  await expect.poll(() => address(page)).toBe("/poicenter/consignee_addone/:?type=3&typeId=");
  await page.getByLabel("别名").fill("家");
  await page.getByLabel("实体名称").fill("王小明");
  await page.getByLabel("详细地址").fill(street);
  await page.getByRole("button", { name: "请选择" }).click();
  await page.getByText("北京市", { exact: true }).click();
  await page.getByText("北京市市辖区", { exact: true }).click();
  await page.getByText("朝阳区", { exact: true }).click();
  // The level-3 pick closes the sheet and leaves the form, labelled with the path.
  await expect(page.getByText("朝阳区", { exact: true })).toBeHidden();
  await expect(page.getByRole("button", { name: "北京市北京市市辖区朝阳区" })).toBeVisible();
  const added = page.waitForRequest(action("/poicenter/PoiConsignee/Addone"));
  await page.getByRole("button", { name: "保存" }).click();
  const sent = new URL((await added).url()).searchParams;
  expect([
    sent.get("Type"),
    sent.get("AreaText"),
    sent.get("AreaCode"),
    sent.get("CityCode"),
  ]).toEqual(["3", "北京市北京市市辖区朝阳区", "110105", "110100"]);
  await expect(page.getByText("保存成功")).toBeVisible();
  await page.getByText("返回", { exact: true }).click();

  // Back on the list, the new address is shown without a pull-down.
  await expect.poll(() => address(page)).toBe(HOME);
  const line = page.getByText("北京市北京市市辖区朝阳区" + street);
  await expect(line).toBeVisible();
  await line.locator("xpath=../..").getByRole("link", { name: "编辑>>" }).click();
  await expect.poll(() => address(page)).toMatch(/^\/poicenter\/consignee_editcolumn\/:\?id=\d+$/);
  await expect(page.getByLabel("详细地址")).toHaveValue(street);
  // The catalogue's title text; 修改 is the page's own text, without a catalogue.
  await expect(page.getByRole("heading", { name: "编辑", exact: true })).toBeVisible();

  // The mobile's answer is held until the e-mail's edit has gone out: a save while another
  // is out is sent all the same.
  let emailSent: () => void = () => {};
  const emailOut = new Promise<void>((resolve) => (emailSent = resolve));
  await page.route(
    (url) => url.pathname.endsWith("/poicenter/PoiConsignee/Editcolumn"),
    async (route) => {
      const column = new URL(route.request().url()).searchParams.get("Column");
      if (column === "mobile") await emailOut;
      else if (column === "email") emailSent();
      await route.continue();
    },
  );
  const successes = async () => (await toastsShown.shown()).filter((t) => t === "提交成功").length;
  const before = await successes();
  await page.getByLabel("手机号码").fill("139");
  await page.getByLabel("邮箱地址").fill("wang@example.com");
  const edited = page.waitForRequest(action("/poicenter/PoiConsignee/Editcolumn"));
  // The forms in order: alias, kind, name, area, address, mobile, phone, e-mail.
  await page.getByRole("button", { name: "保存" }).nth(5).click();
  const column = new URL((await edited).url()).searchParams;
  expect([column.get("Column"), column.get("Mobile")]).toEqual(["mobile", "139"]);
  await page.getByRole("button", { name: "保存" }).nth(7).click();
  // Each save says so: counted as they show, since on a loaded machine the first may have
  // timed out before the second comes.
  await expect.poll(successes).toBe(before + 2);

  // A reload reads the address again with both; Back returns to the list.
  await page.reload();
  await expect(page.getByLabel("手机号码")).toHaveValue("139");
  await expect(page.getByLabel("邮箱地址")).toHaveValue("wang@example.com");
  await page.goBack();
  await expect.poll(() => address(page)).toBe(HOME);
  await expect(page.getByText("北京市北京市市辖区朝阳区" + street)).toBeVisible();
});

test.describe("locating a point", () => {
  test.use({ geolocation: { latitude: 39.9, longitude: 116.4 }, permissions: ["geolocation"] });

  test("with the location allowed, the position fills the form and the point is saved", async ({
    page,
  }) => {
    await signInDemoMember(page);
    await openAddress(page, "/poicenter/point_ding/:?name=Home");
    await expect(page.getByLabel("地点名")).toHaveValue("Home");
    await page.getByRole("button", { name: "获取定位" }).click();
    await expect(page.getByLabel("latitude")).toHaveValue("39.9");
    await expect(page.getByLabel("longitude")).toHaveValue("116.4");
    await expect(page.getByLabel("source")).toHaveValue("1");
    const saved = page.waitForRequest(action("/poicenter/PoiPoint/Ding"));
    await page.getByRole("button", { name: "保存" }).click();
    const sent = new URL((await saved).url()).searchParams;
    expect([sent.get("Name"), sent.get("Latitude"), sent.get("Longitude")]).toEqual([
      "Home",
      "39.9",
      "116.4",
    ]);
    await expect(page.getByText("保存成功")).toBeVisible();
  });
});

test("with the location refused, locating shows that permission is missing", async ({
  page,
  context,
}) => {
  await context.clearPermissions();
  await signInDemoMember(page);
  await openAddress(page, "/poicenter/point_ding/:");
  await page.getByRole("button", { name: "获取定位" }).click();
  await expect(toasts(page).getByText("没有权限")).toBeVisible();
  await expect(page.getByLabel("latitude")).toHaveValue("");
});

test("the directory's area picker renames its title at each level and reloads on a district", async ({
  page,
}) => {
  await signInDemoMember(page);
  await openAddress(page, "/ecomcenter/user_business_listof/:");
  await expect(page.getByText("王医生", { exact: true })).toBeVisible();
  await page.getByRole("button", { name: "请选择" }).click();
  await page.getByText("广东省", { exact: true }).click();
  // The tile and, above the sheet, the directory's title.
  await expect(page.getByText("广东省", { exact: true })).toHaveCount(2);
  await page.getByText("广州市", { exact: true }).click();
  const reloaded = page.waitForRequest(action("/ecomcenter/EcomUserBusiness/Listof"));
  await page.getByText("天河区", { exact: true }).click();
  await reloaded;
  // The sheet is closed; the title alone names the district.
  await expect(page.getByText("天河区", { exact: true })).toHaveCount(1);
  await expect(page.getByText("广州市", { exact: true })).toBeHidden();
  await expect(page.getByText("王医生", { exact: true })).toBeVisible();
});
