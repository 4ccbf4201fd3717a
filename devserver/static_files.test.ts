import { mkdir, symlink, writeFile } from "node:fs/promises";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { RunningServer } from "./server.ts";
import { makeTempDir, rawGet, removeDir, startTestServer } from "./test_support.ts";

const SECRET = "outside-the-app-dir";
const INDEX = "<!doctype html><title>app</title>";

let base: string;
let server: RunningServer;

beforeAll(async () => {
  base = await makeTempDir();
  const site = path.join(base, "site");
  await mkdir(path.join(site, "assets"), { recursive: true });
  await writeFile(path.join(site, "index.html"), INDEX);
  await writeFile(path.join(site, "assets", "app.js"), "console.log(1);");
  await writeFile(path.join(site, "assets", "app.css"), "body{}");
  await writeFile(path.join(site, "logo.svg"), "<svg/>");
  await writeFile(path.join(site, "font.woff2"), "w");
  await writeFile(path.join(site, "config.json"), '{"runMode":"dev"}');
  await writeFile(path.join(base, "secret.txt"), SECRET);
  await symlink(path.join(base, "secret.txt"), path.join(site, "assets", "link.txt"));
  server = await startTestServer({ staticDir: site });
});

afterAll(async () => {
  await server.close();
  await removeDir(base);
});

describe("static files", () => {
  it.each([
    { path: "/assets/app.js", type: "text/javascript; charset=utf-8", body: "console.log(1);" },
    { path: "/assets/app.css", type: "text/css; charset=utf-8", body: "body{}" },
    { path: "/logo.svg", type: "image/svg+xml", body: "<svg/>" },
    { path: "/font.woff2", type: "font/woff2", body: "w" },
    { path: "/config.json", type: "application/json; charset=utf-8", body: '{"runMode":"dev"}' },
    { path: "/index.html", type: "text/html; charset=utf-8", body: INDEX },
    { path: "/assets/app.js?v=3", type: "text/javascript; charset=utf-8", body: "console.log(1);" },
  ])("serve $path as $type", async ({ path: p, type, body }) => {
    const response = await fetch(server.url + p.slice(1));
    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toBe(type);
    expect(await response.text()).toBe(body);
  });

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
      expect((await fetch(server.url + p.slice(1))).status).toBe(404);
    },
  );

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
    const { status, body } = await rawGet(server, p);
    expect([400, 403, 404]).toContain(status);
    expect(body).not.toContain(SECRET);
  });
});

describe("without a build", () => {
  it("tells the developer to build the app", async () => {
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
    const site = path.join(base, "bare-site");
    await mkdir(site, { recursive: true });
    await writeFile(path.join(site, "index.html"), INDEX);
    const bare = await startTestServer({ staticDir: site });
    try {
      const response = await fetch(bare.url + p.slice(1));
      expect(response.status).toBe(status);
      expect(await response.text()).toBe(body);
      if (status === 200) {
        expect(response.headers.get("content-type")).toBe("application/json; charset=utf-8");
      }
    } finally {
      await bare.close();
    }
  });
});
