/*
 * Runs the link check and the web view check over one table, so each row shows where they agree
 * and where they part. Which server counts as the service's is shared configuration, set before
 * each test and reset after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppConfig, ConfigDomain } from "../config/app_config.ts";
import { isSafeLinkUrl, isWebPageUrl } from "./safe_url.ts";

// With main.example as the main server, its /api/ addresses are refused, while the same path on
// example.org is accepted.
beforeEach(() => AppConfig.setNewConfig(new Map([["mainDomain", "main.example"]])));
afterEach(() => ConfigDomain.reset());

describe("content addresses", () => {
  // [name, address, may a link open it, may a web view load it]
  const rows: [string, string, boolean, boolean][] = [
    ["https page", "https://example.org/a?b=1", true, true],
    ["http page, upper-case scheme", "HTTP://example.org/", true, true],
    ["mail address", "mailto:someone@example.org", true, false],
    ["telephone number", "tel:+8610123456", true, false],
    ["script", "javascript:alert(1)", false, false],
    ["script hidden by a line break", "java\nscript:alert(1)", false, false],
    ["script behind leading spaces", "  javascript:alert(1)", false, false],
    ["inline document", "data:text/html,<script>alert(1)</script>", false, false],
    ["legacy script", "vbscript:msgbox(1)", false, false],
    ["path into the app", "/admin/", false, false],
    ["empty text", "", false, false],
    // An address of the service's API acts in the name of whoever opens it.
    [
      "the API of the main server",
      "https://main.example/api/usercenter/UserUser/Logout",
      false,
      false,
    ],
    ["the API under an escape", "http://main.example/%61PI/x", false, false],
    ["a page of the main server", "https://main.example/shop/1.html", true, true],
    ["another site's API", "https://example.org/api/x", true, true],
  ];

  it.each(rows)("%s", (_name, address, isLink, isPage) => {
    // "/admin/" is refused because the URL parser throws on a relative address given no base,
    // which yields no scheme. "java\nscript:" loses its line break and is judged as "javascript:".
    expect(isSafeLinkUrl(address)).toBe(isLink);
    // The mail and telephone rows differ here: those schemes open as links but are no pages to
    // load.
    expect(isWebPageUrl(address)).toBe(isPage);
  });
});
