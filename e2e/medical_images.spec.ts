/*
 * Drives the image pages in a browser: a picture is filed through the quick camera's album, looked
 * for on the cost hub, the image home and the main screen, then enlarged and deleted. The tests
 * first sign in or seed a session, then mostly move about by changing the address fragment, which
 * keeps the app running between pages. Waits and listeners for requests are set up before the tap
 * that causes them, and the query parameters are checked along with what is drawn. An uploaded
 * picture is followed by the FileID its own request carried, earlier ones by fixed ids.
 */
import type { Request } from "@playwright/test";
import { expect, ownStandInTest, test } from "./fixtures.ts";
import {
  address,
  openAddress,
  PHONE,
  signInDemoMember,
  pageLoaded,
  watchToasts,
} from "./member.ts";
import {
  bandsPicture,
  expectDecoded,
  fileFromAlbum,
  pickFromAlbum,
  storedPicture,
} from "./filed_pictures.ts";
import { watchFailedRequests } from "./network_log.ts";
import { screenPixels } from "./screen_pixels.ts";
import { seedSignedInMember, SEEDED_USER_ID } from "./seed_store.ts";
import { boxOf, expectSettled } from "./settled.ts";

/** The demo member's first family record, current after sign-in. */
const FIRST_EHR_ID = "336181714537800201";
/**
 * The upload is expected to send this address's two parameters on as FolderType and FolderTypeID,
 * so the "6" checked in the first test changes with it.
 */
const QUICKCAMERA = "/morivanta/file_quickcamera/:?folderType=6&folderTypeId=6";

test.use({ locale: "zh-CN" });

/**
 * Compares only the end of the path, so neither a prefix nor the query matters:
 * "/api/morivanta/MrvFile/Search?Keywords=a" matches the suffix "/morivanta/MrvFile/Search".
 */
const action = (suffix: string) => (request: Request) =>
  new URL(request.url()).pathname.endsWith(suffix);

// The steps build on one another: the FileID read from the upload is what the later pages are
// searched for, and the deletion has to come after them all.
test("a photo taken on the quick camera is filed as a cost image of the current record and drawn wherever it shows", async ({
  page,
}) => {
  // Started before the sign-in, since the list is read once, at the very end, to cover the whole
  // run.
  const watch = watchFailedRequests(page);
  await signInDemoMember(page);
  // This title stands while no record is current. The upload is checked for the first record's
  // EhrID, so a record must be current before the camera opens.
  await expect(page.getByRole("heading", { level: 1 })).not.toContainText("请选择病历");

  await openAddress(page, QUICKCAMERA);
  await expect(page.getByRole("button", { name: "拍照上传" })).toBeVisible();
  // A picture of its own width, so that what is drawn is the one filed.
  const photo = await bandsPicture(page, 72, 54, ["#6a1b9a", "#f9a825"]);
  // Begun before the pick and awaited after it: a request sent before the wait exists would be
  // missed.
  const filed = page.waitForRequest(action("/morivanta/MrvFile/Addfiles"));
  await pickFromAlbum(page, page.getByRole("button", { name: "相册" }), photo);

  const params = new URL((await filed).url()).searchParams;
  expect(params.get("FolderType")).toBe("6");
  expect(params.get("FolderTypeID")).toBe("6");
  expect(params.get("EhrID")).toBe(FIRST_EHR_ID);
  // The request alone shows only that the upload was asked for; this text shows the page took it
  // as done, before other pages are expected to list the image.
  await expect(page.getByText("上传成功")).toBeVisible();

  // The cost hub's strip lists the new image beside the record's earlier cost image.
  const fileId = params.get("FileID") ?? "";
  await openAddress(page, "/morivanta/cost_home/:");
  await expect(page.getByRole("heading", { name: "费用" })).toBeVisible();
  // A locator is resolved anew at each use, so this one also serves after the returns to the hub.
  // The filter leaves out images that are in the document but hidden.
  const strip = page.locator("img").filter({ visible: true });
  await expectDecoded(strip.and(storedPicture(page, fileId)), 72);
  await expect(strip.and(storedPicture(page, "336181714537900102"))).toBeVisible();
  // The record's other folders stay out of the cost hub.
  await expect(storedPicture(page, "336181714537900101")).toHaveCount(0);
  await expect.poll(() => address(page)).toBe("/morivanta/cost_home/:");

  // Enter does not search; the button does, over every folder, and finds nothing that was
  // never recognised; "显示全部" brings the folder's images back.
  const searches: Request[] = [];
  // Listens from before Enter is pressed, so the count of 1 after the button covers both: a search
  // sent by Enter as well would make it 2.
  page.on("request", (request) => {
    if (action("/morivanta/MrvFile/Search")(request)) searches.push(request);
  });
  const keywords = page.getByRole("textbox", { name: "图片中的关键文字" });
  await keywords.fill("血常规");
  await keywords.press("Enter");
  await page.getByRole("button", { name: "搜索" }).click();
  await expect(page.getByText("没有结果,解析过的图片才可以被搜索")).toBeVisible();
  expect(searches).toHaveLength(1);
  const sent = new URL(searches[0]?.url() ?? "").searchParams;
  expect([sent.get("Keywords"), sent.get("EhrID"), sent.has("FolderType")]).toEqual([
    "血常规",
    FIRST_EHR_ID,
    false,
  ]);
  await page.getByRole("button", { name: "显示全部" }).click();
  await expectDecoded(storedPicture(page, fileId), 72);

  // The folder's image home lists it too.
  await openAddress(page, "/morivanta/file_filehome/:?folderType=6&folderTypeId=6");
  await expectDecoded(storedPicture(page, fileId), 72);

  // The main screen's images tab lists every folder of the record, the new image among them.
  await openAddress(page, "/");
  await page.getByRole("button", { name: "影像" }).click();
  await expectDecoded(storedPicture(page, fileId), 72);
  await expect(storedPicture(page, "336181714537900101").filter({ visible: true })).toBeVisible();

  // Back on the cost hub, its viewer deletes the new image after the member confirms.
  await openAddress(page, "/morivanta/cost_home/:");
  await expect(strip.and(storedPicture(page, fileId))).toBeVisible();
  await strip.and(storedPicture(page, fileId)).click();
  // Only the path and the start of the query are pinned; the viewer's parameters are left open.
  await expect.poll(() => address(page)).toMatch(/^\/morivanta\/file_viewone\/:\?/);
  await expectDecoded(storedPicture(page, fileId), 72);
  await page.getByRole("button", { name: "删除" }).click();
  const confirm = page.getByRole("dialog", { name: "确认要删除吗,删除后不可恢复" });
  // Both waits are set before the confirming tap: the request gives the parameters, the response
  // tells when the service has answered.
  const deleted = page.waitForRequest(action("/morivanta/MrvFile/Delone"));
  const deleteReplied = page.waitForResponse((reply) =>
    action("/morivanta/MrvFile/Delone")(reply.request()),
  );
  await confirm.getByRole("button", { name: "确认" }).click();
  const deleteParams = new URL((await deleted).url()).searchParams;
  expect(deleteParams.get("FileID")).toBe(fileId);
  // The deletion names the file alone; `get` gives null for a parameter that is absent.
  expect(deleteParams.get("EhrID")).toBeNull();
  await deleteReplied;
  await expect(page.getByText("删除成功")).toBeVisible();
  // Several buttons may carry this name, and a click on a locator with more than one match fails,
  // so the last in document order is taken.
  await page.getByRole("button", { name: "返回" }).last().click();
  await expect.poll(() => address(page)).toBe("/morivanta/cost_home/:");
  // The strip no longer shows the deleted image.
  await expect(storedPicture(page, fileId)).toHaveCount(0);
  // The earlier image still being drawn shows that the strip lost one image and is not simply
  // empty.
  await expect(strip.and(storedPicture(page, "336181714537900102"))).toBeVisible();
  expect(watch.failed()).toEqual([]);
});

test("the quick camera's album offers pictures and says so of a file that is empty or no picture", async ({
  page,
}) => {
  // The init script runs only in documents loaded after it is added, so this precedes the sign-in,
  // which loads the app.
  const { shown } = await watchToasts(page);
  const sentFiles: string[] = [];
  // Also listening during the sign-in, so the empty list at the end allows no file centre request
  // from the main screen either.
  page.on("request", (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith("/api/filecenter/") || path.endsWith("/MrvFile/Addfiles")) {
      sentFiles.push(path);
    }
  });
  await signInDemoMember(page);
  // Any file can still be chosen: the chooser's "all files", or a file named as a picture.
  const refused = [
    { name: "setup.exe", mimeType: "application/x-msdownload", buffer: Buffer.from("MZ\x90\0") },
    { name: "notes.txt", mimeType: "text/plain", buffer: Buffer.from("血常规 白细胞") },
    { name: "empty.png", mimeType: "image/png", buffer: Buffer.alloc(0) },
    { name: "empty", mimeType: "application/octet-stream", buffer: Buffer.alloc(0) },
    {
      name: "logo.svg",
      mimeType: "image/svg+xml",
      buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'),
    },
  ];
  for (const [i, file] of refused.entries()) {
    await openAddress(page, QUICKCAMERA);
    await page.getByRole("button", { name: "相册" }).click();
    // The chooser opens on the agreement's tap, so its event must be awaited from before that tap.
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("dialog").getByRole("button", { name: "同意" }).click();
    const offered = await chooser;
    expect(await offered.element().getAttribute("accept")).toBe("image/*");
    // `setFiles` does not apply the `accept` filter, so each unsuitable file reaches the page's
    // own check.
    await offered.setFiles(file);
    // Toasts add up over the passes: after the third file the same text must have been shown three
    // times, so a refusal without its own toast is noticed.
    await expect
      .poll(async () => (await shown()).filter((text) => text === "所选文件为空或不是图片"))
      .toHaveLength(i + 1);
  }
  // A refused file is no cancel: the cancel text is neither a toast nor the status line.
  expect(await shown()).not.toContain("取消或没有成功");
  await expect(page.getByText("取消或没有成功")).toHaveCount(0);
  expect(sentFiles).toEqual([]);
});

test.describe("the quick camera's upload buttons on a phone, in English", () => {
  test.use({ locale: "en-US", viewport: PHONE, hasTouch: true });

  // The session is seeded before the first load, so the app starts signed in and the sign-in form
  // is skipped.
  test.beforeEach(async ({ context, page, standIn }) => {
    await seedSignedInMember(context, page, {}, standIn.startSession(SEEDED_USER_ID));
    await page.goto("/");
    // The main screen makes the first record current once its data is in.
    await pageLoaded(page);
    await openAddress(page, QUICKCAMERA);
  });

  test("share the page's width equally, each label on one line", async ({ page }) => {
    const album = page.getByRole("button", { name: "Photo Album" });
    const camera = page.getByRole("button", { name: "Photograph", exact: true });
    await expect(album).toBeVisible();
    await expectSettled(async () => {
      const [a, c] = [await boxOf(album), await boxOf(camera)];
      // Precision 0 accepts a difference below half a pixel, which leaves room for fractional
      // layout widths.
      expect(a.width).toBeCloseTo(c.width, 0);
      expect(a.height).toBeCloseTo(c.height, 0);
      // Side by side, the row as wide as the page's content.
      expect(a.width + c.width).toBeGreaterThan(PHONE.width * 0.9);
    });
  });

  test("the album says in English that a chosen text is no picture", async ({ page }) => {
    const { shown } = await watchToasts(page);
    // The page was already loaded by `beforeEach`, so the toast watch starts only with this
    // reload; the fragment survives it and keeps the camera's address.
    await page.reload();
    await pageLoaded(page);
    await page.getByRole("button", { name: "Photo Album" }).click();
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("dialog").getByRole("button", { name: "Agree" }).click();
    await (
      await chooser
    ).setFiles({ name: "notes.txt", mimeType: "text/plain", buffer: Buffer.from("blood count") });
    await expect.poll(shown).toContain("The Chosen File Is Empty Or Not A Picture");
  });
});

test("the image home page lists a folder's images, opens one enlarged and comes back", async ({
  page,
}) => {
  await signInDemoMember(page);
  const home = "/morivanta/file_filehome/:?folderType=2";
  await openAddress(page, home);
  await expect(page.getByRole("heading", { name: "图影" })).toBeVisible();
  const picture = storedPicture(page, "336181714537900101");
  await expect(picture).toBeVisible();
  // This is the record's cost image, of folder type 6, so a list for type 2 must leave it out.
  await expect(storedPicture(page, "336181714537900102")).toHaveCount(0);

  await picture.click();
  await expect
    .poll(() => address(page))
    .toBe("/filecenter/file_viewone/:?id=336181714537900101&width=1280");
  await page.goBack();
  await expect.poll(() => address(page)).toBe(home);
  await expect(picture).toBeVisible();
});

test("the image home page of a hub's folder type is headed by that folder type", async ({
  page,
}) => {
  const { shown } = await watchToasts(page);
  await signInDemoMember(page);
  await openAddress(page, "/morivanta/file_filehome/:?folderType=6&folderTypeId=6");
  await expect(page.getByRole("heading", { name: "费用" })).toBeVisible();
  await expect(page.getByText("费用单据的照片")).toBeVisible();
  await expect(storedPicture(page, "336181714537900102")).toBeVisible();
  // Covers every toast noted since the app was loaded, those during the sign-in included.
  expect(await shown()).toEqual([]);
});

test("a picture the file centre gives without an address shows the error icon", async ({
  page,
}) => {
  // Set before the sign-in so that the first list already passes through it. The real reply is
  // fetched, each file's Path is blanked in place, and the reply goes on with its own status and
  // headers but the changed body.
  await page.route("**/api/filecenter/FileFile/Viewlist?**", async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as {
      data: { FileFileFindResult: { List: { Path: string }[] } };
    };
    for (const file of body.data.FileFileFindResult.List) file.Path = "";
    await route.fulfill({ response: reply, json: body });
  });
  await signInDemoMember(page);
  await openAddress(page, "/morivanta/file_filehome/:?folderType=2");
  await expect(page.locator('[data-icon="triangle-exclamation"]').first()).toBeVisible();
});

ownStandInTest.describe("on a phone", () => {
  ownStandInTest.use({ viewport: { width: 390, height: 844 } });

  // Tells fitting from cropping. In a tile 100 wide and 200 high, a 300 by 100 report fitted whole
  // is drawn about 100 by 33 with all three bands; scaled to fill, it would be 600 by 200 and the
  // middle 100 pixels would be green alone.
  ownStandInTest("a landscape report is seen whole in its tall tile", async ({ page }) => {
    await signInDemoMember(page);
    // A report three times as wide as high: red, green and blue thirds, filed as a cost.
    const report = await bandsPicture(page, 300, 100, ["#ff0000", "#00ff00", "#0000ff"]);
    const { fileId } = await fileFromAlbum(page, "6", report);

    await openAddress(page, "/morivanta/cost_home/:");
    const picture = storedPicture(page, fileId).filter({ visible: true });
    await expect(picture).toBeVisible();
    await expectDecoded(picture);
    // The parent element of the image, whose box and screenshot include the space the picture
    // leaves free.
    const tile = picture.locator("xpath=..");
    await expectSettled(async () => {
      const box = await boxOf(tile);
      // The phone's tile is tall: the screen's shape.
      expect(box.height > box.width).toBe(true);
      // The colours along the tile's middle row, as the member sees them.
      const { width, height, pixels } = await screenPixels(page, await tile.screenshot());
      // The pixels lie row after row in one list: for a shot 100 wide and 200 high, the middle row
      // is 100, entries 10000 up to but not including 10100.
      const middle = Math.floor(height / 2);
      const colours = new Set<string>();
      for (const [r, g, b] of pixels.slice(middle * width, (middle + 1) * width)) {
        // Only nearly pure colours count; blended pixels where two bands meet, and the tile's
        // background if it is grey or white, add nothing.
        if (r > 200 && g < 60 && b < 60) colours.add("red");
        if (g > 200 && r < 60 && b < 60) colours.add("green");
        if (b > 200 && r < 60 && g < 60) colours.add("blue");
      }
      // A set keeps the order in which colours were met, so sorting makes the comparison
      // independent of it.
      const seen = [...colours].sort();
      expect(seen).toEqual(["blue", "green", "red"]);
    });
  });
});
