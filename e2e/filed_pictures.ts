/** Pictures a member files from the album, drawn in the browser for the test at hand. */
import { expect, type Locator, type Page } from "@playwright/test";
import { openAddress } from "./member.ts";
import { action } from "./visible_locators.ts";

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
  const filed = filedImage(page);
  await pickFromAlbum(page, page.getByRole("button", { name: "相册" }), picture);
  const ids = await filed;
  await expect(page.getByText("上传成功")).toBeVisible();
  return ids;
}

/**
 * The image record the page files next and its stored file's id, from the record's reply;
 * asked before the step that files it.
 */
export async function filedImage(page: Page): Promise<{ imageId: string; fileId: string }> {
  const reply = await page.waitForResponse((reply) =>
    action("/morivanta/MrvFile/Addfiles")(reply.request()),
  );
  const imageId = ((await reply.json()) as { data: { ID: string } }).data.ID;
  const fileId = new URL(reply.url()).searchParams.get("FileID") ?? "";
  return { imageId, fileId };
}

/** The pictures drawn from the stored file, whatever size or version their address asks for. */
export const storedPicture = (page: Page, fileId: string): Locator =>
  page.locator(`img[src*="/files/${fileId}."]`);

/**
 * Waits until the pictures the locator finds on screen are drawn: at least one, and each
 * decoded by the browser (`naturalWidth` above 0, or exactly `width` when given, so that the
 * picture is the one filed and not another). A picture whose address answers no picture
 * never decodes, however its element stands on the page.
 */
export async function expectDecoded(pictures: Locator, width?: number): Promise<void> {
  const shown = pictures.filter({ visible: true });
  await expect
    .poll(
      async () => {
        // A look taken while the page goes away is no look: the poll gives up on a throw.
        const widths = await shown
          .evaluateAll((images) =>
            images.map((image) =>
              image instanceof HTMLImageElement && image.complete ? image.naturalWidth : 0,
            ),
          )
          .catch(() => []);
        const isDecoded = (w: number) => (width === undefined ? w > 0 : w === width);
        return widths.length > 0 && widths.every(isDecoded) ? "decoded" : widths;
      },
      { message: `${String(pictures)} decoded${width === undefined ? "" : ` ${width} wide`}` },
    )
    .toBe("decoded");
}

/**
 * Picks the picture from the album of the upload form whose album button is given, as a
 * member does: the button, the consent (agreed with the button named `agree`), the chooser.
 */
export async function pickFromAlbum(
  page: Page,
  album: Locator,
  picture: Buffer,
  agree = "同意",
): Promise<void> {
  await album.click();
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("dialog").getByRole("button", { name: agree }).click();
  await (await chooser).setFiles({ name: "picture.png", mimeType: "image/png", buffer: picture });
}
