/** Pictures a member files from the album, drawn in the browser for the test at hand. */
import { expect, type Page } from "@playwright/test";
import { openAddress } from "./member.ts";

/** A PNG of equal upright bands, one per colour (any CSS colour), left to right. */
export async function bandsPicture(
  page: Page,
  width: number,
  height: number,
  colours: readonly string[],
): Promise<Buffer> {
  const png = await page.evaluate(
    ({ width, height, colours }) => {
      const canvas = document.createElement("canvas");
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext("2d");
      if (!context) throw new Error("bandsPicture: no 2d context");
      const band = width / colours.length;
      colours.forEach((colour, i) => {
        context.fillStyle = colour;
        context.fillRect(i * band, 0, band, height);
      });
      return canvas.toDataURL("image/png").replace(/^data:image\/png;base64,/, "");
    },
    { width, height, colours },
  );
  return Buffer.from(png, "base64");
}

/**
 * Files the picture through the quick camera's album into the folder type, as a member does;
 * gives the image record's id and the stored file's id once the upload says it succeeded.
 */
export async function fileFromAlbum(
  page: Page,
  folderType: string,
  picture: Buffer,
): Promise<{ imageId: string; fileId: string }> {
  await openAddress(
    page,
    `/morivanta/file_quickcamera/:?folderType=${folderType}&folderTypeId=${folderType}`,
  );
  await page.getByRole("button", { name: "相册" }).click();
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("dialog").getByRole("button", { name: "同意" }).click();
  const filed = page.waitForResponse((reply) =>
    new URL(reply.url()).pathname.endsWith("/MrvFile/Addfiles"),
  );
  await (await chooser).setFiles({ name: "picture.png", mimeType: "image/png", buffer: picture });
  const reply = await filed;
  const imageId = ((await reply.json()) as { data: { ID: string } }).data.ID;
  const fileId = new URL(reply.url()).searchParams.get("FileID") ?? "";
  await expect(page.getByText("上传成功")).toBeVisible();
  return { imageId, fileId };
}
