import { expect, test } from "./fixtures.ts";
import { address, openAddress, signInDemoMember } from "./member.ts";
import { watchFailedRequests } from "./network_log.ts";

test.use({ locale: "zh-CN" });

/** The demo member's picture of printed words, its image record and its stored file. */
const WORDS_IMAGE = "336181714537910104";
const WORDS_FILE = "336181714537900104";
const VIEWER = `/morivanta/file_viewone/:?id=${WORDS_IMAGE}&fileId=${WORDS_FILE}&width=1280`;

test("the viewer recognises the picture's words on the device and lists them", async ({
  page,
  standIn,
}) => {
  const origin = new URL(standIn.url).origin;
  const elsewhere: string[] = [];
  const own: string[] = [];
  page.context().on("request", (request) => {
    const url = new URL(request.url());
    if (!url.protocol.startsWith("http")) return;
    if (url.origin === origin) own.push(url.pathname);
    else elsewhere.push(request.url());
  });
  const watch = watchFailedRequests(page);
  await signInDemoMember(page);
  await expect(page.getByRole("heading", { level: 1 })).not.toContainText("请选择病历");

  // Typed into the address bar: the viewer opens on the image of the link.
  await page.goto("/#" + VIEWER);
  // Recognition is offered once the picture has loaded.
  await page.getByRole("button", { name: "文字识别" }).click();
  await expect(page.getByText("解析成功")).toBeVisible({ timeout: 20_000 });

  await page.getByRole("button", { name: "查看解析" }).first().click();
  expect(await address(page)).toMatch(
    new RegExp(
      `^/morivanta/file_ocr_viewone/:\\?ehrId=\\d+&mrvFileId=${WORDS_IMAGE}&fileFileId=${WORDS_FILE}$`,
    ),
  );
  await expect(page.getByText("图片解析文字展示")).toBeVisible();
  await expect(page.getByText(/白细胞/).first()).toBeVisible();

  // Back returns to the viewer, which still shows its result.
  await page.goBack();
  expect(await address(page)).toBe(VIEWER);
  await expect(page.getByText("解析成功")).toBeVisible();

  // The cost hub's strip finds the picture, filed in another folder, by a recognised word.
  await openAddress(page, "/morivanta/cost_home/:");
  const shown = page.locator("img").filter({ visible: true });
  await expect(shown.and(page.locator('img[src$="/files/336181714537900102.png"]'))).toBeVisible();
  await page.getByPlaceholder("图片中的关键文字").fill("白细胞");
  await page.getByRole("button", { name: "搜索" }).click();
  await expect(shown.and(page.locator(`img[src$="/files/${WORDS_FILE}.png"]`))).toBeVisible();
  await expect(shown.and(page.locator('img[src$="/files/336181714537900102.png"]'))).toHaveCount(0);

  // The form saves what it holds: a corrected text replaces the recognised one.
  await openAddress(page, `/morivanta/file_ocr_newsave/:?mrvFileId=${WORDS_IMAGE}`);
  await page.getByLabel("ocrText").fill("血常规 复查");
  const saved = page.waitForRequest((r) =>
    new URL(r.url()).pathname.endsWith("/MrvFileOcr/Newsave"),
  );
  await page.getByRole("button", { name: "保存" }).click();
  const savedParams = new URL((await saved).url()).searchParams;
  expect([savedParams.get("OcrText"), savedParams.get("MrvFileID")]).toEqual([
    "血常规 复查",
    WORDS_IMAGE,
  ]);
  await expect(page.getByText("保存成功")).toBeVisible();
  await openAddress(page, `/morivanta/file_ocr_viewone/:?mrvFileId=${WORDS_IMAGE}`);
  await expect(page.getByText("血常规 复查")).toBeVisible();

  // The worker's own requests are watched too: the language data is fetched inside it.
  expect(own).toEqual(
    expect.arrayContaining(["/assets/ocr/worker.min.js", "/assets/ocr/chi_sim.traineddata.gz"]),
  );
  expect(elsewhere).toEqual([]);
  expect(watch.failed()).toEqual([]);
});
