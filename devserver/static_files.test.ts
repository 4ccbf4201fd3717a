import { mkdir, symlink, writeFile } from "node:fs/promises";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DEFAULT_FIXTURES_DIR, type RunningServer } from "./server.ts";
import {
  APP_CALL_HEADERS,
  callApi,
  makeTempDir,
  rawGet,
  removeDir,
  startTestServer,
} from "./test_support.ts";

/**
 * Written beside the site directory, not in it, so finding this text in a reply proves that a path
 * got out.
 */
const SECRET = "outside-the-app-dir";
const INDEX = "<!doctype html><title>app</title>";

let base: string;
let server: RunningServer;

beforeAll(async () => {
  base = await makeTempDir();
  // The site sits one level below base so that "../secret.txt" points at a file that exists;
  // otherwise an escape would look like an ordinary missing file.
  const site = path.join(base, "site");
  await mkdir(path.join(site, "assets"), { recursive: true });
  await writeFile(path.join(site, "index.html"), INDEX);
  await writeFile(path.join(site, "assets", "app.js"), "console.log(1);");
  await writeFile(path.join(site, "assets", "app.css"), "body{}");
  await writeFile(path.join(site, "logo.svg"), "<svg/>");
  await writeFile(path.join(site, "font.woff2"), "w");
  await writeFile(path.join(site, "config.json"), '{"runMode":"dev"}');
  await writeFile(path.join(base, "secret.txt"), SECRET);
  // The link has a harmless path inside the site but its real path is outside, so checking the
  // request path alone would not catch it.
  await symlink(path.join(base, "secret.txt"), path.join(site, "assets", "link.txt"));
  server = await startTestServer({ staticDir: site });
});

afterAll(async () => {
  // The server stops before its directory is deleted, so no request can meet a half-removed site.
  await server.close();
  await removeDir(base);
});

describe("static files", () => {
  // The "?v=3" row shows that the query is cut off before the lookup: "app.js?v=3" names no file,
  // and its extension would be ".js?v=3".
  it.each([
    { path: "/assets/app.js", type: "text/javascript; charset=utf-8", body: "console.log(1);" },
    { path: "/assets/app.css", type: "text/css; charset=utf-8", body: "body{}" },
    { path: "/logo.svg", type: "image/svg+xml", body: "<svg/>" },
    { path: "/font.woff2", type: "font/woff2", body: "w" },
    { path: "/config.json", type: "application/json; charset=utf-8", body: '{"runMode":"dev"}' },
    { path: "/index.html", type: "text/html; charset=utf-8", body: INDEX },
    { path: "/assets/app.js?v=3", type: "text/javascript; charset=utf-8", body: "console.log(1);" },
  ])("serve $path as $type", async ({ path: p, type, body }) => {
    // The leading slash is dropped because server.url already ends in one.
    const response = await fetch(server.url + p.slice(1));
    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toBe(type);
    expect(await response.text()).toBe(body);
  });

  // "/assets" is a real directory, but only regular files are served; having no extension, it
  // falls back to index.html like a client route.
  it.each(["/", "/patients", "/patients/12/records", "/assets"])(
    "answer the client route %s with index.html",
    async (p) => {
      const response = await fetch(server.url + p.slice(1));
      expect(response.status).toBe(200);
      expect(response.headers.get("content-type")).toBe("text/html; charset=utf-8");
      expect(await response.text()).toBe(INDEX);
    },
  );

  it.each(["/assets/missing.js", "/missing.json"])(
    "answer the missing file %s with 404",
    async (p) => {
      // The extension decides here: a missing script answered with index.html and status 200 would
      // hide the broken reference.
      expect((await fetch(server.url + p.slice(1))).status).toBe(404);
    },
  );

  // "/assets/../logo.svg" would end inside the site, yet it is refused as well, because a ".."
  // segment is rejected wherever it leads. "/..%2fsecret.txt" is one segment until decoded to
  // "../secret.txt", and the slash it then holds gets it refused.
  it.each([
    "/../secret.txt",
    "/assets/../logo.svg",
    "/assets/../../secret.txt",
    "/%2e%2e/secret.txt",
    "/%2E%2E/secret.txt",
    "/..%2fsecret.txt",
    "/assets/..%2F..%2Fsecret.txt",
    "/..%5csecret.txt",
    "/assets/%2e%2e%5c%2e%2e%5csecret.txt",
    "/assets/link.txt",
    "/%00secret.txt",
  ])("refuse %s, never leaving the directory", async (p) => {
    // fetch would resolve dot segments, "%2e%2e" included, before sending, and the server would
    // never see these paths.
    const { status, body } = await rawGet(server, p);
    // The status depends on which check stops the path: a refused segment gives 403, while the
    // link resolves to no file inside the root and gives 404.
    expect([400, 403, 404]).toContain(status);
    expect(body).not.toContain(SECRET);
  });
});

describe("without a build", () => {
  it("tells the developer to build the app", async () => {
    // Nothing creates "no-dist", so resolving the root fails and the reply is the build hint, even
    // for "/".
    const missing = await startTestServer({ staticDir: path.join(base, "no-dist") });
    try {
      const response = await fetch(missing.url);
      expect(response.status).toBe(404);
      expect(await response.text()).toContain("npm run build");
    } finally {
      await missing.close();
    }
  });
});

describe("a build without a settings file", () => {
  // The built file wins (see above); without one the client's start-up read still succeeds.
  it.each([
    { path: "/config.json", status: 200, body: "{}\n" },
    { path: "/assets/config.json", status: 404, body: "Not found\n" },
  ])("answers $path with $status", async ({ path: p, status, body }) => {
    // Both rows use this directory; the recursive mkdir accepts that it already exists on the
    // second pass.
    const site = path.join(base, "bare-site");
    await mkdir(site, { recursive: true });
    await writeFile(path.join(site, "index.html"), INDEX);
    const bare = await startTestServer({ staticDir: site });
    try {
      const response = await fetch(bare.url + p.slice(1));
      expect(response.status).toBe(status);
      // The built-in settings answer only a path of exactly one segment, so "/assets/config.json",
      // with two, stays a missing file.
      expect(await response.text()).toBe(body);
      if (status === 200) {
        expect(response.headers.get("content-type")).toBe("application/json; charset=utf-8");
      }
    } finally {
      await bare.close();
    }
  });
});

describe("every reply of the stand-in", () => {
  // A browser may render any of them as a page, so none may be framed by another origin, nor
  // keep a link to the window of another origin that opened it.
  let full: RunningServer;
  // The outer hook has already run by now, so the site directory exists and can be served a second
  // time, here together with the default fixtures.
  beforeAll(async () => {
    full = await startTestServer({
      staticDir: path.join(base, "site"),
      fixturesDir: DEFAULT_FIXTURES_DIR,
      announceCode: () => undefined,
    });
  });
  // Hooks of this group finish before the outer ones, so this server is closed before base is
  // removed.
  afterAll(() => full.close());

  // Returns a function instead of a started request: the table is built while the tests are being
  // collected, before beforeAll has assigned full, so full.url may be read only once a case runs.
  // The captcha row is wrapped for the same reason, as it asks full for an id.
  const get = (p: string, init?: RequestInit) => () => fetch(full.url + p.slice(1), init);

  // The status tells that each row reached the kind of reply it names.
  it.each<[string, number, () => Promise<{ status: number; headers: Headers }>]>([
    ["the app's page", 200, get("/")],
    ["a client route", 200, get("/patients/12")],
    ["the page by its name", 200, get("/index.html")],
    ["a script of the build", 200, get("/assets/app.js")],
    ["a picture of the build", 200, get("/logo.svg")],
    ["a missing file", 404, get("/assets/missing.js")],
    ["a refused path", 403, get("/%00secret.txt")],
    ["a refused method", 405, get("/", { method: "POST" })],
    ["a legal document", 200, get("/system/agreement/index.md")],
    ["a product page", 200, get("/shop/products/7301.html")],
    ["a stored file", 200, get("/files/336181714537890001.png")],
    ["a missing stored file", 404, get("/files/1.png")],
    ["an upload address", 404, get("/upload/nothing-granted", { method: "PUT", body: "x" })],
    [
      "the captcha",
      200,
      () => get(`/captcha?id=${full.oneTimeCodes.issue("x@example.com").captchaId}`)(),
    ],
    ["an unknown captcha", 404, get("/captcha?id=0")],
    ["an API reply", 200, () => callApi(full, "usercenter/UserSetting/Home", {})],
    ["an API address opened as a page", 403, get("/api/usercenter/UserSetting/Home")],
    [
      "an API call of a wrong method",
      405,
      get("/api/usercenter/UserSetting/Home", { method: "PUT", headers: APP_CALL_HEADERS }),
    ],
  ])(
    "%s (%i) lets no other origin frame it or keep a hold on it as its opener",
    async (_name, status, reply) => {
      const { status: answered, headers } = await reply();
      expect(answered).toBe(status);
      // The values are spelled out instead of taken from OWN_ORIGIN_HEADERS, so changing or
      // dropping one there fails these rows.
      expect(headers.get("content-security-policy")).toBe("frame-ancestors 'self'");
      expect(headers.get("x-frame-options")).toBe("SAMEORIGIN");
      expect(headers.get("cross-origin-opener-policy")).toBe("same-origin");
    },
  );
});
