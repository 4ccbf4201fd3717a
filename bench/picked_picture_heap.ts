/**
 * The JavaScript memory a large picture takes on its way from the album to the file centre, in
 * chromium against the stand-in: the quick camera's page, 相册, 同意, a picture as large as the
 * stand-in takes (32 MiB: a larger one it refuses at its registration), a real PNG followed by
 * trailing bytes, which every decoder ignores, until the page says 上传成功 and the stand-in
 * holds the bytes under the registered length and MD5.
 *
 * What is measured is the page's JavaScript heap together with the array buffers' memory
 * (`Runtime.getHeapUsage`: `usedSize` + `backingStorageSize`). A buffer's bytes live outside
 * the heap proper, so `JSHeapUsedSize` and `performance.memory` would not see a copy of the
 * file at all; `measureUserAgentSpecificMemory` is given only to a cross-origin isolated page,
 * and reports long after the fact; a heap snapshot or allocation sampling shows what is held
 * at one moment, not the most held. So the memory is asked for back to back through the
 * DevTools protocol for the whole flow, and the peak kept. The page answers between its own
 * tasks: a copy of the file shows, as each is made by reading a file or a reply, which ends in
 * a task of its own, and a dropped buffer's memory comes back only with a later garbage
 * collection; only a copy made, dropped and collected within one task would pass unseen.
 */
import { createHash } from "node:crypto";
import { readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import type { Browser, CDPSession, Page } from "@playwright/test";
import { MAX_UPLOAD_BYTES } from "../devserver/filecenter.ts";
import type { RunningServer } from "../devserver/server.ts";

/** The quick camera of the cost folder, as a member opens it from the cost hub. */
const QUICKCAMERA = "/morivanta/file_quickcamera/:?folderType=6&folderTypeId=6";

/** How long any one step of the flow may take before the figure gives up on it. */
const STEP_WAIT_MS = 120_000;

export interface PickedPictureHeap {
  /** The picture's size in bytes. */
  readonly fileBytes: number;
  /** The page's memory just before the pick, after a garbage collection. */
  readonly before: number;
  /** The most the page held from the consent's tap until the upload was filed. */
  readonly peak: number;
  /** How many times the memory was read during the flow. */
  readonly reads: number;
}

/** A picture of `size` bytes: a 1×1 PNG, then bytes that differ along the file. */
async function largePicture(size: number): Promise<Buffer> {
  const png = await readFile(path.resolve("e2e/files/tiny.png"));
  const picture = Buffer.alloc(size);
  png.copy(picture);
  for (let at = png.length; at < size; at++) picture[at] = (at * 31 + (at >> 16)) & 0xff;
  return picture;
}

/** The page's JavaScript heap and array buffers, in bytes. */
async function heapOf(cdp: CDPSession): Promise<number> {
  const usage = (await cdp.send("Runtime.getHeapUsage")) as {
    usedSize: number;
    backingStorageSize?: number;
  };
  if (usage.backingStorageSize === undefined) {
    throw new Error(
      "picked_picture_heap: this chromium reports no array buffer memory; use a newer one",
    );
  }
  return usage.usedSize + usage.backingStorageSize;
}

/**
 * Signed in as the stand-in's demo member, as a member signs in, on the quick camera with the
 * first record current. Through the pages, not by a seeded store: the seeding script of the
 * browser tests cannot run under the script runner of the figures, which renames functions.
 */
async function openQuickCamera(page: Page): Promise<void> {
  await page.goto("/");
  const agreement = page.getByRole("dialog", { name: "使用协议和隐私政策" });
  // The tick shows once the start page's controller has taken it, a moment after the click.
  await agreement.getByRole("checkbox").click();
  await agreement.getByRole("checkbox", { checked: true }).waitFor();
  await agreement.getByRole("button", { name: "同意" }).click();
  await page.getByRole("button", { name: "其他登录方式" }).click();
  await page.getByRole("tab", { name: "用户名登录" }).click();
  await page.locator("[name=usernameWidgetInputTextFormField]").fill("testuser01");
  await page.locator("[name=passwordWidgetInputTextFormField]").fill("test1234");
  await page.getByRole("button", { name: "用户名登录" }).last().click();
  // The main screen makes the first record current once its data is in (its title names it).
  await page.getByRole("banner").getByRole("heading", { name: /^张伟/ }).waitFor();
  await page.evaluate((to) => {
    window.location.hash = "#" + to;
  }, QUICKCAMERA);
  await page.getByRole("button", { name: "拍照上传" }).waitFor();
}

/** Runs the flow once in a fresh context and gives its memory. */
export async function measurePickedPictureHeap(
  browser: Browser,
  server: RunningServer,
): Promise<PickedPictureHeap> {
  const picture = await largePicture(MAX_UPLOAD_BYTES);
  // Chosen from disk, as a member's album is: a file handed over as bytes would be built in
  // the page's own memory by the test driver.
  const file = path.join(tmpdir(), `picked-picture-${process.pid}.png`);
  await writeFile(file, picture);
  const context = await browser.newContext({
    baseURL: server.url,
    locale: "zh-CN",
    viewport: { width: 390, height: 844 },
  });
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(STEP_WAIT_MS);
    await openQuickCamera(page);
    const uploadsBefore = server.uploads.all().length;
    await page.getByRole("button", { name: "相册" }).click();
    const agree = page.getByRole("dialog").getByRole("button", { name: "同意" });
    await agree.waitFor();

    const cdp = await context.newCDPSession(page);
    await cdp.send("HeapProfiler.collectGarbage");
    const before = await heapOf(cdp);
    let peak = before;
    let reads = 0;
    let isDone = false;
    const reading = (async () => {
      while (!isDone) {
        peak = Math.max(peak, await heapOf(cdp));
        reads += 1;
      }
    })();
    try {
      const chooser = page.waitForEvent("filechooser");
      await agree.click();
      await (await chooser).setFiles(file);
      await page.getByText("上传成功").waitFor();
    } finally {
      isDone = true;
      await reading;
    }

    const stored = server.uploads.all().slice(uploadsBefore);
    const md5 = createHash("md5").update(picture).digest("hex");
    if (stored.length !== 1 || stored[0]?.length !== picture.length || stored[0].md5 !== md5) {
      throw new Error("picked_picture_heap: the stand-in did not receive the picture as picked");
    }
    return { fileBytes: picture.length, before, peak, reads };
  } finally {
    await context.close();
    await rm(file, { force: true });
  }
}
