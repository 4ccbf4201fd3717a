import type { Page, Request } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import { address, openAddress, signInDemoMember, toasts } from "./member.ts";
import { boxOf, expectSettled } from "./settled.ts";

/** The demo member's record, current after sign-in, and the stand-in's template items. */
const FIRST_EHR_ID = "336181714537800201";
const SHOWCASE = "336181714537914001";
const MALFORMED = "336181714537914003";
const HOSTILE = "336181714537914004";
const itemPage = (id: string) => `/morivanta/item_default/:?ehrId=${FIRST_EHR_ID}&id=${id}`;

test.use({ locale: "zh-CN" });

const action = (path: string) => (request: Request) =>
  new URL(request.url()).pathname.endsWith(path);

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** The id of the record document the item page opened. */
async function documentId(page: Page): Promise<string> {
  const line = page.getByText(/^文档编号:\d+$/).filter({ visible: true });
  await expect(line).toBeVisible();
  return (await line.innerText()).replace("文档编号:", "").trim();
}

test("an item's template draws its blocks, opens its link and records its entry block", async ({
  page,
}) => {
  await signInDemoMember(page);
  await openAddress(page, itemPage(SHOWCASE));
  const form = visible(page, "itemDefaultForm");
  for (const name of ["模板示例", "六级标题", "居中二", "第二部分"]) {
    await expect(form.getByRole("heading", { name })).toBeVisible();
  }
  // The nested blood-pressure item draws its own entry block.
  await expect(form.getByRole("textbox", { name: "血压" })).toBeVisible();
  await expect(form.getByText("不显示的段落")).toHaveCount(0);
  await expect(form.getByText("不是显示部分")).toHaveCount(0);
  // The Wrap row keeps its links side by side on one line, from the start of the line.
  // An indicator block in the centred column takes the column's width, as a line of input.
  const block = form
    .getByTestId("dgMutiSubmit")
    .filter({ has: page.getByRole("textbox", { name: "体重" }) });
  await expectSettled(async () => {
    const boxes = await Promise.all(
      ["体重记录", "血压记录"].map((name) => boxOf(form.getByRole("button", { name }))),
    );
    expect(new Set(boxes.map((box) => box.y)).size).toBe(1);
    expect(boxes.map((box) => box.x)).toEqual([...boxes.map((box) => box.x)].sort((a, b) => a - b));
    const formBox = await boxOf(form);
    expect((boxes[0]?.x ?? 0) - formBox.x).toBeLessThan(20);
    // A container's headings span the line, each placing its text by its own align.
    for (const name of ["居中一", "居中二"]) {
      expect((await boxOf(form.getByRole("heading", { name }))).width).toBe(formBox.width);
    }
    expect((await boxOf(block)).width).toBe(formBox.width);
  });
  const document = await documentId(page);

  // Typed text stays in its block when the report time changes.
  const weight = form.getByRole("textbox", { name: "体重" });
  await weight.fill("72");
  await visible(page, "itemDefaultTime").click();
  const calendar = page.getByRole("dialog");
  // The 15th of the month before: a report time lies in the past, whatever the date.
  await calendar.getByRole("button", { name: "上个月" }).click();
  // The month slides in over the one it replaces: wait until only one 15th stands.
  await expect(calendar.getByRole("gridcell", { name: "15" })).toHaveCount(1);
  await calendar.getByRole("gridcell", { name: "15" }).click();
  await calendar.getByRole("button", { name: "确认" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "取消" }).click();
  await expect(visible(page, "itemDefaultTime")).toHaveText(/\d{4}-\d{1,2}-15 00:00$/);
  await expect(weight).toHaveValue("72");
  const shown = (await visible(page, "itemDefaultTime").innerText()).split(":").slice(1).join(":");
  const [year = 0, month = 0] = shown.split(/[- ]/).map(Number);
  // The picked day is the 15th at midnight on the service's clock (UTC+8), in any device zone.
  const day = `${year}-${String(month).padStart(2, "0")}-15T00:00:00+08:00`;
  const reportTime = String(Date.parse(day) / 1000);

  const posted = page.waitForRequest(action("/morivanta/MrvDg/MutiSubmit"));
  await block.getByRole("button", { name: "提交" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "保存" }).click();
  const body = (await posted).postDataJSON() as { Dgs: Record<string, unknown>[] };
  expect(body.Dgs).toEqual([
    expect.objectContaining({
      Dvalue: "72",
      DgTypeID: "1190",
      EhrID: FIRST_EHR_ID,
      DataTime: reportTime,
      EventID: document,
      PageItemID: SHOWCASE,
    }),
  ]);
  await expect(toasts(page).getByText("记录成功")).toBeVisible();

  // The link goes through the router, with the current record appended.
  await form.getByRole("button", { name: "查看指标" }).click();
  await expect
    .poll(() => address(page))
    .toBe(`/morivanta/dg_home/:?dgTypeId=1192&ehrId=${FIRST_EHR_ID}`);
  await page.goBack();
  await expect.poll(() => address(page)).toBe(itemPage(SHOWCASE));
  await expect(form.getByRole("textbox", { name: "血压" })).toBeVisible();
});

test.describe("on a phone", () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("a malformed template gives an empty form, and a template's scripts never run", async ({
    page,
  }) => {
    const images: string[] = [];
    page.on("request", (request) => {
      if (request.url().includes("nowhere.png")) images.push(request.url());
    });
    await signInDemoMember(page);
    await openAddress(page, itemPage(MALFORMED));
    await documentId(page);
    const form = page.getByTestId("itemDefaultForm");
    await expect(form).toBeAttached();
    await expect(form).toHaveText("");
    await expect(
      visible(page, "itemDefaultBack").getByRole("button", { name: "返回" }),
    ).toBeVisible();
    await page.reload();
    await documentId(page);
    await expect(page.getByTestId("itemDefaultForm")).toBeAttached();
    await expect(page.getByTestId("itemDefaultForm")).toHaveText("");

    await openAddress(page, itemPage(HOSTILE));
    const hostile = visible(page, "itemDefaultForm");
    await expect(hostile.getByRole("heading", { name: "脚本之后" })).toBeVisible();
    await expect(hostile.getByRole("heading", { name: "包裹内" })).toBeVisible();
    await hostile.getByRole("heading", { name: "点我" }).click();
    await hostile.getByRole("button", { name: "危险链接" }).click();
    // The router takes the href as a location it does not know; nothing is evaluated.
    await expect.poll(() => address(page)).toBe("/nopage/:");
    await page.goBack();
    await expect.poll(() => address(page)).toBe(itemPage(HOSTILE));
    await expect(
      visible(page, "itemDefaultForm").getByRole("heading", { name: "脚本之后" }),
    ).toBeVisible();
    expect(await page.evaluate(() => "__templateRan" in window)).toBe(false);
    await expect(visible(page, "itemDefaultForm").locator("script, img, a[href]")).toHaveCount(0);
    expect(images).toEqual([]);
  });
});
