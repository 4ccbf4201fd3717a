import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { expect, test } from "./fixtures.ts";
import { signInDemoMember } from "./member.ts";
import { watchFailedRequests } from "./network_log.ts";

const PNG = path.join(path.dirname(fileURLToPath(import.meta.url)), "files", "tiny.png");

test.use({ locale: "zh-CN" });

test("the camera page asks first, then uploads the picked image with its digest and length", async ({
  page,
  standIn,
}) => {
  const watch = watchFailedRequests(page);
  await signInDemoMember(page);
  // The home page makes the member's first family record current.
  await expect(page.getByRole("heading", { level: 1 })).not.toContainText("请选择病历");
  await page.getByRole("button", { name: "影像" }).click();

  await page.getByRole("button", { name: "相册" }).click();
  const consent = page.getByRole("dialog");
  await expect(consent).toContainText("需要您的同意，才能访问您的相册图片或文件");
  const chooser = page.waitForEvent("filechooser");
  await consent.getByRole("button", { name: "同意" }).click();
  await (await chooser).setFiles(PNG);

  await page.getByRole("button", { name: /保存/ }).click();
  await expect(page.getByText("保存成功")).toBeVisible();
  const bytes = readFileSync(PNG);
  expect(standIn.uploads.last()).toMatchObject({
    name: "tiny",
    ext: ".png",
    length: bytes.length,
    md5: createHash("md5").update(bytes).digest("hex"),
  });
  // The upload's PUT is read to its end, not aborted once its status is in.
  expect(watch.failed()).toEqual([]);
});
