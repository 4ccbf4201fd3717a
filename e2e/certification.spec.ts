import type { Page, Request } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import { bandsPicture, expectDecoded, pickFromAlbum, storedPicture } from "./filed_pictures.ts";
import { address, openAddress, pageLoaded, signInDemoMember } from "./member.ts";
import { expectSettled } from "./settled.ts";

const PAID_ORDER = "336181714538600001";

test.use({ locale: "zh-CN" });

/** The parameters of the next request of the action, once it has gone out. */
async function nextCall(page: Page, action: string, run: () => Promise<void>) {
  const sent = page.waitForRequest((r: Request) => r.url().includes(`/api/usercenter/${action}?`));
  await run();
  return new URL((await sent).url()).searchParams;
}

test("a document is uploaded, chosen for a fee request whose paid order then finishes it", async ({
  page,
}) => {
  await signInDemoMember(page);
  await openAddress(page, "/usercenter/cert_home/:");
  await page.getByRole("button", { name: "文档列表" }).click();
  await expect(page.getByText("身份证正面本人身份证")).toBeVisible();

  // The upload: the picture through the file centre's photo form, then the document's fields.
  await page.getByRole("button", { name: "上传文件" }).first().click();
  // A picture of its own width, so that what is drawn is the one uploaded.
  await pickFromAlbum(
    page,
    page.getByRole("button", { name: "相册" }),
    await bandsPicture(page, 52, 36, ["#283593", "#fdd835"]),
  );
  await expect(page.getByRole("status")).toHaveText("上传结束");
  await page.getByTestId("certFileTypeRow").click();
  await page.getByRole("button", { name: "营业执照" }).click();
  await expect(page.locator("[name=certFile_title]")).toHaveValue("营业执照");
  await page.locator("[name=certFile_certNum]").fill("91110000000000000X");
  const upload = await nextCall(page, "UserCertFile/Upload", () =>
    page.getByRole("button", { name: "保存" }).click(),
  );
  const fileId = upload.get("FileID") ?? "";
  expect(fileId).not.toBe("");
  expect([upload.get("Title"), upload.get("Type")]).toEqual(["营业执照", "336181714538200002"]);
  await expect(page.getByText("保存成功")).toBeVisible();

  // Back on the list, which shows the new document without a pull.
  await page.getByRole("button", { name: "返回" }).and(page.getByText("返回")).click();
  const tick = page.getByRole("checkbox", { name: "营业执照 营业执照" });
  // The document's type opens its picture in the viewer.
  await page
    .getByTestId("certFileRow")
    .filter({ has: tick })
    .getByRole("button", { name: "营业执照", exact: true })
    .filter({ hasText: "营业执照" })
    .click();
  await expect.poll(() => address(page)).toBe(`/filecenter/file_viewone/:?id=${fileId}&width=1280`);
  await expectDecoded(storedPicture(page, fileId), 52);
  await page.goBack();
  // The tick goes through the list's controller, so it shows a moment after the click.
  await tick.click();
  await expect(tick).toBeChecked();
  await page.getByRole("button", { name: "申请", exact: true }).click();
  await expect
    .poll(() => address(page))
    .toBe(`/usercenter/cert_request_request/:?certFileIds=${fileId}`);

  await page.getByRole("button", { name: "请选择申请类型" }).click();
  const init = await nextCall(page, "UserCertRequest/RequestInit", () =>
    page.getByRole("button", { name: "机构资质认证" }).click(),
  );
  expect([init.get("Type"), init.get("CertFileIds")]).toEqual(["336181714538100002", fileId]);
  await expect(page.getByText("机构营业执照认证，需交认证费")).toBeVisible();

  await page.getByRole("button", { name: "提交申请" }).click();
  const dialog = page.getByRole("dialog", { name: "确认申请?" });
  const replied = page.waitForResponse((r) =>
    r.url().includes("/api/usercenter/UserCertRequest/Request?"),
  );
  const request = await nextCall(page, "UserCertRequest/Request", () =>
    dialog.getByRole("button", { name: "确认" }).click(),
  );
  expect([request.get("Type"), request.get("CertFileIds")]).toEqual(["336181714538100002", fileId]);
  const requestId = ((await (await replied).json()) as { data: { ID: string } }).data.ID;
  // The fee type keeps the page and offers the fee; the purchase page belongs to the trade
  // centre (its link is checked with the page's own tests).
  await expect(page.getByRole("button", { name: "支付认证费" })).toBeVisible();
  await expect(page.getByText("保存成功")).toBeHidden();

  // The paid order's return address lands on the finish page.
  await openAddress(
    page,
    `/usercenter/cert_request_finish/:?id=${requestId}&orderId=${PAID_ORDER}`,
  );
  const finish = await nextCall(page, "UserCertRequest/Finish", () =>
    page.getByRole("button", { name: "确认完成订单" }).click(),
  );
  expect([finish.get("ID"), finish.get("OrderID")]).toEqual([requestId, PAID_ORDER]);

  await openAddress(page, "/usercenter/cert_request_listof/:");
  await expect(page.getByRole("button", { name: "相关订单" })).toBeVisible();
});

test.describe("on a phone", () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("a full page of file types scrolls within the chooser's sheet, its end in reach", async ({
    page,
  }) => {
    const types = Array.from({ length: 20 }, (_, i) => ({
      ID: `t${i + 1}`,
      Title: `类型${i + 1}`,
    }));
    await page.route("**/api/usercenter/UserCertFileType/Upload?*", (route) =>
      route.fulfill({
        json: {
          code: 0,
          message: "",
          data: {
            Success: "true",
            ID: "",
            UserCertFileTypeFindResult: { CurrentPage: "1", PageSize: "20", List: types },
          },
        },
      }),
    );
    await signInDemoMember(page);
    await openAddress(page, "/usercenter/cert_file_upload/:");
    await pageLoaded(page);
    await page.getByTestId("certFileTypeRow").click();
    const row = page.getByRole("button", { name: "类型1", exact: true });
    await expect(row).toBeVisible();
    // The box the rows scroll in must lie within the sheet: a box taller than the sheet hides
    // the list's end (and its pull-up) below the window, behind a second scroll of the sheet.
    await expectSettled(async () => {
      const fit = await row.evaluate((tile) => {
        let box = tile.parentElement;
        while (box && getComputedStyle(box).overflowY !== "auto") box = box.parentElement;
        const paper = tile.closest(".MuiDrawer-paper");
        if (!box || !paper) return undefined;
        return {
          rows: box.getBoundingClientRect().bottom,
          sheet: paper.getBoundingClientRect().bottom,
        };
      });
      expect(fit).toBeDefined();
      expect(fit?.rows).toBeLessThanOrEqual((fit?.sheet ?? 0) + 1);
    });
  });

  test("the request list opens by its address, survives a reload and Back leads home", async ({
    page,
  }) => {
    await signInDemoMember(page);
    await openAddress(page, "/usercenter/cert_home/:");
    await page.getByRole("button", { name: "申请列表" }).click();
    await expect(page.getByRole("heading", { name: "认证中心 - 申请列表" })).toBeVisible();
    await expect(page.getByText("资料齐全")).toBeVisible();
    await page.reload();
    await expect(page.getByText("资料齐全")).toBeVisible();
    // A request's type opens the certification file detail of the request's id.
    await page.getByRole("button", { name: "实名认证" }).click();
    await expect
      .poll(() => address(page))
      .toBe("/usercenter/cert_file_viewone/:?id=336181714538400001");
    await pageLoaded(page);
    await page.goBack();
    await page.goBack();
    await expect.poll(() => address(page)).toBe("/usercenter/cert_home/:");
    await expect(page.getByRole("button", { name: "文档列表" })).toBeVisible();
  });
});
