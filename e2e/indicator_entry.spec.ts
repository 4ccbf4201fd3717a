/*
 * Checks the ways a member records a health value: the single-value page, the value-domain page,
 * and the submit block that sends a batch as JSON. The tests follow a value from the field into
 * the request, and in several cases on to the history, feed or stored image that shows it again.
 * The current family record is expected in what is sent, even where the address names another one.
 * Tests whose records would disturb others run on a server state of their own through
 * ownStandInTest.
 */
import type { Page } from "@playwright/test";
import { HEALTH_SHORTCUT_TILES, shortcutLocation } from "../src/app/pages/home/health_shortcuts.ts";
import { expect, ownStandInTest, test } from "./fixtures.ts";
import {
  bandsPicture,
  expectDecoded,
  filedImage,
  pickFromAlbum,
  storedPicture,
} from "./filed_pictures.ts";
import { address, openAddress, pageLoaded, signInDemoMember, toasts } from "./member.ts";
import { action, visible as visibleText } from "./visible_locators.ts";
import { boxOf, expectSettled } from "./settled.ts";

/** The demo member's first family record, current after sign-in. */
const FIRST_EHR_ID = "336181714537800201";
/**
 * The ehrId here is deliberately not the current record's, so the test can tell which of the two
 * ends up in the request. The dvalue fills the field beforehand.
 */
const SINGLE_FORM =
  "/morivanta/dg_single_form/:?ehrId=OTHER&dgTypeId=1190&dgTypeGroupId=2&dvalue=65.3";

test.use({ locale: "zh-CN" });

/**
 * Finds by test id and keeps what is shown, so a hidden copy of the same part elsewhere in the
 * document does not make the match ambiguous. The imported visibleText does its search by text
 * instead.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

test("the single entry saves the pre-filled weight for the current member and closes", async ({
  page,
}) => {
  await signInDemoMember(page);
  // Remembered because a successful save closes the entry, and the member should land on exactly
  // this address again.
  const before = await address(page);
  await openAddress(page, SINGLE_FORM);
  await expect(visible(page, "dgSingleFormValue").locator("input")).toHaveValue("65.3");
  await expect(visible(page, "dgSingleFormMember")).toContainText("当前档案:");

  const sent = page.waitForRequest(action("/morivanta/MrvDg/SingleForm"));
  const save = visible(page, "dgSingleFormSave").getByRole("button", { name: "保存" });
  await save.click();
  const params = new URL((await sent).url()).searchParams;
  // The address said OTHER, so this value can only match if the page uses the current member's
  // record. Parameter names are case-sensitive, which is why the lower-case ehrId is looked for
  // separately below.
  expect(params.get("EhrID")).toBe(FIRST_EHR_ID);
  expect(params.get("Dvalue")).toBe("65.3");
  expect(params.get("DgTypeID")).toBe("1190");
  expect(params.has("ehrId")).toBe(false);
  await expect.poll(() => address(page)).toBe(before);
  // The weight home lists the saved value.
  await openAddress(page, "/morivanta/dg_home/:?dgTypeId=1190&dgTypeGroupId=2");
  await expect(page.getByText("65.3").filter({ visible: true }).first()).toBeVisible();

  // Reloading the entry's address opens it again, and Back closes it.
  await openAddress(page, SINGLE_FORM);
  await page.reload();
  await expect(visible(page, "dgSingleFormValue").locator("input")).toHaveValue("65.3");
  // After a reload the page has no state left in memory, so Back has to work from the browser's
  // history alone.
  await page.goBack();
  await expect.poll(() => address(page)).not.toBe(SINGLE_FORM);
});

test("the single entry of a yes/no indicator saves nothing until the switch is turned", async ({
  page,
}) => {
  await signInDemoMember(page);
  // The weight's bookmark belongs to the indicator home's test, which shares this stand-in.
  const stored = page.waitForResponse((response) =>
    action("/morivanta/MrvDgFav/Viewone")(response.request()),
  );
  await openAddress(page, "/morivanta/dg_single_form/:?dgTypeId=1103&dgTypeGroupId=102");
  const save = visible(page, "dgSingleFormSave").getByRole("button", { name: "保存" });
  await expect(save).toBeVisible();

  // The star asks for the stored bookmark, and a tap bookmarks the indicator.
  await stored;
  const star = page.getByRole("button", { name: "收藏" }).filter({ visible: true });
  // In Font Awesome, far is the regular outlined style and fas the solid one. The star must be
  // outlined before the tap and solid after it, so an indicator already bookmarked would fail
  // here.
  await expect(star.locator('svg[data-prefix="far"]')).toBeVisible();
  const touched = page.waitForRequest(action("/morivanta/MrvDgFav/Touchstar"));
  await star.click();
  expect(new URL((await touched).url()).searchParams.get("DgTypeID")).toBe("1103");
  await expect(star.locator('svg[data-prefix="fas"]')).toBeVisible();
  let sent = 0;
  page.on("request", (request) => {
    if (action("/morivanta/MrvDg/SingleForm")(request)) sent += 1;
  });
  await save.click();
  // A request that is not sent gives nothing to wait for, so a short fixed pause leaves time for
  // one sent by mistake to reach the counter.
  await page.waitForTimeout(300);
  expect(sent).toBe(0);
  // Set up after the zero check, so it can only catch the save that follows the switch. The value
  // travels as the text "true".
  const request = page.waitForRequest(action("/morivanta/MrvDg/SingleForm"));
  await visible(page, "dgSingleFormValue").getByRole("switch").click();
  await save.click();
  expect(new URL((await request).url()).searchParams.get("Dvalue")).toBe("true");
});

test("a single entry whose indicator the server does not know shows the loading text in the middle", async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInDemoMember(page);
  // Answers with code 0 and Success "true" but an empty indicator and an empty type list, so the
  // request counts as successful and the page still has nothing to show. It is installed before
  // the page opens, or the first request would reach the server.
  await page.route(
    (url) => url.pathname.endsWith("/morivanta/MrvDg/SingleFormInit"),
    (route) =>
      route.fulfill({
        json: {
          code: 0,
          message: "",
          data: { Success: "true", MedicalYuanData: {}, MrvDgTypeViewResult: { List: [] } },
        },
      }),
  );
  await openAddress(page, "/morivanta/dg_single_form/:?dgTypeId=1190&dgTypeGroupId=2");
  // The loading cover, which shows the same text, has gone: what stays is the page's own.
  await pageLoaded(page);
  const text = visibleText(page, "加载中");
  await expect(text).toBeVisible();
  await expectSettled(async () => {
    const [bar, box] = await Promise.all([boxOf(page.getByRole("banner")), boxOf(text)]);
    // It stands where the progress indicator stood, in the middle of the area under the bar.
    const middle = (bar.y + bar.height + 844) / 2;
    // 844 is the window height set above. With a bar from 0 to 56, the middle is (56 + 844) / 2 =
    // 450, and the text's centre must lie between 430 and 470.
    expect(Math.abs(box.y + box.height / 2 - middle)).toBeLessThan(20);
    // 195 is half of the 390 wide window. The tolerance is tighter than the vertical one, as no
    // bar shifts the text sideways.
    expect(Math.abs(box.x + box.width / 2 - 195)).toBeLessThan(2);
  });
});

test("a block in an item page's contexts records a typed value in one JSON request", async ({
  page,
}) => {
  await signInDemoMember(page);
  await openAddress(page, "/dev/dg_muti_submit/:");
  const block = visible(page, "dgMutiSubmit");
  await block.getByRole("textbox", { name: "体重" }).fill("72");
  await block.getByRole("button", { name: "提交" }).click();
  await expect(page.getByText("提交信息")).toBeVisible();

  // The first tap opens the 提交信息 sheet; the batch leaves when 保存 is tapped in it, so the waiter is
  // set up in between.
  const posted = page.waitForRequest(action("/morivanta/MrvDg/MutiSubmit"));
  await page.getByRole("button", { name: "保存" }).click();
  const request = await posted;
  expect(request.method()).toBe("POST");
  const query = new URL(request.url()).searchParams;
  // The 1 that opens the third group marks a version 1 UUID, the time-based kind. A random version
  // 4 UUID has a 4 there and would not match.
  expect(query.get("random")).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-/);
  expect(query.get("__md5")).toBeTruthy();
  const body = request.postDataJSON() as { CurrentPage: unknown; Dgs: Record<string, unknown>[] };
  expect(body.CurrentPage).toBe(1);
  expect(body.Dgs).toHaveLength(1);
  // toMatchObject accepts further fields, so just the listed ones are fixed. The typed 72 must
  // appear as text in both Dvalue and Value. Dtime is in whole seconds: Date.UTC counts months
  // from 0, so this is 2 January 2026, 03:04:05 UTC, and dividing its milliseconds by 1000 gives
  // "1767323045".
  expect(body.Dgs[0]).toMatchObject({
    CurrentPage: 1,
    Dvalue: "72",
    Value: "72",
    EhrID: FIRST_EHR_ID,
    DgTypeID: "1190",
    EventID: "336181714539900001",
    EventType: "7",
    PageItemID: "336181714539800001",
    Dtime: String(Date.UTC(2026, 0, 2, 3, 4, 5) / 1000),
  });
  await expect(toasts(page).getByText("记录成功")).toBeVisible();

  // After a success the button asks before sending the same batch again.
  await block.getByRole("button", { name: "再次提交" }).click();
  await expect(page.getByText("已经保存过,您需要再次提交吗?")).toBeVisible();
  await page.getByRole("button", { name: "取消" }).click();
  await expect(page.getByText("已经保存过,您需要再次提交吗?")).toHaveCount(0);

  // The page's records show the time it stamped on the service's clock: 03:04 UTC is 11:04 in
  // Asia/Shanghai.
  await openAddress(
    page,
    `/morivanta/dg_by/:?eventId=336181714539900001&ehrId=${FIRST_EHR_ID}` +
      "&pageItemId=336181714539800001",
  );
  await page.getByRole("tab", { name: "同页面记录" }).click();
  // The time is shown without seconds and without leading zeros, so 03:04:05 UTC becomes 11点4分 and
  // not 11点04分.
  await expect(
    page.getByText("记录时间: 2026年1月2日 11点4分", { exact: true }).filter({ visible: true }),
  ).toBeVisible();
});

test("a block refuses an empty value without asking", async ({ page }) => {
  await signInDemoMember(page);
  await openAddress(page, "/dev/dg_muti_submit/:");
  await visible(page, "dgMutiSubmit").getByRole("button", { name: "提交" }).click();
  // The toast is awaited before the sheet is counted, so the zero below is read after the tap has
  // been handled and not before.
  await expect(toasts(page).getByText("不能保存空数据")).toBeVisible();
  await expect(page.getByText("提交信息")).toHaveCount(0);
});

test("the value-domain entry stores the picked value and writes the record that points to it", async ({
  page,
}) => {
  await signInDemoMember(page);
  // The address again names a record other than the current one; the written record must still
  // carry the current member's id.
  await openAddress(page, "/morivanta/dg_sform/:?dgTypeId=1104&dgTypeGroupId=102&ehrId=OTHER");
  await expect(visible(page, "dgSformHeader")).toContainText("吸烟状况");
  await page.getByRole("button", { name: "吸烟", exact: true }).click();
  await page.getByRole("button", { name: "每天吸烟" }).click();
  // One save causes two calls, so both waiters are set up before the tap. The value is stored
  // first, and its response is needed because the new id is in it; for the second call the request
  // is enough. Both paths end in SformAdd, so the part before it has to be in the match.
  const stored = page.waitForResponse((r) => action("/morivanta/MrvDataInt/SformAdd")(r.request()));
  const written = page.waitForRequest(action("/morivanta/MrvDg/SformAdd"));
  await page.getByRole("button", { name: "保存" }).click();
  const storedId = ((await (await stored).json()) as { data: { ID: string } }).data.ID;
  const params = new URL((await written).url()).searchParams;
  // This is the link between the two calls: the record holds no smoking value itself but the id
  // the first call has just returned.
  expect(params.get("DataID")).toBe(storedId);
  expect(params.get("DgTypeID")).toBe("1104");
  expect(params.get("EhrID")).toBe(FIRST_EHR_ID);
  await expect(visible(page, "dgSformDone")).toContainText("记录成功");
  await expect(visible(page, "dgSformDone").locator('svg[data-icon="check"]')).toBeVisible();
  await visible(page, "dgSformBack").getByRole("button", { name: "返回" }).click();
  await expect.poll(() => address(page)).not.toContain("dg_sform");
});

test("a value-set block records the id of the entry picked in its sheet", async ({ page }) => {
  await signInDemoMember(page);
  // The chooser is an address with its own query. Encoded, its & becomes %26, so parentId=0 stays
  // part of zhiyuselect and does not turn into a parameter of the outer page.
  const chooser = "/diccenter/zhiyu_sform/:?id=336181714538000101&parentId=0";
  await openAddress(
    page,
    `/dev/dg_muti_submit/:?datetypeid=2&zhiyuselect=${encodeURIComponent(chooser)}`,
  );
  const block = visible(page, "dgMutiSubmit");
  await block.getByRole("button", { name: "请选择" }).click();
  await page.getByRole("button", { name: "吸烟", exact: true }).click();
  await page.getByRole("button", { name: "偶尔吸烟" }).click();
  // The block's button takes over the name of the picked entry, which shows that the choice has
  // reached the block before it is submitted.
  await expect(block.getByRole("button", { name: "偶尔吸烟" })).toBeVisible();
  await block.getByRole("button", { name: "提交" }).click();
  const posted = page.waitForRequest(action("/morivanta/MrvDg/MutiSubmit"));
  await page.getByRole("button", { name: "保存" }).click();
  const body = (await posted).postDataJSON() as { Dgs: Record<string, unknown>[] };
  // The screen shows the name 偶尔吸烟 while the request carries that entry's id. An empty batch gives
  // undefined here and fails the comparison.
  expect(body.Dgs[0]?.Dvalue).toBe("336181714538100105");
});

/**
 * A home feed entry's "再次记录>>", found by a text of the entry: the innermost box that holds
 * both, which comes last of the boxes around the text.
 */
function recordAgain(page: Page, text: string) {
  // The same button stands in more than one entry, so it is searched for again inside the box
  // found. In document order an outer box comes before those within it, so last gives the
  // innermost. If two entries held the text, the later one would win, so the text should belong to
  // a single entry.
  const button = page.getByRole("button", { name: "再次记录>>" });
  return page
    .locator("div", { has: visibleText(page, text) })
    .filter({ has: button })
    .last()
    .getByRole("button", { name: "再次记录>>" });
}

// A stand-in of its own: the weight saved here heads the demo member's feed, which other files'
// tests read as the fixtures hold it.
ownStandInTest(
  "a weight entered from the home feed is in the weight's history and in the feed",
  async ({ page }) => {
    await signInDemoMember(page);
    await recordAgain(page, "72 公斤").click();
    await expect.poll(() => address(page)).toContain("/morivanta/dg_single_form/:?action=sform");
    await visible(page, "dgSingleFormValue").locator("input").fill("68.4");
    const sent = page.waitForRequest(action("/morivanta/MrvDg/SingleForm"));
    await visible(page, "dgSingleFormSave").getByRole("button", { name: "保存" }).click();
    const params = new URL((await sent).url()).searchParams;
    // The feed entry's type must come through to the request: the test never enters 1190 itself.
    expect([params.get("DgTypeID"), params.get("Dvalue")]).toEqual(["1190", "68.4"]);
    await expect.poll(() => address(page)).toBe("/");

    // The feed, loaded again, shows the weight.
    await page.reload();
    await expect(visibleText(page, "68.4")).toBeVisible();
    // Going through the new entry's own button shows that a record just saved leads back to the
    // same indicator, and from there to its history.
    await recordAgain(page, "68.4").click();
    await visible(page, "dgSingleFormHistory").getByRole("button", { name: "历史数据" }).click();
    await expect.poll(() => address(page)).toContain("/morivanta/dg_home/:?pageName=history");
    // Exactly one row is expected, so a save that wrote the value twice would fail as well.
    await expect(
      page.getByTestId("mrvDgHomeRow").filter({ visible: true }).filter({ hasText: "68.4" }),
    ).toHaveCount(1);
  },
);

// A stand-in of its own: the weight saved here is one more of the demo member's records, which
// other files' tests count as the fixtures hold them.
ownStandInTest(
  "a weight saved from the home grid's 体重 tile is on the weight's history, and deleted there",
  async ({ page }) => {
    // The tile and its address come from the application's own table and function, so the test
    // opens what the home grid would open and follows changes made there.
    const tile = HEALTH_SHORTCUT_TILES.find((shortcut) => shortcut.fallback === "体重");
    // Stops with a clear message if the tile is gone, and lets the compiler treat it as defined
    // from here on.
    if (tile === undefined) throw new Error("the home grid has no 体重 tile");
    const entry = shortcutLocation(tile, FIRST_EHR_ID);
    await signInDemoMember(page);
    const before = await address(page);
    await openAddress(page, entry);
    await visible(page, "dgSingleFormValue").locator("input").fill("66.6");
    await visible(page, "dgSingleFormSave").getByRole("button", { name: "保存" }).click();
    await expect.poll(() => address(page)).toBe(before);

    // Saving has closed the entry, so it is opened a second time to reach the history button on
    // it.
    await openAddress(page, entry);
    await visible(page, "dgSingleFormHistory").getByRole("button", { name: "历史数据" }).click();
    await expect.poll(() => address(page)).toContain("/morivanta/dg_home/:?pageName=history");
    // A locator is looked up afresh whenever it is used, so this one name can stand for one row
    // before the deletion and for none after it.
    const saved = page
      .getByTestId("mrvDgHomeRow")
      .filter({ visible: true })
      .filter({ hasText: "66.6" });
    await expect(saved).toHaveCount(1);
    await saved.getByRole("button", { name: "删除" }).click();
    // The row's 删除 needs a confirmation, so without this tap the row would stay and the count
    // below would not drop to zero.
    await page.getByRole("button", { name: "确认" }).click();
    await expect(saved).toHaveCount(0);
  },
);

test("an image block's photo sheet centres the preview and its buttons together in one row", async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInDemoMember(page);
  // %3D is an encoded equals sign, so the medical parameter arrives as the single text
  // DataLenType=img.
  await openAddress(page, "/dev/dg_muti_submit/:?medical=DataLenType%3Dimg");
  await visible(page, "dgMutiSubmit").getByText("请选择", { exact: true }).click();
  const preview = visible(page, "previewImagesBox");
  const takePhoto = page.getByRole("button", { name: "拍照", exact: true });
  await expectSettled(async () => {
    // The boxes are measured together inside the callback, so the positions compared belong to
    // nearly the same moment of the layout.
    const [box, button] = await Promise.all([boxOf(preview), boxOf(takePhoto)]);
    // The xpath climbs two levels from the preview to the row that holds it and the button column.
    // A wrapper added or removed between them would change which element is measured.
    const row = await boxOf(preview.locator("xpath=../.."));
    // The button column stands right beside the preview (its own inset of 20 between them)...
    expect(button.x - (box.x + box.width)).toBeCloseTo(20, 0);
    // ...and the pair has as much room on its left as on its right.
    const left = box.x - row.x;
    // The column's inset of 20 on its right counts as part of the pair. In a row 390 wide with the
    // preview from 85 to 185 and a button from 205 to 285, the right side leaves 390 - (285 + 20)
    // = 85, equal to the 85 on the left.
    const right = row.x + row.width - (button.x + button.width + 20);
    expect(Math.abs(left - right)).toBeLessThanOrEqual(2);
  });
});

// On a stand-in of its own: the filed photo would join the record's images other files read.
ownStandInTest(
  "an image block's photo is drawn in its sheet, then as the stored image the records show",
  async ({ page }) => {
    await signInDemoMember(page);
    await openAddress(page, "/dev/dg_muti_submit/:?medical=DataLenType%3Dimg");
    await visible(page, "dgMutiSubmit").getByText("请选择", { exact: true }).click();
    // A picture of its own width, so that what is drawn is the one picked.
    await pickFromAlbum(
      page,
      page.getByRole("button", { name: "相册", exact: true }),
      await bandsPicture(page, 68, 50, ["#0277bd", "#9e9d24"]),
      "确认",
    );
    // 68 is the width given to the picture above, so another image drawn in the sheet would not
    // pass for it.
    await expectDecoded(visible(page, "previewImagesBox").locator("img"), 68);
    // Started before 上传 is tapped and awaited after it, so the filing cannot slip by unseen. It
    // yields two ids: one opens the image's page, the other finds the picture on it.
    const filed = filedImage(page);
    await page.getByRole("button", { name: "上传", exact: true }).click();
    const { imageId, fileId } = await filed;
    await expect(visible(page, "dgMutiSubmit").getByText("已上传")).toBeVisible();

    // The stored image, in the view an image record's row draws it with.
    await openAddress(page, `/morivanta/file_viewone/:?id=${imageId}&width=1280`);
    // The same 68 is expected although the address asks for a width of 1280, which ties the stored
    // image to the one picked from the album.
    await expectDecoded(storedPicture(page, fileId), 68);
  },
);
