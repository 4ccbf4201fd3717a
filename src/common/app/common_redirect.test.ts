/*
 * Checks that the filing link hands the registry's address to the platform's URL launcher, in the
 * mode for an external application.
 */
import { afterEach, describe, expect, it } from "vitest";
import { installPlatform, resetPlatform } from "../../platform/platform.ts";
import { createFakeUrlLauncher } from "../../platform/url_launcher.ts";
import { CommonRedirect, FILING_REGISTRY_URL } from "./common_redirect.ts";

afterEach(resetPlatform);

describe("CommonRedirect.launchInBrowser", () => {
  it("opens the filing registry in the browser", async () => {
    const launcher = createFakeUrlLauncher();
    installPlatform({ urlLauncher: launcher });
    await CommonRedirect.launchInBrowser();
    // Comparing the whole list also rules out a second launch.
    expect(launcher.launches).toEqual([{ url: FILING_REGISTRY_URL, mode: "externalApplication" }]);
  });
});
