import type { Page } from "@playwright/test";
import { expect, ownStandInTest } from "./fixtures.ts";
import { address, openAddress, signInDemoMember } from "./member.ts";
import { readQrPicture } from "./qr_pictures.ts";

const DEMO_UID = "336181714537700001";

/**
 * Each test's own stand-in: one deletes code records and counts the rest, another draws codes
 * that become code records, so neither may see the other's changes.
 */
const test = ownStandInTest;

test.use({ locale: "zh-CN" });

/** The IDs of the next page of code records the verification list receives. */
async function listedCodes(page: Page): Promise<string[]> {
  const response = await page.waitForResponse((r) =>
    new URL(r.url()).pathname.endsWith("/couponcenter/CouponStore/Verifycode"),
  );
  const body = (await response.json()) as {
    data: { CouponStoreFindResult: { List: { ID: string }[] } };
  };
  return body.data.CouponStoreFindResult.List.map((code) => code.ID);
}

/** The "Qrcode" texts the page received, in order. */
function receivedCodes(page: Page): string[] {
  const codes: string[] = [];
  page.on("response", (response) => {
    if (!new URL(response.url()).pathname.endsWith("/CouponBatchShow/Showcode")) return;
    void response.json().then((body: { data?: { Qrcode?: string } }) => {
      if (body.data?.Qrcode !== undefined) codes.push(body.data.Qrcode);
    });
  });
  return codes;
}

test("a batch's QR code decodes to the code text received, and refresh draws the next", async ({
  page,
  ownStandIn,
}) => {
  const batchId = ownStandIn.tables
    .table("couponcenter", "CouponBatch")
    .insert({ UID: DEMO_UID, Title: "体验券", Desc: "" });
  const codes = receivedCodes(page);
  await signInDemoMember(page);
  await openAddress(page, "/couponcenter/batch_cansend/:");
  await page.getByText("体验券").first().click();
  await expect
    .poll(() => address(page))
    .toBe(`/couponcenter/batch_show_showcode/:?batchId=${batchId}`);
  await expect(
    page.getByText("请客户用app扫描此二维码,会从你的资产中扣除一张有效优惠券"),
  ).toBeVisible();
  const picture = page.getByRole("img", { name: "qr code" });
  await expect.poll(() => codes.length).toBe(1);
  await expect.poll(() => readQrPicture(picture)).toBe(codes[0]);
  await expect
    .poll(async () => {
      const box = await picture.boundingBox();
      return [box?.width, box?.height];
    })
    .toEqual([200, 200]);

  // "刷新" is the screen's foot, under the code's list that takes the height between.
  const refresh = page.getByRole("button", { name: "刷新" });
  const windowHeight = page.viewportSize()?.height ?? 0;
  await expect
    .poll(async () => {
      const box = await refresh.boundingBox();
      return (box?.y ?? 0) + (box?.height ?? 0);
    })
    .toBeGreaterThan(windowHeight - 40);

  await page.getByRole("button", { name: "刷新" }).click();
  await expect.poll(() => codes.length).toBe(2);
  expect(codes[1]).not.toBe(codes[0]);
  await expect.poll(() => readQrPicture(picture)).toBe(codes[1]);
});

test.describe("at 390 px", () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("the code verification page lists codes, drops a deleted one, and keeps it gone after a reload", async ({
    page,
  }) => {
    await signInDemoMember(page);
    const path = "/couponcenter/store_verifycode/:";
    // The rows show no text of their own: the page's replies name the codes listed. The list
    // draws only the rows near its window, so counting buttons would count the window.
    let listed = listedCodes(page);
    await openAddress(page, path);
    await expect(page.getByText("券码验证")).toBeVisible();
    const deletes = page.getByRole("button", { name: "删除" });
    await expect(deletes.first()).toBeVisible();
    const before = await listed;
    const deleted = page.waitForRequest((request) =>
      new URL(request.url()).pathname.endsWith("/couponcenter/CouponStore/Delete"),
    );
    await deletes.first().click();
    expect(new URL((await deleted).url()).searchParams.get("ID")).toBe(before[0]);

    listed = listedCodes(page);
    await page.reload();
    await expect(page.getByText("券码验证")).toBeVisible();
    await expect(deletes.first()).toBeVisible();
    const after = await listed;
    expect(after).not.toContain(before[0]);
    expect(after.slice(0, before.length - 1)).toEqual(before.slice(1));

    await openAddress(page, "/couponcenter/view_showcode/:");
    await expect(page.getByText("指标列表")).toBeVisible();
    await page.goBack();
    await expect.poll(() => address(page)).toBe(path);
    await expect(page.getByText("券码验证")).toBeVisible();
  });
});
