import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import type { Request } from "@playwright/test";
import { expect, ownStandInTest, test } from "./fixtures.ts";
import { bandsPicture, expectDecoded, fileFromAlbum, storedPicture } from "./filed_pictures.ts";
import { openAddress, pageLoaded, PHONE, signInDemoMember, toasts } from "./member.ts";
import { scaled } from "./time_outs.ts";

/**
 * Resolved from this module's own location, so the fixture is found whatever directory the run
 * starts in.
 */
const PNG = path.join(path.dirname(fileURLToPath(import.meta.url)), "files", "tiny.png");
/** One of the demo member's fixture images. */
const FIXTURE_IMAGE = "336181714537900101";

test.use({ locale: "zh-CN" });

test.describe("the quick upload view", () => {
  test("registers the picked PNG with its facts and type, then PUTs the bare bytes", async ({
    page,
    standIn,
  }) => {
    await signInDemoMember(page);
    const sent: Request[] = [];
    // Keeps the registering request by its address and any PUT by its method, in the order sent.
    // Other traffic of the page is left out, so the exact comparison of methods below holds.
    page.on("request", (request) => {
      if (request.url().includes("/FileFile/Fileput") || request.method() === "PUT") {
        sent.push(request);
      }
    });
    await openAddress(page, "/dev/file_quickupload/:");
    await expect(page.getByRole("status")).toHaveText("请开始上传");

    await page.getByRole("button", { name: "相册" }).click();
    const consent = page.getByRole("dialog");
    await expect(consent).toContainText("需要您的同意，才能访问您的相册图片或文件");
    // The wait starts before the click that opens the chooser and is awaited only after it; a wait
    // begun after the click could miss the event.
    const chooser = page.waitForEvent("filechooser");
    await consent.getByRole("button", { name: "同意" }).click();
    await (await chooser).setFiles(PNG);
    await expect(page.getByTestId("uploaded-id")).not.toBeEmpty();

    const bytes = readFileSync(PNG);
    const md5 = createHash("md5").update(bytes).digest("hex");
    // An exact list: a repeated registration, a second PUT or a PUT sent first fails here. It also
    // guarantees that both requests exist for the optional accesses below.
    expect(sent.map((r) => r.method())).toEqual(["GET", "PUT"]);
    const [register, put] = sent;
    const query = new URL(register?.url() ?? "").searchParams;
    // The file name is split at its extension, so tiny.png registers as "tiny" and ".png". Query
    // values are strings, hence the byte count is compared as one.
    expect({
      Name: query.get("Name"),
      Ext: query.get("Ext"),
      Md5: query.get("Md5"),
      Length: query.get("Length"),
      TypeID: query.get("TypeID"),
    }).toEqual({ Name: "tiny", Ext: ".png", Md5: md5, Length: String(bytes.length), TypeID: "2" });
    expect(put?.headers()["content-type"]).toBeUndefined();
    // The body is the chosen file itself, which the browser reads from the disk as it sends
    // and so does not show the driver; the stand-in takes it only when its length and MD5 are
    // the registered ones, the file's.
    expect(standIn.uploads.last()).toMatchObject({
      name: "tiny",
      ext: ".png",
      md5,
      length: bytes.length,
    });
    await expect(page.getByTestId("uploaded-id")).toHaveText(standIn.uploads.last()?.fileId ?? "");
  });

  test("a refused consent says the album permission is needed and opens nothing", async ({
    page,
  }) => {
    await signInDemoMember(page);
    await openAddress(page, "/dev/file_quickupload/:");
    let chooserOpened = false;
    // Listens before the album button is pressed, and the flag is read only once the toast shows
    // that the refusal was handled.
    page.on("filechooser", () => (chooserOpened = true));
    await page.getByRole("button", { name: "相册" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "取消" }).click();
    await expect(toasts(page)).toContainText("需要相册权限,请到设置中设置为允许");
    expect(chooserOpened).toBe(false);
  });
});

test.describe("the image viewer", () => {
  test("the big picture page shows the stored picture, again after a reload", async ({ page }) => {
    await signInDemoMember(page);
    await openAddress(page, `/filecenter/file_viewone/:?id=${FIXTURE_IMAGE}&width=1280`);
    // A locator is looked up anew at each use, so this one also finds the picture after the
    // reload.
    const picture = storedPicture(page, FIXTURE_IMAGE);
    await expect(picture).toBeVisible();
    await expectDecoded(picture, 96);

    await page.reload();
    await expect(picture).toBeVisible();
  });

  test("at width 1280 it offers the share button; without a file share it says the save failed", async ({
    page,
  }) => {
    await signInDemoMember(page);
    await openAddress(page, `/dev/file_viewone/:?id=${FIXTURE_IMAGE}`);
    await expect(storedPicture(page, FIXTURE_IMAGE)).toBeVisible();
    // Headless chromium has no share sheet for files.
    await page.evaluate(() => {
      // An own property on navigator hides the browser's inherited method. It lasts only as long
      // as this document, so it is set after the page is open and before the share button is
      // pressed.
      Object.defineProperty(navigator, "canShare", { value: undefined, configurable: true });
    });
    await page.getByRole("button", { name: "分享" }).click();
    await expect(toasts(page)).toContainText("保存失败");
  });

  test.describe("on a phone", () => {
    test.use({ viewport: PHONE, hasTouch: true });

    // What stands in the middle of its box: the big picture in the page under its bar, and
    // the view's spinner in the box its page gives it while the file's address is out.
    const CENTRED = [
      {
        name: "the big picture page centres the picture",
        to: `/filecenter/file_viewone/:?id=${FIXTURE_IMAGE}&width=1280`,
        held: false,
        shown: `img[src*="/files/${FIXTURE_IMAGE}."]`,
        box: "main",
      },
      {
        name: "the view centres its spinner in its box",
        to: `/dev/file_viewone/:?id=${FIXTURE_IMAGE}`,
        held: true,
        shown: '[role="progressbar"]',
        box: 'main[aria-label="image viewer demo"]',
      },
    ] as const;

    test("the big picture page fits a small stored picture to the screen's width", async ({
      page,
    }) => {
      await signInDemoMember(page);
      await openAddress(page, `/filecenter/file_viewone/:?id=${FIXTURE_IMAGE}&width=1280`);
      const picture = storedPicture(page, FIXTURE_IMAGE);
      await expectDecoded(picture, 96);
      // The picture's box spans the screen; the picture keeps its shape inside it.
      await expect
        .poll(async () => (await picture.boundingBox())?.width ?? 0)
        .toBeGreaterThanOrEqual(PHONE.width - 2);
      await expect(picture).toHaveCSS("object-fit", "contain");
    });

    for (const { name, to, held, shown, box } of CENTRED) {
      test(name, async ({ page }) => {
        await signInDemoMember(page);
        // The handler neither answers nor continues the request, so it stays pending and the
        // spinner stays up to be measured. It must be in place before the page opens.
        if (held) await page.route("**/api/filecenter/FileFile/Viewone*", () => undefined);
        await openAddress(page, to);
        const inner = page.locator(shown).filter({ visible: true });
        await expect(inner).toBeVisible();
        const middle = async (locator: typeof inner) => {
          // The box is null while the element isn't laid out. Otherwise the middle is the corner
          // plus half the size: x 10 and width 100 give 60.
          const at = await locator.boundingBox();
          return at === null ? null : { x: at.x + at.width / 2, y: at.y + at.height / 2 };
        };
        await expect
          .poll(async () => {
            const outer = await middle(page.locator(box).filter({ visible: true }).last());
            const own = await middle(inner);
            // Takes the worse of the two axes, so offsets of 0.5 and 3 pixels count as 3 and fail
            // the limit of 1. Infinity keeps the poll going while either box can't be measured.
            return own !== null && outer !== null
              ? Math.max(Math.abs(own.x - outer.x), Math.abs(own.y - outer.y))
              : Infinity;
          })
          .toBeLessThanOrEqual(1);
      });
    }
  });
});

test("an item image list longer than the window scrolls to its last picture", async ({ page }) => {
  await page.setViewportSize(PHONE);
  await signInDemoMember(page);
  const list = Array.from({ length: 40 }, (_, i) => ({
    ID: String(i + 1),
    Path: "",
    Name: `图${i + 1}`,
  }));
  // One full page, then the end of the list.
  await page.route("**/api/filecenter/FileFile/ItemListImage*", (route) =>
    route.fulfill({
      contentType: "application/json",
      body: JSON.stringify({
        code: 0,
        message: "",
        data: {
          Success: "true",
          FileFileFindResult: {
            List:
              new URL(route.request().url()).searchParams.get("CurrentPage") === "1" ? list : [],
          },
        },
      }),
    }),
  );
  await openAddress(page, "/filecenter/file_item_list_image/:");
  // Without the exact match, "图1" would also find "图10" to "图19", and the locator would be
  // ambiguous.
  const first = page.getByRole("img", { name: "图1", exact: true });
  await expect(first).toBeVisible();
  await pageLoaded(page);
  // Wheel events go to whatever lies under the pointer, so it is first put over the list.
  await first.hover();
  const last = page.getByRole("img", { name: "图40", exact: true });
  // One turn of 600 pixels may not reach the end, so turning and looking are repeated together.
  // The short inner timeout lets the next turn come soon; the outer one bounds the whole scroll.
  await expect(async () => {
    await page.mouse.wheel(0, 600);
    await expect(last).toBeInViewport({ timeout: 500 });
  }).toPass({ timeout: scaled(10_000) });
});

// On a stand-in of its own: the filed picture would join the lists other files read.
ownStandInTest("the member's image lists draw a picture just filed", async ({ page }) => {
  await signInDemoMember(page);
  // A picture of its own width, so that what is drawn is the one filed.
  const { fileId } = await fileFromAlbum(
    page,
    "6",
    await bandsPicture(page, 44, 66, ["#5d4037", "#00695c"]),
  );
  // The picture's id comes from the reply that filed it, so both lists are opened once the record
  // exists and must show that same stored file.
  for (const list of ["/filecenter/file_item_new_image/:", "/filecenter/file_item_list_image/:"]) {
    await openAddress(page, list);
    await expectDecoded(storedPicture(page, fileId), 44);
  }
});
