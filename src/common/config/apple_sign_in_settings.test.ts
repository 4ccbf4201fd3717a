/*
 * Checks where the Apple web-flow options come from: the identifier through `resolveSettings`, and
 * the return address from the callback host.
 */
import { describe, expect, it } from "vitest";
import { appleWebAuthenticationOptions } from "./apple_sign_in_settings.ts";
import { resolveSettings } from "./settings.ts";

describe("the Sign in with Apple settings", () => {
  // The settings table reads them like every other setting: the file over the environment.
  it("reads the service identifier from the settings file", () => {
    // Both sources name an identifier, so the result shows which one wins.
    const settings = resolveSettings(
      "h",
      { VITE_APPLE_SERVICE_ID: "env.id" },
      {
        "apple.serviceId": "file.id",
      },
    );
    expect(appleWebAuthenticationOptions(settings).clientId).toBe("file.id");
  });

  it.each<[string, string]>([
    ["https://health.example.com", "https://health.example.com/callbacks/sign_in_with_apple"],
    ["https://health.example.com/", "https://health.example.com/callbacks/sign_in_with_apple"],
  ])("joins the callback path to %s once", (callbackHost, redirectUri) => {
    const options = appleWebAuthenticationOptions({
      "apple.serviceId": "com.example.web",
      "apple.callbackHost": callbackHost,
    });
    // Trailing slashes are stripped before the path is added, so both hosts give one address;
    // otherwise the second would contain "com//callbacks".
    expect(options).toEqual({ clientId: "com.example.web", redirectUri });
  });
});
