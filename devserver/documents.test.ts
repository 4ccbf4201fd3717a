import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { RunningServer } from "./server.ts";
import { rawGet, startTestServer } from "./test_support.ts";

let server: RunningServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

describe("the legal documents", () => {
  it.each([
    ["agreement", "/system/agreement/index.md", "# 软件使用协议"],
    ["privacy", "/system/privacy/index.md", "# 隐私政策"],
    ["payment", "/system/payment/index.md", "# 付费和会员协议"],
  ])("serves the %s as UTF-8 Markdown at its configured address", async (_name, address, title) => {
    const reply = await fetch(`${server.url}${address.slice(1)}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get("content-type")).toBe("text/markdown; charset=utf-8");
    expect((await reply.text()).startsWith(title)).toBe(true);
  });

  it("leaves other paths under /system/ to the static files", async () => {
    const reply = await rawGet(server, "/system/help/index.md");
    expect(reply.status).toBe(404);
  });

  it("refuses methods other than GET and HEAD", async () => {
    const reply = await fetch(`${server.url}system/privacy/index.md`, { method: "POST" });
    expect(reply.status).toBe(405);
  });
});
