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
