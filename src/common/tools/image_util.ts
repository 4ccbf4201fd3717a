/** Image address helpers. */
export class ImageUtil {
  /**
   * The address an image is loaded from: the server stores many addresses without a scheme,
   * so a non-empty address that does not begin with "http" gets "https://" in front. The test
   * is case-sensitive, as the server's addresses are.
   */
  static prefixUrl(url: string): string {
    if (url === "" || url.startsWith("http")) return url;
    return "https://" + url;
  }
}

/** The width the detail pages and their previews ask a head picture at. */
export const DETAIL_PICTURE_WIDTH = 800;

/**
 * A stored picture's address asking for the picture `width` wide, as the file service reads
 * it: "Width=800" joins the address's own query with "&" (every address the service hands out
 * carries one, "…/12.png?v=1&Width=800"); an address without a query starts one with "?",
 * since "…/12.png&Width=800" names another file, which no server has. A blank address stays
 * blank: there is no picture to ask for.
 */
export function pictureAtWidth(url: string, width: number): string {
  if (url.trim() === "") return "";
  return `${url}${url.includes("?") ? "&" : "?"}Width=${width}`;
}
