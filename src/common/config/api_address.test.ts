/*
 * Checks which addresses count as calls to the API, and which hosts the settings contribute to
 * that decision. An address has to pass on two counts: its host is the page's or one from the
 * settings, and its path, once normalized, starts with the segment "api". The first group passes
 * its hosts in directly; the second fills the shared configuration and uses the hosts read from
 * it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { apiHostsHere, isApiAddress, type ApiHosts } from "./api_address.ts";
import { AppConfig, ConfigDomain } from "./app_config.ts";

// The page is served on one host; the settings name two others, one of them with a port.
const WHERE: ApiHosts = {
  page: "http://app.example:8080/#/eshop/products_home/:",
  hosts: ["", "main.example", "test.example:81"],
};

/**
 * A query in the form of a signed request; it is appended to some rows to show that the answer
 * rests on host and path alone.
 */
const SIGNED = "?Name=a&Type=3&__md5=0123456789abcdef";

// The rows pair near misses with disguised matches. Ports do not count, so the page's host on 9999
// still matches. Escapes are undone repeatedly: "%2561pi" becomes "%61pi" and then "api", and
// "/x/%252e%252e/api/x" ends up as "/api/x". The segment must match whole, so "apiary" and
// "api.png" do not.
describe("isApiAddress", () => {
  // [name, address, is it an API address]
  const rows: [string, string, boolean][] = [
    // the page's own host and the hosts of the settings
    ["own origin", "http://app.example:8080/api/poicenter/PoiConsignee/Addone" + SIGNED, true],
    ["own host over https", "https://app.example/api/x", true],
    ["own host on another port", "http://app.example:9999/api/x", true],
    ["a host of the settings", "https://main.example/api/usercenter/UserSelfDelete/Request", true],
    ["a host of the settings with its port", "http://test.example:81/api/x", true],
    ["a default port written out", "https://main.example:443/api/x", true],
    ["a host in upper case", "HTTPS://MAIN.EXAMPLE/api/x", true],
    ["a host with its trailing dot", "https://main.example./api/x", true],
    ["a user name before the host", "https://someone@main.example/api/x", true],
    ["another host", "https://other.example/api/poicenter/PoiConsignee/Addone", false],
    ["a host that only ends like one", "https://evilmain.example/api/x", false],
    ["a subdomain of a host", "https://img.main.example/api/x", false],
    // case and escapes
    ["upper case", "https://main.example/API/x", true],
    ["mixed case", "https://main.example/Api/x", true],
    ["an escaped letter", "https://main.example/%61pi/x", true],
    ["an escaped escape", "https://main.example/%2561pi/x", true],
    ["an escaped upper-case letter", "https://main.example/%41PI/x", true],
    ["doubled slashes", "https://main.example//api//x", true],
    ["a dot segment", "https://main.example/./api/x", true],
    ["an escaped dot segment", "https://main.example/%2e/api/x", true],
    ["a climb back", "https://main.example/x/../api/x", true],
    ["an escaped climb back", "https://main.example/x/%252e%252e/api/x", true],
    ["a backslash", "https://main.example\\api\\x", true],
    ["an escaped backslash", "https://main.example/%5capi/x", true],
    ["an escaped slash", "https://main.example/%2fapi/x", true],
    ["a path parameter", "https://main.example/api;a=1/x", true],
    ["the bare API path", "https://main.example/api", true],
    ["the API path with a query only", "https://main.example/api?x=1", true],
    // relative addresses resolve against the page
    ["root-relative", "/api/x" + SIGNED, true],
    ["relative", "api/x", true],
    ["relative with a climb", "../../api/x", true],
    ["protocol-relative to the own host", "//app.example:8080/api/x", true],
    ["protocol-relative to a host of the settings", "//main.example/api/x", true],
    ["protocol-relative to another host", "//other.example/api/x", false],
    ["spaces and a line break around it", "  /a\npi/x  ", true],
    // paths that only look like the API's
    ["a longer first segment", "https://main.example/apiary/x", false],
    ["api under a folder", "https://main.example/files/api/x.png", false],
    ["a file named api", "https://main.example/api.png", false],
    ["api in the query", "https://main.example/files/1.png?next=/api/x", false],
    ["api in the fragment", "https://main.example/files/1.png#/api/x", false],
    ["a stored file", "http://app.example:8080/files/336181714537890003.png?v=1", false],
    ["the page itself", "http://app.example:8080/#/api/", false],
    // addresses that reach no server
    ["data address", "data:image/png;base64,iVBORw0KGgo=", false],
    ["blob address of the page", "blob:http://app.example:8080/0a1b2c3d-api", false],
    ["mail address", "mailto:api@main.example", false],
    ["empty", "", false],
  ];

  // Each row is a test of its own, titled by its first column, so a failure names the form of
  // address that broke.
  it.each(rows)("%s", (_name, address, isApi) => {
    expect(isApiAddress(address, WHERE)).toBe(isApi);
  });

  // An empty page leaves nothing to resolve a relative address against, so "/api/x" is no API
  // address here, though it is one with the page above.
  it("resolves against no page when the page has none, and then knows only the settings", () => {
    const where = { page: "", hosts: ["main.example"] };
    expect(isApiAddress("https://main.example/api/x", where)).toBe(true);
    // This host matched above only because it was the page's own; the settings do not name it.
    expect(isApiAddress("https://app.example/api/x", where)).toBe(false);
    expect(isApiAddress("/api/x", where)).toBe(false);
  });
});

describe("apiHostsHere", () => {
  // The configuration is static and outlives a test, so both the domain choice and the values are
  // put back to empty.
  afterEach(() => {
    ConfigDomain.reset();
    AppConfig.setNewConfig(new Map());
  });

  // All the hosts count at once, whichever run mode is in force, so an address of another mode's
  // service is still recognized.
  it("names the hosts of every run mode and of the web sites", () => {
    AppConfig.setNewConfig(
      new Map([
        ["mainDomain", "main.example"],
        ["testDomain", "test.example:81"],
        ["devDomain", "dev.example"],
        ["bakMainDomain", "bak.example"],
        ["wwwDomain", "www.example"],
        ["wapDomain", "wap.example"],
      ]),
    );
    // Read after the configuration is set, since the hosts come from the values in force at the
    // call.
    const here = apiHostsHere();
    for (const host of ["main", "test", "dev", "bak", "www", "wap"]) {
      // The host is passed as the message, so a failure inside the loop tells which one was not
      // recognized. "test.example" is set with port 81 but asked for without it, and still has to
      // match.
      expect(isApiAddress(`https://${host}.example/api/x`, here), host).toBe(true);
    }
    // Guards against an answer that accepts every host with an API path.
    expect(isApiAddress("https://other.example/api/x", here)).toBe(false);
  });
});
