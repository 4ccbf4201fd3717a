/** Opens the government filing registry's web site, where the app's filing number is listed. */
import { UrlRedirect } from "./url_redirect.ts";

/** The filing registry of the Ministry of Industry and Information Technology. */
export const FILING_REGISTRY_URL = "https://beian.miit.gov.cn/";

/** The filing line's link. */
export class CommonRedirect {
  /** The registry's address; a deployment may point it elsewhere at start. */
  static filingRegistryUrl = FILING_REGISTRY_URL;

  /** Opens the filing registry in the browser. */
  static launchInBrowser(): Promise<void> {
    return UrlRedirect.launchInBrowser(CommonRedirect.filingRegistryUrl);
  }
}
