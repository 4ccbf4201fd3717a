/*
 * Checks how environment variables turn into server options, which lines reach the console, and
 * which warning or addresses a given host yields. The logging cases start a real server through
 * consoleOf, send it three requests and inspect the collected lines. The remaining cases call the
 * functions of start_options.ts directly with literal inputs, so they need no server and do not
 * depend on the network interfaces of the machine running them.
 */
import { describe, expect, it } from "vitest";
import { ok } from "./envelope.ts";
import type { NetworkInterfaceInfo } from "node:os";
import {
  networkWarning,
  openAddresses,
  startOptions,
  type Interfaces,
  type StartEnv,
} from "./start_options.ts";
import { callApi, startTestServer } from "./test_support.ts";

/** What the console shows for a page load, one API call and one request that fails inside. */
async function consoleOf(env: StartEnv): Promise<string[]> {
  // startOptions passes one callback as both log and logFailure, so request lines and failure
  // lines land in this one array and the caller has to tell them apart.
  const printed: string[] = [];
  const options = startOptions(env, (line) => printed.push(line));
  // Port and host come after the spread so that they override the defaults; port 0 lets the system
  // pick a free port instead of claiming 8080.
  const server = await startTestServer({ ...options, port: 0, host: "127.0.0.1" });
  try {
    server.registerHandler("usercenter", "UserUser", "Echo", () => ok({}));
    // The throw is what produces a failure line, which must appear whether or not requests are
    // logged.
    server.registerHandler("usercenter", "UserUser", "Crash", () => {
      throw new Error("broken handler");
    });
    await fetch(new URL("index.html", server.url));
    await callApi(server, "usercenter/UserUser/Echo", { UserName: "zhang" });
    await callApi(server, "usercenter/UserUser/Crash", {});
  } finally {
    // Closing in finally stops the server even when a request rejects, so no row leaves a listener
    // behind.
    await server.close();
  }
  return printed;
}

describe("startOptions", () => {
  // Requests are printed only when asked; a failure inside the stand-in always is.
  it.each([
    { name: "nothing set", env: {}, requests: false },
    { name: "LOG_REQUESTS=1", env: { LOG_REQUESTS: "1" }, requests: true },
    { name: "LOG_REQUESTS=0", env: { LOG_REQUESTS: "0" }, requests: false },
    { name: "LOG_REQUESTS empty", env: { LOG_REQUESTS: "" }, requests: false },
  ])("with $name prints requests: $requests", async ({ env, requests }) => {
    const printed = await consoleOf(env);
    // A failure line also holds a request path, so it is set aside by the word "failed" before
    // request lines are judged.
    const requestLines = printed.filter((line) => !line.includes("failed"));
    expect(requestLines.some((line) => line.includes("/api/usercenter/UserUser/Echo"))).toBe(
      requests,
    );
    expect(requestLines.some((line) => line.includes("/index.html"))).toBe(requests);
    // Stricter than the two checks above: with logging off, a line of any other kind fails the row
    // too.
    if (!requests) expect(requestLines).toEqual([]);
    expect(printed.filter((line) => line.includes("failed"))).toEqual([
      expect.stringContaining("/api/usercenter/UserUser/Crash failed: Error: broken handler"),
    ]);
  });

  it.each([
    { name: "unset", env: {}, port: 8080, host: "127.0.0.1" },
    { name: "given", env: { PORT: "9000", HOST: "0.0.0.0" }, port: 9000, host: "0.0.0.0" },
    { name: "empty", env: { PORT: "", HOST: "" }, port: 8080, host: "127.0.0.1" },
  ])("listens where PORT and HOST say when $name", ({ env, port, host }) => {
    // An empty PORT must count as unset, since Number("") is 0 and would pass the range check as
    // port 0.
    expect(startOptions(env, () => undefined)).toMatchObject({ port, host });
  });

  // Each text fails differently: "http" becomes NaN, 8080.5 is no integer, -1 is below the range
  // and 65536 is one above its top.
  it.each(["http", "8080.5", "-1", "65536"])("refuses PORT=%s", (text) => {
    expect(() => startOptions({ PORT: text }, () => undefined)).toThrow(
      `PORT must be a port number, got "${text}"`,
    );
  });

  // Only an interface that other machines reach is warned about.
  it.each([
    { host: "127.0.0.1", warned: false },
    { host: "127.1.2.3", warned: false },
    { host: "localhost", warned: false },
    { host: "::1", warned: false },
    { host: "0.0.0.0", warned: true },
    { host: "::", warned: true },
    { host: "192.168.1.20", warned: true },
    { host: "127.0.0.1.example.net", warned: true },
  ])("warns of HOST=$host: $warned", ({ host, warned }) => {
    // The example.net row begins like a loopback address but is a host name; the pattern is
    // anchored at its end, so the name still draws the warning.
    const warning = networkWarning(host);
    if (warned) expect(warning).toContain(`HOST=${host} lets other machines reach`);
    else expect(warning).toBeUndefined();
  });
});

describe("openAddresses", () => {
  // openAddresses reads address, family and internal alone, so the other fields are fillers.
  const info = (address: string, family: "IPv4" | "IPv6", internal = false) =>
    ({ address, family, internal, netmask: "", mac: "", cidr: null }) as NetworkInterfaceInfo;
  // A machine with its loopback, a wired and a wireless network, and an IPv6 address on each.
  const MACHINE: Interfaces = {
    lo: [info("127.0.0.1", "IPv4", true), info("::1", "IPv6", true)],
    eth0: [info("192.168.1.5", "IPv4"), info("fe80::1", "IPv6")],
    wlan0: [info("10.0.0.7", "IPv4")],
  };

  it.each(["0.0.0.0", "::"])(
    "names, on HOST=%s, this machine and each network's address",
    (host) => {
      expect(openAddresses(host, `http://${host === "::" ? "[::]" : host}:8080/`, MACHINE)).toEqual(
        [
          "Stand-in serving app and API on every interface, at:",
          "  http://127.0.0.1:8080/ (this machine)",
          "  http://192.168.1.5:8080/ (eth0: from another device on its network)",
          "  http://10.0.0.7:8080/ (wlan0: from another device on its network)",
        ],
      );
    },
  );

  it.each(["127.0.0.1", "192.168.1.5"])("names the listening address of HOST=%s", (host) => {
    expect(openAddresses(host, `http://${host}:8080/`, MACHINE)).toEqual([
      `Stand-in serving app and API at http://${host}:8080/`,
    ]);
  });
});
